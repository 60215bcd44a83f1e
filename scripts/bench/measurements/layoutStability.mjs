// Layout stability of the dashboard: CLS while it loads, then while the grid scrolls the app
// bar (its first header) out of view and further down.
import { gridCard, openDashboard } from '../appScreens.mjs';
import { openPage } from '../throttledPage.mjs';
import { cumulativeLayoutShift, readVitals, waitForQuiet } from '../pageVitals.mjs';
import { scrollAndRecordFrames } from '../pageScroll.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';

const GOAL = 0.1;

async function measureOnce(browser, appUrl) {
  const { page, network, close } = await openPage(browser);
  try {
    await openDashboard(page, appUrl);
    await waitForQuiet(page, network, { quietMs: 1000 });
    const loaded = await readVitals(page);
    const grid = await page.getByTestId('dashboard-grid').last().elementHandle();
    await scrollAndRecordFrames(grid, { distance: 1200, speed: 1200, timeoutMs: 10_000 });
    // Rows the list renders late arrive a little after the scroll.
    await page.waitForTimeout(1000);
    await gridCard(page, '7. Auto-aceptación').waitFor({ state: 'attached' });
    const after = await readVitals(page);
    const scrollShifts = after.shifts.filter((shift) => shift.time > loaded.now);
    return {
      loadingCls: cumulativeLayoutShift(loaded.shifts),
      scrollingCls: cumulativeLayoutShift(scrollShifts),
      shiftsWhileLoading: loaded.shifts.length,
      shiftsWhileScrolling: scrollShifts.length,
    };
  } finally {
    await close();
  }
}

export default {
  name: 'layout',
  timed: true,
  title: 'Layout stability of the dashboard',
  async measure({ browser, appUrl, runs, warmup, log }) {
    const { app } = await interleave(
      { app: () => measureOnce(browser, appUrl) },
      { runs, warmup, log },
    );
    const worst = (key) => Math.max(...app.map((figures) => figures[key]));
    return ['loadingCls', 'scrollingCls'].map((key) =>
      resultLine({
        figure: key === 'loadingCls' ? 'CLS while loading' : 'CLS while the app bar scrolls away',
        values: { app: medianOf(app, key), 'worst run': worst(key) },
        goal: `<= ${GOAL}`,
        met: medianOf(app, key) <= GOAL,
      }),
    );
  },
};
