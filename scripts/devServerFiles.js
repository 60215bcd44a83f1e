// In `expo start --web` an article's frame loads its page by path, as from the export;
// without this the dev server would answer the app itself for it. The files are read from
// the app folder, the same folders the export copies and the phones' config plugin bundles.
const { bundledFiles, isBundledPath } = require('./bundledFiles');

/**
 * Wraps the dev server's handler so the bundled files' paths are served from `appFolder`.
 * The bundler's own assets share the "/assets/" prefix, so a path there that the app folder
 * lacks goes on to the bundler; a missing page under "/downloaded_assets/" is 404.
 */
function withAppFiles(appFolder) {
  const files = bundledFiles(appFolder);
  return (devServer) => (request, response, next) => {
    // Decided on the normalised path: "/downloaded_assets/../app.json" names no bundled file.
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (!isBundledPath(pathname)) return devServer(request, response, next);
    return files(request, response, () => {
      if (pathname.startsWith('/assets/')) return devServer(request, response, next);
      response.statusCode = 404;
      response.end('Not found');
    });
  };
}

module.exports = { withAppFiles };
