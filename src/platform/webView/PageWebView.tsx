import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { pageAssetUrl, pagesRoot } from './pageAssetUrl';
import type { PageWebViewHandle, PageWebViewProps } from './pageWebView.types';

/**
 * The article web view on phones. The platform view keeps the real history; a mirror of
 * it here answers "can it move by n steps" and the current URL, which the view itself
 * only reports as navigation events.
 */
export function PageWebView({ localFile, onCreated, onLoadError, onNavigation }: PageWebViewProps) {
  const webView = useRef<WebView>(null);
  const history = useRef<{ entries: string[]; index: number }>({ entries: [], index: -1 });
  const pendingMove = useRef(0);
  const [source, setSource] = useState(() => ({ uri: pageAssetUrl(localFile) }));

  useEffect(() => {
    const handle: PageWebViewHandle = {
      currentUrl: async () => history.current.entries[history.current.index],
      canGoBackOrForward: async (steps) => {
        const target = history.current.index + steps;
        return target >= 0 && target < history.current.entries.length;
      },
      goBackOrForward: async (steps) => {
        pendingMove.current = steps;
        webView.current?.injectJavaScript(`history.go(${Math.trunc(steps)}); true;`);
      },
      // A new source loads as a new history entry after the failed one.
      loadAsset: (path) => setSource({ uri: pageAssetUrl(path) }),
    };
    onCreated(handle);
  }, [onCreated]);

  const onNavigationStateChange = (event: WebViewNavigation) => {
    if (event.loading) return;
    const mirror = history.current;
    if (pendingMove.current !== 0) {
      mirror.index = Math.max(
        0,
        Math.min(mirror.entries.length - 1, mirror.index + pendingMove.current),
      );
      pendingMove.current = 0;
    } else if (mirror.entries[mirror.index] !== event.url) {
      mirror.entries = [...mirror.entries.slice(0, mirror.index + 1), event.url];
      mirror.index = mirror.entries.length - 1;
    }
  };

  return (
    <WebView
      ref={webView}
      style={styles.fill}
      source={source}
      originWhitelist={['*']}
      allowFileAccess
      allowingReadAccessToURL={pagesRoot}
      onShouldStartLoadWithRequest={(request) => onNavigation(request.url) === 'allow'}
      onNavigationStateChange={onNavigationStateChange}
      onError={onLoadError}
      onHttpError={onLoadError}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      scalesPageToFit={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      javaScriptEnabled
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
