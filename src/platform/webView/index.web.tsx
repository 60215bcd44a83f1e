import { useCallback, useEffect, useRef } from 'react';

import { PageHistory } from './pageHistory';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type * from './types';

/** Schemes a frame can show. */
const FRAME_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'javascript:', 'blob:']);

/** Folders the export serves the bundled pages from. */
const BUNDLED_FOLDERS = ['/downloaded_assets/', '/assets/'];

type PageWindow = Window & {
  navigation?: EventTarget;
};

interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly canIntercept: boolean;
}

/**
 * The article web view of the web preview: a same-origin iframe. Every navigation the page
 * starts (links, forms, window.open, script-set locations) is stopped and offered to the
 * policy; allowed ones load by replacing the frame's location, so the history kept here
 * is the page's only history and the browser's own stays with the app.
 */
export function PageWebView({ localFile, onCreated, onLoadError, onNavigation }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(new PageHistory());
  /** Set while the frame's location is replaced by us, so that navigation is let through. */
  const replacing = useRef(false);
  const callbacks = useRef({ onLoadError, onNavigation });
  useEffect(() => {
    callbacks.current = { onLoadError, onNavigation };
  });

  const show = useCallback((url: string) => {
    const element = frame.current;
    if (!element) return;
    replacing.current = true;
    try {
      element.contentWindow?.location.replace(url);
    } catch {
      // A page of another origin (an allowed data: or unknown-scheme link) cannot be
      // replaced from here; loading the frame anew reaches it.
      element.src = url;
    } finally {
      replacing.current = false;
    }
  }, []);

  const push = useCallback(
    (url: string) => {
      history.current.push(url);
      show(url);
    },
    [show],
  );

  /** Offers a navigation; bundled files are offered as the local files they are on phones. */
  const offer = useCallback(
    (rawUrl: string) => {
      const url = new URL(
        rawUrl,
        frame.current?.contentWindow?.location.href ?? window.location.href,
      );
      const local =
        url.origin === window.location.origin &&
        BUNDLED_FOLDERS.some((folder) => url.pathname.startsWith(folder));
      const offered = local ? `file://${url.pathname}${url.search}${url.hash}` : rawUrl;
      if (callbacks.current.onNavigation(offered) !== 'allow') return;
      if (FRAME_SCHEMES.has(url.protocol)) {
        push(url.href);
      } else {
        // A frame cannot load other schemes (a phone's web view fails on them too): the
        // entry is kept and reported as failed, so the error page follows it.
        history.current.push(url.href);
        callbacks.current.onLoadError();
      }
    },
    [push],
  );

  useEffect(() => {
    const handle: PageWebViewHandle = {
      currentUrl: async () => history.current.current,
      canGoBackOrForward: async (steps) => history.current.canMove(steps),
      goBackOrForward: async (steps) => {
        const url = history.current.move(steps);
        if (url !== undefined) show(url);
      },
      loadAsset: (path) => push(new URL(`/${path}`, window.location.href).href),
    };
    const first = new URL(`/${localFile}`, window.location.href).href;
    history.current = new PageHistory();
    history.current.push(first);
    onCreated(handle);
  }, [localFile, onCreated, push, show]);

  const onLoad = useCallback(() => {
    const page = frame.current?.contentWindow as PageWindow | null | undefined;
    if (!page) return;
    let document: Document;
    try {
      document = page.document;
    } catch {
      callbacks.current.onLoadError();
      return;
    }
    const entry = page.performance.getEntriesByType('navigation')[0] as
      (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
    if ((entry?.responseStatus ?? 200) >= 400) {
      callbacks.current.onLoadError();
      return;
    }
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!link || event.defaultPrevented) return;
        event.preventDefault();
        offer(link.getAttribute('href') ?? '');
      },
      true,
    );
    document.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        event.preventDefault();
        const action = new URL(form.getAttribute('action') ?? '', page.location.href);
        if (form.method.toLowerCase() !== 'post') {
          const query = new URLSearchParams(
            new FormData(form) as unknown as Record<string, string>,
          );
          action.search = query.toString();
        }
        offer(action.href);
      },
      true,
    );
    Object.assign(page, {
      open: (url?: string | URL) => {
        if (url !== undefined) offer(String(url));
        return null;
      },
    });
    page.navigation?.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEvent;
      const url = navigate.destination.url;
      if (replacing.current || !navigate.cancelable) return;
      navigate.preventDefault();
      offer(url);
    });
  }, [offer]);

  return (
    <iframe
      ref={frame}
      title="Article"
      src={`/${localFile}`}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
