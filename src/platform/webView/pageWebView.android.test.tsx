/* eslint-disable @typescript-eslint/no-require-imports */
// The phone article web view over react-native-webview's own JavaScript, with the events its
// Android code sends (react-native-webview 13.16.1, android/src/main/java/com/
// reactnativecommunity/webview/):
// * RNCWebViewClient.shouldOverrideUrlLoading posts the request through the messaging module
//   with a lock and waits SHOULD_OVERRIDE_URL_LOADING_TIMEOUT (250 ms) for the answer, then
//   allows; its event (RNCWebViewClient.createWebViewEvent) has no isTopFrame;
// * RNCWebViewClient.doUpdateVisitedHistory sends onLoadingStart, onPageFinished
//   onLoadingFinish unless the load failed; onReceivedError sends onLoadingFinish with the
//   failing URL, then onLoadingError. The engine commits an error page for the failed URL, so
//   the failed load is an entry of the view's history;
// * RNCWebView.onMessage sends a page message through the messaging module with the sender
//   RNCWebView.createRNCWebViewBridge names: the WebMessageListener's sourceOrigin, which
//   Chromium writes "null" for a file: frame (androidx.webkit WebMessageListener
//   .onPostMessage), or, on a WebView without WEB_MESSAGE_LISTENER, the view's own URL
//   (RNCWebViewBridge.postMessage, WebView.getUrl);
// * RNCWebViewManagerImpl.loadSource loads a new source by loadUrl, which asks
//   shouldOverrideUrlLoading nothing.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  injectedScripts,
  nativeWebView,
  postFromPage,
  requestNavigation,
  resetNativeWebView,
  sendEvent,
  sourceUri,
} from '../../test/nativeWebView';
import { PageWebView, type PageWebViewHandle } from './index';
import { PAGE_MESSAGE_TAG } from './pageProtocol';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../../test/nativeWebView').nativeComponentMock(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../../test/nativeWebView').nativeModuleMock(),
);

/** android.webkit's asset folder URL (URLUtil.ASSET_BASE). */
const ASSETS = 'file:///android_asset/';
const FIRST = `${ASSETS}downloaded_assets/custompage_a/index.html`;
const SECOND = `${ASSETS}downloaded_assets/custompage_b/index.html`;
const MISSING = `${ASSETS}downloaded_assets/custompage_a/missing.html`;
const ERROR_PAGE = 'assets/sys_zorvane_error_page.html';

/** The view with a policy that lets the app's files load and cancels everything else. */
function renderView() {
  const offered: (string | undefined)[] = [];
  const view: { handle?: PageWebViewHandle } = {};
  const onLoadError = jest.fn(() => view.handle?.loadAsset(ERROR_PAGE));
  render(
    <PageWebView
      localFile="downloaded_assets/custompage_a/index.html"
      title="Article"
      onCreated={(handle) => {
        view.handle = handle;
      }}
      onLoadError={onLoadError}
      onNavigation={(url) => {
        offered.push(url);
        return url?.startsWith(ASSETS) ? 'allow' : 'cancel';
      }}
    />,
  );
  return { offered, onLoadError, handle: () => view.handle! };
}

// createWebViewEvent: the view's react tag, the page's <title> ("" without one) and
// WebView.canGoForward (no forward moves here).
const base = { target: 7, title: '', canGoForward: false };

/** A load the engine commits and finishes (a source by loadUrl, or an allowed link). */
function load(url: string, canGoBack: boolean) {
  sendEvent('onLoadingStart', { ...base, url, loading: true, canGoBack });
  sendEvent('onLoadingFinish', { ...base, url, loading: false, canGoBack });
}

/** A link to `url` the page follows, which the engine fails to load. */
function failedLink(url: string, canGoBack: boolean) {
  expect(requestNavigation('android', { ...base, url, loading: false, canGoBack })).toBe(true);
  sendEvent('onLoadingFinish', { ...base, url, loading: false, canGoBack });
  sendEvent('onLoadingError', {
    ...base,
    url,
    loading: false,
    canGoBack,
    code: -14,
    description: 'net::ERR_FILE_NOT_FOUND',
  });
  sendEvent('onLoadingStart', { ...base, url, loading: false, canGoBack: true });
}

beforeEach(resetNativeWebView);
afterEach(() => jest.restoreAllMocks());

describe('the article web view on Android', () => {
  it('walks back two native steps from the error page, past the failed load it keeps', async () => {
    const { handle } = renderView();
    load(FIRST, false);
    expect(requestNavigation('android', { ...base, url: SECOND, loading: false })).toBe(true);
    load(SECOND, true);
    failedLink(MISSING, true);
    const errorSource = sourceUri()!;
    expect(errorSource).toBe(`${ASSETS}${ERROR_PAGE}?load=1`);
    load(errorSource, true);

    expect(await handle().canGoBackOrForward(-2)).toBe(true);
    await handle().goBackOrForward(-2);
    expect(injectedScripts().at(-1)).toBe('history.go(-2);\ntrue;');
    load(SECOND, true);
    expect(await handle().currentUrl()).toBe(SECOND);
  });

  it('shows its error page after every load error and never the library’s own', () => {
    const { onLoadError } = renderView();
    load(FIRST, false);
    failedLink(MISSING, true);
    const first = sourceUri()!;
    load(first, true);
    failedLink(MISSING, true);
    expect(onLoadError.mock.calls).toEqual([[MISSING], [MISSING]]);
    expect(sourceUri()).not.toBe(first);
    expect(sourceUri()).toContain('sys_zorvane_error_page');
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('takes a request without isTopFrame for the top frame and cancels a web link at once', () => {
    const { offered } = renderView();
    load(FIRST, false);
    offered.length = 0;
    const request = { ...base, url: 'https://es.wikipedia.org/wiki/Autoestima', loading: false };
    expect(requestNavigation('android', request)).toBe(false);
    expect(offered).toEqual(['https://es.wikipedia.org/wiki/Autoestima']);
  });

  it.each([
    // WebMessageListener.onPostMessage: sourceOrigin of a file: frame.
    ['a web message listener', 'null'],
    // RNCWebViewBridge.postMessage: WebView.getUrl(), the page the view shows.
    ['the JavaScript interface', FIRST],
  ])(
    'decides the page’s links posted through %s and follows the allowed ones',
    (_bridge, sender) => {
      const { offered } = renderView();
      load(FIRST, false);
      offered.length = 0;
      const message = (url: string) =>
        JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url, tapped: true });
      const post = (url: string, data: string) =>
        postFromPage('android', { ...base, url, loading: false, canGoBack: false, data });
      post(sender, message(SECOND));
      post(sender, message('tel:112'));
      // A web frame's origin, as the listener names it: it does not speak for the article.
      post('https://www.youtube.com', message(SECOND));
      expect(offered).toEqual([SECOND, 'tel:112']);
      expect(injectedScripts()).toEqual([
        `window.runtimePage && window.runtimePage.follow(${JSON.stringify(SECOND)});\ntrue;`,
      ]);
    },
  );

  it('undoes a load the policy refused that started before its answer arrived', async () => {
    const { handle, offered } = renderView();
    load(FIRST, false);
    load(SECOND, true);
    const refused = 'https://www.example.com/';
    // The app answers after SHOULD_OVERRIDE_URL_LOADING_TIMEOUT: the lock is gone
    // (ShouldOverrideUrlLoadingLock.removeLock), and the engine goes ahead.
    expect(
      requestNavigation('android', { ...base, url: refused, loading: false, canGoBack: true }),
    ).toBe(false);
    expect(offered.at(-1)).toBe(refused);
    sendEvent('onLoadingStart', { ...base, url: refused, loading: true, canGoBack: true });
    expect(nativeWebView.commands.slice(-2)).toEqual([['stopLoading'], ['goBack']]);
    // A stopped load still finishes (onPageFinished); WebView.goBack then returns to SECOND.
    sendEvent('onLoadingFinish', { ...base, url: refused, loading: false, canGoBack: true });
    load(SECOND, true);
    expect(await handle().currentUrl()).toBe(SECOND);
    expect(await handle().canGoBackOrForward(-1)).toBe(true);
    expect(await handle().canGoBackOrForward(1)).toBe(false);
  });

  it('undoes a refused load whose start arrived before the late request', async () => {
    const { handle } = renderView();
    load(FIRST, false);
    const refused = 'https://www.example.com/';
    sendEvent('onLoadingStart', { ...base, url: refused, loading: true, canGoBack: true });
    expect(
      requestNavigation('android', { ...base, url: refused, loading: true, canGoBack: true }),
    ).toBe(false);
    expect(nativeWebView.commands.slice(-2)).toEqual([['stopLoading'], ['goBack']]);
    sendEvent('onLoadingFinish', { ...base, url: refused, loading: false, canGoBack: true });
    load(FIRST, false);
    expect(await handle().currentUrl()).toBe(FIRST);
    expect(await handle().canGoBackOrForward(-1)).toBe(false);
  });

  it('reads nothing but its assets and zooms the text after the system’s font scale', () => {
    const window = { width: 412, height: 915, scale: 2.625, fontScale: 1.3 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    renderView();
    expect(nativeWebView.props).toMatchObject({ allowFileAccess: false, textZoom: 130 });
    expect(nativeWebView.props?.allowFileAccessFromFileURLs).not.toBe(true);
    expect(nativeWebView.props?.allowUniversalAccessFromFileURLs).not.toBe(true);
    get.mockReturnValue({ ...window, fontScale: 2 });
    act(() => {
      Dimensions.set({ window: { ...window, fontScale: 2 } });
    });
    expect(nativeWebView.props?.textZoom).toBe(200);
  });
});
