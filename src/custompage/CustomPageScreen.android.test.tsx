/* eslint-disable @typescript-eslint/no-require-imports */
// The article screen as it runs on Android, over react-native-webview's own JavaScript with
// the native side replayed (see src/platform/webView/pageWebView.android.test.tsx for the
// events and the native functions that send them): every kind of link an article has, posted
// by the page script through either of the library's bridges.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CustomPageActivity } from '../config/config.types';
import { PAGE_MESSAGE_TAG } from '../platform/webView/pageProtocol';
import { fakeServices } from '../test/fakeServices';
import { testConfig } from '../test/fixtures';
import {
  injectedScripts,
  loadedUrl,
  postFromPage,
  requestNavigation,
  resetNativeWebView,
  sendEvent,
} from '../test/nativeWebView';
import { renderInApp } from '../test/renderInApp';
import { CustomPageScreen } from './CustomPageScreen';

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  require('../test/nativeWebView').nativeComponentMock(),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('../test/nativeWebView').nativeModuleMock(),
);

/** android.webkit's asset folder URL (URLUtil.ASSET_BASE). */
const ASSETS = 'file:///android_asset/';
const config = testConfig();
const page = config.activities.find((activity) => activity.settings.kind === 'customPage')!
  .settings as CustomPageActivity;
const FIRST = `${ASSETS}${page.localFile}`;
const SECOND = `${ASSETS}downloaded_assets/custompage_1634694283_f7d70c47b0/index.html`;

// RNCWebViewClient.createWebViewEvent (react-native-webview 13.16.1): the view's react tag,
// its URL-independent state and the page's <title>.
const base = { target: 7, title: '', loading: false, canGoForward: false };

function renderArticle() {
  const services = fakeServices();
  const opened: string[] = [];
  services.navigator.register({
    offer: (target) => {
      opened.push(target.route);
      return true;
    },
    navigated: () => {},
  });
  renderInApp(() => <CustomPageScreen settings={page} />, { services, above: true });
  return { opened };
}

/** The source loaded by loadUrl: doUpdateVisitedHistory, then onPageFinished. */
function loadSource(canGoBack: boolean) {
  const url = loadedUrl('android');
  sendEvent('onLoadingStart', { ...base, url, loading: true, canGoBack });
  sendEvent('onLoadingFinish', { ...base, url, canGoBack });
  return url;
}

/** A link tapped in the page, as the page script posts it and RNCWebView.onMessage hands it over. */
function linkFromPage(sender: string, url: string, tapped = true) {
  const data = JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url, tapped });
  postFromPage('android', { ...base, url: sender, canGoBack: false, data });
}

const followed = (url: string) =>
  `window.runtimePage && window.runtimePage.follow(${JSON.stringify(url)});\ntrue;`;

beforeEach(resetNativeWebView);
// React Native's test setup makes Linking's functions mocks of its own, which spying keeps.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// WebMessageListener.onPostMessage names a file: frame's origin "null"; the JavaScript
// interface (RNCWebViewBridge.postMessage) names the view's URL, WebView.getUrl().
describe.each([
  ['a web message listener', 'null'],
  ['the JavaScript interface', FIRST],
])('CustomPageScreen on Android, links posted through %s', (_bridge, sender) => {
  it.each([
    ['a web link', 'https://es.wikipedia.org/wiki/Autoestima'],
    ['a web link in capitals', 'HTTPS://ES.WIKIPEDIA.ORG/'],
    ['a mail link', 'mailto:hola@valoria.app?subject=Sugerencias'],
    ['a phone link', 'tel:024'],
    ['an SMS link', 'sms:?body=Hola'],
    ['a store link', 'market://details?id=app.valoria.selfhelp'],
  ])('hands %s to another app and keeps the page', async (_link, url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderArticle();
    loadSource(false);
    linkFromPage(sender, url);
    await waitFor(() => expect(openUrl.mock.calls).toEqual([[url]]));
    expect(canOpen.mock.calls).toEqual([[url]]);
    expect(injectedScripts()).toEqual([]);
  });

  it('opens the activity an in-app link names, and nothing for an unknown route', async () => {
    const { opened } = renderArticle();
    loadSource(false);
    linkFromPage(sender, 'zorvanev3://youtube_1634694764_6ef7a87450');
    linkFromPage(sender, 'zorvanev3://nowhere');
    await waitFor(() => expect(opened).toEqual(['/youtube_1634694764_6ef7a87450']));
    expect(injectedScripts()).toEqual([]);
  });

  it('opens no other app for a navigation no tap in the page started', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { opened } = renderArticle();
    loadSource(false);
    linkFromPage(sender, 'https://es.wikipedia.org/wiki/Autoestima', false);
    linkFromPage(sender, 'tel:024', false);
    linkFromPage(sender, 'zorvanev3://youtube_1634694764_6ef7a87450', false);
    await waitFor(() => expect(opened).toEqual(['/youtube_1634694764_6ef7a87450']));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['another page', SECOND],
    ['an anchor of the page', `${FIRST}#paso-2`],
  ])('follows a link to %s inside the view', (_link, url) => {
    renderArticle();
    expect(loadSource(false)).toBe(FIRST);
    linkFromPage(sender, url);
    expect(injectedScripts()).toEqual([followed(url)]);
    // The page's location.assign asks shouldOverrideUrlLoading again, and the load goes ahead.
    expect(requestNavigation('android', { ...base, url, canGoBack: true })).toBe(true);
  });
});

describe('CustomPageScreen on Android, failed loads', () => {
  /** A load that fails: onReceivedError sends finish, then error; the error page commits. */
  function failedLoad(url: string) {
    sendEvent('onLoadingFinish', { ...base, url, canGoBack: true });
    sendEvent('onLoadingError', {
      ...base,
      url,
      canGoBack: true,
      // WebViewClient.ERROR_FILE_NOT_FOUND, as Chromium describes it.
      code: -14,
      description: 'net::ERR_FILE_NOT_FOUND',
    });
    sendEvent('onLoadingStart', { ...base, url, canGoBack: true });
  }

  it('shows the error page, and a plain message once the error page fails too', async () => {
    renderArticle();
    loadSource(false);
    const missing = `${ASSETS}downloaded_assets/missing.html`;
    linkFromPage('null', missing);
    expect(requestNavigation('android', { ...base, url: missing, canGoBack: false })).toBe(true);
    failedLoad(missing);
    const errorPage = loadedUrl('android');
    expect(errorPage).toBe(`${ASSETS}assets/sys_zorvane_error_page.html?load=1`);
    failedLoad(errorPage);

    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('This page could not be shown.')).toBeNull());
  });
});
