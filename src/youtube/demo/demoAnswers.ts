import lastPage from '../../../standIns/youtubeAnswers/searchListLastPage.json';
import firstPage from '../../../standIns/youtubeAnswers/searchListPage1.json';
import { NetworkError, type HttpClient, type HttpResponse } from '../../platform/http';
import type { DemoWording } from './demoVideoTypes';

type RecordedPage = typeof firstPage | typeof lastPage;
type RecordedItem = RecordedPage['items'][number];

/** Thumbnails of the demo, drawn at build time and served beside the app. */
export const demoThumbnailPath = (videoId: string) => `/thumbnails/${videoId}.svg`;

const RECORDED_ITEMS: readonly RecordedItem[] = [...firstPage.items, ...lastPage.items];

/** The recorded videos' ids, in the order the gallery shows them. */
export const DEMO_VIDEO_IDS = RECORDED_ITEMS.map((item) => item.id.videoId);

/**
 * `item` in the app's words, its thumbnails at `origin`: the recordings keep only their shape
 * (ids, pages, dates), as their texts are another app's. The title is the mark, the search
 * (the gallery's query; none for a lookup by id) and the video's number.
 */
function marked(
  item: RecordedItem,
  origin: string,
  wording: DemoWording,
  query: string | null,
): RecordedItem {
  const videoId = item.id.videoId;
  const picture = `${origin}${demoThumbnailPath(videoId)}`;
  const thumbnail = (size: { width: number; height: number }) => ({ ...size, url: picture });
  const { thumbnails } = item.snippet;
  const number = DEMO_VIDEO_IDS.indexOf(videoId) + 1;
  return {
    ...item,
    snippet: {
      ...item.snippet,
      title: `${wording.mark}${query ? `${query} ` : ''}${number}`,
      description: wording.description,
      channelTitle: wording.channel,
      thumbnails: {
        default: thumbnail(thumbnails.default),
        medium: thumbnail(thumbnails.medium),
        high: thumbnail(thumbnails.high),
      },
    },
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
 * The YouTube Data API's search and videos resources answered from recorded answers, for a
 * build without an API key: the search's first page, the page its token names, and each
 * recorded video's description, in the app's `wording`. Each title starts with its mark, so
 * that nobody takes the demo for a real search. Thumbnails point at `origin`; anything else
 * is unreachable.
 */
export function demoAnswers(origin: string, wording: DemoWording): HttpClient {
  const page = (recorded: RecordedPage, query: string | null) =>
    json(200, {
      ...recorded,
      items: recorded.items.map((item) => marked(item, origin, wording, query)),
    });
  return {
    get(url) {
      const { pathname, searchParams } = new URL(url);
      if (pathname.endsWith('/youtube/v3/search')) {
        const token = searchParams.get('pageToken');
        const query = searchParams.get('q');
        if (token === null) return Promise.resolve(page(firstPage, query));
        if (token === firstPage.nextPageToken) return Promise.resolve(page(lastPage, query));
        return Promise.resolve(json(400, { error: { code: 400, message: 'Invalid page token' } }));
      }
      if (pathname.endsWith('/youtube/v3/videos')) {
        const ids = new Set(searchParams.get('id')?.split(',') ?? []);
        const items = RECORDED_ITEMS.filter(({ id }) => ids.has(id.videoId)).map((item) => ({
          kind: 'youtube#video',
          id: item.id.videoId,
          snippet: marked(item, origin, wording, null).snippet,
        }));
        return Promise.resolve(json(200, { kind: 'youtube#videoListResponse', items }));
      }
      if (pathname.includes('/youtube/v3/')) return Promise.resolve(notFound());
      return Promise.reject(new NetworkError('The demo answers reach no other address'));
    },
  };
}
