// Every screen opened or reloaded by its address sits above the dashboard: its back control
// leads there, never nowhere. A screen that cannot be shown is covered by an opaque fallback
// with a way back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  byLabel,
  closeAll,
  DASHBOARD,
  onRoute,
  PAGES,
  startAppWithVideos,
  YOUTUBE,
} from './harness.mjs';

const WIDTHS = [360, 412];
const [[ARTICLE]] = PAGES;
const VIDEO = 'Vídeo 1: confianza y autoestima';
const FALLBACK = 'This screen could not be shown.';

let app;
let youtube;
before(async () => {
  ({ app, youtube } = await startAppWithVideos());
});
after(() => closeAll(youtube, app));

/** Each address with what shows once its screen is up. */
const SCREENS = [
  ['about', '/about', (page) => page.getByText('VERSION 2.0.10 / 1.2').waitFor()],
  ['gallery', YOUTUBE, (page) => byLabel(page, VIDEO).waitFor()],
  [
    'article',
    `/${ARTICLE}`,
    (page) => page.frameLocator('iframe[title="Article"]').last().locator('h1').waitFor(),
  ],
];

/** Back from the screen lands on the dashboard, whose menu button is the only leading control. */
async function backToDashboard(page) {
  await byLabel(page, 'Back').click();
  await onRoute(page, DASHBOARD);
  await byLabel(page, 'Open navigation menu').waitFor();
  assert.equal(await byLabel(page, 'Back').count(), 0);
}

for (const [name, address, shown] of SCREENS) {
  test(`the ${name} opened or reloaded by its address leads back to the dashboard`, async () => {
    for (const width of WIDTHS) {
      const page = await app.newPage({ viewport: { width, height: 800 } });
      await page.goto(`${app.url}${address}?ads=off`);
      await shown(page);
      await page.screenshot({ path: `e2e/artifacts/address-${name}-${width}.png` });
      await backToDashboard(page);

      await page.goto(`${app.url}${address}?ads=off`);
      await shown(page);
      await page.reload();
      await shown(page);
      await backToDashboard(page);
      assert.deepEqual(page.pageErrors, []);
      await page.context().close();
    }
  });
}

test('a reloaded player gives way to its gallery, which leads back to the dashboard', async () => {
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await byLabel(page, VIDEO).click();
  await onRoute(page, '/player');
  await page.reload();
  await byLabel(page, VIDEO).waitFor();
  assert.equal(new URL(page.url()).pathname, YOUTUBE);
  await backToDashboard(page);
  await page.context().close();
});

/** Addresses anyone can type, naming no screen or a player with nothing to play, with where they land. */
const STRAY_ADDRESSES = [
  ['a path that names no screen', '/custompage_0000000000_0000000000', DASHBOARD],
  [
    'a player of a gallery that is no gallery',
    `/player?gallery=${encodeURIComponent('<img src=x onerror=alert(1)>')}&video=%22`,
    DASHBOARD,
  ],
  ['a player of a video its gallery lacks', `/player?gallery=${YOUTUBE}&video=nope`, YOUTUBE],
];

for (const [name, address, lands] of STRAY_ADDRESSES) {
  test(`${name} lands on its screen, with one dashboard in the stack`, async () => {
    const page = await app.newPage();
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      return dialog.dismiss();
    });
    await page.goto(`${app.url}${address}${address.includes('?') ? '&' : '?'}ads=off`);
    await onRoute(page, lands);
    if (lands === DASHBOARD) {
      await byLabel(page, 'Open navigation menu').waitFor();
    } else {
      await byLabel(page, VIDEO).waitFor();
    }
    // Screens below the top one stay rendered, hidden: one app bar title each.
    const titles = await page.evaluate(() =>
      [...document.querySelectorAll('[role="heading"]')].map((heading) => heading.textContent),
    );
    assert.deepEqual(
      titles.filter((title) => title === 'Valoria'),
      ['Valoria'],
      'one dashboard in the stack',
    );
    if (lands !== DASHBOARD) await backToDashboard(page);
    assert.deepEqual({ dialogs, errors: page.pageErrors }, { dialogs: [], errors: [] });
    await page.context().close();
  });
}

test('a screen that cannot be shown is covered by a fallback that leads back', async () => {
  for (const width of WIDTHS) {
    const page = await app.newPage({ viewport: { width, height: 800 } });
    // The article screen's code loads apart: while it cannot be fetched, no article shows.
    await page.route('**/CustomPageScreen-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto(`${app.url}${DASHBOARD}?ads=off`);
    const card = page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true });
    const box = await card.boundingBox();
    await card.click();
    await page.getByText(FALLBACK).waitFor();
    await page.screenshot({ path: `e2e/artifacts/screen-error-${width}.png` });
    // The dashboard stays laid out under the fallback, which hides it and takes every tap over
    // it once the new screen has settled (until then the settling screen itself takes them).
    const cover = await page
      .waitForFunction(
        ({ x, y }) => {
          const fallback = document
            .elementFromPoint(x, y)
            ?.closest('[data-testid="screen-error-fallback"]');
          return fallback ? getComputedStyle(fallback).backgroundColor : null;
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        { timeout: 5_000 },
      )
      .then((handle) => handle.jsonValue());
    assert.equal(cover, 'rgb(241, 247, 245)', 'the theme background covers the dashboard card');
    await byLabel(page, 'Back').click();
    await onRoute(page, DASHBOARD);
    await card.waitFor();
    assert.equal(await page.getByText(FALLBACK).count(), 0);
    await page.context().close();
  }
});
