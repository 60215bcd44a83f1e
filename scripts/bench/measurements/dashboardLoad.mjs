// Dashboard load: largest contentful paint and total blocking time of the app's dashboard
// against the static page of the same twelve items, each load in a fresh context.
import { openPage } from '../throttledPage.mjs';
import {
  blockingTimeFromStart,
  largestContentfulPaint,
  readVitals,
  totalBlockingTime,
  waitForQuiet,
} from '../pageVitals.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';
import { STATIC_DASHBOARD_PATH } from '../staticDashboard.mjs';

/**
 * The load ends once the page has had no request and no long task for this long (Lighthouse
 * waits 5 s; 3 s keeps the whole benchmark near 15 minutes). TBT counts the tasks until then.
 */
const QUIET_MS = 3000;

async function loadOnce(browser, url) {
  const { page, network, close } = await openPage(browser);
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
      lcpElement: lcp ? `${lcp.element} ${lcp.url.split('/').pop() ?? ''}`.trim() : 'none',
    };
  } finally {
    await close();
  }
}

/** The element most runs named as the largest paint. */
function usualLcpElement(runs) {
  const counts = new Map();
  for (const { lcpElement } of runs) counts.set(lcpElement, (counts.get(lcpElement) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
}

export default {
  name: 'dashboard',
  timed: true,
  title: 'Dashboard load (app against a static page of the same items)',
  async measure({ browser, appUrl, blankUrl, runs, warmup, log }) {
    const kept = await interleave(
      {
        app: () => loadOnce(browser, `${appUrl}/`),
        static: () => loadOnce(browser, `${appUrl}${STATIC_DASHBOARD_PATH}`),
        // Not a goal: how soon any Expo web app can paint under the same conditions.
        'blank Expo app': () => loadOnce(browser, `${blankUrl}/`),
      },
      { runs, warmup, log },
    );
    const figure = (key) =>
      Object.fromEntries(Object.entries(kept).map(([arm, each]) => [arm, medianOf(each, key)]));
    const lcp = figure('lcpMs');
    const tbt = figure('tbtMs');
    return [
      resultLine({
        figure: 'LCP',
        values: lcp,
        unit: ' ms',
        ratio: lcp.app / lcp.static,
        goal: 'app within 1.5x of static',
        met: lcp.app <= 1.5 * lcp.static,
      }),
      resultLine({
        figure: 'TBT (FCP to quiet)',
        values: tbt,
        unit: ' ms',
        ratio: tbt.static > 0 ? tbt.app / tbt.static : undefined,
        goal: 'app within 200 ms of static',
        met: tbt.app - tbt.static <= 200,
      }),
      resultLine({ figure: 'FCP', values: figure('fcpMs'), unit: ' ms' }),
      resultLine({
        figure: 'long-task time over 50 ms from navigation start (before FCP too)',
        values: figure('longTasksFromStartMs'),
        unit: ' ms',
      }),
      `LCP element: ${Object.entries(kept)
        .map(([arm, each]) => `${arm} ${usualLcpElement(each)}`)
        .join('; ')}`,
    ];
  },
};
