// Dashboard load: largest contentful paint and total blocking time of the app's dashboard
// against the static page of the same twelve items, each load in a fresh context.
import { loadPage } from '../pageLoad.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';
import { STATIC_DASHBOARD_PATH } from '../staticDashboard.mjs';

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
        app: () => loadPage(browser, `${appUrl}/`),
        static: () => loadPage(browser, `${appUrl}${STATIC_DASHBOARD_PATH}`),
        // Not a goal: how soon any Expo web app can paint under the same conditions.
        'blank Expo app': () => loadPage(browser, `${blankUrl}/`),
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
        goal: 'app within 1.2x of static',
        met: lcp.app <= 1.2 * lcp.static,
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
