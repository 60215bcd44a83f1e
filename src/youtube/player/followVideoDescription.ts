import type { DescriptionLoader } from './descriptionLoader';
import { videoIdOf, type PlaybackTracker } from './playbackTracker';

/**
 * Loads the description whenever the tracker publishes a state carrying another video id
 * than the state before it. Returns the cancel function.
 */
export function followVideoDescription(
  tracker: PlaybackTracker,
  loader: DescriptionLoader,
): () => void {
  let previous = videoIdOf(tracker.state);
  return tracker.subscribe(() => {
    const current = videoIdOf(tracker.state);
    const changed = current !== undefined && current !== previous;
    previous = current;
    if (changed) void loader.load(current);
  });
}
