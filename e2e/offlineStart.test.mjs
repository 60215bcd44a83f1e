// The service worker: a preview once visited starts with no network at all (the server
// gone), as the phones do; a changed build replaces the old one on the next start.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchChromium } from '../scripts/build/browser.mjs';
import { serveStatic } from '../scripts/dev/serveStatic.mjs';
import { SERVICE_WORKER_FILE, writeServiceWorker } from '../scripts/build/serviceWorker.mjs';
import { DASHBOARD, keepLocal, PAGES, PHONE, YOUTUBE } from './harness.mjs';
import { E2E_DIST } from './settings.mjs';

let browser;
let folder;
before(async () => {
  browser = await launchChromium();
  folder = mkdtempSync(join(tmpdir(), 'offline-start-'));
});
after(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Serves `root` (on `port` when given); `stop` ends it at once, open connections too. */
async function serve(root, port) {
  const { server, url } = await serveStatic(root, port);
  return {
    url,
    port: Number(new URL(url).port),
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

/** A copy of the export, marked as build `name`, with its own service worker. */
async function build(name) {
  const root = join(folder, name);
  cpSync(E2E_DIST, root, { recursive: true });
  for (const page of ['index.html', 'shell.html']) {
    const path = join(root, page);
    const html = readFileSync(path, 'utf8');
    writeFileSync(path, html.replace('<head>', `<head><meta name="build" content="${name}">`));
  }
  await writeServiceWorker(root);
  // The changed files are served as they are, not as compressed copies of the originals.
  for (const file of ['index.html', 'shell.html', SERVICE_WORKER_FILE]) {
    for (const copy of ['gz', 'br']) rmSync(join(root, `${file}.${copy}`), { force: true });
  }
  return root;
}

async function newContext() {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  await keepLocal(context);
  return context;
}

/** Opens the app and waits until its service worker has precached the export and is active. */
async function visit(context, url) {
  const page = await context.newPage();
  await page.goto(`${url}/?ads=off`);
  await page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  return page;
}

const buildOf = (page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));

test('once visited, the preview starts with no network: dashboard, article, About', async () => {
  const server = await serve(await build('one'));
  const context = await newContext();
  const first = await visit(context, server.url);
  const cached = await first.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        urls.push(new URL(request.url).pathname);
      }
    }
    return urls;
  });
  for (const path of [
    '/index.html',
    '/shell.html',
    '/downloaded_assets/article.css',
    '/downloaded_assets/fonts/Roboto_400Regular.ttf',
    '/assets/sys_zorvane_error_page.html',
    ...PAGES.map(([route]) => `/downloaded_assets/${route}/index.html`),
  ]) {
    assert.ok(cached.includes(path), `${path} is precached`);
  }
  assert.ok(cached.some((path) => /\/CustomPageScreen-[0-9a-f]+\.js$/.test(path)));
  assert.ok(!cached.some((path) => /\.(gz|br)$|\/prerender-/.test(path)));
  await first.close();
  await server.stop();

  const page = await context.newPage();
  await page.goto(`${server.url}/?ads=off`);
  const grid = page.getByTestId('dashboard-grid');
  for (const [, title] of PAGES) await grid.getByLabel(title, { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/offline-start-dashboard-390.png' });
  await grid.getByLabel(PAGES[3][1], { exact: true }).click();
  const frame = page.frameLocator('iframe[title="Article"]').last();
  await frame.locator('h1').waitFor();
  assert.ok((await frame.locator('p').count()) > 5, 'the article shows its text');
  assert.ok(
    await frame.locator('img.hero').evaluate((image) =>
      image.decode().then(
        () => image.naturalWidth > 0,
        () => false,
      ),
    ),
    'and its picture',
  );
  await page.screenshot({ path: 'e2e/artifacts/offline-start-article-390.png' });

  // Other addresses get the shell; the gallery asks the network and shows its offline panel.
  await page.goto(`${server.url}/about`);
  await page
    .getByText(/^VERSION /)
    .first()
    .waitFor();
  await page.goto(`${server.url}${YOUTUBE}`);
  await page.getByText('Network error', { exact: true }).waitFor();
  assert.equal(await buildOf(page), 'one');
  await context.close();
});

test('a changed build replaces the old one on the next start, not in a running app', async () => {
  const old = await serve(await build('old'));
  const context = await newContext();
  await (await visit(context, old.url)).close();
  await old.stop();
  const changed = await serve(await build('new'), old.port);

  // The start that finds the new build still runs the old one, whole, while the new installs.
  const running = await context.newPage();
  await running.goto(`${changed.url}/?ads=off`);
  assert.equal(await buildOf(running), 'old');
  await running.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const installing = registration.installing ?? registration.waiting;
    if (installing === null) throw new Error('no new worker');
    while (registration.waiting === null) await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await running.goto(`${changed.url}${DASHBOARD}`);
  assert.equal(await buildOf(running), 'old', 'a page of the old build keeps it');
  await running.close();

  const next = await context.newPage();
  await next.goto(`${changed.url}/?ads=off`);
  assert.equal(await buildOf(next), 'new');
  await context.close();
  await changed.stop();
});
