/* eslint-disable @typescript-eslint/no-require-imports */
// The phone article web view over react-native-webview's own JavaScript, with the events its
// iOS code sends (node_modules/react-native-webview/apple/RNCWebViewImpl.m):
// * decidePolicyForNavigationAction (lines 1329-1403) asks onShouldStartLoadWithRequest for
//   every navigation, frames' included, with isTopFrame = request URL is the main document's
//   (1348); once allowed, onLoadingStart carries the request URL (1370-1381);
// * didFinishNavigation (1569-1577) sends onLoadingFinish with the view's URL (baseEvent,
//   1132-1142); `loading` is the view's own flag, false again once a page has loaded;
// * didFailProvisionalNavigation (1485-1513) sends onLoadingError with the URL still shown:
//   WebKit never commits a failed provisional load, so it is not in the view's history;
// * script messages (776-790) arrive as onMessage with the posting frame's URL;
// * setSource (794-803) and visitSource (836-884) load nothing when the source is unchanged.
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
jest.mock('expo-file-system/legacy', () => ({
  bundleDirectory: 'file:///var/containers/Bundle/Application/6F1C2B7E/Valoria.app/',
}));

const PAGES = 'file:///var/containers/Bundle/Application/6F1C2B7E/Valoria.app/pages/';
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
      onCreated={(handle) => {
        view.handle = handle;
      }}
      onLoadError={onLoadError}
      onNavigation={(url) => {
        offered.push(url);
        return url?.startsWith(PAGES) ? 'allow' : 'cancel';
      }}
    />,
  );
  return { offered, onLoadError, handle: () => view.handle! };
}

const base = { title: '', canGoForward: false };

/** A top-frame load the view is asked about, starts and finishes. */
function load(url: string, canGoBack: boolean) {
  const request = { ...base, url, loading: false, canGoBack, navigationType: 'other' };
  expect(requestNavigation('ios', { ...request, isTopFrame: true, mainDocumentURL: url })).toBe(
    true,
  );
  sendEvent('onLoadingStart', request);
  sendEvent('onLoadingFinish', { ...base, url, loading: false, canGoBack });
}

/** A link to `url` that WebKit fails to load while `shown` stays on screen. */
function failedLink(url: string, shown: string, canGoBack: boolean) {
  const request = { ...base, url, loading: false, canGoBack, navigationType: 'click' };
  expect(requestNavigation('ios', { ...request, isTopFrame: true, mainDocumentURL: url })).toBe(
    true,
  );
  sendEvent('onLoadingStart', request);
  sendEvent('onLoadingError', {
    ...base,
    url: shown,
    loading: false,
    canGoBack,
    didFailProvisionalNavigation: true,
    domain: 'NSURLErrorDomain',
    code: -1100,
    description: 'The requested URL was not found on this server.',
  });
}

const navigateMessage = (url: string) =>
  JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url });

beforeEach(resetNativeWebView);
afterEach(() => jest.restoreAllMocks());

describe('the article web view on iOS', () => {
  it('walks back one native step from the error page, as the failed load is not kept', async () => {
    const { handle } = renderView();
    load(FIRST, false);
    load(SECOND, true);
    failedLink(MISSING, SECOND, true);
    const errorSource = sourceUri()!;
    expect(errorSource).toBe(`${PAGES}${ERROR_PAGE}?load=1`);
    load(errorSource, true);

    expect(await handle().currentUrl()).toBe(errorSource);
    expect(await handle().canGoBackOrForward(-2)).toBe(true);
    await handle().goBackOrForward(-2);
    expect(injectedScripts().at(-1)).toBe('history.go(-1);\ntrue;');
    sendEvent('onLoadingFinish', { ...base, url: SECOND, loading: false, canGoBack: true });
    expect(await handle().currentUrl()).toBe(SECOND);
    expect(await handle().canGoBackOrForward(-1)).toBe(true);
  });

  it('has nothing to go back to after a first page that failed', async () => {
    const { handle } = renderView();
    failedLink(FIRST, '', false);
    load(sourceUri()!, false);
    expect(await handle().canGoBackOrForward(-2)).toBe(false);
  });

  it('shows its error page after every load error and never the library’s own', () => {
    const { onLoadError } = renderView();
    load(FIRST, false);
    failedLink(MISSING, FIRST, false);
    const first = sourceUri()!;
    load(first, true);
    failedLink(MISSING, first, true);
    expect(onLoadError).toHaveBeenCalledTimes(2);
    expect(sourceUri()).not.toBe(first);
    expect(sourceUri()).toContain('sys_zorvane_error_page');
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('offers top-frame navigations only: frames load without reaching the policy', () => {
    const { offered } = renderView();
    load(FIRST, false);
    offered.length = 0;
    for (const url of ['https://www.example.com/embed', 'zorvanev3://dashboard_1']) {
      const frameLoad = { ...base, url, loading: false, canGoBack: false, isTopFrame: false };
      expect(requestNavigation('ios', { ...frameLoad, mainDocumentURL: FIRST })).toBe(true);
    }
    expect(offered).toEqual([]);
    const topLoad = { ...base, url: 'https://www.example.com/', loading: false, canGoBack: false };
    expect(requestNavigation('ios', { ...topLoad, isTopFrame: true })).toBe(false);
    expect(offered).toEqual(['https://www.example.com/']);
  });

  it('follows what the policy allows of the page’s messages and nothing else', () => {
    const { offered } = renderView();
    load(FIRST, false);
    offered.length = 0;
    postFromPage('ios', { ...base, url: FIRST, data: navigateMessage(SECOND) });
    postFromPage('ios', { ...base, url: FIRST, data: navigateMessage('https://example.com/') });
    expect(offered).toEqual([SECOND, 'https://example.com/']);
    expect(injectedScripts()).toEqual([
      `window.valoriaPage && window.valoriaPage.follow(${JSON.stringify(SECOND)});\ntrue;`,
    ]);

    const ignored = [
      // A web frame inside the page posts too: only the bundled pages speak for it.
      { url: 'https://www.example.com/embed', data: navigateMessage(SECOND) },
      { url: FIRST, data: 'not json' },
      { url: FIRST, data: JSON.stringify({ type: 'navigate', url: SECOND }) },
      { url: FIRST, data: navigateMessage(' javascript:alert(1)') },
      { url: FIRST, data: JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url: 7 }) },
    ];
    for (const message of ignored) postFromPage('ios', { ...base, ...message });
    expect(offered).toHaveLength(2);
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
      'window.valoriaPage && window.valoriaPage.textSize(200);\ntrue;',
    ]);
  });
});
