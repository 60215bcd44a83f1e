// Every configured text over a picture reaches WCAG AA over the picture region under it
// (3:1 for large text), at phone widths from 320 to 480, in every app under apps/ (its
// pictures made by the picture tool or brought by its maker): the dashboard cards' captions
// over their pictures and bands, and, on a dashboard with a backdrop, its section titles
// over the backdrop, wherever they scroll.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startApp } from './harness.mjs';
import { contrastOverPicture } from './pictureContrast.mjs';
import { e2eDist } from './settings.mjs';

const { PROJECT_ROOT, allAppDirs, loadAppDefinition } = createRequire(import.meta.url)(
  '../scripts/build/appFolder.js',
);

const SIZES = [
  [320, 640],
  [360, 780],
  [412, 915],
  [480, 960],
];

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

for (const dir of allAppDirs()) {
  const app = relative(PROJECT_ROOT, dir);
  const definition = loadAppDefinition(dir);
  const dashboard = definition.activities.find(({ route }) => route === definition.initialRoute);
  const hasBackdrop = dashboard?.backgroundPicture !== undefined;

  describe(app, () => {
    let served;
    before(async () => {
      served = await startApp(e2eDist(app));
    });
    after(() => served.close());

    for (const [width, height] of SIZES) {
      test(`at ${width} wide every text over a picture reaches AA`, async () => {
        const page = await served.newPage({ viewport: { width, height } });
        await page.goto(`${served.url}/?ads=off`);
        const grid = page.getByTestId('dashboard-grid');
        const cards = grid.getByRole('button').filter({ has: page.locator('img') });
        await cards.first().waitFor();
        const titles = await cards.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('aria-label')),
        );
        assert.ok(titles.length > 0, 'the dashboard shows picture cards');
        const results = [];
        for (const title of titles) {
          const card = grid.getByLabel(title, { exact: true });
          await card.scrollIntoViewIfNeeded();
          results.push(
            await measure(page, card.getByText(title, { exact: true }), card.locator('img'), false),
          );
        }
        if (hasBackdrop) {
          const headings = grid.getByRole('heading');
          // The backdrop is the screen's first picture; a title scrolls over all of its height.
          for (let index = 0; index < (await headings.count()); index += 1) {
            const heading = headings.nth(index);
            await heading.scrollIntoViewIfNeeded();
            results.push(await measure(page, heading, page.locator('img').first(), true));
          }
        }

        const low = results
          .filter(({ contrast, required }) => !(contrast >= required))
          .map(({ text, contrast, required }) => `${text}: ${contrast.toFixed(2)} < ${required}`);
        assert.deepEqual(low, [], 'texts below WCAG AA over their pictures');
        await page.context().close();
      });
    }
  });
}
