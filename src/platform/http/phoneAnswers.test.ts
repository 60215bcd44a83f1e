// The answers of the phones' fetch (expo/fetch, installed as the global fetch by
// expo 56.0.23's winter/runtime.native.ts), replayed through its own JavaScript
// response class as the native side drives it.
import type * as FetchModule from 'expo/build/winter/fetch/fetch';
import type * as FetchResponseModule from 'expo/build/winter/fetch/FetchResponse';
import { CodedError } from 'expo-modules-core';
import { URL as PhoneURL } from 'whatwg-url-minimum';

import { NetworkFailure, YoutubeSearchClient } from '../../youtube/api/searchClient';
import { createReachabilityCheck } from '../connectivity/reachability';
import { AnswerTooLargeError, createHttpClient, NetworkError, RedirectError } from './index';

// Loaded at run time only: the type check reads the package's declarations, not its sources.
const { FetchResponse } = jest.requireActual<typeof FetchResponseModule>(
  'expo/src/winter/fetch/FetchResponse',
);
const { fetch: expoFetch } = jest.requireActual<typeof FetchModule>('expo/src/winter/fetch/fetch');

type RawHeaders = [string, string][];

/**
 * A native response as expo/fetch's native side delivers it. Its body arrives as the
 * native side streams it (expo 56.0.23, android: NativeResponse.startStreaming and
 * pumpResponseBodyStream; ios: NativeResponse.startStreaming and
 * urlSession(_:didReceive:)): when the body was all received before the first read,
 * `startStreaming` returns it at once; otherwise it emits what it has queued, returns null,
 * and goes on with "didReceiveResponseData" events and a final "didComplete".
 * `cancelStreaming` stops the native side.
 */
class NativeAnswer extends FetchResponse {
  cancelled = false;

  constructor(
    private readonly answer: {
      status?: number;
      headers?: RawHeaders;
      chunks?: Uint8Array[];
      completeBeforeRead?: boolean;
      /** The native side's message when the body breaks off after the chunks. */
      failWith?: string;
    },
  ) {
    super(() => {});
  }

  override get status(): number {
    return this.answer.status ?? 200;
  }

  override get _rawHeaders(): RawHeaders {
    return this.answer.headers ?? [];
  }

  override async startStreaming(): Promise<Uint8Array<ArrayBuffer> | null> {
    const chunks = this.answer.chunks ?? [];
    if (this.answer.completeBeforeRead) {
      const whole = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
      chunks.reduce((offset, chunk) => (whole.set(chunk, offset), offset + chunk.length), 0);
      return whole;
    }
    setTimeout(() => {
      for (const chunk of chunks) {
        if (this.cancelled) return;
        this.emit('didReceiveResponseData', chunk);
      }
      if (this.answer.failWith === undefined) this.emit('didComplete');
      else this.emit('didFailWithError', this.answer.failWith);
    });
    return null;
  }

  override cancelStreaming(): void {
    this.cancelled = true;
  }
}

const megabyte = () => new Uint8Array(1024 * 1024).fill(0x61);

function phoneClient(...answers: NativeAnswer[]) {
  const requested: string[] = [];
  const fetch = jest.fn(async (url: string | URL | Request) => {
    requested.push(String(url));
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no more answers');
    return answer as unknown as Response;
  });
  return { requested, fetch };
}

describe('answers of the phones’ fetch', () => {
  // A body received whole has nothing left to stop; a streamed one is stopped natively.
  it.each([
    ['received whole before the first read', true, false],
    ['streamed', false, true],
  ])('a 20 MB answer %s fails', async (_name, completeBeforeRead, stopsNativeSide) => {
    const answer = new NativeAnswer({
      chunks: Array.from({ length: 20 }, megabyte),
      completeBeforeRead,
    });
    const { fetch } = phoneClient(answer);
    const client = createHttpClient(undefined, { maxBodyBytes: 64 * 1024, fetch });
    await expect(client.get('https://stats.test/v3/ping/')).rejects.toThrow(AnswerTooLargeError);
    expect(answer.cancelled).toBe(stopsNativeSide);
  });

  it('a streamed answer within the limit is read whole', async () => {
    const chunks = [new TextEncoder().encode('{"isEnabled":'), new TextEncoder().encode('false}')];
    const { fetch } = phoneClient(
      new NativeAnswer({ headers: [['Content-Type', 'application/json']], chunks }),
    );
    const client = createHttpClient(undefined, { maxBodyBytes: 64 * 1024, fetch });
    const response = await client.get('https://stats.test/v3/ping/');
    expect(new TextDecoder().decode(response.body)).toBe('{"isEnabled":false}');
    expect(response.contentType).toBe('application/json');
  });

  it('a 302 to another origin, answered as such by `redirect: "manual"`, is not followed', async () => {
    const { fetch, requested } = phoneClient(
      new NativeAnswer({ status: 302, headers: [['Location', 'https://elsewhere.test/collect']] }),
    );
    const client = createHttpClient(undefined, { redirects: 'same-origin', fetch });
    await expect(client.get('https://stats.test/v3/ping/?a=KEY')).rejects.toThrow(
      new RedirectError('Redirect to another origin refused'),
    );
    expect(requested).toEqual(['https://stats.test/v3/ping/?a=KEY']);
  });

  // The phones' URL (expo's whatwg-url-minimum) keeps a host outside ASCII as written, while
  // a Location header carries it in its xn-- form.
  describe('with the phones’ URL', () => {
    const realUrl = globalThis.URL;
    beforeEach(() => {
      globalThis.URL = PhoneURL as unknown as typeof URL;
    });
    afterEach(() => {
      globalThis.URL = realUrl;
    });

    it.each([
      ['the same host in its xn-- form is followed', 'https://xn--bcher-kva.test/new', true],
      ['another host outside ASCII is refused', 'https://bücherei.test/new', false],
    ])('a 302 from https://bücher.test: %s', async (_name, location, followed) => {
      const { fetch, requested } = phoneClient(
        new NativeAnswer({ status: 302, headers: [['Location', location]] }),
        new NativeAnswer({ chunks: [new TextEncoder().encode('{}')] }),
      );
      const get = createHttpClient(undefined, { redirects: 'same-origin', fetch }).get(
        'https://bücher.test/old?a=KEY',
      );
      if (followed) await expect(get).resolves.toMatchObject({ status: 200 });
      else
        await expect(get).rejects.toThrow(new RedirectError('Redirect to another origin refused'));
      expect(requested).toEqual(
        followed ? ['https://bücher.test/old?a=KEY', location] : ['https://bücher.test/old?a=KEY'],
      );
    });
  });
});

/** expo/fetch's native request class, as the Expo module host gives it to the JavaScript side. */
const nativeRequestClass = () =>
  (
    globalThis as unknown as {
      expo: {
        modules: { ExpoFetchModule: { NativeRequest: { prototype: { start(): Promise<void> } } } };
      };
    }
  ).expo.modules.ExpoFetchModule.NativeRequest;

describe('the phones’ fetch failing for want of a network', () => {
  afterEach(() => jest.restoreAllMocks());

  // NativeRequest.start rejects with the response's error, turned into a coded error by the
  // module host and into expo/fetch's FetchError by its fetch (fetch.ts). The native side's
  // errors, expo 56.0.23 and expo-modules-core 56: android ExpoFetchModule "start" rejects
  // with `error.toCodedException()`, an OkHttp IOException wrapped as UnexpectedException
  // (message: the exception's toString()); ios with UnexpectedException(URLError), whose
  // reason is the URLError's localizedDescription. Both have the code ERR_UNEXPECTED.
  it.each([
    [
      'android, no address for the host',
      'java.net.UnknownHostException: Unable to resolve host "stats.test": No address associated with hostname',
    ],
    [
      'android, connection refused',
      'java.net.ConnectException: Failed to connect to stats.test/10.0.2.2:443',
    ],
    [
      'ios, offline (URLError.notConnectedToInternet)',
      'The Internet connection appears to be offline.',
    ],
  ])('a request that cannot start (%s) is a network failure', async (_name, message) => {
    jest
      .spyOn(nativeRequestClass().prototype, 'start')
      .mockRejectedValue(new CodedError('ERR_UNEXPECTED', message));
    const client = createHttpClient(undefined, { fetch: expoFetch as unknown as typeof fetch });
    await expect(client.get('https://stats.test/v3/ping/')).rejects.toThrow(
      new NetworkError('Network request failed'),
    );
    await expect(createReachabilityCheck(client, 'https://stats.test/')()).resolves.toBe(false);
    const search = new YoutubeSearchClient({
      http: client,
      baseUrl: 'https://api.test',
      apiKey: 'KEY',
      query: 'q',
      pageSize: 10,
    });
    await expect(search.searchPage(undefined)).rejects.toThrow(NetworkFailure);
  });

  // A body that breaks off: NativeResponse emits "didFailWithError" with the failure's text
  // (android NativeResponse.onFailure, localizedMessageWithCauseLocalizedMessage; ios
  // NativeResponse.urlSession(_:task:didCompleteWithError:), localizedDescription), and the
  // body stream fails with an Error of that text (FetchResponse.body).
  it.each([
    ['android', 'unexpected end of stream on https://stats.test/...'],
    ['ios', 'The network connection was lost.'],
  ])('a body the network breaks off (%s) is a network failure', async (_name, failWith) => {
    const chunk = new TextEncoder().encode('{"isEnabled":');
    const { fetch } = phoneClient(new NativeAnswer({ chunks: [chunk], failWith }));
    const client = createHttpClient(undefined, { maxBodyBytes: 64 * 1024, fetch });
    await expect(client.get('https://stats.test/v3/ping/')).rejects.toThrow(NetworkError);
  });
});
