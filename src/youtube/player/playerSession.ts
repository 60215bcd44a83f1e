import type { VideoItem } from '../videoItem';
import { DescriptionLoader, type DescriptionReader } from './descriptionLoader';
import { PlaybackTracker, videoIdOf } from './playbackTracker';
import { PlayerBridge } from './bridge/playerBridge';
import { playlistIds } from './playlist';

/** The player, its tracker and the description loader of one open player screen. */
export interface PlayerSession {
  readonly bridge: PlayerBridge;
  readonly tracker: PlaybackTracker;
  readonly loader: DescriptionLoader;
  close(): void;
}

export interface PlayerSessionOptions {
  readonly videos: readonly VideoItem[];
  readonly index: number;
  readonly youtubeOrigin: string;
  readonly reader: DescriptionReader;
}

export function openPlayerSession({
  videos,
  index,
  youtubeOrigin,
  reader,
}: PlayerSessionOptions): PlayerSession {
  const bridge = new PlayerBridge(
    { videoId: videos[index]?.videoId ?? '', playlist: playlistIds(videos) },
    youtubeOrigin,
  );
  const tracker = new PlaybackTracker(bridge);
  const loader = new DescriptionLoader(reader);
  const stopFollowing = followVideoDescription(tracker, loader);
  return {
    bridge,
    tracker,
    loader,
    close() {
      stopFollowing();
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
