import { closedPortUrl, NO_ANSWER } from '../../../standIns/standInServer.mjs';
import {
  HOSTILE_VIDEOS,
  QUOTA_EXCEEDED,
  recordedAnswer,
  SEARCH_PATH,
  startYoutubeStandIn,
  UNREGISTERED_CALLER,
  videoId,
  videoTitle,
} from '../../../standIns/youtubeServer.mjs';
import { NetworkFailure, OtherFailure, YoutubeSearchClient } from './searchClient';
import { YOUTUBE_MAX_BODY_BYTES, youtubeHttpClient } from './youtubeApi';

const KEY = 'AIzaSyTestKey_0123456789-abcdefghijklmn';
const JSON_UTF8 = 'application/json; charset=UTF-8';

const page1 = recordedAnswer('searchListPage1');
const lastPage = recordedAnswer('searchListLastPage');

/** The first page's fixture with its first element replaced. */
function withFirstItem(change: (item: Record<string, unknown>) => unknown): string {
  const answer = JSON.parse(page1);
  answer.items[0] = change(structuredClone(answer.items[0]));
  return JSON.stringify(answer);
}

let server: Awaited<ReturnType<typeof startYoutubeStandIn>>;

beforeEach(async () => {
  server = await startYoutubeStandIn();
});

afterEach(() => server.close());

/** Path and query of every request the stand-in received, in order. */
const requested = () => server.requests.map((request) => request.url);

function client(
  options: { apiKey?: string; baseUrl?: string; timeoutMs?: number; pageSize?: number } = {},
) {
  return new YoutubeSearchClient({
    http: youtubeHttpClient(options.timeoutMs),
    baseUrl: options.baseUrl ?? server.origin,
    apiKey: options.apiKey ?? KEY,
    query: 'Cómo tener confianza',
    pageSize: options.pageSize ?? 4,
  });
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  if (!(error instanceof Error)) throw new Error('expected the page to fail');
  expect(String(error)).not.toContain(KEY);
  return error;
}

describe('YoutubeSearchClient request', () => {
  it.each([
    [
      'first page: no pageToken at all, "part" first',
      undefined,
      `/youtube/v3/search?part=id%2C+snippet&type=video&key=${KEY}&maxResults=4&q=C%C3%B3mo+tener+confianza`,
    ],
    [
      'later page: pageToken first',
      'CAMQAA',
      `/youtube/v3/search?pageToken=CAMQAA&part=id%2C+snippet&type=video&key=${KEY}&maxResults=4&q=C%C3%B3mo+tener+confianza`,
    ],
  ])('%s', async (_case, token, expected) => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body: page1 });
    await client().searchPage(token);
    expect(requested()).toEqual([expected]);
  });

  it('joins a base URL with a trailing slash without doubling it', async () => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body: page1 });
    await client({ baseUrl: `${server.origin}/` }).searchPage(undefined);
    expect(requested()[0]).toMatch(/^\/youtube\/v3\/search\?part=/);
  });
});

describe('YoutubeSearchClient answers', () => {
  it('maps a search list into videos in order, with the next page token', async () => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body: page1 });
    const page = await client().searchPage(undefined);
    expect(page).toEqual({
      nextPageToken: 'CAMQAA',
      videos: [
        {
          videoId: 'k3bZ8xQw1Lc',
          title: 'Cómo tener confianza en uno mismo',
          thumbnailUrl: 'https://i.ytimg.com/vi/k3bZ8xQw1Lc/mqdefault.jpg',
          channelTitle: 'Valoria Psicología',
        },
        {
          videoId: 'Qp4sT7uV9wA',
          title: 'Autoestima: el camino hacia la aceptación',
          thumbnailUrl: 'https://i.ytimg.com/vi/Qp4sT7uV9wA/mqdefault.jpg',
          channelTitle: 'Mañanas Serenas',
        },
        {
          videoId: 'Zr2Yt5Ui8Op',
          title: 'Niño interior: sanar la relación con uno mismo',
          thumbnailUrl: 'https://i.ytimg.com/vi/Zr2Yt5Ui8Op/mqdefault.jpg',
          channelTitle: 'Corazón Ñandú',
        },
      ],
    });
  });

  it('has no next page token on the last page', async () => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body: lastPage });
    const page = await client().searchPage('CAMQAA');
    expect(page.nextPageToken).toBeUndefined();
    expect(page.videos.map((video) => video.title)).toEqual([
      'Técnicas de relajación para la ansiedad',
    ]);
  });

  it.each([
    ['a UTF-8 charset', JSON_UTF8, Buffer.from(page1, 'utf8')],
    ['no charset (JSON is UTF-8)', 'application/json', Buffer.from(page1, 'utf8')],
    ['no content type', undefined, Buffer.from(page1, 'utf8')],
    ['a Latin-1 charset', 'application/json; charset=ISO-8859-1', Buffer.from(page1, 'latin1')],
  ])('decodes accented titles with %s', async (_case, contentType, body) => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType, body });
    const page = await client().searchPage(undefined);
    expect(page.videos[0]?.title).toBe('Cómo tener confianza en uno mismo');
    expect(page.videos[2]?.channelTitle).toBe('Corazón Ñandú');
  });

  it.each([
    [
      'takes the video id from contentDetails when the element has one',
      withFirstItem((item) => ({ ...item, contentDetails: { videoId: 'fromDetails' } })),
      { videoId: 'fromDetails' },
    ],
    [
      'leaves missing or null texts absent',
      withFirstItem((item) => {
        const snippet = item.snippet as Record<string, unknown>;
        delete snippet.title;
        snippet.channelTitle = null;
        (snippet.thumbnails as { medium: object }).medium = {};
        return { ...item, id: { kind: 'youtube#video' } };
      }),
      { videoId: undefined, title: undefined, thumbnailUrl: undefined, channelTitle: undefined },
    ],
  ])('%s', async (_case, body, expected) => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body });
    const page = await client().searchPage(undefined);
    expect(page.videos[0]).toEqual(expect.objectContaining(expected));
    expect(page.videos).toHaveLength(3);
  });

  it.each([
    ['an empty list of items', '{"items": []}'],
    ['a null nextPageToken', '{"items": [], "nextPageToken": null}'],
  ])('answers an empty last page for %s', async (_case, body) => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body });
    expect(await client().searchPage(undefined)).toEqual({ videos: [], nextPageToken: undefined });
  });
});

describe('YoutubeSearchClient hostile answers', () => {
  let hostile: Awaited<ReturnType<typeof startYoutubeStandIn>>;

  beforeEach(async () => {
    hostile = await startYoutubeStandIn({ count: 7, overrides: HOSTILE_VIDEOS });
  });

  afterEach(() => hostile.close());

  async function hostilePage() {
    const page = await client({ baseUrl: hostile.origin, pageSize: 7 }).searchPage(undefined);
    return page.videos;
  }

  it('decodes the escaped title and channel once, into plain text', async () => {
    const [escaped] = await hostilePage();
    expect(escaped).toMatchObject({
      title: `Tom & Jerry: "Confía" 'hoy' <b>ya</b>`,
      channelTitle: 'Canal & Compañía <3',
    });
  });

  it.each([
    ['an id with commas, which would split the playlist', 1],
    ['an id that is a path', 2],
  ])('drops %s, keeping the video', async (_case, index) => {
    const videos = await hostilePage();
    expect(videos[index]).toMatchObject({ videoId: undefined, title: videoTitle(index) });
  });

  it('clips a 100,000-character title', async () => {
    const title = (await hostilePage())[3]?.title ?? '';
    expect(title.length).toBeLessThanOrEqual(200);
    expect(title).toMatch(/^A+…$/);
  });

  it.each([
    ['plain HTTP on another host', 4],
    ['a script address', 5],
  ])('keeps no thumbnail on %s', async (_case, index) => {
    expect((await hostilePage())[index]?.thumbnailUrl).toBeUndefined();
  });

  it('keeps the ordinary videos whole, pictures on the API origin included', async () => {
    expect((await hostilePage())[6]).toEqual({
      videoId: videoId(6),
      title: videoTitle(6),
      thumbnailUrl: `${hostile.origin}/thumbnails/6.svg`,
      channelTitle: 'Canal Valoria',
    });
  });

  it.each([
    ['https on any host', 'https://i.ytimg.com/vi/x/mqdefault.jpg', true],
    ['an https address with user info', 'https://user@evil.example/x.jpg', false],
    ['plain HTTP', 'http://i.ytimg.com/vi/x/mqdefault.jpg', false],
    ['a protocol-relative address', '//i.ytimg.com/x.jpg', false],
    ['a data address', 'data:image/svg+xml,<svg/>', false],
    ['an address with a space', 'https://i.ytimg.com/a b.jpg', false],
  ])('takes a thumbnail of %s: %s', async (_case, url, kept) => {
    const body = withFirstItem((item) => {
      const snippet = item.snippet as { thumbnails: { medium: { url: string } } };
      snippet.thumbnails.medium.url = url;
      return item;
    });
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body });
    const [first] = (await client().searchPage(undefined)).videos;
    expect(first?.thumbnailUrl).toBe(kept ? url : undefined);
  });
});

describe('YoutubeSearchClient failures', () => {
  const malformed: [string, string][] = [
    ['an HTML body', '<html><body>Service unavailable</body></html>'],
    ['JSON cut off in the middle', '{"kind": "youtube#searchListResponse", "items": [{"id": {'],
    ['a JSON list at the top', '[]'],
    ['no "items"', '{"kind": "youtube#searchListResponse"}'],
    ['"items" not a list', '{"items": {}}'],
    ['a nextPageToken that is not text', '{"items": [], "nextPageToken": 7}'],
    ['an element that is not an object', '{"items": ["k3bZ8xQw1Lc"]}'],
    ['an element without snippet', withFirstItem(({ snippet: _, ...item }) => item)],
    [
      'a snippet without thumbnails',
      withFirstItem((item) => ({ ...item, snippet: { title: 'Sin miniaturas' } })),
    ],
    [
      'thumbnails without medium',
      withFirstItem((item) => ({ ...item, snippet: { title: 'x', thumbnails: { default: {} } } })),
    ],
    ['an id that is not an object', withFirstItem((item) => ({ ...item, id: 'k3bZ8xQw1Lc' }))],
    ['a videoId that is a number', withFirstItem((item) => ({ ...item, id: { videoId: 42 } }))],
    [
      'a title that is a number',
      withFirstItem((item) => ({
        ...item,
        snippet: { ...(item.snippet as object), title: 1 },
      })),
    ],
    [
      'contentDetails that is not an object',
      withFirstItem((item) => ({ ...item, contentDetails: 'k3bZ8xQw1Lc' })),
    ],
  ];

  it.each(malformed)('fails the whole page with OtherFailure for %s', async (_case, body) => {
    server.answerWith(SEARCH_PATH, { status: 200, contentType: JSON_UTF8, body });
    expect(await failureOf(client().searchPage(undefined))).toBeInstanceOf(OtherFailure);
  });

  it('turns the API quota error (403) into OtherFailure', async () => {
    server.answerWith(SEARCH_PATH, QUOTA_EXCEEDED);
    expect(await failureOf(client().searchPage(undefined))).toBeInstanceOf(OtherFailure);
  });

  it('fails with OtherFailure when the API refuses the key', async () => {
    server.answerWith(SEARCH_PATH, UNREGISTERED_CALLER);
    expect(await failureOf(client({ apiKey: 'AIzaRevoked' }).searchPage(undefined))).toBeInstanceOf(
      OtherFailure,
    );
  });

  it('sends nothing without a key, fails with OtherFailure and logs the setting once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    for (const pageToken of [undefined, 'CAMQAA']) {
      expect(await failureOf(client({ apiKey: '' }).searchPage(pageToken))).toBeInstanceOf(
        OtherFailure,
      );
    }
    expect(requested()).toEqual([]);
    expect(log.mock.calls).toEqual([[expect.stringContaining('EXPO_PUBLIC_YOUTUBE_API_KEY')]]);
    log.mockRestore();
  });

  // Valid JSON either way: only the length decides.
  it.each([
    ['reads a page just under the cap', YOUTUBE_MAX_BODY_BYTES - 64, true],
    ['stops reading a page over the cap', YOUTUBE_MAX_BODY_BYTES + 1, false],
  ])('%s', async (_case, length, read) => {
    const padding = 'x'.repeat(length - '{"items":[],"etag":""}'.length);
    server.answerWith(SEARCH_PATH, {
      status: 200,
      contentType: JSON_UTF8,
      body: `{"items":[],"etag":"${padding}"}`,
    });
    const result = client().searchPage(undefined);
    if (read) await expect(result).resolves.toEqual({ videos: [], nextPageToken: undefined });
    else expect(await failureOf(result)).toBeInstanceOf(OtherFailure);
  });

  it('fails with NetworkFailure when the connection is refused', async () => {
    const baseUrl = await closedPortUrl();
    expect(await failureOf(client({ baseUrl }).searchPage(undefined))).toBeInstanceOf(
      NetworkFailure,
    );
  });

  it('fails with OtherFailure when no answer comes in time', async () => {
    server.answerWith(SEARCH_PATH, NO_ANSWER);
    expect(await failureOf(client({ timeoutMs: 50 }).searchPage(undefined))).toBeInstanceOf(
      OtherFailure,
    );
  });
});
