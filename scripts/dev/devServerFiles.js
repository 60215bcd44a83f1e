// In `expo start --web` an article's frame loads its page by path, as from the export;
// without this the dev server would answer the app itself for it. The files are read from
// the app folder, the same folders the export copies and the phones' config plugin bundles.
const { bundledFiles, isBundledPath } = require('./bundledFiles');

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
      response.statusCode = 404;
      response.end('Not found');
    });
  };
}

/**
 * Metro's `enhanceMiddleware`. Expo's dev server passes its own middleware stack too (a
 * patch of @expo/cli): the files are served first in it, ahead of its CORS check, which
 * fails the requests of the articles' sandboxed frames (they send `Origin: null`). Without
 * that stack the files are served ahead of Metro's handler.
 */
function withAppFiles(appFolder) {
  const appFiles = appFilesMiddleware(appFolder);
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
