import { NetworkError, type HttpClient, type HttpResponse } from '../../platform/http';
import type { DemoWording } from './demoVideoTypes';

/** Thumbnails of the demo, drawn at build time and served beside the app. */
export const demoThumbnailPath = (videoId: string) => `/thumbnails/${videoId}.svg`;

/** The demo's videos, in the order the gallery shows them. */
export const DEMO_VIDEO_IDS = ['k3bZ8xQw1Lc', 'Qp4sT7uV9wA', 'Zr2Yt5Ui8Op', 'Lm9Nb3Vc6Xz'];

/** The search's two pages, as the API pages them: the first names the next by its token. */
const PAGES = [
  { token: undefined, ids: DEMO_VIDEO_IDS.slice(0, 3), nextPageToken: 'CAMQAA' },
  { token: 'CAMQAA', ids: DEMO_VIDEO_IDS.slice(3), nextPageToken: undefined },
];

/** The API's thumbnail sizes. */
const THUMBNAIL_SIZES = {
  default: { width: 120, height: 90 },
  medium: { width: 320, height: 180 },
  high: { width: 480, height: 360 },
};

/**
 * A video's snippet in the API's shape and the app's words (no other app's texts), its
 * thumbnails at `origin`. The title is the mark, the search (the gallery's query; none for a
 * lookup by id) and the video's number.
 */
function snippet(videoId: string, origin: string, wording: DemoWording, query: string | null) {
  const url = `${origin}${demoThumbnailPath(videoId)}`;
  const number = DEMO_VIDEO_IDS.indexOf(videoId) + 1;
  const published = `2024-0${number}-01T09:00:00Z`;
  return {
    publishedAt: published,
    title: `${wording.mark}${query ? `${query} ` : ''}${number}`,
    description: wording.description,
    thumbnails: Object.fromEntries(
      Object.entries(THUMBNAIL_SIZES).map(([size, box]) => [size, { url, ...box }]),
    ),
    channelTitle: wording.channel,
    liveBroadcastContent: 'none',
    publishTime: published,
  };
}

function json(status: number, value: unknown): HttpResponse {
  return {
    status,
    contentType: 'application/json; charset=UTF-8',
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}

const notFound = () => json(404, { error: { code: 404, message: 'Not Found' } });

/**
 * The YouTube Data API's search and videos resources answered in the API's shape, for a
 * build without an API key: the search's first page, the page its token names, and each
 * demo video's description, in the app's `wording`. Each title starts with its mark, so
 * that nobody takes the demo for a real search. Thumbnails point at `origin`; anything else
 * is unreachable.
 */
export function demoAnswers(origin: string, wording: DemoWording): HttpClient {
  return {
    get(url) {
      const { pathname, searchParams } = new URL(url);
      if (pathname.endsWith('/youtube/v3/search')) {
        const token = searchParams.get('pageToken') ?? undefined;
        const page = PAGES.find((candidate) => candidate.token === token);
        if (page === undefined) {
          return Promise.resolve(
            json(400, { error: { code: 400, message: 'Invalid page token' } }),
          );
        }
        const query = searchParams.get('q');
        const items = page.ids.map((videoId) => ({
          kind: 'youtube#searchResult',
          id: { kind: 'youtube#video', videoId },
          snippet: snippet(videoId, origin, wording, query),
        }));
        const { nextPageToken } = page;
        return Promise.resolve(
          json(200, {
            kind: 'youtube#searchListResponse',
            ...(nextPageToken && { nextPageToken }),
            items,
          }),
        );
      }
      if (pathname.endsWith('/youtube/v3/videos')) {
        const ids = new Set(searchParams.get('id')?.split(',') ?? []);
        const items = DEMO_VIDEO_IDS.filter((videoId) => ids.has(videoId)).map((videoId) => ({
          kind: 'youtube#video',
          id: videoId,
          snippet: snippet(videoId, origin, wording, null),
        }));
        return Promise.resolve(json(200, { kind: 'youtube#videoListResponse', items }));
      }
      if (pathname.includes('/youtube/v3/')) return Promise.resolve(notFound());
      return Promise.reject(new NetworkError('The demo answers reach no other address'));
    },
  };
}
