// One load of a page in a fresh throttled context, until it is quiet: its largest
// contentful paint, blocking time and first paint.
import { openPage } from './throttledPage.mjs';
import {
  blockingTimeFromStart,
  largestContentfulPaint,
  readVitals,
  totalBlockingTime,
  waitForQuiet,
} from './pageVitals.mjs';

/**
 * The load ends once the page has had no request and no long task for this long (Lighthouse
 * waits 5 s; 3 s keeps the whole benchmark near 15 minutes). TBT counts the tasks until then.
 */
const QUIET_MS = 3000;

/**
 * Loads `url` in a fresh throttled page until it is quiet; its paint and blocking figures.
 * `network` is the emulated network (Fast 4G by default).
 */
export async function loadPage(browser, url, { network: emulated } = {}) {
  const { page, network, close } = await openPage(browser, { network: emulated });
  try {
    await page.goto(url);
    await waitForQuiet(page, network, { quietMs: QUIET_MS, timeoutMs: 60_000 });
    const vitals = await readVitals(page);
    const lcp = largestContentfulPaint(vitals);
    return {
      lcpMs: lcp?.time ?? NaN,
      tbtMs: totalBlockingTime(vitals),
      fcpMs: vitals.fcp,
      longTasksFromStartMs: blockingTimeFromStart(vitals),
      longTasksFirst5sMs: blockingTimeFromStart(vitals, 5000),
      lcpElement: lcp ? `${lcp.element} ${lcp.url.split('/').pop() ?? ''}`.trim() : 'none',
    };
  } finally {
    await close();
  }
}
