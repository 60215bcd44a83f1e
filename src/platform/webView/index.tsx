import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { pageAssetUrl, pagesRoot } from './pageAssetUrl';
import { PageHistory } from './pageHistory';
import type { PageWebViewHandle, PageWebViewProps } from './types';

export type * from './types';

/**
 * The article web view on phones. The platform view keeps the real history; a mirror of
 * it here answers "can it move by n steps" and the current URL, which the view itself
 * only reports as navigation events.
 */
export function PageWebView({ localFile, onCreated, onLoadError, onNavigation }: PageWebViewProps) {
  const webView = useRef<WebView>(null);
  const history = useRef(new PageHistory());
  const pendingMove = useRef(0);
  const [source, setSource] = useState(() => ({ uri: pageAssetUrl(localFile) }));

  useEffect(() => {
    const handle: PageWebViewHandle = {
      currentUrl: async () => history.current.current,
      canGoBackOrForward: async (steps) => history.current.canMove(steps),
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
    if (pendingMove.current !== 0) {
      history.current.move(pendingMove.current);
      pendingMove.current = 0;
    } else if (history.current.current !== event.url) {
      history.current.push(event.url);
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
