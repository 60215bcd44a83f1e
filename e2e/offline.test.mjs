// The app started with no network: only the app's own files arrive (on a phone they are in
// the package), the browser says it is offline and every service request fails.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { article, byLabel, DASHBOARD, PAGES, startApp, YOUTUBE } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** A page whose requests to anything but the app's own server fail as they do offline. */
async function offlinePage() {
  const page = await app.newPage();
  const appOrigin = new URL(app.url).origin;
  const failed = [];
  await page.context().route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith(appOrigin))
      return route.fallback();
    failed.push(url);
    return route.abort('internetdisconnected');
  });
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  return { page, failed };
}

test('offline from the start: the dashboard shows every card and its picture', async () => {
  const { page, failed } = await offlinePage();
  await page.goto(`${app.url}/?ads=fill`);
  const grid = page.getByTestId('dashboard-grid');
  for (const [, title] of PAGES) await grid.getByLabel(title, { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.complete && image.naturalWidth > 0),
  );
  assert.ok(
    failed.some((url) => url.includes('/v3/ping/')),
    'the statistics ping was tried and failed',
  );
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('offline from the start: every article opens with its text and picture', async () => {
  const { page } = await offlinePage();
  await page.goto(`${app.url}/?ads=off`);
  for (const [route, title] of PAGES) {
    await page.getByTestId('dashboard-grid').last().getByLabel(title, { exact: true }).click();
    await page.waitForFunction((expected) => location.pathname === expected, `/${route}`);
    const frame = article(page);
    await frame.locator('h1').waitFor();
    assert.ok((await frame.locator('p').count()) > 5, `${title} shows its text`);
    assert.ok(
      await frame
        .locator('img')
        .first()
        .evaluate((image) => image.complete && image.naturalWidth > 0),
      `${title} shows its picture`,
    );
    await byLabel(page, 'Back').click();
    await page.waitForFunction((expected) => location.pathname === expected, DASHBOARD);
  }
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('offline from the start: the gallery shows its network panel, and back still works', async () => {
  const { page } = await offlinePage();
  await page.goto(`${app.url}/?ads=off`);
  await page.getByTestId('dashboard-grid').getByLabel('Aprende más aquí', { exact: true }).click();
  await page.waitForFunction((expected) => location.pathname === expected, YOUTUBE);
  await page.getByText('Network error', { exact: true }).waitFor();
  await byLabel(page, 'Back').click();
  await page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true }).waitFor();
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});
