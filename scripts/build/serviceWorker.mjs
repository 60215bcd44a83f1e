// Writes the web export's service worker (Workbox): it precaches the whole export (start
// page, shell, scripts, fonts, article pages, pictures, error page), so that a preview once
// visited starts with no network, as the phone apps do. Requests to other origins (the
// gallery's search, statistics, crash reports) are not handled: they go to the network and
// fail there as they do without it. A new build is a new worker that waits until no page of
// the old one is open, so a running app never mixes scripts of two builds; it takes over on
// the next start.
import { generateSW } from 'workbox-build';
import { join } from 'node:path';

import { SHELL_FILE } from './prerenderedPage.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Files the running app never asks for: the build's own pre-rendering code, notes, licences. */
const NOT_PRECACHED = ['**/prerender-*.js', 'metadata.json', 'e2e-build.json', '**/LICENSE*'];

export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    // A preview built without a YouTube key also serves its demo videos' stand-in player,
    // a script named as the IFrame Player API's is, without an extension.
    globPatterns: [
      '**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,webp,png,jpg,ico,svg}',
      '**/iframe_api',
    ],
    globIgnores: [SERVICE_WORKER_FILE, ...NOT_PRECACHED],
    // The entry script is near a megabyte; Workbox skips files over 2 MB unless told.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(dir, SERVICE_WORKER_FILE),
    // `/` is the page with the first screen drawn in; every other app address gets the
    // shell, as the preview server answers. An address naming a file is not an app address.
    directoryIndex: 'index.html',
    navigateFallback: `/${SHELL_FILE}`,
    navigateFallbackDenylist: [/\/[^/?]*\.[^/?]*(\?|$)/],
    // The app's query parameters (`?ads=off`) do not change the files it is made of.
    ignoreURLParametersMatching: [/.*/],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KB).`);
}

// `node scripts/build/serviceWorker.mjs <export folder>`, as the web export runs it.
if (process.argv[1] === import.meta.filename) await writeServiceWorker(process.argv[2]);
