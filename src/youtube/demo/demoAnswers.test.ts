import { YoutubeDescriptionReader } from '../api/youtubeDescriptionReader';
import { YoutubeSearchClient } from '../api/searchClient';
import { demoAnswers, DEMO_VIDEO_IDS } from './demoAnswers';
import { DEMO_API_KEY } from './demoVideoTypes';

const ORIGIN = 'http://127.0.0.1:8081/demo-videos';
/** An app's own words for its demo videos. */
const WORDING = { mark: 'Ejemplo (sin clave) — ', channel: 'Huerto', description: 'Un ejemplo' };
const http = demoAnswers(ORIGIN, WORDING);

describe('the demo answers, as the gallery’s and the player’s clients read them', () => {
  it('page through every recorded video in the app’s words, with a thumbnail of the demo’s own', async () => {
    const search = new YoutubeSearchClient({
      http,
      baseUrl: ORIGIN,
      apiKey: DEMO_API_KEY,
      query: 'confianza',
      pageSize: 3,
    });
    const first = await search.searchPage(undefined);
    expect(first.nextPageToken).toBe('CAMQAA');
    const last = await search.searchPage(first.nextPageToken);
    expect(last.nextPageToken).toBeUndefined();
    const videos = [...first.videos, ...last.videos];
    expect(videos.map(({ videoId }) => videoId)).toEqual(DEMO_VIDEO_IDS);
    // The recordings' own texts are another app's: the search is what the gallery asked.
    expect(videos.map(({ title }) => title)).toEqual(
      [1, 2, 3, 4].map((number) => `Ejemplo (sin clave) — confianza ${number}`),
    );
    expect(videos).toHaveLength(4);
    for (const video of videos) {
      expect(video.channelTitle).toBe('Huerto');
      expect(video.thumbnailUrl).toBe(`${ORIGIN}/thumbnails/${video.videoId}.svg`);
    }
  });

  it('give each recorded video’s description, and none of another id', async () => {
    const reader = new YoutubeDescriptionReader({ http, baseUrl: ORIGIN, apiKey: DEMO_API_KEY });
    await expect(reader.description(DEMO_VIDEO_IDS[0]!)).resolves.toBe('Un ejemplo');
    await expect(reader.description('xxxxxxxxxxx')).rejects.toThrow('No video with this id');
  });

  it.each([
    ['a page token it never gave', `${ORIGIN}/youtube/v3/search?pageToken=CAUQAA`, 400],
    ['another API resource', `${ORIGIN}/youtube/v3/channels?id=x`, 404],
  ])('answer %s with an error, as the API does', async (_case, url, status) => {
    await expect(http.get(url)).resolves.toMatchObject({ status });
  });

  it('reach no other address', async () => {
    await expect(http.get('https://example.com/')).rejects.toMatchObject({ name: 'NetworkError' });
  });
});
