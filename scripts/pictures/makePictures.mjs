// Renders an app's illustrations to WebP (and its icon, where its scenes draw one, to PNG)
// with headless Chromium, into its app folder. Each picture with a caption gets the least
// evening shade over its lower part that keeps the caption readable. Then the narrower copies
// the screens draw are made from them (`makeVariants.mjs`).
// Usage: node scripts/pictures/makePictures.mjs [app] [name-filter]   (no app: every app under
// apps/). An app without scenes here brings its own pictures; the browser test
// e2e/pictureContrast.test.mjs measures its captions as it does every app's.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import appFolder from '../build/appFolder.js';
import { launchChromium } from '../build/browser.mjs';
import { lowestContrastInPage } from './captionContrast.mjs';
import { makeVariants } from './makeVariants.mjs';
import { dataUrlBytes, encodeWebp } from './webpEncoder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MAX_BYTES = 200 * 1024;
/** WCAG AA for large text is 3:1; the margin covers scaling and compression noise on phones. */
const TARGET_CONTRAST = 3.3;
const AA_LARGE = 3;
/** Picture pixels per phone pixel at the narrowest cards (1080 wide shown in about 310). */
const BLOCK = 3;
/** WebP quality (0 to 1) to start from; stepped down only for a picture over the budget. */
const QUALITY = 0.8;
const QUALITY_STEP = 0.06;
const LOWEST_QUALITY = 0.5;
const SHADE_STEP = 0.05;
const MAX_SHADE = 0.8;
/** The shade fades in over this much of the height above the caption area. */
const SHADE_FADE = 0.26;
/** Each app's scenes, by its folder under apps/. */
const SCENES = { valoria: './scenes.mjs', brightleaf: './brightleafScenes.mjs' };
const [chosen, only] = process.argv.slice(2);
const apps = chosen ? [chosen] : appFolder.allAppDirs().map((dir) => basename(dir));
if (apps.length === 0 || (chosen && !existsSync(join(root, 'apps', chosen, 'app.json')))) {
  throw new Error(`apps/${chosen} holds no app.json.`);
}
for (const app of apps.filter((name) => !Object.hasOwn(SCENES, name))) {
  console.log(
    `${app}: no scenes here, its pictures are its own (e2e/pictureContrast.test.mjs checks their captions)`,
  );
}
for (const app of apps.filter((name) => Object.hasOwn(SCENES, name))) {
  console.log(`${app}:`);
  await makePictures(app);
}

async function makePictures(app) {
  const { scenes, icon } = await import(SCENES[app]);
  const appDir = join(root, 'apps', app);

  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const probe = await browser.newPage();
    const render = async ({ w, h, paint }, finish) => {
      await page.setViewportSize({ width: w, height: h });
      await page.setContent(
        `<html><body style="margin:0;overflow:hidden">${paint(finish)}</body></html>`,
      );
    };
    // The picture as the app will ship it, so the caption is judged over the encoder's output.
    const encoded = async (quality) =>
      encodeWebp(probe, await page.screenshot({ type: 'png' }), quality);
    const contrastOf = async (url, caption) =>
      probe.evaluate(lowestContrastInPage, [url, caption, BLOCK]);

    for (const scene of scenes.filter((s) => !only || s.file.includes(only) || s.name === only)) {
      const { file, w, h, caption } = scene;
      const out = join(appDir, 'downloaded_assets', file);
      await mkdir(dirname(out), { recursive: true });
      let finish;
      for (let opacity = 0; caption; opacity += SHADE_STEP) {
        finish =
          opacity === 0
            ? undefined
            : {
                shade: {
                  from: caption.area.y0 - SHADE_FADE,
                  to: caption.area.y0,
                  opacity,
                  tint: scene.shadeTint,
                },
              };
        await render(scene, finish);
        if ((await contrastOf(await encoded(QUALITY), caption)) >= TARGET_CONTRAST) break;
        if (opacity + SHADE_STEP > MAX_SHADE || scene.paint.length === 0) {
          throw new Error(`${file}: its caption stays below ${TARGET_CONTRAST}:1`);
        }
      }
      if (!caption) await render(scene, undefined);
      // Step quality down until the file fits the app's size budget.
      for (let quality = QUALITY; ; quality -= QUALITY_STEP) {
        const url = await encoded(quality);
        const bytes = dataUrlBytes(url);
        if (bytes.length <= MAX_BYTES) {
          const contrast = caption ? await contrastOf(url, caption) : undefined;
          if (contrast !== undefined && contrast < AA_LARGE) {
            throw new Error(`${file}: its caption is at ${contrast.toFixed(2)}:1 after encoding`);
          }
          await writeFile(out, bytes);
          const shade = finish ? `  shade ${finish.shade.opacity.toFixed(2)}` : '';
          const ratio = contrast === undefined ? '' : `  caption ${contrast.toFixed(2)}:1`;
          console.log(
            `${file}  ${w}x${h}  q${Math.round(quality * 100)}  ${(bytes.length / 1024).toFixed(0)} KB${shade}${ratio}`,
          );
          break;
        }
        if (quality - QUALITY_STEP < LOWEST_QUALITY) {
          throw new Error(`${file} stays over ${MAX_BYTES} bytes`);
        }
      }
    }
    if (icon && (!only || only === 'icon')) {
      await render(icon, undefined);
      await page.screenshot({ path: join(appDir, 'icon.png'), type: 'png' });
      console.log(`icon.png  ${icon.w}x${icon.h}`);
    }
    await makeVariants(appDir, browser);
  } finally {
    await browser.close();
  }
}
