// A stand-in for the statistics server on 127.0.0.1: pings get the settings answer (tests
// script others), impression events an empty 200, and it records every request in order.
import { jsonAnswer, rawAnswer, startStandInServer } from './standInServer.mjs';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

export const DEFAULT_PING_ANSWER = jsonAnswer({ isEnabled: true, interstitialDelay: 60000 });

/** @param {URL} url */
function route({ pathname }) {
  if (pathname === PING_PATH) return DEFAULT_PING_ANSWER;
  if (pathname === EVENT_PATH) return rawAnswer(200, undefined, '');
  return rawAnswer(404, 'text/plain', 'Not Found');
}

/** Starts on `port` (0: any free one). */
export async function startStatsServer({ port = 0 } = {}) {
  const standIn = await startStandInServer({ port, route });
  return Object.assign(standIn, {
    pings: () => standIn.requestsTo(PING_PATH),
    events: () => standIn.requestsTo(EVENT_PATH),
  });
}
