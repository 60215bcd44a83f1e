import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './stateHolder';

/** The holder's current state; re-renders on every newly published state. */
export function useStateHolder<State>(holder: StateHolder<State>): State {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/** Runs `reaction` once for each newly published state (not for the state seen first). */
export function useOneTimeReaction<State>(state: State, reaction: (state: State) => void): void {
  const seen = useRef(state);
  const react = useEffectEvent(reaction);
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    react(state);
  }, [state]);
}
