import { NetworkError, TimeoutError, type HttpClient } from '../http';

/** True when the network is back; other failures reject and reach the guarded zone. */
export type ReachabilityCheck = () => Promise<boolean>;

/**
 * The platform has no host-name resolver, so a GET to a known address stands in for one:
 * any HTTP answer, whatever its status, proves the network works. No address means never.
 */
export function createReachabilityCheck(http: HttpClient, url: string): ReachabilityCheck {
  return async () => {
    if (url === '') return false;
    try {
      await http.get(url);
      return true;
    } catch (error) {
      if (error instanceof NetworkError || error instanceof TimeoutError) return false;
      throw error;
    }
  };
}
