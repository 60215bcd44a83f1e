// A stand-in for the YouTube side on 127.0.0.1: the Data API's search and videos resources
// (answers shaped as the real ones, and the real error answers for tests to script), the
// videos' thumbnails, the IFrame Player API script and a reachability answer.
import { readFileSync } from 'node:fs';

import { iframeApiScript } from './iframeApi.mjs';
import { jsonAnswer, rawAnswer, startStandInServer } from './standInServer.mjs';
import { thumbnailSvg } from './thumbnails.mjs';

export const SEARCH_PATH = '/youtube/v3/search';
export const VIDEOS_PATH = '/youtube/v3/videos';

/**
 * An answer of the real API, as JSON text, from youtubeAnswers/.
 * @param {string} name
 */
export const recordedAnswer = (name) =>
  readFileSync(new URL(`./youtubeAnswers/${name}.json`, import.meta.url), 'utf8');

/** The API's answer once the project's daily quota is spent. */
export const QUOTA_EXCEEDED = recordedError('quotaExceeded');
/** The API's answer to a request without a key. */
export const UNREGISTERED_CALLER = recordedError('unregisteredCaller');

/** @param {string} name */
function recordedError(name) {
  return rawAnswer(403, 'application/json; charset=UTF-8', recordedAnswer(name));
}

// The API's default and largest "maxResults".
const DEFAULT_PAGE_SIZE = 5;
const MAX_PAGE_SIZE = 50;
const PUBLISHED = '2024-01-01T00:00:00Z';

/**
 * The id of video `index`: eleven characters, as YouTube's ids are ("vid000_test", …).
 * @param {number} index
 */
export const videoId = (index) => `vid${String(index).padStart(3, '0')}_test`;
/** @param {number} index */
export const videoTitle = (index) => `Vídeo ${index + 1}: confianza y autoestima`;

/**
 * What the search list may say of one video instead of the stand-in's own values, written as
 * the API would send them (titles and channel names HTML-escaped).
 * @typedef {{ id?: string, title?: string, channelTitle?: string, thumbnailUrl?: string }} VideoOverride
 */

/**
 * Answers that attack the app, by video index: escaped texts, ids that would split the
 * playlist or reach the player as a path, a huge title without spaces, a picture over plain
 * HTTP on another host and one that is not a web address at all.
 * @type {Record<number, VideoOverride>}
 */
export const HOSTILE_VIDEOS = {
  0: {
    title: 'Tom &amp; Jerry: &quot;Confía&quot; &#39;hoy&#39; &lt;b&gt;ya&lt;/b&gt;',
    channelTitle: 'Canal &amp; Compañía &lt;3',
  },
  1: { id: `${videoId(1)},${videoId(0)}` },
  2: { id: '../../../x' },
  3: { title: 'A'.repeat(100_000) },
  4: { thumbnailUrl: 'http://203.0.113.9/vi/vid004_test/mqdefault.jpg' },
  5: { thumbnailUrl: 'javascript:alert(1)' },
};

/**
 * Serves `count` videos, ids `videoId(0)`, `videoId(1)`, …, in pages of the requested size;
 * page tokens are "page" and the offset of the page's first video. `overrides` (by video
 * index) change what the search list says of a video. `jpegThumbnails` (by video) replace
 * the SVG thumbnails; `playerStartsPlaying` makes the player report a video playing once
 * ready; `playerPlaysQueue` makes it move through its queue on next, previous and
 * play-at; `embedErrors` (by video id) are the errors the player reports for those videos;
 * `playerClockRuns` makes a playing video's position advance. `port` 0 takes any free one.
 * @param {{ port?: number, count?: number, overrides?: Record<number, VideoOverride>, jpegThumbnails?: Buffer[], playerStartsPlaying?: boolean, playerPlaysQueue?: boolean, playerClockRuns?: boolean, embedErrors?: Record<string, number> }} [options]
 */
export async function startYoutubeStandIn({
  port = 0,
  count = 12,
  overrides = {},
  jpegThumbnails,
  playerStartsPlaying = false,
  playerPlaysQueue = false,
  playerClockRuns = false,
  embedErrors = {},
} = {}) {
  const iframeApi = iframeApiScript({
    startsPlaying: playerStartsPlaying,
    playsQueue: playerPlaysQueue,
    clockRuns: playerClockRuns,
    embedErrors,
  });
  const extension = jpegThumbnails === undefined ? 'svg' : 'jpg';
  /** The index of a video this stand-in serves, by its id. */
  const indexOf = (/** @type {string | null} */ id) => {
    const digits = id?.match(/^vid(\d{3})_test$/)?.[1];
    return digits !== undefined && Number(digits) < count ? Number(digits) : undefined;
  };

  const snippet = (/** @type {string} */ origin, /** @type {number} */ index) => {
    const override = overrides[index] ?? {};
    const picture = override.thumbnailUrl ?? `${origin}/thumbnails/${index}.${extension}`;
    return {
      publishedAt: PUBLISHED,
      channelId: 'UCvaloria',
      title: override.title ?? videoTitle(index),
      description: `Descripción de ${videoId(index)}.`,
      thumbnails: {
        default: { url: picture, width: 120, height: 90 },
        medium: { url: picture, width: 320, height: 180 },
        high: { url: picture, width: 480, height: 360 },
      },
      channelTitle: override.channelTitle ?? 'Canal Valoria',
      liveBroadcastContent: 'none',
    };
  };

  const searchList = (/** @type {URL} */ { origin, searchParams: query }) => {
    const asked = Number(query.get('maxResults') ?? DEFAULT_PAGE_SIZE);
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, asked || DEFAULT_PAGE_SIZE));
    const start = Number(query.get('pageToken')?.match(/^page(\d+)$/)?.[1] ?? 0);
    const end = Math.min(start + size, count);
    const items = [];
    for (let index = start; index < end; index += 1) {
      items.push({
        kind: 'youtube#searchResult',
        etag: `etag${index}`,
        id: { kind: 'youtube#video', videoId: overrides[index]?.id ?? videoId(index) },
        snippet: { ...snippet(origin, index), publishTime: PUBLISHED },
      });
    }
    return {
      kind: 'youtube#searchListResponse',
      etag: 'etag',
      ...(end < count ? { nextPageToken: `page${end}` } : {}),
      regionCode: 'ES',
      pageInfo: { totalResults: count, resultsPerPage: size },
      items,
    };
  };

  // An unknown id gets no item, as with the real API.
  const videoList = (/** @type {URL} */ { origin, searchParams }) => {
    const index = indexOf(searchParams.get('id'));
    const items =
      index === undefined
        ? []
        : [
            {
              kind: 'youtube#video',
              etag: `etag${index}`,
              id: videoId(index),
              snippet: snippet(origin, index),
            },
          ];
    return {
      kind: 'youtube#videoListResponse',
      etag: 'etag',
      items,
      pageInfo: { totalResults: items.length, resultsPerPage: items.length },
    };
  };

  const thumbnail = (/** @type {string} */ path) => {
    const [, digits, asked] = path.match(/^\/thumbnails\/(\d+)\.(svg|jpg)$/) ?? [];
    const index = Number(digits);
    if (asked !== extension || !(index < count)) return undefined;
    if (jpegThumbnails === undefined) return rawAnswer(200, 'image/svg+xml', thumbnailSvg(index));
    const shot = jpegThumbnails[index];
    return shot && rawAnswer(200, 'image/jpeg', shot);
  };

  /** @param {URL} url */
  const route = (url) => {
    if (url.pathname === SEARCH_PATH) return jsonAnswer(searchList(url));
    if (url.pathname === VIDEOS_PATH) return jsonAnswer(videoList(url));
    if (url.pathname === '/iframe_api') return rawAnswer(200, 'text/javascript', iframeApi);
    // A reachability address owes the web app no CORS headers.
    if (url.pathname === '/generate_204') {
      return { ...rawAnswer(204, undefined, ''), crossOrigin: false };
    }
    return thumbnail(url.pathname) ?? rawAnswer(404, 'text/plain', 'Not Found');
  };

  // Every run fetches afresh, as a new visitor would.
  return startStandInServer({ port, route, headers: { 'Cache-Control': 'no-store' } });
}
