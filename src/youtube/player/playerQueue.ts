import type { VideoItem } from '../api/videoItem';
import type { PlayerVideos } from './bridge/playerBridge';

/**
 * What the player plays, in order. The IFrame player plays its own video first and the
 * "playlist" ids after it, so the queue starts at the tapped video, goes on with the
 * videos after it in the gallery's list and then with those before it: next, previous
 * (with "loop", both wrap round) and a row tap all follow the gallery's order. Each id is
 * queued once; entries without an id are not queued, and a tapped one without an id starts
 * the queue at the first that has one.
 */
export interface PlayerQueue extends PlayerVideos {
  /** The queue position that plays `videoId`, or undefined when it is not queued. */
  positionOf(videoId: string | undefined): number | undefined;
}

export function playerQueue(videos: readonly VideoItem[], tapped: number): PlayerQueue {
  const ids = [...new Set(videos.flatMap(({ videoId }) => (videoId ? [videoId] : [])))];
  const at = Math.max(0, ids.indexOf(videos[tapped]?.videoId ?? ''));
  const order = [...ids.slice(at), ...ids.slice(0, at)];
  const [first = '', ...playlist] = order;
  return {
    videoId: first,
    playlist,
    positionOf: (videoId) => {
      const position = videoId ? order.indexOf(videoId) : -1;
      return position < 0 ? undefined : position;
    },
  };
}

/** The first row showing a video, or undefined when the list does not hold it. */
export function rowOfVideo(
  videos: readonly VideoItem[],
  videoId: string | undefined,
): number | undefined {
  if (!videoId) return undefined;
  const row = videos.findIndex((video) => video.videoId === videoId);
  return row < 0 ? undefined : row;
}
