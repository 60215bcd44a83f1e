// The yardstick of the dashboard load: one hand-written HTML page showing the dashboard's
// twelve items with the same picture files, font files, sizes and colours as the app draws
// them (390 px wide phone: cells of 195 px, 5 px card margins), without any script. Its
// pictures offer the same sized copies as the app's, by `srcset`.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGES } from '../../e2e/harness.mjs';
import appFolder from '../build/appFolder.js';

export const STATIC_DASHBOARD_PATH = '/bench-static/dashboard.html';

/** The exported (hashed) file of a picture the app bundles, as the app's server serves it. */
function exportedPicture(exportDir, folder) {
  // The bundler keeps the pictures' paths in the project: they lie in the app's folder.
  const pictures = `${appFolder.DEFAULT_APP_DIR}/downloaded_assets`;
  const dir = join(exportDir, 'assets', pictures, folder);
  const file = readdirSync(dir).find((name) => /^file_\d+\.[0-9a-f]{32}\.webp$/.test(name));
  if (!file) throw new Error(`No exported picture in ${dir}`);
  return `/assets/${pictures}/${folder ? `${folder}/` : ''}${file}`;
}

const { SIZED_PICTURES_FOLDER, pictureSize } = appFolder.loadTs(
  '../../src/config/definition/pictureVariants.ts',
);

/** A picture's `src` and `srcset` attributes: its exported file and its exported copies. */
function exportedPictureSet(exportDir, folder) {
  const full = exportedPicture(exportDir, folder);
  const { width } = pictureSize(readFileSync(join(exportDir, full)));
  const sized = `${appFolder.DEFAULT_APP_DIR}/${SIZED_PICTURES_FOLDER}/downloaded_assets`;
  const copies = readdirSync(join(exportDir, 'assets', sized, folder)).flatMap((name) => {
    const copy = /^file_\d+\.w(\d+)\.[0-9a-f]{32}\.webp$/.exec(name);
    return copy ? [`/assets/${sized}/${folder ? `${folder}/` : ''}${name} ${copy[1]}w`] : [];
  });
  return `src="${full}" srcset="${[...copies, `${full} ${width}w`].join(', ')}"`;
}

function exportedFont(exportDir, folder, name) {
  const dir = join(exportDir, 'assets', 'node_modules', '@expo-google-fonts', folder);
  const file = readdirSync(dir).find((entry) => entry.startsWith(`${name}.`));
  return `/assets/node_modules/@expo-google-fonts/${folder}/${file}`;
}

// Material icons "menu" and "info outline".
const MENU = 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z';
const INFO =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
const icon = (path) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" fill="#fff" aria-hidden="true"><path d="${path}"/></svg>`;

const card = ({ title, picture, rows, band, color }) =>
  `<a class="cell" style="height:${rows * 195}px" href="#" aria-label="${title}"><span class="card">` +
  `<img ${picture} sizes="378px" alt=""><span class="band" style="background:${band}">` +
  `<span class="title" style="color:${color}">${title}</span></span></span></a>`;

export function staticDashboardHtml(exportDir) {
  const pageCards = PAGES.map(([folder, title]) => ({
    title,
    picture: exportedPictureSet(exportDir, folder),
    rows: 1,
    band: 'rgba(15, 20, 18, 0.27)',
    color: 'rgb(248, 241, 241)',
  }));
  const videoCard = {
    title: 'Aprende más aquí',
    picture: exportedPictureSet(exportDir, 'youtube_1634694764_6ef7a87450'),
    rows: 2,
    band: 'rgba(12, 16, 15, 0.28)',
    color: 'rgb(249, 247, 247)',
  };
  const lato = exportedFont(exportDir, 'lato/700Bold', 'Lato_700Bold');
  const roboto = exportedFont(exportDir, 'roboto/500Medium', 'Roboto_500Medium');
  return `<!DOCTYPE html>
<html lang="es"><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Valoria</title>
<link rel="preload" as="font" type="font/ttf" href="${lato}" crossorigin>
<link rel="preload" as="font" type="font/ttf" href="${roboto}" crossorigin>
<style>
@font-face { font-family: Lato_700Bold; src: url(${lato}); }
@font-face { font-family: Roboto_500Medium; src: url(${roboto}); }
html, body { height: 100%; margin: 0; overflow: hidden; background: #F1F7F5; }
.background { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.grid { position: relative; height: 100%; overflow-y: auto; }
header { height: 56px; display: flex; align-items: center; background: rgb(32, 97, 80);
  box-shadow: rgba(0, 0, 0, 0.24) 0 3px 4px; padding: 0 4px; }
header button { width: 36px; height: 36px; margin: 0 6px; border: 0; padding: 6px; background: none; }
header h1 { flex: 1; margin: 0 0 0 12px; font: 20px Roboto_500Medium; color: #fff; }
.cell { display: block; box-sizing: border-box; width: 390px; padding: 5px; text-decoration: none; }
.card { position: relative; display: flex; flex-direction: column; justify-content: flex-end;
  box-sizing: border-box; height: 100%; overflow: hidden;
  border: 1px solid rgb(21, 71, 58); border-radius: 20px; background: rgb(181, 218, 234); }
.card img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.band { position: relative; box-sizing: border-box; min-height: 67px; padding: 8px 15px 15px; }
.title { font: 20px Lato_700Bold; white-space: pre-wrap; }
.ad { box-sizing: border-box; height: 185px; margin: 5px; border: 1px solid rgb(21, 71, 58); border-radius: 10px;
  background: rgb(244, 248, 249); }
h2 { margin: 0; padding-left: 10px; font: 25px Lato_700Bold; color: rgb(253, 245, 245); }
</style></head>
<body>
<img class="background" ${exportedPictureSet(exportDir, '')} sizes="max(100vw, 56.25vh)" alt="">
<div class="grid">
<header><button aria-label="Open navigation menu">${icon(MENU)}</button><h1>Valoria</h1><button aria-label="About">${icon(INFO)}</button></header>
${card(pageCards[0])}
<div class="ad"></div>
${pageCards.slice(1).map(card).join('\n')}
<h2>Video</h2>
${card(videoCard)}
</div>
</body></html>
`;
}

/** Writes the page into the export, so the app's own server serves it beside the app. */
export function writeStaticDashboard(exportDir) {
  mkdirSync(join(exportDir, 'bench-static'), { recursive: true });
  writeFileSync(join(exportDir, STATIC_DASHBOARD_PATH), staticDashboardHtml(exportDir));
}
