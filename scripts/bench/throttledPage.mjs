// Pages for the benchmark: a phone viewport, 4x CPU throttling and an emulated phone
// network (Fast 4G unless a measurement asks for another), and no request leaving 127.0.0.1.
// The browser runs with V8's defaults, as a user's does.
import { PHONE } from '../../e2e/harness.mjs';
import { RECORDER, trackNetwork } from './pageVitals.mjs';

export const CPU_SLOWDOWN = 4;

/** DevTools' "Fast 4G" preset (its latency and throughput factors included). */
export const NETWORK = {
  name: 'Fast 4G',
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: ((9 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((1.5 * 1000 * 1000) / 8) * 0.9,
};

/** The phone network Lighthouse's mobile runs assume: 150 ms round trips, 1.6 Mbit/s down. */
export const SLOW_NETWORK = {
  name: 'Slow 4G',
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1000) / 8,
  uploadThroughput: (675 * 1000) / 8,
};

/** A network's emulation as one line. */
export function describeNetwork({ name, latency, downloadThroughput, uploadThroughput }) {
  const kbit = (bytes) => Math.round((bytes * 8) / 1000);
  return `"${name}" (${latency} ms, ${kbit(downloadThroughput)} kbit/s down, ${kbit(uploadThroughput)} kbit/s up)`;
}

/**
 * A page in a context of its own (so nothing is cached from an earlier run), throttled
 * before its first request and recording its vitals. `device` is the bench's phone unless
 * given (viewport, pixel ratio, touch). `close` ends the context.
 */
export async function openPage(
  browser,
  { cpuSlowdown = CPU_SLOWDOWN, network = NETWORK, device = PHONE } = {},
) {
  // The figures are a first visit's: the service worker's precaching, which starts once the
  // page is idle, would share the throttled link with the taps measured.
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const requests = trackNetwork(page);
  page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
  return { page, cdp, network: requests, close: () => context.close() };
}
