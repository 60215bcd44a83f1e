// A stand-in for the statistics server on 127.0.0.1: records every request in order,
// answers pings as the test tells it and events with 200.
import { createServer } from 'node:http';

import { PORTS } from '../settings.mjs';

export const DEFAULT_PING_ANSWER = { isEnabled: true, interstitialDelay: 60000 };

/** Ping answers: a JSON value, or a raw answer, or 'hang' for one that never comes. */
export const json = (value) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(value),
});

// The web app calls it from another origin and must be able to read the answer.
const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Starts the server. `pingAnswer` is a JSON value, `{ raw: { status, contentType, body } }`
 * or `'hang'`; `setPingAnswer` changes it for the pings that follow.
 */
export async function startStatsServer({ pingAnswer = DEFAULT_PING_ANSWER } = {}) {
  let answer = pingAnswer;
  const requests = [];
  const waiters = new Set();
  const hanging = new Set();

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://127.0.0.1:${PORTS.stats}`);
    const recorded = { path: url.pathname, query: [...url.searchParams.entries()], at: Date.now() };
    requests.push(recorded);
    for (const waiter of [...waiters]) waiter();
    if (url.pathname === '/v3/ping/') {
      if (answer === 'hang') {
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
        return;
      }
      const { status, contentType, body } = answer?.raw ?? json(answer);
      response.writeHead(status, { ...CORS, 'Content-Type': contentType });
      response.end(body);
      return;
    }
    response.writeHead(200, CORS);
    response.end();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORTS.stats, '127.0.0.1', resolve);
  });

  const matching = (path) => requests.filter((recorded) => recorded.path === path);

  return {
    requests,
    pings: () => matching('/v3/ping/'),
    events: () => matching('/v3/event/'),
    setPingAnswer(next) {
      answer = next;
    },
    /** Resolves once `count` requests to `path` have arrived. */
    async waitFor(path, count = 1, timeoutMs = 10_000) {
      if (matching(path).length >= count) return matching(path);
      await new Promise((resolve, reject) => {
        const check = () => {
          if (matching(path).length < count) return;
          cleanup();
          resolve();
        };
        const timer = setTimeout(() => {
          cleanup();
          reject(
            new Error(
              `${count} request(s) to ${path} did not arrive; got ${matching(path).length}`,
            ),
          );
        }, timeoutMs);
        const cleanup = () => {
          clearTimeout(timer);
          waiters.delete(check);
        };
        waiters.add(check);
      });
      return matching(path);
    },
    async close() {
      for (const response of hanging) response.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
