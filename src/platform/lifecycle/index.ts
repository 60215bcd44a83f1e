import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleSource } from './types';

export type * from './types';

/** The part of React Native's `AppState` used here, so tests can drive the transitions. */
export interface AppStateEmitter {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * "paused" when the app goes to the background, "resumed" when it is active again after
 * that. iOS may pass through "inactive" on the way back, which must not lose the resume;
 * "inactive" alone (a system sheet over an active app) is not a pause.
 */
export function lifecycleFromAppState(appState: AppStateEmitter): LifecycleSource {
  return {
    subscribe(listener) {
      let inBackground = false;
      const subscription = appState.addEventListener('change', (state) => {
        if (state === 'background' && !inBackground) {
          inBackground = true;
          listener('paused');
        } else if (state === 'active' && inBackground) {
          inBackground = false;
          listener('resumed');
        }
      });
      return () => subscription.remove();
    },
  };
}

export const appStateLifecycle: LifecycleSource = lifecycleFromAppState(AppState);
