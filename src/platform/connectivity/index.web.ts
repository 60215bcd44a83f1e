import { createHttpClient, type HttpClient } from '../http';
import type { Connectivity, ConnectivityMonitor } from './types';

export * from './reachability';
export type * from './types';

/** What a browser tells of its link (the Network Information API, where it has one). */
export interface BrowserLink {
  readonly onLine: boolean;
  readonly connection?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
    readonly type?: string;
  };
}

/**
 * Desktop browsers do not name their link, so a connected browser counts as Wi-Fi; otherwise
 * the web preview would never see the network come back. A phone browser that names its
 * link mobile data is on mobile data.
 */
export function connectivityOfLink({ onLine, connection }: BrowserLink): Connectivity {
  if (!onLine) return 'none';
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * A monitor over the browser's online and offline events and its link's changes; it also
 * reports the current link right after subscribing, in a task of its own, as the phones'
 * monitor does. A browser needs no library for this, nor a request to check the link.
 */
export function browserConnectivityMonitor(
  link: BrowserLink,
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
): ConnectivityMonitor {
  return {
    onChange: (listener) => {
      let watching = true;
      const report = () => {
        if (watching) listener(connectivityOfLink(link));
      };
      for (const type of ['online', 'offline']) events.addEventListener(type, report);
      link.connection?.addEventListener('change', report);
      void Promise.resolve().then(report);
      return () => {
        watching = false;
        for (const type of ['online', 'offline']) events.removeEventListener(type, report);
        link.connection?.removeEventListener('change', report);
      };
    },
  };
}

/** The page's monitor; the browser is read when a watch starts. */
export const connectivityMonitor: ConnectivityMonitor = {
  onChange: (listener) =>
    browserConnectivityMonitor(navigator as Navigator & BrowserLink, window).onChange(listener),
};

/**
 * A browser fails a cross-origin request whose answer lacks CORS headers, and the address
 * asked is any host's: ask for an opaque answer, which proves the network works just as well.
 */
export const reachabilityHttpClient = (): HttpClient =>
  createHttpClient(undefined, {
    fetch: (input, init) => fetch(input, { ...init, mode: 'no-cors' }),
  });
