// `node scripts/build/prerenderWeb.mjs [--required] <export folder>`: draws the app's first screen at build time
// and writes it into the export's index.html, so that the page paints before its scripts
// have run and the app hydrates that markup. The page without it becomes the shell served
// for every other address. The app also names the glyphs it may draw from each icon font
// and the characters of its texts, and the fonts are cut down to them (`fontSubsets.mjs`).
// The drawing runs the exported app itself in headless Chromium, with every request but
// those to the export's own server refused. Without a Chromium it fails when `--required`
// (release builds and CI); otherwise the export keeps the plain page, and says so.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium } from './browser.mjs';
import { findChromium } from './findChromium.mjs';
import { subsetFonts } from './fontSubsets.mjs';
import { prerenderedPage, SHELL_FILE, withFontFaces } from './prerenderedPage.mjs';
import { serveStatic } from '../dev/serveStatic.mjs';

/** A phone's viewport: nothing in the markup depends on it, the grid being drawn in shares. */
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;

const {
  values: { required },
  positionals: [outputDir],
} = parseArgs({
  allowPositionals: true,
  options: { required: { type: 'boolean', default: false } },
});
if (!outputDir)
  throw new Error('Usage: node scripts/build/prerenderWeb.mjs [--required] <export folder>');
const indexFile = join(outputDir, 'index.html');
const shell = readFileSync(indexFile, 'utf8');
writeFileSync(join(outputDir, SHELL_FILE), shell);

if (!findChromium()) {
  const without = 'No Chromium found (set CHROMIUM_PATH): the web export cannot be pre-rendered';
  if (required) {
    console.error(
      `${without}, and a release or CI build must be: its page would paint only once its scripts ran.`,
    );
    process.exit(1);
  }
  console.warn(`${without}; its first screen waits for its scripts (a release build fails here).`);
  process.exit(0);
}

async function openPage(browser, options) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  return { page: await context.newPage(), context };
}

/** The app's own drawing of its first screen, handed over by its web entry. */
async function drawApp(browser, url) {
  const { page, context } = await openPage(browser);
  try {
    let failed;
    const failure = new Promise((resolve, reject) => (failed = reject));
    page.on('pageerror', (error) => failed(new Error(`The app failed: ${error.message}`)));
    const received = new Promise((resolve) =>
      page.exposeFunction('__receivePrerenderedApp', resolve),
    );
    await page.goto(url);
    const timeout = new Promise((resolve, reject) =>
      setTimeout(() => reject(new Error('The app drew nothing within a minute')), TIMEOUT_MS),
    );
    return await Promise.race([received, failure, timeout]);
  } finally {
    await context.close();
  }
}

/**
 * The font families of the text the page shows in its viewport without scripts: the first
 * screen's (the drawer, drawn off-screen, does not count).
 */
async function familiesOnScreen(browser, url) {
  const { page, context } = await openPage(browser, { javaScriptEnabled: false });
  try {
    await page.goto(url);
    return await page.evaluate(() => {
      const families = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const element = text.parentElement;
        if (!element || text.textContent.trim() === '') continue;
        const box = element.getBoundingClientRect();
        const onScreen =
          box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
        if (!onScreen || !element.checkVisibility()) continue;
        families.add(
          getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''),
        );
      }
      return [...families];
    });
  } finally {
    await context.close();
  }
}

const { server, url } = await serveStatic(outputDir, 0);
const browser = await launchChromium();
try {
  const drawn = await drawApp(browser, `${url}/`);
  const { renamed, restOfTextFaces } = await subsetFonts(outputDir, drawn);
  const app = {
    ...drawn,
    fonts: drawn.fonts.map((font) => ({ ...font, url: renamed.get(font.url) ?? font.url })),
  };
  const page = (used) => withFontFaces(prerenderedPage(shell, app, { used }), restOfTextFaces);
  writeFileSync(join(outputDir, SHELL_FILE), withFontFaces(shell, restOfTextFaces));
  writeFileSync(indexFile, page([]));
  const used = await familiesOnScreen(browser, `${url}/`);
  writeFileSync(indexFile, page(used));
  console.log(
    `Pre-rendered the first screen into ${indexFile} (fonts preloaded: ${used.join(', ') || 'none'}).`,
  );
} finally {
  await browser.close();
  await new Promise((done) => server.close(done));
}
