import type { AppStateStatus } from 'react-native';

import { type AppStateEmitter, lifecycleFromAppState } from './index';
import type { LifecycleEvent } from './types';

class FakeAppState implements AppStateEmitter {
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  change(...states: AppStateStatus[]): void {
    for (const state of states) for (const listener of this.listeners) listener(state);
  }
}

function subscribed() {
  const appState = new FakeAppState();
  const events: LifecycleEvent[] = [];
  const unsubscribe = lifecycleFromAppState(appState).subscribe((event) => events.push(event));
  return { appState, events, unsubscribe };
}

describe('lifecycleFromAppState', () => {
  it.each<[string, AppStateStatus[], LifecycleEvent[]]>([
    ['background then active', ['background', 'active'], ['paused', 'resumed']],
    // iOS (react-native 0.85.3, RCTAppState handleAppStateDidChange:): will resign active
    // sends "inactive", did enter background "background"; will enter foreground names
    // "background" again, which the module does not repeat; did become active "active".
    ['through inactive (iOS)', ['inactive', 'background', 'active'], ['paused', 'resumed']],
    ['inactive and back without background', ['inactive', 'active'], []],
    ['active without a background before it', ['active', 'active'], []],
    [
      'repeated background is one pause',
      ['background', 'background', 'active', 'active'],
      ['paused', 'resumed'],
    ],
    [
      'two round trips',
      ['background', 'active', 'background', 'active'],
      ['paused', 'resumed', 'paused', 'resumed'],
    ],
    ['unknown and extension states', ['unknown', 'extension'], []],
  ])('%s', (_name, states, expected) => {
    const { appState, events } = subscribed();
    appState.change(...states);
    expect(events).toEqual(expected);
  });

  it('stops delivering after unsubscribe', () => {
    const { appState, events, unsubscribe } = subscribed();
    appState.change('background');
    unsubscribe();
    appState.change('active');
    expect(events).toEqual(['paused']);
  });
});
