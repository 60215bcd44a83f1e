// The browser's address, history and title follow the screen shown: Back (the browser's or
// the app's) leaves the address of the screen it shows, an article's own history brings its
// pages back where they were left, and every screen names itself in the title.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  article,
  articleFrame,
  byLabel,
  closeAll,
  DASHBOARD,
  eventually,
  PAGES,
  pathOf,
  startAppWithVideos,
  YOUTUBE,
} from './harness.mjs';
import { videoTitle } from '../standIns/youtubeServer.mjs';

const [FIRST, SECOND] = PAGES;
const APP = 'Valoria';

let app;
let youtube;
before(async () => {
  ({ app, youtube } = await startAppWithVideos());
});
// `closeAll` drops undefined entries, so this still works when `before` failed after starting one
// of the two, or neither.
after(() => closeAll(youtube, app));

const heading = (page, text) => article(page).locator('h1', { hasText: text }).waitFor();
/**
 * The menu button is awaited first because `count()` reads the page at once, without waiting;
 * asked too early, it could count a Back button that is still on its way out.
 */
const onDashboard = async (page) => {
  await byLabel(page, 'Open navigation menu').waitFor();
  assert.equal(await byLabel(page, 'Back').count(), 0);
};

async function openArticle(width = 360) {
  // `newPage` spreads its options after `PHONE`, so this viewport replaces the default 390 × 844
  // one while scale and touch stay.
  const page = await app.newPage({ viewport: { width, height: 800 } });
  await page.goto(`${app.url}/?ads=off`);
  await page.getByTestId('dashboard-grid').last().getByLabel(FIRST[1], { exact: true }).click();
  await heading(page, 'Valoria');
  return page;
}

/** A link to the second article's page, fixed at the top so that tapping it scrolls nothing. */
async function linkToSecondPage(page) {
  // The callback runs inside the article's frame and can't see this module's variables, so the
  // folder name is passed in as its argument.
  const frame = await articleFrame(page);
  await frame.evaluate((folder) => {
    const link = document.createElement('a');
    // The address is relative to the shown article's own folder, so `../` leads to the sibling
    // folder of the second article.
    link.href = `../${folder}/index.html`;
    link.id = 'to-second';
    link.textContent = 'siguiente';
    link.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 9; background: white';
    document.body.append(link);
  }, SECOND[0]);
  await article(page).locator('#to-second').click();
  await heading(page, 'Confianza en ti mismo');
}

test('the browser’s Back from an article leaves the dashboard’s address', async () => {
  for (const width of [360, 412]) {
    const page = await openArticle(width);
    assert.equal(pathOf(page), `/${FIRST[0]}`);
    await page.goBack();
    await onDashboard(page);
    await eventually(() => pathOf(page) === DASHBOARD, 'the dashboard’s address');
    // The address was right a moment ago; the pause and second check catch a late change that
    // would put the article's address back.
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), DASHBOARD);
    await page.screenshot({ path: `e2e/artifacts/browser-back-dashboard-${width}.png` });
    // Reloading proves that the address left behind opens the dashboard by itself, not just that
    // the running app displays it.
    await page.reload();
    await onDashboard(page);
    assert.equal(pathOf(page), DASHBOARD);
    await page.context().close();
  }
});

test('the browser’s Back walks the article’s pages under its address, then leaves it', async () => {
  const page = await openArticle();
  await linkToSecondPage(page);
  // The link was followed inside the frame, so the first Back undoes that step and the address
  // stays the first article's; the second one leaves the article.
  await page.goBack();
  await heading(page, 'Valoria');
  await page.waitForTimeout(500);
  assert.equal(pathOf(page), `/${FIRST[0]}`);
  await page.goBack();
  await onDashboard(page);
  await page.waitForTimeout(500);
  assert.equal(pathOf(page), DASHBOARD);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('going back in an article brings its earlier page back where it was scrolled to', async () => {
  const page = await openArticle();
  const first = await articleFrame(page);
  await first.evaluate(() => window.scrollTo(0, 600));
  // A page too short to scroll this far would stop before 600, and the later comparison would then
  // test nothing useful.
  assert.equal(await first.evaluate(() => window.scrollY), 600);
  await page.waitForTimeout(300);
  await linkToSecondPage(page);
  await byLabel(page, 'Back').click();
  await heading(page, 'Valoria');
  // The frame is looked up again because the one held in `first` may no longer be the frame on
  // screen.
  const frame = await articleFrame(page);
  // The heading can appear before the scroll position is restored, hence polling instead of a
  // single read.
  await eventually(
    async () => (await frame.evaluate(() => window.scrollY)) === 600,
    'the earlier page scrolled as it was left',
  );
  await page.screenshot({ path: 'e2e/artifacts/article-back-scrolled-360.png' });
  await page.context().close();
});

test('the title names the screen shown, with the app’s name', async () => {
  const page = await app.newPage();
  const titled = (expected) =>
    eventually(async () => (await page.title()) === expected, `the title "${expected}"`);
  await page.goto(`${app.url}/?ads=off`);
  await titled(APP);
  await page.getByTestId('dashboard-grid').last().getByLabel(FIRST[1], { exact: true }).click();
  await titled(`${FIRST[1]} – ${APP}`);
  await byLabel(page, 'Back').click();
  await titled(APP);

  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await titled(`Aprende más aquí – ${APP}`);
  await byLabel(page, videoTitle(0)).click();
  // The gallery and the player share one title, so the path is awaited first; without it the next
  // title check would pass while the gallery is still shown.
  await eventually(() => pathOf(page) === '/player', 'the player');
  await titled(`Aprende más aquí – ${APP}`);

  await page.goto(`${app.url}/about?ads=off`);
  await titled(`About – ${APP}`);
  await page.context().close();
});
