/**
 * The `onMessage` events react-native-webview 13.16 hands to JavaScript when a page calls
 * `window.ReactNativeWebView.postMessage(text)`, as each platform's native code builds them.
 */

/** A message of the page at `pageUrl` as one platform's web view delivers it to `onMessage`. */
export type PhoneMessage = (
  data: string,
  pageUrl: string,
) => { readonly nativeEvent: { readonly data: string; readonly url: string } };

/**
 * Android (react-native-webview 13.16.1): RNCWebView.onMessage puts the text in "data" over
 * RNCWebViewClient.createWebViewEvent (target: the view's react tag, url: the sender, loading,
 * title: the page's <title>, canGoBack, canGoForward); the JavaScript side's onMessage
 * subscription (WebView.android.tsx) passes `{ nativeEvent }` on. The sender is the
 * WebMessageListener's sourceOrigin: the origin of the page's base URL, without a path.
 */
export const androidMessage: PhoneMessage = (data, pageUrl) => {
  return {
    nativeEvent: {
      target: 17,
      url: new URL(pageUrl).origin,
      loading: false,
      title: 'Player',
      canGoBack: false,
      canGoForward: false,
      data,
    },
  };
};

/**
 * iOS (react-native-webview 13.16.1): RNCWebViewImpl userContentController:
 * didReceiveScriptMessage: adds "data" (the message body, made a string by the postMessage
 * shim of resetupScripts:) and the posting frame's "url" (message.frameInfo.request.URL) to
 * baseEvent (url, title, loading, canGoBack, canGoForward).
 */
export const iosMessage: PhoneMessage = (data, pageUrl) => {
  return {
    nativeEvent: {
      url: pageUrl,
      title: 'Player',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      data,
    },
  };
};

export const PHONE_MESSAGES = [
  ['Android', androidMessage],
  ['iOS', iosMessage],
] as const;
