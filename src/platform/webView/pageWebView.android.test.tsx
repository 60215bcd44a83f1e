/* eslint-disable @typescript-eslint/no-require-imports */
// The phone article web view over react-native-webview's own JavaScript, with the events its
// Android code sends (node_modules/react-native-webview/android/src/main/java/com/
// reactnativecommunity/webview/):
// * RNCWebViewClient.shouldOverrideUrlLoading (RNCWebViewClient.java:94-130) posts the request
//   through the messaging module with a lock and waits 250 ms for the answer, then allows;
//   its event (createWebViewEvent, 314-325) has no isTopFrame;
// * doUpdateVisitedHistory (73-82) sends onLoadingStart, onPageFinished (52-71) onLoadingFinish
//   unless the load failed; onReceivedError (237-257) sends onLoadingFinish with the failing
//   URL, then onLoadingError. The engine commits an error page for the failed URL, so the
//   failed load is an entry of the view's history;
// * page messages (RNCWebView.java:251-262, 327-360) carry the posting frame's origin
//   ("file://" for a bundled page) and go through the messaging module too;
// * loadSource (RNCWebViewManagerImpl.kt:385-452) loads a new source by loadUrl, which asks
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

const base = { title: '', canGoForward: false };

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
    expect(onLoadError).toHaveBeenCalledTimes(2);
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

  it('decides the page’s links from its messages and follows the allowed ones', () => {
    const { offered } = renderView();
    load(FIRST, false);
    offered.length = 0;
    const message = (url: string) =>
      JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url });
    postFromPage('android', { ...base, url: 'file://', data: message(SECOND) });
    postFromPage('android', { ...base, url: 'file://', data: message('tel:112') });
    postFromPage('android', { ...base, url: 'https://www.example.com', data: message(SECOND) });
    expect(offered).toEqual([SECOND, 'tel:112']);
    expect(injectedScripts()).toEqual([
      `window.valoriaPage && window.valoriaPage.follow(${JSON.stringify(SECOND)});\ntrue;`,
    ]);
  });

  it('reads nothing but its assets and zooms the text after the system’s font scale', () => {
    const window = { width: 412, height: 915, scale: 2.625, fontScale: 1.3 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    renderView();
    expect(nativeWebView.props).toMatchObject({ allowFileAccess: false, textZoom: 130 });
    get.mockReturnValue({ ...window, fontScale: 2 });
    act(() => {
      Dimensions.set({ window: { ...window, fontScale: 2 } });
    });
    expect(nativeWebView.props?.textZoom).toBe(200);
  });
});
