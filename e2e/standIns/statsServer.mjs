// A stand-in for the statistics server on 127.0.0.1: records every request in order,
// answers pings as the test tells it and events with 200.
import { createServer } from 'node:http';

import { PORTS } from '../settings.mjs';

/** A ping answer: the JSON text of `value`. */
export const jsonAnswer = (value) => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/** A ping answer given as it goes on the wire. */
export const rawAnswer = (status, contentType, body) => ({ status, contentType, body });

/** Pings are received and never answered. */
export const NO_ANSWER = Symbol('no answer');

export const DEFAULT_PING_ANSWER = jsonAnswer({ isEnabled: true, interstitialDelay: 60000 });

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

// The web app calls from another origin, and must be allowed to read the answer.
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Starts the server on the port the e2e build points the app at. */
export async function startStatsServer({ pingAnswer = DEFAULT_PING_ANSWER } = {}) {
  let answer = pingAnswer;
  const requests = [];
  const arrivals = new Set();
  const unanswered = new Set();

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://127.0.0.1:${PORTS.stats}`);
    requests.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    for (const arrived of [...arrivals]) arrived();
    if (url.pathname !== PING_PATH) {
      response.writeHead(200, CORS).end();
    } else if (answer === NO_ANSWER) {
      unanswered.add(response);
      response.on('close', () => unanswered.delete(response));
    } else {
      response.writeHead(answer.status, { ...CORS, 'Content-Type': answer.contentType });
      response.end(answer.body);
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(PORTS.stats, '127.0.0.1', resolve);
  });

  const to = (path) => requests.filter((request) => request.path === path);

  return {
    /** Every request so far, in order of arrival: `{ path, query: [[key, value], ...] }`. */
    requests,
    pings: () => to(PING_PATH),
    events: () => to(EVENT_PATH),
    /** Answers the pings that follow with `next`. */
    answerPingsWith(next) {
      answer = next;
    },
    /** Forgets the requests so far (between tests that share the server). */
    reset() {
      requests.length = 0;
    },
    /** Resolves with the requests to `path` once there are `count` of them. */
    async waitFor(path, count = 1, timeoutMs = 10_000) {
      await new Promise((resolve, reject) => {
        const check = () => {
          if (to(path).length < count) return;
          settle();
          resolve();
        };
        const timer = setTimeout(() => {
          settle();
          reject(new Error(`expected ${count} request(s) to ${path}, got ${to(path).length}`));
        }, timeoutMs);
        const settle = () => {
          clearTimeout(timer);
          arrivals.delete(check);
        };
        arrivals.add(check);
        check();
      });
      return to(path);
    },
    async close() {
      for (const response of unanswered) response.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
