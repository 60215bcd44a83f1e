// Valoria built as a newcomer's first `npm run web` makes it, without a YouTube key: the
// gallery lists the recorded demo videos, each marked as one, with thumbnails from the
// export itself, and the player plays them in the stand-in player, labelled as a demo. No
// stand-in server runs: every answer comes from the build.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { SERVICE_WORKER_FILE } from '../scripts/build/serviceWorker.mjs';
import { byLabel, startApp, YOUTUBE } from './harness.mjs';
import { E2E_DEMO_DIST } from './settings.mjs';

// The recordings' texts stay out: each title is the mark, the gallery's search and a number.
const DEMO_TITLES = ['Demo video · Valoria 1', 'Demo video · Valoria 2', 'Demo video · Valoria 3'];
const WIDTHS = [360, 412];

let app;
before(async () => {
  app = await startApp(E2E_DEMO_DIST);
});
after(() => app.close());

for (const width of WIDTHS) {
  test(`at ${width} wide the gallery and the player show the demo videos, marked as such`, async () => {
    const page = await app.newPage({ viewport: { width, height: 800 } });
    const requests = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto(`${app.url}${YOUTUBE}?ads=off`);
    for (const title of DEMO_TITLES) await byLabel(page, title).waitFor();
    const thumbnails = page.locator('img[src*="/demo-videos/thumbnails/"]');
    await thumbnails.first().waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img[src*="/demo-videos/thumbnails/"]')].filter(
          (image) => image.complete && image.naturalWidth > 0,
        ).length >= 3,
    );
    await page.screenshot({ path: `e2e/artifacts/demo-gallery-${width}.png` });

    await byLabel(page, DEMO_TITLES[0]).click();
    await page.waitForFunction(() => location.pathname === '/player');
    const player = page.frameLocator('iframe[title="YouTube video player"]');
    await player.getByText('Demo video', { exact: true }).waitFor();
    const description = page.getByTestId('description-page');
    await description.getByText('Demo video', { exact: true }).waitFor();
    await description.getByLabel('Channel: Valoria', { exact: true }).waitFor();
    await page.screenshot({ path: `e2e/artifacts/demo-player-${width}.png` });

    assert.deepEqual(page.context().externalRequests, []);
    assert.ok(requests.includes('/demo-videos/iframe_api'), 'the stand-in player was loaded');
    assert.ok(!requests.some((path) => path.includes('/youtube/v3/')), 'no API request went out');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
}

test('the service worker precaches the demo files, so an offline start shows them too', () => {
  const worker = readFileSync(join(E2E_DEMO_DIST, SERVICE_WORKER_FILE), 'utf8');
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  assert.ok(precached.includes('demo-videos/iframe_api'), 'the stand-in player is precached');
  // Compressed copies are written after the worker; it serves the files themselves.
  const thumbnails = readdirSync(join(E2E_DEMO_DIST, 'demo-videos', 'thumbnails')).filter((name) =>
    name.endsWith('.svg'),
  );
  assert.ok(thumbnails.length >= DEMO_TITLES.length, 'the export holds the thumbnails');
  for (const name of thumbnails) {
    assert.ok(precached.includes(`demo-videos/thumbnails/${name}`), `${name} is precached`);
  }
});
