import {
  type Answer,
  jsonAnswer,
  rawAnswer,
  redirectAnswer,
  startStandInServer,
} from '../../../standIns/standInServer.mjs';
import {
  AnswerTooLargeError,
  createHttpClient,
  type HttpClientOptions,
  RedirectError,
} from './index';

type StandIn = Awaited<ReturnType<typeof startStandInServer>>;

let standIns: StandIn[];
beforeEach(() => {
  standIns = [];
});
afterEach(async () => {
  await Promise.all(standIns.map((standIn) => standIn.close()));
});

/** A stand-in answering every path with `answer` unless a test scripts it. */
async function standIn(answer: Answer = jsonAnswer({ ok: true })): Promise<StandIn> {
  const started = await startStandInServer({ route: () => answer });
  standIns.push(started);
  return started;
}

const text = (body: Uint8Array) => new TextDecoder().decode(body);

// On phones fetch is expo/fetch (installed by expo 56.0.23's winter/runtime.native.ts), which
// for `redirect: 'manual'` stops following (android: NativeRequest.start; ios: NativeResponse's
// urlSession(_:task:willPerformHTTPRedirection:newRequest:completionHandler:), which hands nil on) and answers with the 3xx and its Location, as undici does here.
describe('redirects within the origin only', () => {
  const sameOrigin: HttpClientOptions = { redirects: 'same-origin' };

  it('refuses a redirect to another origin before requesting it', async () => {
    const elsewhere = await standIn();
    const server = await standIn();
    server.answerWith('/v3/ping/', redirectAnswer(`${elsewhere.origin}/collect`));

    await expect(
      createHttpClient(undefined, sameOrigin).get(`${server.origin}/v3/ping/?a=KEY`),
    ).rejects.toThrow(new RedirectError('Redirect to another origin refused'));
    expect(elsewhere.requests).toEqual([]);
  });

  it.each([301, 302, 303, 307, 308])('follows a %i within the origin', async (status) => {
    const server = await standIn();
    server.answerWith('/old', redirectAnswer('/new?x=1', status));
    server.answerWith('/new', jsonAnswer({ moved: true }));

    const response = await createHttpClient(undefined, sameOrigin).get(`${server.origin}/old`);
    expect(text(response.body)).toBe('{"moved":true}');
    expect(server.requests.map((request) => request.url)).toEqual(['/old', '/new?x=1']);
  });

  it('gives up on a redirect loop', async () => {
    const server = await standIn(redirectAnswer('/again'));
    await expect(createHttpClient(undefined, sameOrigin).get(`${server.origin}/`)).rejects.toThrow(
      new RedirectError('Too many redirects'),
    );
    expect(server.requests).toHaveLength(6);
  });

  it('refuses the opaque redirect a browser answers with, whose target it hides', async () => {
    // What a browser's fetch gives for `redirect: 'manual'`: no status, no headers, no body.
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), body: null };
    const fetch = jest.fn(async () => opaque as Response);
    await expect(
      createHttpClient(undefined, { ...sameOrigin, fetch }).get('https://stats.test/v3/ping/'),
    ).rejects.toThrow(new RedirectError('Redirect refused'));
    expect(fetch).toHaveBeenCalledWith(
      'https://stats.test/v3/ping/',
      expect.objectContaining({ redirect: 'manual' }),
    );
  });

  it('hands a 3xx without a Location over as the answer', async () => {
    const server = await standIn(rawAnswer(304, undefined, ''));
    const response = await createHttpClient(undefined, sameOrigin).get(`${server.origin}/`);
    expect(response.status).toBe(304);
  });
});

describe('answer size limit', () => {
  const limited: HttpClientOptions = { maxBodyBytes: 1024 };
  const bytes = (length: number) => Buffer.alloc(length, 0x61);
  const declared = (body: Buffer): Answer => ({
    contentType: 'text/plain',
    headers: { 'Content-Length': String(body.length) },
    body,
  });

  it.each<[string, Answer]>([
    ['a declared length over the limit', declared(bytes(20 * 1024 * 1024))],
    [
      'a chunked answer that grows past it',
      { contentType: 'text/plain', body: Array.from({ length: 20 }, () => bytes(1024 * 1024)) },
    ],
  ])('fails on %s', async (_name, answer) => {
    const server = await standIn(answer);
    await expect(createHttpClient(undefined, limited).get(server.origin)).rejects.toThrow(
      new AnswerTooLargeError('Answer longer than 1024 bytes'),
    );
  });

  it.each<[string, Answer]>([
    ['declared', declared(bytes(1024))],
    ['chunked', { contentType: 'text/plain', body: [bytes(1000), bytes(24)] }],
  ])('reads an answer of exactly the limit (%s)', async (_name, answer) => {
    const server = await standIn(answer);
    const response = await createHttpClient(undefined, limited).get(server.origin);
    expect(response.body).toEqual(new Uint8Array(bytes(1024)));
  });
});
