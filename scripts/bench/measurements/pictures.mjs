// Pictures: the bytes of every picture the export ships (dashboard cards, backgrounds, article
// pictures; then the narrower copies of the cards and backgrounds the screens draw), and the bytes of the pictures the dashboard loads before any scrolling, at the
// bench's phone and at two common phone widths, with those of them that show in that first
// screen.
import { readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';

import { PHONE } from '../../../e2e/harness.mjs';
import appFolder from '../../build/appFolder.js';
import { openDashboard } from '../appScreens.mjs';
import { BENCH_DIST } from '../benchBuild.mjs';
import { waitForQuiet } from '../pageVitals.mjs';
import { openPage } from '../throttledPage.mjs';
import { resultLine } from '../runner.mjs';

const PICTURE_TYPES = new Set(['.webp', '.jpg', '.jpeg', '.png', '.gif', '.avif', '.svg']);
/** The app's own pictures; icons and favicons are the browser's, not the screens'. */
const PICTURES_DIR = 'downloaded_assets';
const { SIZED_PICTURES_FOLDER } = appFolder.loadTs(
  '../../src/config/definition/pictureVariants.ts',
);
/** Where the export puts the bundled copies of the app folder's sized pictures. */
const SIZED_DIR = join('assets', appFolder.DEFAULT_APP_DIR, SIZED_PICTURES_FOLDER);
/**
 * 2.625 is the pixel ratio of many Android phones of these widths (1080 pixels wide); 1.75
 * that of the phone Lighthouse's mobile audit emulates; 2 that of a 720-pixel phone.
 */
const PHONES = [
  {
    name: `${PHONE.viewport.width}x${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x`,
    device: PHONE,
  },
  ...[
    [360, 800, 2.625],
    [412, 915, 2.625],
    [412, 823, 1.75],
    [360, 800, 2],
  ].map(([width, height, ratio]) => ({
    name: `${width}x${height} @${ratio}x`,
    device: { viewport: { width, height }, deviceScaleFactor: ratio, hasTouch: true },
  })),
];

function shippedPictures(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => PICTURE_TYPES.has(extname(name).toLowerCase()))
    .map((name) => statSync(join(dir, name)).size);
}

/**
 * What the page's <img> elements fetched, as the resource timing records their bodies, and
 * whether a picture of that address shows in the viewport. A first-view picture the page's
 * own markup names is fetched before any script runs, under another initiator than `img`:
 * a picture is any fetch of an address an <img> shows.
 */
async function dashboardPictures(browser, appUrl, device) {
  const { page, network, close } = await openPage(browser, { device });
  try {
    await openDashboard(page, appUrl);
    await waitForQuiet(page, network, { quietMs: 2000, timeoutMs: 60_000 });
    return await page.evaluate(() => {
      const shows = (image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
      };
      const images = [...document.images];
      const shown = new Set(images.filter(shows).map((image) => image.currentSrc));
      const pictures = new Set(images.map((image) => image.currentSrc));
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'img' || pictures.has(entry.name))
        .map((entry) => ({ bytes: entry.encodedBodySize, shown: shown.has(entry.name) }));
    });
  } finally {
    await close();
  }
}

const kb = (sizes) => sizes.reduce((sum, size) => sum + size, 0) / 1024;
const bytesOf = (pictures) => pictures.map(({ bytes }) => bytes);

export default {
  name: 'pictures',
  timed: false,
  title: 'Pictures (bytes as served)',
  async measure({ browser, appUrl }) {
    const shipped = shippedPictures(join(BENCH_DIST, PICTURES_DIR));
    const sized = shippedPictures(join(BENCH_DIST, SIZED_DIR));
    const lines = [
      resultLine({
        figure: `pictures shipped (${shipped.length} files)`,
        values: { app: kb(shipped) },
        unit: ' KB',
      }),
      resultLine({
        figure: `their narrower copies shipped beside them (${sized.length} files)`,
        values: { app: kb(sized) },
        unit: ' KB',
      }),
    ];
    for (const { name, device } of PHONES) {
      const loaded = await dashboardPictures(browser, appUrl, device);
      const shown = loaded.filter((picture) => picture.shown);
      if (shown.length === 0) throw new Error(`The dashboard showed no picture at ${name}`);
      lines.push(
        resultLine({
          figure: `${name}: pictures the dashboard loads before scrolling (${loaded.length} files)`,
          values: { app: kb(bytesOf(loaded)) },
          unit: ' KB',
        }),
        resultLine({
          figure: `${name}: of them in its first screen (${shown.length} files)`,
          values: { app: kb(bytesOf(shown)) },
          unit: ' KB',
        }),
      );
    }
    return lines;
  },
};
