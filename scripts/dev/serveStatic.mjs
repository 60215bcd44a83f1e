// Serves a web export on 127.0.0.1. The start address gets index.html, which holds the
// first screen drawn at build time; other app routes fall back to the shell page without
// it (so no address flashes the dashboard). The bundled page folders do not fall back, so
// a missing page answers 404 and the article view shows its error page.
// Files are sent compressed where the export has a compressed copy the browser accepts.
// The app itself is never shown inside a frame (an article page's sandboxed frame included),
// and the article fonts may be read by those frames, whose origin is opaque.
// Nothing is sent as no-store: files are sent no-cache with an ETag (asked again each time,
// answered 304 while unchanged), so that the back/forward cache may keep the page.
import { createServer } from 'node:http';
import sirv from 'sirv';

import bundled from './bundledFiles.js';
import { SHELL_FILE } from '../build/prerenderedPage.mjs';

export function serveStatic(root, port = 0) {
  const compressed = { gzip: true, brotli: true };
  const files = bundled.bundledFiles(root, compressed);
  const app = sirv(root, {
    dev: true,
    etag: true,
    single: SHELL_FILE,
    ...compressed,
    setHeaders: (response, path) => {
      response.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
      // The type table sirv uses lacks the favicon's.
      if (path.endsWith('.ico')) response.setHeader('Content-Type', 'image/x-icon');
    },
  });
  const server = createServer((request, response) => {
    const notFound = () => {
      response.statusCode = 404;
      response.end('Not found');
    };
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (bundled.isBundledPath(path)) files(request, response, notFound);
    else app(request, response, notFound);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}
