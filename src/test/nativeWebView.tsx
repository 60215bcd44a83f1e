/* eslint-disable @typescript-eslint/no-require-imports */
// The native side of react-native-webview in tests, below the library's own JavaScript (which
// runs for real): the native view records its props and the commands sent to it, the native
// module records the answers to navigation requests, and the helpers deliver events the way
// the library's Android and iOS code sends them.
//
// Each test file that renders the article web view mocks the two native modules with these:
//   jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
//     require('../test/nativeWebView').nativeComponentMock());
//   jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
//     require('../test/nativeWebView').nativeModuleMock());
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, type Ref } from 'react';

type Props = Record<string, unknown>;
type Handler = (event: object) => void;

interface NativeState {
  props: Props | undefined;
  /** Commands sent to the native view, as [name, ...arguments]. */
  commands: unknown[][];
  /** Answers to navigation requests, as [shouldStart, lockIdentifier]. */
  answers: [boolean, number][];
  locks: number;
}

export const nativeWebView: NativeState = { props: undefined, commands: [], answers: [], locks: 0 };

export function resetNativeWebView() {
  Object.assign(nativeWebView, { props: undefined, commands: [], answers: [], locks: 0 });
}

export function nativeComponentMock() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const NativeView = forwardRef(function NativeWebView(props: Props, ref: Ref<object>) {
    useImperativeHandle(ref, () => ({ nativeView: true }));
    useEffect(() => {
      nativeWebView.props = props;
    });
    return <View testID="native-web-view" />;
  });
  const command =
    (name: string) =>
    (_view: object, ...args: unknown[]) =>
      nativeWebView.commands.push([name, ...args]);
  const names = ['goBack', 'goForward', 'reload', 'stopLoading', 'injectJavaScript', 'loadUrl'];
  return {
    __esModule: true,
    default: NativeView,
    Commands: Object.fromEntries(names.map((name) => [name, command(name)])),
  };
}

export function nativeModuleMock() {
  return {
    __esModule: true,
    default: {
      isFileUploadSupported: async () => false,
      shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lockIdentifier: number) =>
        nativeWebView.answers.push([shouldStart, lockIdentifier]),
    },
  };
}

/** The scripts injected into the page so far. */
export function injectedScripts(): string[] {
  return nativeWebView.commands.flatMap(([name, script]) =>
    name === 'injectJavaScript' ? [script as string] : [],
  );
}

/**
 * The URL the native view was last given to load: the "newSource" prop, which the native
 * views of the new architecture read (react-native-webview 13.16.1: RNCWebView.mm
 * updateProps:oldProps:, RNCWebViewManager setNewSource).
 */
export function sourceUri(): string | undefined {
  return (nativeWebView.props?.newSource as { uri?: string } | undefined)?.uri;
}

/** What iOS's URLPathAllowedCharacterSet keeps of a path: the rest is percent-encoded. */
const PATH_KEPT = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/**
 * The URL the native view loads, and reports in its events, for the source it was given.
 * Android: RNCWebViewManagerImpl.loadSource (react-native-webview 13.16.1) hands the "uri" to
 * WebView.loadUrl as it is. iOS: RNCWebViewImpl.visitSource (13.16.1) takes the request that
 * RCTConvert.NSURLRequest makes with RCTConvert.NSURL (react-native 0.85.3): a text with a
 * scheme is the URL; one without is a file path, turned into a file URL by
 * NSURL.fileURLWithPath, which percent-encodes "?" and "#" as part of the file's name; a URL
 * without a host is then loaded by loadFileURL:allowingReadAccessToURL:.
 */
export function loadedUrl(platform: 'android' | 'ios'): string {
  const uri = sourceUri();
  if (uri === undefined) throw new Error('The native web view has no source');
  if (platform === 'android' || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(uri)) return uri;
  const path = decodeURIComponent(uri);
  const encoded = [...path]
    .map((char) =>
      PATH_KEPT.test(char)
        ? char
        : [...new TextEncoder().encode(char)]
            .map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`)
            .join(''),
    )
    .join('');
  return `file://${encoded}`;
}

/** A React Native event as the renderer hands it to a native view's handler. */
function nativeEvent(payload: object) {
  let prevented = false;
  return {
    nativeEvent: payload,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

/** Delivers one event through the native view's prop `name` (onLoadingStart, onMessage…). */
export function sendEvent(name: string, payload: object) {
  const handler = nativeWebView.props?.[name] as Handler | undefined;
  if (!handler) throw new Error(`The native web view has no ${name}`);
  act(() => handler(nativeEvent(payload)));
}

/**
 * Asks the app whether a navigation may start, as each platform does, and answers its
 * decision. iOS sends the request through the view's event; Android through the messaging
 * module, addressed by the view's module name, and waits for the answer on its lock.
 */
export function requestNavigation(platform: 'android' | 'ios', payload: object): boolean {
  nativeWebView.locks += 1;
  const lockIdentifier = nativeWebView.locks;
  const event = { ...payload, lockIdentifier };
  if (platform === 'ios') {
    sendEvent('onShouldStartLoadWithRequest', event);
  } else {
    const BatchedBridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default;
    const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule');
    const messagingModuleName = nativeWebView.props?.messagingModuleName;
    act(() => messaging.onShouldStartLoadWithRequest({ nativeEvent: event, messagingModuleName }));
  }
  const answer = nativeWebView.answers.find(([, lock]) => lock === lockIdentifier);
  if (!answer) throw new Error('The app did not answer the navigation request');
  return answer[0];
}

/** A message the page posted, as each platform delivers it. */
export function postFromPage(platform: 'android' | 'ios', payload: object) {
  if (platform === 'ios') {
    sendEvent('onMessage', payload);
    return;
  }
  const BatchedBridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default;
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule');
  const messagingModuleName = nativeWebView.props?.messagingModuleName;
  act(() => messaging.onMessage({ nativeEvent: payload, messagingModuleName }));
}
