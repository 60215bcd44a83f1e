import { useSyncExternalStore } from 'react';

import type { AppConfig } from '../config/config.types';

/**
 * The root app is shown only once start-up's reporting and ad setup has finished; until
 * then the registered root renders nothing and the splash screen stays.
 */
let shown: AppConfig | null = null;
const listeners = new Set<() => void>();

export function showRootApp(config: AppConfig): void {
  shown = config;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useShownConfig(): AppConfig | null {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
}
