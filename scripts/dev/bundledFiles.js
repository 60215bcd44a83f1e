// The app's bundled files beside the web preview (article pages with their pictures and
// fonts, the error page), served alike by the preview server and by the dev server. A missing
// file answers 404, never the app, so the article view shows its error page; the fonts may be
// read by the articles' sandboxed frames, whose origin is opaque.
const sirv = require('sirv');

const BUNDLED_PREFIXES = ['/downloaded_assets/', '/assets/'];
const PAGE_FONTS = '/downloaded_assets/fonts/';

/** Whether a request path names one of the bundled files' folders. */
const isBundledPath = (path) => BUNDLED_PREFIXES.some((prefix) => path.startsWith(prefix));

/** A handler of the bundled files under `root` (an export, or the app folder itself). */
function bundledFiles(root, options = {}) {
  return sirv(root, {
    dev: true,
    etag: true,
    ...options,
    setHeaders: (response, path) => {
      if (path.startsWith(PAGE_FONTS)) response.setHeader('Access-Control-Allow-Origin', '*');
    },
  });
}

module.exports = { bundledFiles, isBundledPath };
