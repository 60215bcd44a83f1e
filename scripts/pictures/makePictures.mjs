// Renders an app's illustrations to JPEG (and its icon, where its scenes draw one, to PNG)
// with headless Chromium, into its app folder.
// Usage: node scripts/pictures/makePictures.mjs [app] [name-filter]   (app: valoria)
import { statSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MAX_BYTES = 200 * 1024;
/** Each app's scenes, by its folder under apps/. */
const SCENES = { valoria: './scenes.mjs', brightleaf: './brightleafScenes.mjs' };
const [app = 'valoria', only] = process.argv.slice(2);
if (!Object.hasOwn(SCENES, app)) throw new Error(`No scenes for the app '${app}'.`);
const { scenes, icon } = await import(SCENES[app]);
const appFolder = join(root, 'apps', app);

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage();
  const paintScene = async ({ w, h, paint }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;overflow:hidden">${paint()}</body></html>`);
  };
  for (const scene of scenes.filter((s) => !only || s.file.includes(only) || s.name === only)) {
    const { file, w, h } = scene;
    const out = join(appFolder, 'downloaded_assets', file);
    await mkdir(dirname(out), { recursive: true });
    await paintScene(scene);
    // Step quality down until the file fits the app's size budget.
    for (let quality = 92; ; quality -= 6) {
      await page.screenshot({ path: out, type: 'jpeg', quality });
      const size = statSync(out).size;
      if (size <= MAX_BYTES) {
        console.log(`${file}  ${w}x${h}  q${quality}  ${(size / 1024).toFixed(0)} KB`);
        break;
      }
      if (quality <= 50) throw new Error(`${file} stays over ${MAX_BYTES} bytes`);
    }
  }
  if (icon && (!only || only === 'icon')) {
    await paintScene(icon);
    await page.screenshot({ path: join(appFolder, 'icon.png'), type: 'png' });
    console.log(`icon.png  ${icon.w}x${icon.h}`);
  }
} finally {
  await browser.close();
}
