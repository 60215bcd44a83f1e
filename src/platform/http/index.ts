import { NetworkError, TimeoutError, type HttpClient } from './types';

export * from './types';

const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * A GET client on the platform's fetch. Each request has a time limit so that a server
 * that never answers cannot hold a caller forever. Errors carry no URL, since URLs may
 * hold keys.
 */
export function createHttpClient(timeoutMs = DEFAULT_TIMEOUT_MS): HttpClient {
  return {
    async get(url) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response = await fetch(url, { method: 'GET', signal: controller.signal });
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        if (timedOut) throw new TimeoutError(`No answer within ${timeoutMs} ms`);
        if (error instanceof TypeError) throw new NetworkError('Network request failed');
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
