// One opening at a time, and only a tap in a page opens anything outside the app: a double
// tap, a page that follows links or pushes history entries by the thousand, and a page that
// tries to open windows as it loads.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  article,
  articleFrame,
  byLabel,
  card,
  closeAll,
  DASHBOARD,
  eventually,
  PAGES,
  pathOf,
  startAppWithVideos,
  YOUTUBE,
} from './harness.mjs';
import { E2E_DIST } from './settings.mjs';
import { SEARCH_PATH, videoTitle } from '../standIns/youtubeServer.mjs';

const FIXTURE_FOLDER = join(E2E_DIST, 'downloaded_assets/custompage_opens_at_load');
const [FIRST] = PAGES;
const GALLERY_CARD = 'Aprende más aquí';

let app;
let youtube;
before(async () => {
  mkdirSync(FIXTURE_FOLDER, { recursive: true });
  copyFileSync(
    new URL('./fixtures/openAtLoadPage.html', import.meta.url),
    join(FIXTURE_FOLDER, 'index.html'),
  );
  ({ app, youtube } = await startAppWithVideos());
});
after(async () => {
  await closeAll(youtube, app);
  rmSync(FIXTURE_FOLDER, { recursive: true, force: true });
});

/** The dashboard with the screens' code fetched, as it is a moment after start. */
async function openDashboard(width = 360) {
  const page = await app.newPage({ viewport: { width, height: 800 } });
  const popups = [];
  page.context().on('page', (popup) => popups.push(popup.url()));
  page.popups = popups;
  await page.goto(`${app.url}/?ads=off`);
  await card(page, FIRST[1]).waitFor();
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('CustomPage')),
  );
  return page;
}

async function openFirstArticle(width) {
  const page = await openDashboard(width);
  await card(page, FIRST[1]).click();
  await article(page).locator('h1', { hasText: 'Valoria' }).waitFor();
  return page;
}

/** Presses the app's back control until the dashboard shows; the number of presses it took. */
async function backPressesToDashboard(page, most) {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.waitForTimeout(400);
    await byLabel(page, 'Back').click();
    await page.waitForTimeout(200);
    if (pathOf(page) === DASHBOARD && (await byLabel(page, 'Back').count()) === 0) return presses;
  }
  return Infinity;
}

test('the second tap of a double tap on the gallery card does not play the video under it', async () => {
  for (const [width, gap] of [
    [360, 94],
    [412, 224],
  ]) {
    const page = await openDashboard(width);
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/videoScreens-')),
    );
    await card(page, GALLERY_CARD).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await card(page, GALLERY_CARD).boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(1_500);
    assert.equal(pathOf(page), YOUTUBE);
    await byLabel(page, videoTitle(0)).waitFor();
    await page.screenshot({ path: `e2e/artifacts/double-tap-gallery-${width}.png` });
    // Once settled, the gallery takes taps as usual.
    await byLabel(page, videoTitle(0)).click();
    await eventually(() => pathOf(page) === '/player', 'the player');
    await page.context().close();
  }
});

test('a page that follows an in-app link a hundred times opens one gallery', async () => {
  youtube.reset();
  youtube.answerWith(SEARCH_PATH);
  const page = await openFirstArticle();
  const frame = await articleFrame(page);
  // Past the navigator's hold after the article's own opening, as a reader's first tap is.
  await page.waitForTimeout(500);
  await frame.evaluate((route) => {
    const link = document.createElement('a');
    link.href = `zorvanev3://${route.slice(1)}`;
    document.body.append(link);
    for (let i = 0; i < 100; i += 1) link.click();
  }, YOUTUBE);
  await byLabel(page, videoTitle(0)).waitFor();
  await page.waitForTimeout(1_000);
  assert.equal(youtube.requestsTo(SEARCH_PATH).length, 1);
  assert.equal(await backPressesToDashboard(page, 3), 2, 'one gallery above the article');
  await page.context().close();
});

test('entries a page adds to its history without a tap take few back presses', async () => {
  const page = await openFirstArticle();
  const frame = await articleFrame(page);
  await frame.evaluate(() => {
    for (let i = 0; i < 10_000; i += 1) {
      const link = document.createElement('a');
      link.href = `#seccion-${i}`;
      document.body.append(link);
      link.click();
    }
  });
  await page.waitForTimeout(1_000);
  const presses = await backPressesToDashboard(page, 5);
  assert.ok(presses <= 3, `${presses} back presses left the article`);
  await page.context().close();
});

test('a page that floods history.pushState leaves the app responsive and its Back working', async () => {
  const page = await openFirstArticle();
  const frame = await articleFrame(page);
  const historyBefore = await page.evaluate(() => history.length);
  // Not awaited: the flood runs while the app is asked to do something.
  void frame
    .evaluate(() => {
      for (let i = 0; i < 10_000; i += 1) history.pushState({ i }, '');
    })
    .catch(() => undefined);
  await page.waitForTimeout(200);
  const started = Date.now();
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const answeredIn = Date.now() - started;
  await page.waitForTimeout(1_000);
  // The page's own loop shares the app's thread; what it must not add is the app's work for
  // each entry (half a minute for these before).
  assert.ok(answeredIn < 5_000, `the app answered after ${answeredIn} ms`);
  assert.equal(await page.evaluate(() => history.length), historyBefore);
  assert.equal(await backPressesToDashboard(page, 3), 1);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('only a tap inside the page opens a web link, and only http and https count as one', async () => {
  const page = await openFirstArticle();
  const frame = await articleFrame(page);
  await frame.evaluate(() => {
    const link = document.createElement('a');
    link.href = '../custompage_opens_at_load/index.html';
    link.id = 'to-fixture';
    link.textContent = 'abre al cargar';
    document.body.prepend(link);
  });
  // This tap in the page is the last activation the page's window.open calls could borrow.
  await article(page).locator('#to-fixture').click();
  await article(page).locator('h1', { hasText: 'Abre al cargar' }).waitFor();
  await page.waitForTimeout(1_000);
  assert.deepEqual(page.popups, []);

  // Schemes that only look like the web's are no web links: the page tries them itself,
  // and shows the error page.
  for (const id of ['#odd', '#compound']) {
    await article(page).locator(id).click();
    await article(page).getByText('No se pudo mostrar esta página').waitFor();
    await byLabel(page, 'Back').click();
    await article(page).locator('h1', { hasText: 'Abre al cargar' }).waitFor();
  }
  await page.waitForTimeout(500);
  assert.deepEqual(page.popups, []);
  assert.deepEqual(
    page.context().externalRequests.filter((url) => url.includes('example.com')),
    [],
  );

  const tabOpened = page.context().waitForEvent('page');
  await article(page).locator('#web').click();
  await tabOpened;
  assert.equal(page.popups.length, 1);
  await page.context().close();
});
