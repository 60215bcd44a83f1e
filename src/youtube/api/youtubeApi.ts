import { consoleLog } from '../../lib/logs';
import { createHttpClient, type HttpClient } from '../../platform/http';

/**
 * The largest answer read from the Data API. A search page of 50 results and a video's
 * snippet are tens of kilobytes; a longer body is cancelled and fails like a bad answer.
 */
export const YOUTUBE_MAX_BODY_BYTES = 1024 * 1024;

/** The HTTP client of the YouTube clients; `timeoutMs` as `createHttpClient` takes it. */
export function youtubeHttpClient(timeoutMs?: number): HttpClient {
  return createHttpClient(timeoutMs, { maxBodyBytes: YOUTUBE_MAX_BODY_BYTES });
}

let missingKeyLogged = false;

/**
 * Whether the API can be asked: without a key every request would only be refused, so none
 * is sent, and the missing setting is logged once per process.
 */
export function hasApiKey(apiKey: string): boolean {
  if (apiKey !== '') return true;
  if (!missingKeyLogged) {
    missingKeyLogged = true;
    consoleLog('YouTube: EXPO_PUBLIC_YOUTUBE_API_KEY is not set; no request is sent');
  }
  return false;
}
