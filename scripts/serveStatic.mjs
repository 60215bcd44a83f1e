// Serves a web export on 127.0.0.1. App routes fall back to index.html; the bundled page
// folders do not, so a missing page answers 404 and the article view shows its error page.
// Files are sent compressed where the export has a compressed copy the browser accepts.
// The app itself is never shown inside a frame (an article page's sandboxed frame included),
// and the article fonts may be read by those frames, whose origin is opaque.
import { createServer } from 'node:http';
import sirv from 'sirv';

const BUNDLED_PREFIXES = ['/downloaded_assets/', '/assets/'];
const PAGE_FONTS = '/downloaded_assets/fonts/';

export function serveStatic(root, port = 0) {
  const compressed = { gzip: true, brotli: true };
  const files = sirv(root, {
    dev: true,
    etag: true,
    ...compressed,
    setHeaders: (response, path) => {
      if (path.startsWith(PAGE_FONTS)) response.setHeader('Access-Control-Allow-Origin', '*');
    },
  });
  const app = sirv(root, {
    dev: true,
    single: true,
    ...compressed,
    setHeaders: (response) => {
      response.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    },
  });
  const server = createServer((request, response) => {
    const notFound = () => {
      response.statusCode = 404;
      response.end('Not found');
    };
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (BUNDLED_PREFIXES.some((prefix) => path.startsWith(prefix)))
      files(request, response, notFound);
    else app(request, response, notFound);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}
