// What every stand-in server does: it listens on 127.0.0.1, records each request in order,
// answers it with what a test scripted for its path or else with the stand-in's own answer,
// and can stop listening (connections are then refused) and start again on the same port.
import { createServer } from 'node:http';

import { listenOn } from './listen.mjs';

/**
 * An answer as it goes on the wire: status 200 unless given, no Content-Type header unless
 * given, and any further `headers`. A body given as a list of chunks is sent chunked, without
 * a Content-Length. It lets any web page read it unless `crossOrigin` is false.
 * @typedef {{ status?: number, contentType?: string, headers?: Record<string, string>, crossOrigin?: false, body: string | Buffer | (string | Buffer)[] }} Answer
 */

/**
 * A request as it arrived: `url` is its path and query as sent.
 * @typedef {{ url: string, path: string, query: [string, string][] }} RecordedRequest
 */

/** The request is received and never answered. */
export const NO_ANSWER = Symbol('no answer');

/**
 * @param {number} status
 * @param {string | undefined} contentType
 * @param {string | Buffer} body
 * @returns {Answer}
 */
export const rawAnswer = (status, contentType, body) => ({ status, contentType, body });

/**
 * A redirect to `location` (a path of the same stand-in or a full URL).
 * @param {string} location
 * @returns {Answer}
 */
export const redirectAnswer = (location, status = 302) => ({
  status,
  headers: { Location: location },
  body: '',
});

/**
 * The JSON text of `value`.
 * @param {unknown} value
 * @returns {Answer}
 */
export const jsonAnswer = (value, status = 200) =>
  rawAnswer(status, 'application/json; charset=UTF-8', JSON.stringify(value));

// The web app calls from another origin and must be allowed to read the answers.
const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Starts listening on `port` (0: any free one). `route` gives the stand-in's own answer to a
 * request (its URL has the stand-in's origin); `headers` go with every answer.
 * @param {{ port?: number, route: (url: URL) => Answer, headers?: Record<string, string> }} options
 */
export async function startStandInServer({ port = 0, route, headers = {} }) {
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Map<string, (Answer | typeof NO_ANSWER)[]>} */
  const scripted = new Map();
  /** @type {Set<() => void>} */
  const arrivals = new Set();
  /** @type {Set<import('node:http').ServerResponse>} */
  const unanswered = new Set();
  let listening = false;

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', standIn.origin);
    requests.push({ url: request.url ?? '/', path: url.pathname, query: [...url.searchParams] });
    for (const arrived of [...arrivals]) arrived();
    const answers = scripted.get(url.pathname);
    const answer = answers === undefined ? route(url) : nextOf(answers);
    if (answer === NO_ANSWER) {
      unanswered.add(response);
      response.on('close', () => unanswered.delete(response));
      return;
    }
    const type = answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType };
    const cors = answer.crossOrigin === false ? {} : CORS;
    response.writeHead(answer.status ?? 200, { ...cors, ...headers, ...answer.headers, ...type });
    if (!Array.isArray(answer.body)) {
      response.end(answer.body);
      return;
    }
    for (const chunk of answer.body) response.write(chunk);
    response.end();
  });

  const to = (/** @type {string} */ path) => requests.filter((request) => request.path === path);

  const standIn = {
    port,
    origin: '',
    /** Every request so far, in order of arrival. */
    requests,
    /** The requests to `path` so far. */
    requestsTo: to,
    /**
     * Answers the next requests to `path` with `answers` in order, the last one repeating;
     * with none, the stand-in's own answers come back.
     * @param {string} path
     * @param {...(Answer | typeof NO_ANSWER)} answers
     */
    answerWith(path, ...answers) {
      if (answers.length === 0) scripted.delete(path);
      else scripted.set(path, [...answers]);
    },
    /** Forgets the requests so far (between tests that share the stand-in). */
    reset() {
      requests.length = 0;
    },
    /** Resolves with the requests to `path` once there are `count` of them. */
    async waitFor(/** @type {string} */ path, count = 1, timeoutMs = 10_000) {
      await new Promise((resolve, reject) => {
        const check = () => {
          if (to(path).length < count) return;
          settle();
          resolve(undefined);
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
    /** Listens again, on the port it had. */
    async listen() {
      const port = await listenOn(server, standIn.port);
      listening = true;
      standIn.port = port;
      standIn.origin = `http://127.0.0.1:${port}`;
    },
    /** Stops listening; requests left unanswered are dropped. */
    async close() {
      if (!listening) return;
      listening = false;
      for (const response of unanswered) response.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  await standIn.listen();
  return standIn;
}

/**
 * The first of `answers`, which it removes unless it is the last.
 * @template T
 * @param {T[]} answers
 * @returns {T}
 */
function nextOf(answers) {
  return /** @type {T} */ (answers.length > 1 ? answers.shift() : answers[0]);
}

/** An origin on 127.0.0.1 where nothing listens, so connecting is refused. */
export async function closedPortUrl() {
  const standIn = await startStandInServer({ route: () => rawAnswer(404, undefined, '') });
  await standIn.close();
  return standIn.origin;
}
