import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { consoleLog, errorText } from '../../../lib/logs';
import { openExternalUrl } from '../../../platform/urlLauncher';
import { playerPageHtml } from './bridgePage';
import { parsePageMessage, type HostMessage } from './playerProtocol';
import type { PlayerViewProps } from './playerBridge';

/** The page's entry point, called with one message of ours. */
function receiveScript(message: HostMessage): string {
  return `window.runtimePlayer && window.runtimePlayer.receive(${JSON.stringify(message)}); true;`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The bridge page in a web view. Its base URL is the YouTube origin: the embed then sends a
 * Referer, without which YouTube refuses to play (error 153).
 */
export function PlayerView({ bridge, youtubeOrigin }: PlayerViewProps) {
  const webView = useRef<WebView>(null);
  const [html, setHtml] = useState<string>();

  useEffect(() => {
    let mounted = true;
    playerPageHtml().then(
      (text) => mounted && setHtml(text),
      (error: unknown) => consoleLog(`The player page could not be read: ${errorText(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () =>
      bridge.connect(
        (message) => webView.current?.injectJavaScript(receiveScript(message)),
        youtubeOrigin,
      ),
    [bridge, youtubeOrigin],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePageMessage(parseJson(event.nativeEvent.data));
    if (message) bridge.receive(message);
  };

  // The embed's own links (its title, the logo) would replace the page: they go to the browser.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const isPage =
      url === 'about:blank' || withoutTrailingSlash(url) === withoutTrailingSlash(youtubeOrigin);
    if (isTopFrame === false || isPage) return true;
    void openExternalUrl(url);
    return false;
  };

  if (html === undefined) return <View style={styles.page} />;
  return (
    <WebView
      ref={webView}
      source={{ html, baseUrl: youtubeOrigin }}
      originWhitelist={['*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } });
