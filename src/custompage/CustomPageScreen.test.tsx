/* eslint-disable @typescript-eslint/no-require-imports */
// The article screen as it runs on iOS, over react-native-webview's own JavaScript with the
// native side replayed (see src/test/nativeWebView.tsx and src/platform/webView/
// pageWebView.ios.test.tsx for the events and where the library sends them).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CustomPageActivity } from '../config/config.types';
import { PAGE_MESSAGE_TAG } from '../platform/webView/pageProtocol';
import { fakeServices } from '../test/fakeServices';
import { testConfig } from '../test/fixtures';
import {
  injectedScripts,
  postFromPage,
  requestNavigation,
  resetNativeWebView,
  loadedUrl,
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
// expo-file-system 56.0.11: "bundleDirectory" is Bundle.main.bundlePath (FileSystemLegacyModule)
// with a slash added (normalizeEndingSlash): a plain path.
jest.mock('expo-file-system/legacy', () => ({
  bundleDirectory:
    '/var/containers/Bundle/Application/6F1C2B7E-3D4A-4C8B-9E2F-1A2B3C4D5E6F/Valoria.app/',
}));

const PAGES =
  'file:///var/containers/Bundle/Application/6F1C2B7E-3D4A-4C8B-9E2F-1A2B3C4D5E6F/Valoria.app/pages/';
const config = testConfig();
const page = config.activities.find((activity) => activity.settings.kind === 'customPage')!
  .settings as CustomPageActivity;
const FIRST = `${PAGES}${page.localFile}`;
const SECOND = `${PAGES}downloaded_assets/custompage_1634694283_f7d70c47b0/index.html`;
const GALLERY = 'zorvanev3://youtube_1634694764_6ef7a87450';

const base = { title: '', canGoForward: false, loading: false };

/** The article screen above another one, with a listener that holds every opening. */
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

/**
 * A top-frame load WebKit asks about, starts and finishes: canGoBack as it was before in the
 * request and the start, as it is after in the finish.
 */
function load(url: string, back: readonly [boolean, boolean], type = 'other') {
  const request = { ...base, url, canGoBack: back[0], navigationType: type };
  const topFrame = { isTopFrame: true, hasTargetFrame: true, mainDocumentURL: url };
  expect(requestNavigation('ios', { ...request, ...topFrame })).toBe(true);
  sendEvent('onLoadingStart', request);
  sendEvent('onLoadingFinish', { ...base, url, canGoBack: back[1] });
}

/** A navigation the page script posts: `tapped` when a tap in the page started it. */
function linkFromPage(url: string, tapped = true) {
  const data = JSON.stringify({ tag: PAGE_MESSAGE_TAG, type: 'navigate', url, tapped });
  postFromPage('ios', { ...base, url: FIRST, canGoBack: false, data });
}

/** A load WebKit is asked about, starts and fails (didFailProvisionalNavigation) while `shown` stays. */
function failedLoad(url: string, shown: string) {
  const request = { ...base, url, canGoBack: false, navigationType: 'other' };
  const topFrame = { isTopFrame: true, hasTargetFrame: true, mainDocumentURL: url };
  expect(requestNavigation('ios', { ...request, ...topFrame })).toBe(true);
  sendEvent('onLoadingStart', request);
  sendEvent('onLoadingError', {
    ...base,
    url: shown,
    canGoBack: false,
    didFailProvisionalNavigation: true,
    domain: 'NSURLErrorDomain',
    code: -1100,
    description: 'The requested URL was not found on this server.',
  });
}

/** The article with a link followed to a page that is missing: the error page is next. */
function afterMissingLink() {
  renderArticle();
  load(FIRST, [false, false]);
  const missing = `${PAGES}downloaded_assets/missing.html`;
  linkFromPage(missing);
  failedLoad(missing, FIRST);
  return loadedUrl('ios');
}

const articleShown = () => screen.queryByTestId('native-web-view') !== null;

beforeEach(resetNativeWebView);
afterEach(() => jest.restoreAllMocks());

describe('CustomPageScreen', () => {
  it('loads its page and opens what an in-app link names on top of it', async () => {
    const { opened } = renderArticle();
    expect(loadedUrl('ios')).toBe(FIRST);
    load(FIRST, [false, false]);
    linkFromPage(GALLERY);
    linkFromPage('zorvanev3://nowhere');
    await waitFor(() => expect(opened).toEqual(['/youtube_1634694764_6ef7a87450']));
    expect(injectedScripts()).toEqual([]);
    expect(articleShown()).toBe(true);
  });

  it('hands web and other-app links to the platform and keeps the page', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderArticle();
    load(FIRST, [false, false]);
    linkFromPage('https://es.wikipedia.org/wiki/Autoestima');
    linkFromPage('tel:024');
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    expect(canOpen.mock.calls).toEqual([['https://es.wikipedia.org/wiki/Autoestima'], ['tel:024']]);
    expect(injectedScripts()).toEqual([]);
  });

  it('opens nothing outside the app for the page’s own script, and one activity for a burst', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { opened } = renderArticle();
    load(FIRST, [false, false]);
    linkFromPage('https://example.com/al-cargar', false);
    linkFromPage('mailto:hola@example.com', false);
    for (let i = 0; i < 100; i += 1) linkFromPage(GALLERY, false);
    await waitFor(() => expect(opened).toEqual(['/youtube_1634694764_6ef7a87450']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).toHaveLength(1);
    const asked = canOpen.mock.calls.flat();
    expect(asked).not.toContain('https://example.com/al-cargar');
    expect(asked).not.toContain('mailto:hola@example.com');
  });

  it('walks back through the page history, then closes', async () => {
    renderArticle();
    load(FIRST, [false, false]);
    linkFromPage(SECOND);
    expect(injectedScripts()).toEqual([
      `window.runtimePage && window.runtimePage.follow(${JSON.stringify(SECOND)});\ntrue;`,
    ]);
    load(SECOND, [false, true]);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(injectedScripts().at(-1)).toBe('history.go(-1);\ntrue;'));
    load(FIRST, [true, false], 'backforward');
    expect(articleShown()).toBe(true);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(articleShown()).toBe(false));
  });

  it('lets a page’s script add one entry to its history, replacing the ones after it', async () => {
    renderArticle();
    load(FIRST, [false, false]);
    const third = SECOND.replace(
      'custompage_1634694283_f7d70c47b0',
      'custompage_1634694282_54cb42a743',
    );
    const follow = (url: string, replace: boolean) =>
      `window.runtimePage && window.runtimePage.follow(${JSON.stringify(url)}${replace ? ', true' : ''});\ntrue;`;
    linkFromPage(SECOND, false);
    load(SECOND, [false, true]);
    linkFromPage(third, false);
    // location.replace: WebKit asks, starts and finishes the load, its back list unchanged.
    load(third, [true, true]);
    expect(injectedScripts()).toEqual([follow(SECOND, false), follow(third, true)]);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(injectedScripts().at(-1)).toBe('history.go(-1);\ntrue;'));
    load(FIRST, [true, false], 'backforward');
    expect(articleShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(articleShown()).toBe(false));
  });

  it('replaces a page that failed with the error page, and one back skips both', async () => {
    const errorPage = afterMissingLink();
    expect(errorPage).toMatch(/assets\/sys_zorvane_error_page\.html\?load=\d+$/);
    load(errorPage, [false, true]);
    expect(screen.queryByText('Error loading page')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(injectedScripts().at(-1)).toBe('history.go(-1);\ntrue;'));
    load(FIRST, [true, false], 'backforward');
    await act(() => Promise.resolve());
    expect(articleShown()).toBe(true);
  });

  it('says so, with a way back, when the error page cannot load either', async () => {
    const errorPage = afterMissingLink();
    failedLoad(errorPage, FIRST);

    expect(articleShown()).toBe(false);
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(loadedUrl('ios')).toBe(errorPage);
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('This page could not be shown.')).toBeNull());
  });
});
