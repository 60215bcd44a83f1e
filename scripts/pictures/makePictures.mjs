// Renders the app's illustrations to JPEG with headless Chromium.
// Usage: node scripts/pictures/makePictures.mjs [name-filter]
import { statSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { scenes } from './scenes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const MAX_BYTES = 200 * 1024;
const only = process.argv[2];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
try {
  const page = await browser.newPage();
  for (const { file, w, h, paint } of scenes.filter(
    (s) => !only || s.file.includes(only) || s.name === only,
  )) {
    const out = join(root, 'downloaded_assets', file);
    await mkdir(dirname(out), { recursive: true });
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;overflow:hidden">${paint()}</body></html>`);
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
} finally {
  await browser.close();
}
