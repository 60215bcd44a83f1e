// The network drops right after start, before the screens' code has been fetched: every
// code load that failed is tried again, on "Try again" and when the browser is back online.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  article,
  byLabel,
  closeAll,
  DASHBOARD,
  eventually,
  PAGES,
  startApp,
  YOUTUBE,
} from './harness.mjs';
import { startCrashServer } from '../standIns/crashServer.mjs';

/** The scripts fetched after start: the screens, the rating dialog, the reporter, the signer. */
const LATER_CODE =
  /\/_expo\/static\/js\/web\/(CustomPageScreen|videoScreens|AboutScreen|RatingDialog|browserClient|eventSignature)-[0-9a-f]+\.js$/;

let app;
let crashes;
before(async () => {
  crashes = await startCrashServer();
  app = await startApp();
});
after(() => closeAll(crashes, app));

/**
 * A page started online whose later code cannot arrive (the fetch at idle included), then
 * offline. `reconnect` ends both, or with `{ codeArrives: false }` only the offline state.
 */
async function droppedAfterStart(path = '/?ads=off') {
  const page = await app.newPage();
  let codeArrives = false;
  const refused = [];
  await page.route(LATER_CODE, (route) => {
    if (codeArrives) return route.fallback();
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto(`${app.url}${path}`);
  await page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true }).waitFor();
  await page.context().setOffline(true);
  return {
    page,
    refused,
    async reconnect({ codeArrives: arrives = true } = {}) {
      codeArrives = arrives;
      await page.context().setOffline(false);
    },
  };
}

const openCard = (page, title) =>
  page.getByTestId('dashboard-grid').last().getByLabel(title, { exact: true }).click();
const COULD_NOT_SHOW = 'This screen could not be shown.';

test('an article whose code failed opens on "Try again" once the network is back', async () => {
  const { page, refused, reconnect } = await droppedAfterStart();
  await openCard(page, PAGES[1][1]);
  await page.getByText(COULD_NOT_SHOW).waitFor();
  // Online, but the fetch made then fails too: the fallback stays until a retry succeeds.
  const articleFetches = () => refused.filter((url) => url.includes('/CustomPageScreen-')).length;
  const before = articleFetches();
  await reconnect({ codeArrives: false });
  await eventually(() => articleFetches() > before, 'a fetch of the article code when online');
  await page.getByText(COULD_NOT_SHOW).waitFor();
  await reconnect();
  await page.getByText('Try again', { exact: true }).last().click();
  await article(page).locator('h1').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/code-retried-article-390.png' });
  // Every article opens from now on, not just the one retried.
  await byLabel(page, 'Back').click();
  await page.waitForFunction((expected) => location.pathname === expected, DASHBOARD);
  await openCard(page, PAGES[2][1]);
  await article(page).locator('h1').waitFor();
  assert.equal(await page.getByText(COULD_NOT_SHOW).count(), 0);
  await page.context().close();
});

test('an article whose code failed opens by itself when the browser is back online', async () => {
  const { page, reconnect } = await droppedAfterStart();
  await openCard(page, PAGES[0][1]);
  await page.getByText(COULD_NOT_SHOW).waitFor();
  await reconnect();
  await article(page).locator('h1').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText(COULD_NOT_SHOW).count(), 0);
  await page.context().close();
});

test('the gallery shows its network panel when its code could not arrive', async () => {
  const { page, reconnect } = await droppedAfterStart();
  await openCard(page, 'Aprende más aquí');
  await page.waitForFunction((expected) => location.pathname === expected, YOUTUBE);
  await page.getByText('Network error', { exact: true }).waitFor();
  assert.equal(await page.getByText(COULD_NOT_SHOW).count(), 0);
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `e2e/artifacts/gallery-code-missing-${width}.png` });
  }
  // Back online, the gallery's own code takes over: its search runs (and fails here, with
  // no stand-in for it) and it shows the same panel from its own model.
  await reconnect();
  await eventually(
    async () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /videoScreens-[0-9a-f]+\.js$/.test(entry.name)),
      ),
    'the gallery code fetched again',
    10_000,
  );
  await page.getByText('Network error', { exact: true }).waitFor();
  await byLabel(page, 'Back').click();
  await page.waitForFunction((expected) => location.pathname === expected, DASHBOARD);
  await page.context().close();
});

test('a crash report raised while the reporter could not load is sent once it loads', async () => {
  const { page, reconnect } = await droppedAfterStart();
  await eventually(
    () =>
      page.consoleLines.some((line) => line.startsWith('The crash reporter could not be loaded')),
    'the failed load of the reporter',
  );
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('raised while offline');
    }),
  );
  await eventually(() => page.pageErrors.length > 0, 'the error raised');
  await reconnect();
  await eventually(
    () => crashes.envelopes.some(({ body }) => body.includes('raised while offline')),
    'the held report at the crash-report stand-in',
    10_000,
  );
  await page.context().close();
});
