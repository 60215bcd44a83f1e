import { useCallback, useEffect, useRef, useState } from 'react';

import { frameDocument } from './frameDocument';
import { assetUrl, pageHtml } from './pageLoader';
import { fileUrlOf } from './ownFileUrls';
import { PageHistory } from './pageHistory';
import { parsePageMessage, parseScrolledMessage, scrollMessage } from './pageProtocol';
import { pageScript } from './pageScript';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type * from './types';
export { bundledAssetPath } from './ownFileUrls';

/** A document shown in the frame; a new frame element each time keeps the browser's history. */
interface Shown {
  readonly key: number;
  readonly html: string;
}

const withoutFragment = (url: string) => url.split('#', 1)[0];

/** A URL as the policy is offered it: the app's own files as the file URLs phones have. */
function asOffered(url: URL): string {
  return url.origin === window.location.origin ? fileUrlOf(url) : url.href;
}

/** The history entry of a page its frame went to by itself. */
const UNKNOWN_PAGE = 'about:blank';

/**
 * The article web view of the web preview: a sandboxed frame of an opaque origin, so that a
 * page's script reaches neither the app's window, nor its storage, nor its history, and opens
 * and navigates nothing outside its frame. The page script posts the links, forms and window
 * openings of the page; what the policy allows, this view loads (fetching the page, with its
 * stylesheets, fonts and pictures written in once the service worker serves the app, since it
 * may not answer the frame's own requests, and writing it into a new frame) or scrolls to. The
 * history kept here is the page's only history.
 *
 * An opaque-origin document gets no navigation events, so a page's own script can still send
 * its frame elsewhere: the frame then loads a second time, and that counts as a failed load
 * of a page this view never learns the address of.
 */
export function PageWebView({
  localFile,
  title,
  onCreated,
  onLoadError,
  onNavigation,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(new PageHistory());
  const [shown, setShown] = useState<Shown>();
  /** The document in the frame (or on its way), by its address without fragment. */
  const showing = useRef<string | undefined>(undefined);
  const loads = useRef(0);
  /** Load events of the current frame element: its own document fires the first. */
  const frameLoads = useRef(0);
  /** The document of the frame element shown, by its address without fragment. */
  const framed = useRef<string | undefined>(undefined);
  /** Whether the current entry came without a tap: a page adds one such entry, no more. */
  const untappedEntry = useRef(false);
  const callbacks = useRef({ onLoadError, onNavigation });
  useEffect(() => {
    callbacks.current = { onLoadError, onNavigation };
  });

  /** Shows `url`, scrolled to where it was left (`scrollY`) or else to its fragment. */
  const show = useCallback((url: string, scrollY?: number) => {
    const fragment = url.includes('#') ? url.slice(url.indexOf('#')) : '';
    if (showing.current === withoutFragment(url)) {
      const to = scrollY === undefined ? { fragment } : { scrollY };
      frame.current?.contentWindow?.postMessage(scrollMessage(to), '*');
      return;
    }
    showing.current = withoutFragment(url);
    loads.current += 1;
    const key = loads.current;
    void pageHtml(url).then((html) => {
      if (key !== loads.current) return;
      if (html === undefined) {
        showing.current = undefined;
        callbacks.current.onLoadError(asOffered(new URL(url)));
        return;
      }
      const { origin } = window.location;
      const script = pageScript({ transport: 'frame', pageUrl: url, scrollY });
      frameLoads.current = 0;
      framed.current = withoutFragment(url);
      setShown({ key, html: frameDocument(html, { pageUrl: url, origin, script }) });
    });
  }, []);

  const push = useCallback(
    (url: string) => {
      history.current.push(url);
      show(url);
    },
    [show],
  );

  /** Offers a navigation: the app's own files as the local files they are on phones. */
  const offer = useCallback(
    (raw: string, tapped: boolean) => {
      let url: URL;
      try {
        url = new URL(raw, history.current.current ?? window.location.href);
      } catch {
        return;
      }
      const own = url.origin === window.location.origin;
      if (callbacks.current.onNavigation(asOffered(url), tapped) !== 'allow') return;
      if (!tapped && untappedEntry.current) history.current.replace(url.href);
      else history.current.push(url.href);
      untappedEntry.current = !tapped;
      if (own || url.protocol === 'about:') {
        show(url.href);
      } else {
        // Nothing else can be shown here (a phone's web view fails on it too): the entry is
        // kept and reported as failed, so the error page follows it.
        showing.current = undefined;
        callbacks.current.onLoadError(url.href);
      }
    },
    [show],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const offered = parsePageMessage(event.data);
      if (offered) offer(offered.url, offered.tapped);
      const scrollY = parseScrolledMessage(event.data);
      // Only while the entry's own document is the one in the frame.
      const current = history.current.current;
      if (
        scrollY !== undefined &&
        current !== undefined &&
        withoutFragment(current) === framed.current
      ) {
        history.current.noteScroll(scrollY);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [offer]);

  useEffect(() => {
    const handle: PageWebViewHandle = {
      currentUrl: async () => history.current.current,
      canGoBackOrForward: async (steps) => history.current.canMove(steps),
      goBackOrForward: async (steps) => {
        const url = history.current.move(steps);
        untappedEntry.current = false;
        if (url !== undefined) show(url, history.current.currentScrollY);
      },
      loadAsset: (path) => push(assetUrl(path)),
    };
    history.current = new PageHistory();
    showing.current = undefined;
    untappedEntry.current = false;
    push(assetUrl(localFile));
    onCreated(handle);
  }, [localFile, onCreated, push, show]);

  const onFrameLoad = () => {
    frameLoads.current += 1;
    if (frameLoads.current === 1) return;
    history.current.push(UNKNOWN_PAGE);
    showing.current = undefined;
    callbacks.current.onLoadError(UNKNOWN_PAGE);
  };

  if (!shown) return null;
  return (
    <iframe
      key={shown.key}
      ref={frame}
      title={title}
      sandbox="allow-scripts allow-forms"
      srcDoc={shown.html}
      onLoad={onFrameLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
