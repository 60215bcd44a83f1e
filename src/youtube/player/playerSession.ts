import type { DescriptionReader } from '../api/youtubeDescriptionReader';
import { DescriptionLoader } from './descriptionLoader';
import { PlaybackFailureWatch } from './playbackFailure';
import { PlaybackTracker, videoIdOf } from './playbackTracker';
import { PlayheadFollower } from './playheadFollower';
import { PlayerBridge } from './bridge/playerBridge';
import type { PlayerQueue } from './playerQueue';

/**
 * The player, its tracker, the seek bar's playhead, its failure watch and the description
 * loader of one player screen.
 */
export interface PlayerSession {
  readonly bridge: PlayerBridge;
  readonly tracker: PlaybackTracker;
  readonly playhead: PlayheadFollower;
  readonly failure: PlaybackFailureWatch;
  readonly loader: DescriptionLoader;
  close(): void;
}

export interface PlayerSessionOptions {
  readonly queue: PlayerQueue;
  readonly youtubeOrigin: string;
  readonly reader: DescriptionReader;
}

export function openPlayerSession({
  queue,
  youtubeOrigin,
  reader,
}: PlayerSessionOptions): PlayerSession {
  const bridge = new PlayerBridge(
    { videoId: queue.videoId, playlist: queue.playlist },
    youtubeOrigin,
  );
  const tracker = new PlaybackTracker(bridge);
  const playhead = new PlayheadFollower(tracker);
  const failure = new PlaybackFailureWatch(bridge, tracker, queue.videoId);
  const loader = new DescriptionLoader(reader);
  const stopFollowing = followVideoDescription(tracker, loader);
  return {
    bridge,
    tracker,
    playhead,
    failure,
    loader,
    close() {
      stopFollowing();
      playhead.close();
      failure.close();
      tracker.close();
      loader.close();
    },
  };
}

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
