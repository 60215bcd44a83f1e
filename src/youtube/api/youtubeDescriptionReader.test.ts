import { closedPortUrl } from '../../../standIns/standInServer.mjs';
import { startYoutubeStandIn, VIDEOS_PATH } from '../../../standIns/youtubeServer.mjs';
import { YOUTUBE_MAX_BODY_BYTES, youtubeHttpClient } from './youtubeApi';
import { DescriptionUnavailable, YoutubeDescriptionReader } from './youtubeDescriptionReader';

const KEY = 'AIzaTestKey-123_abc';

function readerFor(baseUrl: string, apiKey = KEY) {
  return new YoutubeDescriptionReader({ http: youtubeHttpClient(), baseUrl, apiKey });
}

const videosAnswer = (description: string) =>
  JSON.stringify({ kind: 'youtube#videoListResponse', items: [{ snippet: { description } }] });

describe('YoutubeDescriptionReader', () => {
  let server: Awaited<ReturnType<typeof startYoutubeStandIn>>;
  const requested = () => server.requests.map((request) => request.url);

  beforeEach(async () => {
    server = await startYoutubeStandIn();
  });

  afterEach(() => server.close());

  it('asks the videos resource for the snippet of the id and returns its description', async () => {
    server.answerWith(VIDEOS_PATH, {
      status: 200,
      contentType: 'application/json; charset=UTF-8',
      body: videosAnswer('Línea uno\nLínea dos'),
    });
    await expect(readerFor(server.origin).description('abc-_123')).resolves.toBe(
      'Línea uno\nLínea dos',
    );
    expect(requested()).toEqual([`/youtube/v3/videos?part=snippet&id=abc-_123&key=${KEY}`]);
  });

  it('clips a huge description', async () => {
    server.answerWith(VIDEOS_PATH, { status: 200, body: videosAnswer('x'.repeat(100_000)) });
    const description = await readerFor(server.origin).description('abc');
    expect(description.length).toBeLessThanOrEqual(10_000);
    expect(description.endsWith('x…')).toBe(true);
  });

  it('encodes an id that would otherwise change the query', async () => {
    server.answerWith(VIDEOS_PATH, { status: 200, body: videosAnswer('') });
    await readerFor(server.origin).description('a&key=other');
    expect(requested()).toEqual([`/youtube/v3/videos?part=snippet&id=a%26key%3Dother&key=${KEY}`]);
  });

  it('decodes the body by the charset its content type names', async () => {
    server.answerWith(VIDEOS_PATH, {
      status: 200,
      contentType: 'application/json; charset=ISO-8859-1',
      body: Buffer.from(videosAnswer('Canción'), 'latin1'),
    });
    await expect(readerFor(server.origin).description('abc')).resolves.toBe('Canción');
  });

  it.each([
    ['no video has the id', { status: 200, body: JSON.stringify({ items: [] }) }],
    ['the key is refused', { status: 403, body: JSON.stringify({ error: { code: 403 } }) }],
    ['the body is not JSON', { status: 200, body: '<html>' }],
    ['the video has no description', { status: 200, body: JSON.stringify({ items: [{}] }) }],
    [
      'the answer is longer than the cap',
      { status: 200, body: videosAnswer('x'.repeat(YOUTUBE_MAX_BODY_BYTES)) },
    ],
  ])('fails when %s, without the key in the error', async (_case, answer) => {
    server.answerWith(VIDEOS_PATH, answer);
    const failure = readerFor(server.origin).description('abc');
    await expect(failure).rejects.toBeInstanceOf(DescriptionUnavailable);
    await expect(failure).rejects.not.toHaveProperty('message', expect.stringContaining(KEY));
  });

  it('fails without the key in the error when the server cannot be reached', async () => {
    const failure = readerFor(await closedPortUrl()).description('abc');
    await expect(failure).rejects.toBeInstanceOf(DescriptionUnavailable);
    await expect(failure).rejects.not.toHaveProperty('message', expect.stringContaining(KEY));
  });

  it('sends no request for an empty id', async () => {
    await expect(readerFor(server.origin).description('')).rejects.toBeInstanceOf(
      DescriptionUnavailable,
    );
    expect(server.requests).toHaveLength(0);
  });

  it('sends no request without a key, and logs the missing setting', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(readerFor(server.origin, '').description('abc')).rejects.toBeInstanceOf(
      DescriptionUnavailable,
    );
    expect(server.requests).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_YOUTUBE_API_KEY'));
    log.mockRestore();
  });
});
