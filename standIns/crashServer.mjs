// A stand-in for the crash-report service on 127.0.0.1: keeps every envelope it receives.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { PORTS } from '../e2e/settings.mjs';
import { listenOn } from './listen.mjs';

export async function startCrashServer() {
  const envelopes = [];
  const server = createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      const gzipped = request.headers['content-encoding'] === 'gzip';
      envelopes.push({
        url: request.url,
        body: (gzipped ? gunzipSync(body) : body).toString('utf8'),
      });
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      response.end('{}');
    });
  });
  await listenOn(server, PORTS.crashReports);
  return {
    envelopes,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
