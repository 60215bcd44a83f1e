import { useSyncExternalStore } from 'react';

import type { PlaybackState, PlaybackTracker } from './playbackTracker';

type Primitive = string | number | boolean | undefined;

/**
 * One plain value of the tracker's state; the component redraws only when that value
 * changes, not on every position report.
 */
export function usePlaybackSelection<Value extends Primitive>(
  tracker: PlaybackTracker,
  select: (state: PlaybackState) => Value,
): Value {
  const read = () => select(tracker.state);
  return useSyncExternalStore(tracker.subscribe, read, read);
}
