import { assetPathWithin } from '../platform/webView/assetPath';
import { testConfig } from '../test/fixtures';
import { decideNavigation, type LinkPolicyDependencies } from './linkPolicy';

const config = testConfig();
const ASSETS = 'file:///android_asset/';

function run(
  url: string | undefined,
  activities: LinkPolicyDependencies['activities'] = () => config.activities,
  tapped = true,
) {
  const opened: string[] = [];
  const launched: string[] = [];
  const debug: string[] = [];
  const decision = decideNavigation(url, tapped, {
    activities,
    openActivity: (settings) => opened.push(settings.route),
    openExternalUrl: (target) => launched.push(target),
    bundledAssetPath: (target) => assetPathWithin(target, ASSETS),
    debugLog: (line) => debug.push(line),
  });
  return { decision, opened, launched, debug };
}

describe('decideNavigation', () => {
  it.each([
    [
      'the gallery by its route',
      'zorvanev3://youtube_1634694764_6ef7a87450',
      ['/youtube_1634694764_6ef7a87450'],
    ],
    [
      'the dashboard, capitalised scheme',
      'zorvaneV3://dashboard_1634691712_82dd7c374e',
      ['/dashboard_1634691712_82dd7c374e'],
    ],
    [
      'the route between a second "://"',
      'zorvanev3://custompage_1634694280_8810aded25://extra',
      ['/custompage_1634694280_8810aded25'],
    ],
    ['a route with a trailing "/"', 'zorvanev3://custompage_1634694280_8810aded25/', []],
    ['a name that is no route', 'zorvanev3://nowhere', []],
    ['the app scheme alone', 'zorvanev3://', []],
  ])('cancels an in-app link to %s and opens what it names', (_name, url, opened) => {
    expect(run(url)).toMatchObject({ decision: 'cancel', opened, launched: [] });
  });

  it.each([
    ['https://es.wikipedia.org/wiki/Autoestima'],
    ['HTTP://EXAMPLE.COM/Path?Q=1'],
    ['Https://example.com'],
    ['mailto:hola@valoria.app?subject=Hola'],
    ['tel:024'],
    ['sms:?body=Hola'],
    ['market://details?id=app.valoria.selfhelp'],
    ['MAILTO:HOLA@VALORIA.APP'],
  ])('hands %s to another app as received and cancels', (url) => {
    expect(run(url)).toMatchObject({ decision: 'cancel', opened: [], launched: [url] });
  });

  it.each([
    ['https://example.com/'],
    ['mailto:hola@valoria.app'],
    ['market://details?id=app.valoria.selfhelp'],
  ])('cancels %s without opening it when no tap in the page started it', (url) => {
    expect(run(url, undefined, false)).toMatchObject({ decision: 'cancel', launched: [] });
  });

  it('opens an in-app link a script followed, as a tap would', () => {
    expect(run('zorvanev3://youtube_1634694764_6ef7a87450', undefined, false)).toMatchObject({
      decision: 'cancel',
      opened: ['/youtube_1634694764_6ef7a87450'],
    });
  });

  it.each([
    ['no URL', undefined],
    ['an empty URL', ''],
    ['a page', `${ASSETS}downloaded_assets/custompage_x/index.html`],
    ['an anchor of a page', `${ASSETS}downloaded_assets/custompage_x/index.html#paso-2`],
    ['a picture of a page', `${ASSETS}downloaded_assets/custompage_x/file_1.jpg`],
    ['the error page, loaded anew', `${ASSETS}assets/sys_zorvane_error_page.html?load=2`],
    ['an in-page anchor', 'about:blank#paso-2'],
    ['an intent URL', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a scheme that only resembles the app', 'zorvane://dashboard_1634691712_82dd7c374e'],
    ['the app scheme in other capitals', 'ZORVANEV3://dashboard_1634691712_82dd7c374e'],
    ['a malformed URL', '%%%://??'],
    ['a scheme that starts like a web one', 'httpx://example.com/'],
    ['a compound scheme on a web one', 'http+javascript://example.com/'],
  ])('allows %s', (_name, url) => {
    expect(run(url)).toMatchObject({ decision: 'allow', opened: [], launched: [] });
  });

  it.each([
    ['a javascript URL', 'javascript:alert(1)'],
    ['a javascript URL behind spaces, in capitals', '  JavaScript:alert(1)'],
    ['a javascript URL with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a data URL', 'data:text/html,hola'],
    ['a blob URL', 'blob:http://127.0.0.1:8081/0b7e4c6a-55d3-4f1e-9a53-1c2f0c9a8d11'],
    ['a vbscript URL', 'vbscript:msgbox(1)'],
    ['the app bundle', `${ASSETS}index.android.bundle`],
    ['the player page', `${ASSETS}assets/youtubePlayer.html`],
    ['a page folder climbed out of', `${ASSETS}downloaded_assets/../index.android.bundle`],
    ['an encoded climb', `${ASSETS}downloaded_assets/%2e%2e/index.android.bundle`],
    ['a file elsewhere on the phone', 'file:///data/data/app.valoria.selfhelp/files/x.html'],
  ])('cancels %s', (_name, url) => {
    expect(run(url)).toMatchObject({ decision: 'cancel', opened: [], launched: [] });
  });

  it('allows an in-app link when the configuration cannot be read, and notes why', () => {
    const result = run('zorvanev3://dashboard_1634691712_82dd7c374e', () => {
      throw new Error('no configuration');
    });
    expect(result).toMatchObject({
      decision: 'allow',
      opened: [],
      debug: ['Error: no configuration'],
    });
  });
});
