// Serves a web export on 127.0.0.1. App routes fall back to index.html; the bundled page
// folders do not, so a missing page answers 404 and the article view shows its error page.
// Files are sent compressed where the export has a compressed copy the browser accepts.
import { createServer } from 'node:http';
import sirv from 'sirv';

const BUNDLED_PREFIXES = ['/downloaded_assets/', '/assets/'];

export function serveStatic(root, port = 0) {
  const compressed = { gzip: true, brotli: true };
  const files = sirv(root, { dev: true, etag: true, ...compressed });
  const app = sirv(root, { dev: true, single: true, ...compressed });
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
