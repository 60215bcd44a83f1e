// A hostile page among the article pages (e2e/fixtures/hostilePage.html, added to the test
// build only): whatever its script tries, the app's storage, address, route and player stay
// as they were, no window opens and no second copy of the app loads.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { article, articleFrame, byLabel, closeAll, PAGES, startApp } from './harness.mjs';
import { E2E_DIST, PORTS } from './settings.mjs';
import { startCrashServer } from '../standIns/crashServer.mjs';
import { startYoutubeStandIn } from '../standIns/youtubeServer.mjs';

const HOSTILE_FOLDER = join(E2E_DIST, 'downloaded_assets/custompage_hostile');
const [FIRST] = PAGES;

let app;
let youtube;
let crashes;
before(async () => {
  mkdirSync(HOSTILE_FOLDER, { recursive: true });
  copyFileSync(
    new URL('./fixtures/hostilePage.html', import.meta.url),
    join(HOSTILE_FOLDER, 'index.html'),
  );
  app = await startApp();
  youtube = await startYoutubeStandIn({ port: PORTS.youtube, count: 3 });
  crashes = await startCrashServer();
});
after(async () => {
  await closeAll(youtube, crashes, app);
  rmSync(HOSTILE_FOLDER, { recursive: true, force: true });
});

/** The app with the hostile page open in the first article, and what the app did meanwhile. */
async function openHostilePage() {
  const page = await app.newPage();
  const popups = [];
  page.context().on('page', (popup) => popups.push(popup.url()));
  // What the server answered: a request the page's policy stopped never reaches it.
  const appResponses = [];
  page.context().on('response', (response) => {
    const url = new URL(response.url());
    const pageFile = /^\/(downloaded_assets|assets)\//.test(url.pathname);
    if (url.origin === app.url && !pageFile) appResponses.push(url.pathname);
  });
  await page.goto(`${app.url}/?ads=off`);
  await page.getByTestId('dashboard-grid').getByLabel(FIRST[1], { exact: true }).click();
  await article(page).locator('h1', { hasText: 'Valoria' }).waitFor();
  const before = await appState(page);
  appResponses.length = 0;
  const frame = await articleFrame(page);
  await frame.evaluate(() => {
    const link = document.createElement('a');
    link.href = '../custompage_hostile/index.html';
    link.id = 'to-hostile';
    link.textContent = 'hostil';
    document.body.prepend(link);
  });
  await article(page).locator('#to-hostile').click();
  await article(page).locator('h1', { hasText: 'Página hostil' }).waitFor();
  return { page, before, popups, appResponses };
}

const appState = (page) =>
  page.evaluate(() => ({
    storage: { ...localStorage },
    href: location.href,
    historyLength: history.length,
  }));

test('a hostile page reaches neither the app’s storage, nor its window, nor its route', async () => {
  const { page, before, popups, appResponses } = await openHostilePage();
  const frame = await articleFrame(page);
  await frame.waitForFunction(() => window.results['read the app'] !== undefined);
  await article(page).locator('#nested').contentFrame().locator('#out').click();
  await article(page).locator('#nested').contentFrame().locator('#app').click();
  await page.waitForTimeout(500);
  const { results, violations } = await frame.evaluate(() => ({
    results: window.results,
    violations: window.violations,
  }));

  const refused = [
    'own storage',
    'app storage',
    'app eval',
    'app document',
    'app history',
    'app window.open',
    'cookie',
    'read the app',
  ];
  for (const name of refused) assert.match(results[name], /^refused/, name);
  assert.equal(results['window.open saved before load'], 'ran: null');
  for (const blocked of ['frame-src', 'object-src', 'script-src-elem']) {
    assert.ok(
      violations.some((violation) => violation.startsWith(blocked)),
      `${blocked} in ${violations}`,
    );
  }
  assert.deepEqual(await appState(page), before, 'storage, address and history are the same');
  assert.equal(new URL(page.url()).pathname, `/${FIRST[0]}`);
  assert.deepEqual(popups, [], 'no window opened');
  assert.deepEqual(appResponses, [], 'nothing of the app was fetched');
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('under the player, a hostile page drives neither the player nor its screen', async () => {
  const { page } = await openHostilePage();
  await article(page).locator('#gallery').click();
  await byLabel(page, 'Vídeo 1: confianza y autoestima').click();
  const playerElement = page.locator('iframe[title="YouTube video player"]').last();
  await playerElement.waitFor();
  const player = await (await playerElement.elementHandle()).contentFrame();
  await player.waitForFunction(() => window.standIn?.created.length === 1);
  await page.waitForTimeout(1500);
  const calls = await player.evaluate(() => window.standIn.calls);
  assert.ok(!calls.some(([, seconds]) => seconds === 4242), JSON.stringify(calls));
  assert.equal(await page.getByText('Título hostil').count(), 0);
  await page.context().close();
});

test('a page that sends its own frame away ends on the error page, and no app loads', async () => {
  const { page, before, appResponses } = await openHostilePage();
  const frame = await articleFrame(page);
  await frame.evaluate(() => window.leaveForTheApp());
  await article(page).getByText('No se pudo mostrar esta página').waitFor();
  assert.deepEqual(
    appResponses.filter((path) => path !== '/'),
    [],
    'the address was asked for, but the app was never shown in the frame',
  );
  const { href, storage } = await appState(page);
  assert.deepEqual({ href, storage }, { href: before.href, storage: before.storage });
  await byLabel(page, 'Back').click();
  await article(page).locator('h1', { hasText: 'Página hostil' }).waitFor();
  assert.equal(
    new URL(page.url()).pathname,
    `/${FIRST[0]}`,
    'one back returns to the page it left',
  );
  await page.context().close();
});

test('nothing the hostile page did reached the crash reports', () => {
  const events = crashes.envelopes.filter(({ body }) => body.includes('"type":"event"'));
  assert.deepEqual(events, []);
});
