import { YoutubeDescriptionReader } from '../api/youtubeDescriptionReader';
import { YoutubeSearchClient } from '../api/searchClient';
import { DEFAULT_TEXTS } from '../../config/texts';
import { demoAnswers, DEMO_VIDEO_IDS } from './demoAnswers';
import { DEMO_API_KEY } from './demoVideoTypes';

const ORIGIN = 'http://127.0.0.1:8081/demo-videos';
const http = demoAnswers(ORIGIN, DEFAULT_TEXTS.demoVideoMark);

describe('the demo answers, as the gallery’s and the player’s clients read them', () => {
  it('page through every recorded video, each title after the app’s mark, with a thumbnail of the demo’s own', async () => {
    const mark = 'Ejemplo (sin clave) — ';
    const search = new YoutubeSearchClient({
      http: demoAnswers(ORIGIN, mark),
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
    expect(videos).toHaveLength(4);
    for (const video of videos) {
      expect(video.title).toMatch(/^Ejemplo \(sin clave\) — \S/);
      expect(video.thumbnailUrl).toBe(`${ORIGIN}/thumbnails/${video.videoId}.svg`);
    }
  });

  it('give each recorded video’s description, and none of another id', async () => {
    const reader = new YoutubeDescriptionReader({ http, baseUrl: ORIGIN, apiKey: DEMO_API_KEY });
    await expect(reader.description(DEMO_VIDEO_IDS[0]!)).resolves.toBe(
      'Diez minutos para empezar a creer en ti.',
    );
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
