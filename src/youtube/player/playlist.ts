import type { VideoItem } from '../videoItem';

/**
 * The player's playlist holds only the entries that have an id, so a row's position in the
 * player's playlist is the number of playable rows before it.
 */
export function playlistIds(videos: readonly VideoItem[]): string[] {
  return videos.flatMap((video) => (video.videoId ? [video.videoId] : []));
}

/** The playlist index that plays a row, or undefined for a row without a video id. */
export function playlistIndexOfRow(videos: readonly VideoItem[], row: number): number | undefined {
  if (!videos[row]?.videoId) return undefined;
  return playlistIds(videos.slice(0, row)).length;
}

/** The row showing a video, or undefined when the list does not hold it. */
export function rowOfVideo(
  videos: readonly VideoItem[],
  videoId: string | undefined,
): number | undefined {
  if (!videoId) return undefined;
  const row = videos.findIndex((video) => video.videoId === videoId);
  return row < 0 ? undefined : row;
}
