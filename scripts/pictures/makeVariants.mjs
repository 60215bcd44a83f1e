// Makes the narrower copies of an app's pictures, one for each width its screens draw a
// picture at (`src/config/definition/pictureWidths.ts`: the grid's cards and the screens'
// backgrounds at two phones and a tablet, at 1, 2 and 3 pixels per unit), into the app
// folder's sized_pictures/, drops the copies no longer drawn, and writes its pictures module.
// Usage: node scripts/pictures/makeVariants.mjs [app | template]   (no app: every app under
// apps/; `template`: the new-app template's, made on a copy filled as for an app)
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import appFolder from '../build/appFolder.js';
import newApp from '../dev/newApp.js';
import { launchChromium } from '../build/browser.mjs';
import { dataUrlBytes, encodeWebp } from './webpEncoder.mjs';

const { DEFINITION_FILE, PICTURES_MODULE, PROJECT_ROOT, allAppDirs, folderFiles, loadTs } =
  appFolder;
const { TEMPLATE_DIR, appNames, copyTemplate } = newApp;
const { checkAppDefinition } = loadTs('../../src/config/definition/checkAppDefinition.ts');
const { parseDefinitionJson } = loadTs('../../src/config/definition/parseDefinitionJson.ts');
const { pictureFiles, SIZED_PICTURES_FOLDER } = loadTs(
  '../../src/config/definition/pictureVariants.ts',
);
const { picturesModuleSource } = loadTs('../../src/config/definition/picturesModule.ts');

/** WebP quality of the copies, as the generator draws its pictures. */
const QUALITY = 0.8;
const MIME = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
};

/** The definition, checked without its folder: the copies it needs are what is being made. */
function definitionOf(dir) {
  const file = join(dir, DEFINITION_FILE);
  const source = relative(PROJECT_ROOT, file);
  return checkAppDefinition(parseDefinitionJson(readFileSync(file, 'utf8'), source), {
    source,
    onWarning: () => {},
  });
}

/** Makes `dir`'s copies in `browser`; returns the files written. */
export async function makeVariants(dir, browser) {
  const definition = definitionOf(dir);
  const files = folderFiles(dir);
  const page = await browser.newPage();
  const kept = new Set();
  try {
    for (const picture of pictureFiles(definition, files)) {
      const bytes = readFileSync(join(dir, picture.file));
      const mime = MIME[extname(picture.file).toLowerCase()];
      for (const variant of picture.variants.filter(({ file }) => file !== picture.file)) {
        const height = Math.round((variant.width * picture.size.height) / picture.size.width);
        const size = { width: variant.width, height };
        const out = join(dir, variant.file);
        mkdirSync(dirname(out), { recursive: true });
        const webp = dataUrlBytes(await encodeWebp(page, bytes, QUALITY, { mime, size }));
        writeFileSync(out, webp);
        kept.add(variant.file);
        console.log(
          `${variant.file}  ${variant.width}x${height}  ${(webp.length / 1024).toFixed(0)} KB`,
        );
      }
    }
  } finally {
    await page.close();
  }
  const folder = join(dir, SIZED_PICTURES_FOLDER);
  const made = (
    existsSync(folder) ? readdirSync(folder, { recursive: true, withFileTypes: true }) : []
  )
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
  for (const stale of made.filter((file) => !kept.has(file))) rmSync(join(dir, stale));
  // The new-app template gets its module when an app is made from it.
  if (allAppDirs().includes(dir)) {
    writeFileSync(join(dir, PICTURES_MODULE), picturesModuleSource(definition, files));
  }
}

/** The template's copies, made on a copy of it filled as for an app named `template`. */
async function makeTemplateVariants(browser) {
  const app = mkdtempSync(join(tmpdir(), 'template-'));
  try {
    copyTemplate(TEMPLATE_DIR, app, appNames('template'));
    await makeVariants(app, browser);
    const made = join(app, SIZED_PICTURES_FOLDER);
    rmSync(join(TEMPLATE_DIR, SIZED_PICTURES_FOLDER), { recursive: true, force: true });
    if (existsSync(made))
      cpSync(made, join(TEMPLATE_DIR, SIZED_PICTURES_FOLDER), { recursive: true });
  } finally {
    rmSync(app, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [chosen] = process.argv.slice(2);
  const browser = await launchChromium();
  try {
    if (chosen === 'template') await makeTemplateVariants(browser);
    for (const dir of chosen === 'template'
      ? []
      : chosen
        ? [join(PROJECT_ROOT, 'apps', chosen)]
        : allAppDirs()) {
      console.log(`${basename(dir)}:`);
      await makeVariants(dir, browser);
    }
  } finally {
    await browser.close();
  }
}
