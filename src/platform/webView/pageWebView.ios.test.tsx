/* eslint-disable @typescript-eslint/no-require-imports */
// The phone article web view over react-native-webview's own JavaScript, with the events its
// iOS code sends (react-native-webview 13.16.1, apple/RNCWebViewImpl.m):
// * decidePolicyForNavigationAction:decisionHandler: asks onShouldStartLoadWithRequest for
//   every navigation, frames' included, with isTopFrame = (request.URL isEqual
//   request.mainDocumentURL); once allowed, onLoadingStart carries the request URL;
// * didFinishNavigation: sends onLoadingFinish with baseEvent (the view's URL); `loading` is
//   the view's own flag, false again once a page has loaded;
// * didFailProvisionalNavigation:withError: sends onLoadingError with the URL still shown:
//   WebKit never commits a failed provisional load, so it is not in the view's history;
// * userContentController:didReceiveScriptMessage: sends onMessage with the posting frame's
//   URL (message.frameInfo.request.URL);
// * setSource: and visitSource load nothing when the source is unchanged, and load a source
//   without a host by loadFileURL:allowingReadAccessToURL: (see loadedUrl in
//   src/test/nativeWebView.tsx for how a source text becomes that URL).
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  injectedScripts,
  nativeWebView,
  postFromPage,
  requestNavigation,
  resetNativeWebView,
  loadedUrl,
  sendEvent,
  sourceUri,
} from '../../test/nativeWebView';
import { bundledAssetPath, PageWebView, type PageWebViewHandle } from './index';
import { PAGE_MESSAGE_TAG } from './pageProtocol';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../../test/nativeWebView').nativeComponentMock(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../../test/nativeWebView').nativeModuleMock(),
);
// expo-file-system 56.0.11: FileSystemLegacyModule's constant "bundleDirectory" is
// Bundle.main.bundlePath, a plain path, to which src/legacy/FileSystem.ts
// (normalizeEndingSlash) adds a slash.
jest.mock('expo-file-system/legacy', () => ({
  bundleDirectory:
    '/var/containers/Bundle/Application/6F1C2B7E-3D4A-4C8B-9E2F-1A2B3C4D5E6F/Valoria.app/',
}));

/** The pages folder as WebKit reports its URLs (NSURL absoluteString of a file URL). */
const PAGES =
  'file:///var/containers/Bundle/Application/6F1C2B7E-3D4A-4C8B-9E2F-1A2B3C4D5E6F/Valoria.app/pages/';
const FIRST = `${PAGES}downloaded_assets/custompage_a/index.html`;
const SECOND = `${PAGES}downloaded_assets/custompage_b/index.html`;
const MISSING = `${PAGES}downloaded_assets/custompage_a/missing.html`;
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
        return url !== undefined && bundledAssetPath(url) !== undefined ? 'allow' : 'cancel';
      }}
    />,
  );
  return { offered, onLoadError, handle: () => view.handle! };
}

// baseEvent: the page's <title> ("" without one) and the view's canGoForward (no forward
// moves here).
const base = { title: '', canGoForward: false };

interface Navigation {
  /** WebKit's canGoBack before the navigation (request, start) and after it (finish). */
  readonly back?: readonly [boolean, boolean];
  /** The WKNavigationType's name: "other" for loads and the page's location.assign. */
  readonly type?: 'other' | 'backforward';
}

/** A top-frame load the view is asked about, starts and finishes. */
function load(url: string, { back = [false, false], type = 'other' }: Navigation = {}) {
  const request = { ...base, url, loading: false, canGoBack: back[0], navigationType: type };
  const topFrame = { isTopFrame: true, hasTargetFrame: true, mainDocumentURL: url };
  expect(requestNavigation('ios', { ...request, ...topFrame })).toBe(true);
  sendEvent('onLoadingStart', request);
  sendEvent('onLoadingFinish', { ...base, url, loading: false, canGoBack: back[1] });
}

/** The source the view was given, loaded as WebKit loads it. */
function loadSource(navigation?: Navigation) {
  const url = loadedUrl('ios');
  load(url, navigation);
  return url;
}

/** A link to `url` that WebKit fails to load while `shown` stays on screen. */
function failedLink(url: string, shown: string, canGoBack: boolean) {
  const request = { ...base, url, loading: false, canGoBack, navigationType: 'other' };
  const topFrame = { isTopFrame: true, hasTargetFrame: true, mainDocumentURL: url };
  expect(requestNavigation('ios', { ...request, ...topFrame })).toBe(true);
  sendEvent('onLoadingStart', request);
  sendEvent('onLoadingError', {
    ...base,
    url: shown,
    loading: false,
    canGoBack,
    // didFailProvisionalNavigation:withError: adds the error's domain, code and
    // localizedDescription; a missing file is NSURLErrorFileDoesNotExist (-1100).
    didFailProvisionalNavigation: true,
    domain: 'NSURLErrorDomain',
    code: -1100,
    description: 'The requested URL was not found on this server.',
  });
}

const navigateMessage = (url: string) =>
  JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url, tapped: true });

beforeEach(resetNativeWebView);
afterEach(() => jest.restoreAllMocks());

describe('the article web view on iOS', () => {
  it('walks back one native step from the error page, as the failed load is not kept', async () => {
    const { handle } = renderView();
    expect(loadSource()).toBe(FIRST);
    load(SECOND, { back: [false, true] });
    failedLink(MISSING, SECOND, true);
    // The file is named by the URL's path; the query only tells one load from the last.
    const errorPage = loadSource({ back: [true, true] });
    expect(errorPage).toBe(`${PAGES}${ERROR_PAGE}?load=1`);

    expect(await handle().currentUrl()).toBe(errorPage);
    expect(await handle().canGoBackOrForward(-2)).toBe(true);
    await handle().goBackOrForward(-2);
    expect(injectedScripts().at(-1)).toBe('history.go(-1);\ntrue;');
    load(SECOND, { back: [true, true], type: 'backforward' });
    expect(await handle().currentUrl()).toBe(SECOND);
    expect(await handle().canGoBackOrForward(-1)).toBe(true);
  });

  it('has nothing to go back to after a first page that failed', async () => {
    const { handle } = renderView();
    failedLink(loadedUrl('ios'), '', false);
    loadSource();
    expect(await handle().canGoBackOrForward(-2)).toBe(false);
  });

  it('shows its error page after every load error and never the library’s own', () => {
    const { onLoadError } = renderView();
    loadSource();
    failedLink(MISSING, FIRST, false);
    const first = loadSource({ back: [false, true] });
    failedLink(MISSING, first, true);
    expect(onLoadError.mock.calls).toEqual([[MISSING], [MISSING]]);
    expect(sourceUri()).not.toBe(first);
    expect(sourceUri()).toContain('sys_zorvane_error_page');
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('offers top-frame navigations only: frames load without reaching the policy', () => {
    const { offered } = renderView();
    loadSource();
    offered.length = 0;
    const request = { ...base, loading: false, canGoBack: false, hasTargetFrame: true };
    for (const url of ['https://www.example.com/embed', 'zorvanev3://dashboard_1']) {
      const frameLoad = { ...request, url, navigationType: 'other', isTopFrame: false };
      expect(requestNavigation('ios', { ...frameLoad, mainDocumentURL: FIRST })).toBe(true);
    }
    expect(offered).toEqual([]);
    const url = 'https://www.example.com/';
    const topLoad = { ...request, url, navigationType: 'other', isTopFrame: true };
    expect(requestNavigation('ios', { ...topLoad, mainDocumentURL: url })).toBe(false);
    expect(offered).toEqual(['https://www.example.com/']);
  });

  it('follows what the policy allows of the page’s messages and nothing else', () => {
    const { offered } = renderView();
    loadSource();
    offered.length = 0;
    postFromPage('ios', { ...base, url: FIRST, data: navigateMessage(SECOND) });
    postFromPage('ios', { ...base, url: FIRST, data: navigateMessage('https://example.com/') });
    expect(offered).toEqual([SECOND, 'https://example.com/']);
    expect(injectedScripts()).toEqual([
      `window.runtimePage && window.runtimePage.follow(${JSON.stringify(SECOND)});\ntrue;`,
    ]);

    const ignored = [
      // A web frame inside the page posts too: only the bundled pages speak for it.
      { url: 'https://www.example.com/embed', data: navigateMessage(SECOND) },
      // A file of the app outside its pages does not speak for them either.
      {
        url: 'file:///var/mobile/Containers/Data/Application/6F1C2B7E/Documents/a.html',
        data: navigateMessage(SECOND),
      },
      { url: FIRST, data: 'not json' },
      { url: FIRST, data: JSON.stringify({ type: 'navigate', url: SECOND }) },
      { url: FIRST, data: navigateMessage(' javascript:alert(1)') },
      { url: FIRST, data: JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url: 7 }) },
    ];
    for (const message of ignored) postFromPage('ios', { ...base, ...message });
    expect(offered).toHaveLength(2);
  });

  it('keeps an anchor the page follows as an entry, reported by the history shim', async () => {
    const { handle } = renderView();
    loadSource();
    const anchor = `${FIRST}#paso-2`;
    postFromPage('ios', { ...base, url: FIRST, data: navigateMessage(anchor) });
    expect(injectedScripts()).toEqual([
      `window.runtimePage && window.runtimePage.follow(${JSON.stringify(anchor)});\ntrue;`,
    ]);
    // A fragment move commits no new document: no didFinishNavigation. The page's popstate
    // reaches the library's history shim (resetupScripts:), which sends onLoadingFinish with
    // navigationType "backforward" from userContentController:didReceiveScriptMessage:.
    const request = { ...base, url: anchor, loading: false, canGoBack: false };
    const topFrame = { isTopFrame: true, hasTargetFrame: true, mainDocumentURL: anchor };
    expect(requestNavigation('ios', { ...request, ...topFrame, navigationType: 'other' })).toBe(
      true,
    );
    sendEvent('onLoadingStart', { ...request, navigationType: 'other' });
    const shim = { ...base, loading: false, navigationType: 'backforward' };
    sendEvent('onLoadingFinish', { ...shim, url: anchor, canGoBack: true });
    expect(await handle().currentUrl()).toBe(anchor);

    expect(await handle().canGoBackOrForward(-1)).toBe(true);
    await handle().goBackOrForward(-1);
    expect(injectedScripts().at(-1)).toBe('history.go(-1);\ntrue;');
    sendEvent('onLoadingFinish', { ...shim, url: FIRST, canGoBack: false });
    expect(await handle().currentUrl()).toBe(FIRST);
    expect(await handle().canGoBackOrForward(-1)).toBe(false);
  });

  it('lets the pages read their own folder only', () => {
    renderView();
    expect(nativeWebView.props?.allowingReadAccessToURL).toBe(PAGES);
    expect(nativeWebView.props?.allowFileAccessFromFileURLs).not.toBe(true);
    expect(nativeWebView.props?.allowUniversalAccessFromFileURLs).not.toBe(true);
  });

  it('sizes the page text after the system’s text size, and again when it changes', () => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1.5 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    renderView();
    expect(nativeWebView.props?.injectedJavaScriptBeforeContentLoaded).toContain('"textSize":150');
    get.mockReturnValue({ ...window, fontScale: 2 });
    act(() => {
      Dimensions.set({ window: { ...window, fontScale: 2 } });
    });
    expect(injectedScripts()).toEqual([
      'window.runtimePage && window.runtimePage.textSize(200);\ntrue;',
    ]);
  });
});
