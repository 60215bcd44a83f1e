// Pages for the benchmark: a phone viewport, 4x CPU throttling and the same emulated
// network for every page, and no request leaving 127.0.0.1.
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

/**
 * V8 flags of the browser that runs the timed measurements. DevTools' agents, which the
 * benchmark needs on (Network for the throttling, Runtime for the automation), record a stack
 * of up to 200 frames for every request a script starts and every console call; a browser
 * without DevTools records one frame. V8 keeps no source positions for compiled code until
 * something asks, and a stack through the entry's top-level code makes it parse the whole
 * script again on the main thread: 150 to 220 ms of the entry's task at 4x CPU, which no
 * user's browser spends. With positions recorded as the code compiles (in the background,
 * as the scripts stream in), the benchmark pays a little more compiling than a user's
 * browser does instead.
 */
export const TIMED_BROWSER_ARGS = ['--js-flags=--no-enable-lazy-source-positions'];

/**
 * A page in a context of its own (so nothing is cached from an earlier run), throttled
 * before its first request and recording its vitals. `close` ends the context.
 */
export async function openPage(browser, { cpuSlowdown = CPU_SLOWDOWN } = {}) {
  // The figures are a first visit's: the service worker's precaching, which starts once the
  // page is idle, would share the throttled link with the taps measured.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(RECORDER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const network = trackNetwork(page);
  page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
  return { page, cdp, network, close: () => context.close() };
}
