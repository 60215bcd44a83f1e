// Scrolling: frame times during a scripted scroll of the dashboard (to its end and back to
// the top), then, in the same page, of the 100-video gallery opened from its dashboard card
// (to its end, through every page the stand-in serves).
import { videoTitle } from '../../../standIns/youtubeServer.mjs';
import { byLabel, gridCard, openDashboard, VIDEO_CARD_TITLE } from '../appScreens.mjs';
import { VIDEO_COUNT } from '../benchStandIns.mjs';
import { openPage } from '../throttledPage.mjs';
import { waitForQuiet } from '../pageVitals.mjs';
import { scrollAndRecordFrames, scrollerOf } from '../pageScroll.mjs';
import { interleave, median, medianOf, resultLine, round } from '../runner.mjs';

const LIMIT_MS = 100;
/** A quick fling's pace on a phone. */
const SPEED = 3000;

function frameFigures(runs) {
  const frames = runs.flatMap((run) => {
    if (!run.completed) throw new Error('A scripted scroll did not reach its end in time');
    return run.frames;
  });
  const typical = median(frames);
  return {
    frames: frames.length,
    medianFrameMs: typical,
    slowFrames: frames.filter((frame) => frame > 2 * typical).length,
    longestFrameMs: Math.max(...frames),
    over100Ms: frames.filter((frame) => frame > LIMIT_MS).length,
  };
}

async function scrollBoth(browser, appUrl) {
  const { page, network, close } = await openPage(browser);
  try {
    await openDashboard(page, appUrl);
    await waitForQuiet(page, network, { quietMs: 1000 });
    const grid = await page.getByTestId('dashboard-grid').last().elementHandle();
    const down = await scrollAndRecordFrames(grid, {
      distance: 1e6,
      speed: SPEED,
      timeoutMs: 20_000,
    });
    const up = await scrollAndRecordFrames(grid, {
      distance: -1e6,
      speed: SPEED,
      timeoutMs: 20_000,
    });
    const dashboard = frameFigures([down, up]);

    await gridCard(page, VIDEO_CARD_TITLE).click();
    const firstCard = byLabel(page, videoTitle(0));
    await firstCard.waitFor({ timeout: 60_000 });
    await waitForQuiet(page, network, { quietMs: 1000 });
    const lastTitle = JSON.stringify(videoTitle(VIDEO_COUNT - 1));
    const toEnd = await scrollAndRecordFrames(await scrollerOf(firstCard), {
      distance: 1e6,
      speed: SPEED,
      isDone: `[...document.querySelectorAll('[aria-label]')].some((node) => node.getAttribute('aria-label') === ${lastTitle})`,
      timeoutMs: 120_000,
    });
    const gallery = frameFigures([toEnd]);
    return Object.fromEntries([
      ...Object.entries(dashboard).map(([key, value]) => [`dashboard.${key}`, value]),
      ...Object.entries(gallery).map(([key, value]) => [`gallery.${key}`, value]),
    ]);
  } finally {
    await close();
  }
}

export default {
  name: 'scrolling',
  timed: true,
  title: `Scrolling at ${SPEED} px/s (frame intervals from requestAnimationFrame)`,
  async measure({ browser, appUrl, runs, warmup, log }) {
    const { app } = await interleave(
      { app: () => scrollBoth(browser, appUrl) },
      { runs, warmup, log },
    );
    return ['dashboard', 'gallery'].flatMap((screen) => {
      const of = (key) => medianOf(app, `${screen}.${key}`);
      const worst = Math.max(...app.map((run) => run[`${screen}.longestFrameMs`]));
      return [
        `${screen}: ${of('slowFrames')} of ${of('frames')} frames slower than 2x the median frame ` +
          `(${round(of('medianFrameMs'))} ms), ${of('over100Ms')} over ${LIMIT_MS} ms (medians)`,
        resultLine({
          figure: `${screen}: longest frame`,
          values: { median: of('longestFrameMs'), 'worst run': worst },
          unit: ' ms',
          goal: `no frame over ${LIMIT_MS} ms`,
          met: of('longestFrameMs') <= LIMIT_MS,
        }),
      ];
    });
  },
};
