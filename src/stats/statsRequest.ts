import { isLoopbackHost } from '../config/settingsCheck';
import { asciiHost } from '../lib/asciiHost';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

export type QueryParams = readonly (readonly [key: string, value: string])[];

/** A request to the statistics server, and the form of it that may be logged. */
export interface StatsRequest {
  readonly url: string;
  /** Scheme, host and path only: the query carries the app key. */
  readonly loggable: string;
}

/**
 * Only the scheme, host and port of the base URL are used, and the scheme is https but on a
 * loopback host. The error names no URL, so nothing of the settings reaches the log through it.
 */
export function statsRequest(baseUrl: string, path: string, params: QueryParams): StatsRequest {
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    throw new Error('Statistics base URL is not a valid URL');
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') {
    throw new Error('Statistics base URL is not an http(s) URL');
  }
  if (base.protocol === 'http:' && !isLoopbackHost(base.hostname)) {
    throw new Error('Statistics base URL is not https (plain http only on a loopback host)');
  }
  const loggable = `${base.protocol}//${asciiHost(base)}${path}`;
  const query = new URLSearchParams(params.map(([key, value]) => [key, value])).toString();
  return { url: `${loggable}?${query}`, loggable };
}
