/**
 * The `onMessage` events react-native-webview 13.16 hands to JavaScript when a page calls
 * `window.ReactNativeWebView.postMessage(text)`, as each platform's native code builds them.
 */

/** A page's message as one platform's web view delivers it to `onMessage`. */
export type PhoneMessage = (
  data: string,
  url: string,
) => { readonly nativeEvent: { readonly data: string; readonly url: string } };

/**
 * Android: RNCWebView.java:327-345 (`onMessage`) puts the text in "data" over
 * RNCWebViewClient.java:314-325 (`createWebViewEvent`: target, url, loading, title,
 * canGoBack, canGoForward); WebView.android.tsx:206-212 passes `{ nativeEvent }` on.
 */
export const androidMessage: PhoneMessage = (data, url) => {
  return {
    nativeEvent: {
      target: 17,
      url,
      loading: false,
      title: 'Player',
      canGoBack: false,
      canGoForward: false,
      data,
    },
  };
};

/**
 * iOS: RNCWebViewImpl.m:784-789 adds "data" (the message body, made a string by the
 * injected `postMessage` at RNCWebViewImpl.m:1781-1782) and the frame's "url" to
 * `baseEvent` (RNCWebViewImpl.m:1132-1142: url, title, loading, canGoBack, canGoForward).
 */
export const iosMessage: PhoneMessage = (data, url) => {
  return {
    nativeEvent: {
      url,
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
