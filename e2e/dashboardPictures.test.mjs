// The dashboard's pictures are fetched in the width the screen draws them at: at phone
// widths and pixel ratios each <img> loads the variant of its srcset nearest the width it is
// drawn at, never a wider one, in the running app and in the page drawn at build time.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => (app = await startApp()));
after(() => app.close());

/**
 * Runs in the page: each loaded picture's drawn width (object-fit: cover over its box) in
 * device pixels, the widths its srcset offers, the width it names for the file loaded, and
 * the file's own width (decoded again: an <img> of a srcset reports its width in units).
 */
function loadedPictures() {
  const images = [...document.images].filter((image) => image.complete && image.naturalWidth > 0);
  return Promise.all(
    images.map(async (image) => {
      const box = image.getBoundingClientRect();
      const aspect = image.naturalWidth / image.naturalHeight;
      const offered = (image.getAttribute('srcset') ?? '').split(',').map((candidate) => {
        const [url, width] = candidate.trim().split(/\s+/);
        return { url: new URL(url, location.href).href, width: parseInt(width, 10) };
      });
      const file = await createImageBitmap(await (await fetch(image.currentSrc)).blob());
      return {
        name: image.currentSrc.split('/').pop(),
        needed: Math.max(box.width, box.height * aspect) * devicePixelRatio,
        offered: offered.map(({ width }) => width),
        named: offered.find(({ url }) => url === image.currentSrc)?.width,
        loaded: file.width,
      };
    }),
  );
}

/**
 * What is wrong with a loaded picture: no srcset, a file of another width than its srcset
 * names, or a variant wider than the narrowest that covers the need (or, the browser being
 * free to take the one just below, narrower than the widest below it).
 */
function faults({ name, needed, offered, named, loaded }) {
  if (offered.length < 2) return [`${name}: no srcset of widths`];
  if (named !== loaded) return [`${name}: named ${named} wide in srcset, the file is ${loaded}`];
  const sorted = [...offered].sort((a, b) => a - b);
  const enough = sorted.find((width) => width >= needed) ?? sorted.at(-1);
  const below = sorted.filter((width) => width < needed).at(-1) ?? enough;
  return loaded > enough || loaded < below
    ? [`${name}: drawn ${needed.toFixed(0)} px wide, loaded ${loaded} of ${sorted.join('/')}`]
    : [];
}

const waitForPictures = (page, count) =>
  page.waitForFunction(
    (least) =>
      [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >=
      least,
    count,
  );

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
      assert.deepEqual(pictures.flatMap(faults), []);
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
  assert.deepEqual(pictures.flatMap(faults), []);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-prerendered-412.png' });
  await page.context().close();
});
