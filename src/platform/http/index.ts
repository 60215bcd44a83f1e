import { asciiOrigin } from '../../lib/asciiHost';
import {
  AnswerTooLargeError,
  NetworkError,
  RedirectError,
  TimeoutError,
  type HttpClient,
  type HttpClientOptions,
} from './types';

export * from './types';

const DEFAULT_TIMEOUT_MS = 30_000;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

/** The chunks of a body in one array (here, not from the hash library: that loads later). */
function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

function redirectTarget(location: string, from: URL): URL {
  try {
    return new URL(location, from);
  } catch {
    throw new RedirectError('Redirect to an invalid address refused');
  }
}

/**
 * Requests `url` without letting the platform follow redirects, and follows only those that
 * stay within its origin, so another origin never sees the request's query. With
 * `redirect: 'manual'` phones (expo/fetch) and Node answer with the 3xx itself; browsers
 * answer with an opaque redirect whose target they hide, which is refused.
 */
async function getWithinOrigin(
  fetchFn: typeof fetch,
  url: string,
  signal: AbortSignal,
): Promise<Response> {
  let current = new URL(url);
  for (let hops = 0; ; hops += 1) {
    const response = await fetchFn(current.href, { method: 'GET', redirect: 'manual', signal });
    if (response.type === 'opaqueredirect') throw new RedirectError('Redirect refused');
    const location = REDIRECT_STATUSES.has(response.status)
      ? response.headers.get('location')
      : null;
    if (location === null) return response;
    await response.body?.cancel();
    const next = redirectTarget(location, current);
    if (asciiOrigin(next) !== asciiOrigin(current)) {
      throw new RedirectError('Redirect to another origin refused');
    }
    if (hops === MAX_REDIRECTS) throw new RedirectError('Too many redirects');
    current = next;
  }
}

/** The body, read only up to `maxBytes`: a longer one is cancelled and fails. */
async function readBody(response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await response.arrayBuffer());
  const tooLarge = () => new AnswerTooLargeError(`Answer longer than ${maxBytes} bytes`);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (response.body === null) {
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.byteLength > maxBytes) throw tooLarge();
    return body;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, length);
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
}

/**
 * A GET client on the platform's fetch. Each request, body included, has a time limit so
 * that a server that never answers cannot hold a caller forever. Errors carry no URL,
 * since URLs may hold keys.
 */
export function createHttpClient(
  timeoutMs = DEFAULT_TIMEOUT_MS,
  { maxBodyBytes, redirects = 'follow', fetch: fetchFn = fetch }: HttpClientOptions = {},
): HttpClient {
  return {
    async get(url) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response =
          redirects === 'same-origin'
            ? await getWithinOrigin(fetchFn, url, controller.signal)
            : await fetchFn(url, { method: 'GET', signal: controller.signal });
        const body = await readBody(response, maxBodyBytes);
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        if (timedOut) throw new TimeoutError(`No answer within ${timeoutMs} ms`);
        if (error instanceof RedirectError || error instanceof AnswerTooLargeError) throw error;
        // Every other failure is the platform's fetch failing to get the answer, and each
        // platform fails its own way: Node and browsers with a TypeError, phones (expo/fetch)
        // with its FetchError, a body that breaks off with whatever its stream raises.
        throw new NetworkError('Network request failed');
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
