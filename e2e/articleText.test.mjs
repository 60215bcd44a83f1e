// The article pages' type: the app's own Roboto and Lato files, and text that follows the
// system's text size. At 200 % (Android's text zoom, or the browser's zoom) nothing of any
// article is cut off, wider than the screen or on top of something else.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PAGES, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

async function openArticle(suffix, viewport) {
  const page = await app.newPage({ viewport });
  await page.goto(`${app.url}/${suffix}?ads=off`);
  await page.frameLocator('iframe[title="Article"]').last().locator('h1').waitFor();
  const handle = await page.locator('iframe[title="Article"]').last().elementHandle();
  return { page, frame: await handle.contentFrame() };
}

/** What of the shown article lies outside its width, or on top of another part of it. */
const layoutFaults = (frame) =>
  frame.evaluate(async () => {
    await document.fonts.ready;
    const width = document.documentElement.clientWidth;
    const describe = (element) =>
      `${element.localName}${element.className ? `.${element.className}` : ''} "${element.textContent.trim().slice(0, 30)}"`;
    const faults = [];
    if (document.documentElement.scrollWidth > width) faults.push('the page scrolls sideways');
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        faults.push(`${describe(element)} leaves the screen`);
      }
    }
    const buttons = [...document.querySelectorAll('nav.next a')].map((a) =>
      a.getBoundingClientRect(),
    );
    buttons.forEach((one, i) =>
      buttons.slice(i + 1).forEach((other) => {
        const apart =
          one.right <= other.left ||
          other.right <= one.left ||
          one.bottom <= other.top ||
          other.bottom <= one.top;
        if (!apart) faults.push('the buttons at the end overlap');
      }),
    );
    return faults;
  });

/** The faces the shown page asks for and has not loaded from its own files. */
const missingFaces = (frame, faces) =>
  frame.evaluate(async (wanted) => {
    await document.fonts.ready;
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.weight} ${face.family}`);
    return wanted.filter((face) => !loaded.includes(face));
  }, faces);

test('the pages and the error page use the app’s Roboto and Lato', async () => {
  const { page, frame } = await openArticle(PAGES[0][0], { width: 390, height: 844 });
  const faces = ['400 Roboto', '600 Roboto', '700 Roboto', '700 Lato'];
  assert.deepEqual(await missingFaces(frame, faces), [], 'every face of the page has loaded');
  await frame.evaluate(() => {
    const link = document.createElement('a');
    link.href = 'pagina-que-no-existe.html';
    link.id = 'broken';
    link.textContent = 'roto';
    document.body.prepend(link);
  });
  await page.frameLocator('iframe[title="Article"]').locator('#broken').click();
  const error = page.frameLocator('iframe[title="Article"]').getByText('No se pudo mostrar');
  await error.waitFor();
  const handle = await page.locator('iframe[title="Article"]').elementHandle();
  const errorFrame = await handle.contentFrame();
  assert.deepEqual(await missingFaces(errorFrame, ['400 Roboto', '700 Roboto', '700 Lato']), []);
  await page.context().close();
});

describe('at 200 % text size', () => {
  for (const width of [360, 412]) {
    test(`with Android's text zoom, ${width} wide`, async () => {
      for (const [suffix] of PAGES) {
        const { page, frame } = await openArticle(suffix, { width, height: 800 });
        // The text zoom scales every font size and leaves the layout's lengths as they are.
        await frame.evaluate(() => {
          document.body.style.fontSize = '34px';
        });
        assert.deepEqual(await layoutFaults(frame), [], suffix);
        if (suffix === PAGES[0][0]) {
          await page.screenshot({ path: `e2e/artifacts/article-text-200-${width}.png` });
        }
        await page.context().close();
      }
    });
  }

  test('with the browser zoomed to 200 %, on a phone 360 wide', async () => {
    for (const [suffix] of PAGES) {
      const { page, frame } = await openArticle(suffix, { width: 180, height: 400 });
      assert.deepEqual(await layoutFaults(frame), [], suffix);
      if (suffix === PAGES[0][0]) {
        await page.screenshot({ path: 'e2e/artifacts/article-zoom-200-360.png' });
      }
      await page.context().close();
    }
  });
});
