// `node scripts/build/addWebAppManifest.mjs <export folder>`: writes the web app manifest of the app
// APP_DIR names into a web export, with its icons scaled from the app folder's icon, and links
// them from its index.html. A process of its own, so that the export stays one synchronous
// step for its callers.
import { generateImageAsync } from '@expo/image-utils';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appFolder from './appFolder.js';
import webApp from './webApp.js';

/** The icon iOS puts on a home screen (it reads no manifest icons). */
const TOUCH_ICON_SIZE = 180;

const [outputDir] = process.argv.slice(2);
if (!outputDir) throw new Error('Usage: node scripts/build/addWebAppManifest.mjs <export folder>');
const app = appFolder.appDir();
const definition = appFolder.loadAppDefinitionOrExit(app);

mkdirSync(join(outputDir, 'icons'), { recursive: true });
for (const size of [...webApp.ICON_SIZES, TOUCH_ICON_SIZE]) {
  const { source } = await generateImageAsync(
    { projectRoot: appFolder.PROJECT_ROOT, cacheType: 'web-app-icon' },
    {
      src: join(app, 'icon.png'),
      width: size,
      height: size,
      resizeMode: 'contain',
      backgroundColor: 'transparent',
    },
  );
  writeFileSync(join(outputDir, webApp.iconPath(size)), source);
}
writeFileSync(
  join(outputDir, webApp.MANIFEST_FILE),
  `${JSON.stringify(webApp.webManifest(definition), null, 2)}\n`,
);

const indexFile = join(outputDir, 'index.html');
const html = readFileSync(indexFile, 'utf8');
if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
const links =
  `<link rel="manifest" href="/${webApp.MANIFEST_FILE}" />` +
  `<link rel="apple-touch-icon" href="/${webApp.iconPath(TOUCH_ICON_SIZE)}" />`;
writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
