// Every configured text over one of our pictures reaches WCAG AA over the picture region
// under it (3:1 for large text), at phone widths from 320 to 480: the cards' captions over
// their pictures and bands, and the section title over the backdrop, wherever it scrolls.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PAGES, startApp } from './harness.mjs';
import { contrastOverPicture } from './pictureContrast.mjs';

const CARD_TITLES = [...PAGES.map(([, title]) => title), 'Aprende más aquí'];
const SIZES = [
  [320, 640],
  [360, 780],
  [412, 915],
  [480, 960],
];

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function measure(page, text, picture, anywhereDown) {
  // A picture below the first view gets its address only once scrolled near.
  await page.waitForFunction((image) => image.hasAttribute('src'), await picture.elementHandle());
  await picture.evaluate((image) => image.decode());
  return page.evaluate(contrastOverPicture, [
    await text.elementHandle(),
    await picture.elementHandle(),
    anywhereDown,
  ]);
}

for (const [width, height] of SIZES) {
  test(`at ${width} wide every text over a picture reaches AA`, async () => {
    const page = await app.newPage({ viewport: { width, height } });
    await page.goto(`${app.url}/?ads=off`);
    const grid = page.getByTestId('dashboard-grid');
    const results = [];
    for (const title of CARD_TITLES) {
      const card = grid.getByLabel(title, { exact: true });
      await card.scrollIntoViewIfNeeded();
      results.push(
        await measure(page, card.getByText(title, { exact: true }), card.locator('img'), false),
      );
    }
    const heading = page.getByRole('heading', { name: 'Video' });
    await heading.scrollIntoViewIfNeeded();
    // The backdrop is the screen's first picture; the title scrolls over all of its height.
    results.push(await measure(page, heading, page.locator('img').first(), true));

    const low = results
      .filter(({ contrast, required }) => !(contrast >= required))
      .map(({ text, contrast, required }) => `${text}: ${contrast.toFixed(2)} < ${required}`);
    assert.deepEqual(low, [], 'texts below WCAG AA over their pictures');
    await page.context().close();
  });
}
