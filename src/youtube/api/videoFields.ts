import { clipText } from '../../lib/clipText';

/**
 * The checks on what outside answers say about a video, so that nothing they hold can
 * break the playlist, reach the player as a path, load pictures over plain HTTP or stall
 * layout with a huge text.
 */

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** YouTube's limits are 100 (titles, channel names) and 5,000 (descriptions). */
export const TEXT_LIMITS = { title: 200, channelTitle: 200, description: 10_000 } as const;

const MAX_URL_LENGTH = 2048;

/** A YouTube video id: eleven letters, digits, "-" or "_". */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** The id, or undefined when it is not a video id. */
export function videoIdOrNone(value: string | undefined): string | undefined {
  return isVideoId(value) ? value : undefined;
}

/**
 * The picture address when it is https, or on the API's own origin (a server of ours in
 * tests); otherwise undefined, and the card shows no picture.
 */
export function thumbnailUrlOrNone(url: string | undefined, apiOrigin: string): string | undefined {
  if (url === undefined || url.length > MAX_URL_LENGTH || /[\s\\]/.test(url)) return undefined;
  const origin = apiOrigin.replace(/\/+$/, '');
  if (/^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(url) || url.startsWith(`${origin}/`)) return url;
  return undefined;
}

export function clipped(text: string | undefined, max: number): string | undefined {
  return text === undefined ? undefined : clipText(text, max);
}
