import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { pageAssetUrl, pagesRoot, sentByBundledPage } from './pageFiles';
import { PageHistory } from './pageHistory';
import { followScript, parsePageMessage, textSizeScript } from './pageProtocol';
import { pageScript } from './pageScript';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type * from './types';
export { bundledAssetPath } from './pageFiles';

/**
 * Android keeps a failed load in its history (the engine commits an error page for it); iOS
 * does not, as WebKit never commits a failed provisional load.
 */
const KEEPS_FAILED_LOADS = Platform.OS === 'android';

/**
 * Android lets a navigation go ahead when the app has not answered within 250 ms: such a
 * load the policy refused is only seen once it has started, and is undone then.
 */
const STARTS_UNDECIDED_LOADS = Platform.OS === 'android';

/**
 * The article web view on phones. The page script stops every navigation in the page and posts
 * it here; what the link policy allows, the page is told to follow. The platform's own
 * decision is only a backstop for what the script missed. A mirror of the platform view's
 * history answers "can it move by n steps" and the current URL.
 */
export function PageWebView({ localFile, onCreated, onLoadError, onNavigation }: PageWebViewProps) {
  const webView = useRef<WebView>(null);
  const history = useRef(new PageHistory());
  /** The last top-frame load the view started: the one an iOS load error is about. */
  const started = useRef<string | undefined>(undefined);
  const loads = useRef(0);
  /** Top-frame URLs the policy refused: a load of one that starts anyway is undone. */
  const refused = useRef(new Set<string>());
  /** The refused load being undone, whose own events are not entries of the history. */
  const undoing = useRef<string | undefined>(undefined);
  /** Whether the current entry came without a tap: a page adds one such entry, no more. */
  const untappedEntry = useRef(false);
  /** The load that takes the current entry's place, once it finishes. */
  const replacing = useRef<string | undefined>(undefined);
  const [source, setSource] = useState(() => ({ uri: pageAssetUrl(localFile) }));
  const textSize = Math.round(useWindowDimensions().fontScale * 100);
  const script = useMemo(
    () =>
      pageScript({ transport: 'native', textSize: Platform.OS === 'ios' ? textSize : undefined }),
    [textSize],
  );

  useEffect(() => {
    const handle: PageWebViewHandle = {
      currentUrl: async () => history.current.current,
      canGoBackOrForward: async (steps) => history.current.canMove(steps),
      goBackOrForward: async (steps) => {
        const nativeSteps = history.current.nativeSteps(steps);
        history.current.move(steps);
        untappedEntry.current = false;
        if (nativeSteps !== 0) {
          webView.current?.injectJavaScript(`history.go(${nativeSteps});\ntrue;`);
        }
      },
      // Each load gets a URL of its own: the view skips a source equal to the last one.
      loadAsset: (path) => {
        loads.current += 1;
        setSource({ uri: `${pageAssetUrl(path)}?load=${loads.current}` });
      },
    };
    onCreated(handle);
  }, [onCreated]);

  // The page shown when the system's text size changes takes it at once; later ones at start.
  const shownTextSize = useRef(textSize);
  useEffect(() => {
    if (Platform.OS !== 'ios' || shownTextSize.current === textSize) return;
    shownTextSize.current = textSize;
    webView.current?.injectJavaScript(textSizeScript(textSize));
  }, [textSize]);

  /** Stops a load the policy refused and takes its entry off the platform view's history. */
  const undoLoad = (url: string) => {
    undoing.current = url;
    webView.current?.stopLoading();
    webView.current?.goBack();
  };

  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    started.current = nativeEvent.url;
    undoing.current = undefined;
    if (STARTS_UNDECIDED_LOADS && refused.current.has(nativeEvent.url)) undoLoad(nativeEvent.url);
  };

  // Finished loads, in-page moves included, are the entries the platform history holds.
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (nativeEvent.url === undoing.current) return;
    if (replacing.current === nativeEvent.url) history.current.replace(nativeEvent.url);
    else if (history.current.current !== nativeEvent.url) history.current.push(nativeEvent.url);
    replacing.current = undefined;
  };

  const onError = (event: WebViewErrorEvent) => {
    // Keeps the library's own error view away: the app shows its error page instead.
    event.preventDefault();
    if (KEEPS_FAILED_LOADS) {
      if (history.current.current !== event.nativeEvent.url) {
        history.current.push(event.nativeEvent.url);
      }
    } else {
      history.current.push(started.current ?? event.nativeEvent.url, false);
    }
    onLoadError(history.current.current);
  };

  // Only the bundled pages speak for the article; a web frame inside one does not.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!sentByBundledPage(nativeEvent.url)) return;
    let data: unknown;
    try {
      data = JSON.parse(nativeEvent.data);
    } catch {
      return;
    }
    const offered = parsePageMessage(data);
    if (offered && onNavigation(offered.url, offered.tapped) === 'allow') {
      const replace = !offered.tapped && untappedEntry.current;
      untappedEntry.current = !offered.tapped;
      replacing.current = replace ? offered.url : undefined;
      webView.current?.injectJavaScript(followScript(offered.url, replace));
    }
  };

  // Frame loads are the page's own business; Android leaves isTopFrame out for the top frame.
  // What reaches this backstop was not seen by the page script, so no tap vouches for it.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (isTopFrame === false) return true;
    const allowed = onNavigation(url, false) === 'allow';
    if (allowed) {
      refused.current.delete(url);
    } else {
      refused.current.add(url);
      // The answer came too late when the load has started already.
      if (STARTS_UNDECIDED_LOADS && started.current === url && undoing.current !== url) {
        undoLoad(url);
      }
    }
    return allowed;
  };

  return (
    <WebView
      ref={webView}
      style={styles.fill}
      source={source}
      originWhitelist={['*']}
      allowingReadAccessToURL={pagesRoot}
      // Android runs the start script when the load starts, which may be before the new
      // document exists; the script runs again when the page has loaded and keeps to one copy.
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      onMessage={onMessage}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      scalesPageToFit={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      textZoom={textSize}
      javaScriptEnabled
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
