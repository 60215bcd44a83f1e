import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic } from './serveStatic.mjs';

/** A small export: the drawn page, the shell, a script and a bundled page. */
function exportFolder() {
  const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(root, '_expo'));
  mkdirSync(path.join(root, 'downloaded_assets'));
  writeFileSync(path.join(root, 'index.html'), '<html>drawn</html>');
  writeFileSync(path.join(root, 'shell.html'), '<html>shell</html>');
  writeFileSync(path.join(root, '_expo', 'entry.js'), 'run()');
  writeFileSync(path.join(root, 'downloaded_assets', 'page.html'), '<h1>Page</h1>');
  return root;
}

function fetchPath(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      get(url, { headers, agent: false }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      }).on('error', reject);
    },
  );
}

describe("the preview server's caching", () => {
  let root: string;
  let server: Server;
  let url: string;
  beforeAll(async () => {
    root = exportFolder();
    ({ server, url } = await serveStatic(root, 0));
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(root, { recursive: true, force: true });
  });

  // no-store would keep the page out of the back/forward cache.
  it.each([
    ['the drawn page', '/', 'drawn'],
    ['the shell for another address', '/about', 'shell'],
    ['a script', '/_expo/entry.js', 'run()'],
    ['a bundled page', '/downloaded_assets/page.html', 'Page'],
  ])('sends %s no-cache, and 304 while it is unchanged', async (_, at, text) => {
    const first = await fetchPath(`${url}${at}`);
    expect(first.status).toBe(200);
    expect(first.body).toContain(text);
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers.etag).toBeTruthy();
    const again = await fetchPath(`${url}${at}`, { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});
