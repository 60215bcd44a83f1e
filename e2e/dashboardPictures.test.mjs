// The dashboard's pictures are fetched in the width the screen draws them at: at phone
// widths and pixel ratios each <img> loads the variant of its srcset nearest the width it is
// drawn at, never a wider one, in the running app and in the page drawn at build time.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';
import { loadedPictures, pictureFaults, waitForPictures } from './pictureChoice.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

for (const width of [360, 412]) {
  for (const ratio of [1, 2, 3]) {
    test(`at ${width} wide @${ratio}x every picture of the grid loads the variant it is drawn at`, async () => {
      const page = await app.newPage({
        viewport: { width, height: 800 },
        deviceScaleFactor: ratio,
      });
      await page.goto(`${app.url}/?ads=off`);
      await waitForPictures(page, 3);
      // Down the whole grid, so that every card's picture is fetched.
      const grid = await page.getByTestId('dashboard-grid').last().elementHandle();
      for (let step = 0; step < 12; step += 1) {
        await grid.evaluate((element) => (element.scrollTop += 400));
        await page.waitForTimeout(150);
      }
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const pictures = await page.evaluate(loadedPictures);
      // Nine article cards, the video card and the background.
      assert.equal(new Set(pictures.map(({ name }) => name)).size, 11, 'every picture loaded');
      assert.deepEqual(pictures.flatMap(pictureFaults), []);
      await page.context().close();
    });
  }
}

test('the page drawn at build time, before any script, fetches the same variants', async () => {
  const page = await app.newPage({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    javaScriptEnabled: false,
  });
  await page.goto(`${app.url}/`);
  // The first view: its cards and the background.
  await waitForPictures(page, 4);
  const pictures = await page.evaluate(loadedPictures);
  assert.deepEqual(pictures.flatMap(pictureFaults), []);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-prerendered-412.png' });
  await page.context().close();
});
