// In `expo start --web` an article's frame loads its page by path, as from the export;
// without this the dev server would answer the app itself for it. The files are read from
// the app folder, the same folders the export copies and the phones' config plugin bundles.
// Without a YouTube key the demo videos' thumbnails and stand-in player are served too, as
// the export has them.
const { loadAppDefinition, loadTs } = require('../build/appFolder');
const { bundledFiles, isBundledPath } = require('./bundledFiles');

const { DEMO_FOLDER } = loadTs('../../src/youtube/demo/demoVideoTypes.ts');

const notFound = (response) => {
  response.statusCode = 404;
  response.end('Not found');
};

/**
 * Serves the bundled files' paths from `appFolder`. The bundler's own assets share the
 * "/assets/" prefix, so a path there that the app folder lacks goes on; a missing page under
 * "/downloaded_assets/" is 404.
 */
function appFilesMiddleware(appFolder) {
  const files = bundledFiles(appFolder);
  return (request, response, next) => {
    // Decided on the normalised path: "/downloaded_assets/../app.json" names no bundled file.
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (!isBundledPath(pathname)) return next();
    return files(request, response, () => {
      if (pathname.startsWith('/assets/')) return next();
      notFound(response);
    });
  };
}

/**
 * Serves the demo videos' files (`demoVideoFiles.mjs`) for the app in `appFolder`, made for
 * each request from its definition as it is then.
 */
function demoFilesMiddleware(appFolder) {
  return (request, response, next) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (!pathname.startsWith(`/${DEMO_FOLDER}/`)) return next();
    let file;
    try {
      const { demoVideoFiles } = loadTs('./demoVideoFiles.mjs');
      file = demoVideoFiles(loadAppDefinition(appFolder)).get(pathname);
    } catch (error) {
      return next(error);
    }
    if (file === undefined) return notFound(response);
    response.setHeader('Content-Type', file.type);
    response.end(file.text);
  };
}

/** The app folder's files, then the demo's when `demoVideos` is set. */
function devFilesMiddleware(appFolder, { demoVideos }) {
  const appFiles = appFilesMiddleware(appFolder);
  if (!demoVideos) return appFiles;
  const demoFiles = demoFilesMiddleware(appFolder);
  return (request, response, next) =>
    appFiles(request, response, () => demoFiles(request, response, next));
}

/**
 * Metro's `enhanceMiddleware`. Expo's dev server passes its own middleware stack too (a
 * patch of @expo/cli): the files are served first in it, ahead of its CORS check, which
 * fails the requests of the articles' sandboxed frames (they send `Origin: null`). Without
 * that stack the files are served ahead of Metro's handler. `demoVideos` (a build without a
 * YouTube key) serves the demo's files too.
 */
function withAppFiles(appFolder, options) {
  const appFiles = devFilesMiddleware(appFolder, options);
  return (metroMiddleware, _metroServer, devServerStack) => {
    if (devServerStack === undefined) {
      return (request, response, next) =>
        appFiles(request, response, () => metroMiddleware(request, response, next));
    }
    devServerStack.stack.unshift({ route: '', handle: appFiles });
    return metroMiddleware;
  };
}

module.exports = { withAppFiles };
