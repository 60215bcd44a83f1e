// Scrolling: frame times during a scripted scroll of the dashboard (top to bottom) and of
// the 100-video gallery the stand-in serves (to its end, through every page it loads).
import { byLabel, gridCard, openDashboard, VIDEO_CARD_TITLE, YOUTUBE } from '../appScreens.mjs';
import { openPage } from '../browser.mjs';
import { waitForQuiet } from '../pageVitals.mjs';
import { scrollAndRecordFrames, scrollerOf } from '../pageScroll.mjs';
import { interleave, median, medianOf, resultLine } from '../runner.mjs';
import { VIDEO_COUNT, videoTitle } from '../youtubeStandIn.mjs';

const LIMIT_MS = 100;
/** A quick fling's pace on a phone. */
const SPEED = 3000;

function frameFigures({ frames, completed }) {
  if (!completed) throw new Error('The scripted scroll did not reach its end in time');
  const typical = median(frames);
  return {
    frames: frames.length,
    medianFrameMs: typical,
    slowFrames: frames.filter((frame) => frame > 2 * typical).length,
    longestFrameMs: Math.max(...frames),
    over100Ms: frames.filter((frame) => frame > LIMIT_MS).length,
  };
}

async function dashboard(browser, appUrl) {
  const { page, network, close } = await openPage(browser);
  try {
    await openDashboard(page, appUrl);
    await waitForQuiet(page, network, { quietMs: 2000 });
    const grid = await page.getByTestId('dashboard-grid').last().elementHandle();
    const run = await scrollAndRecordFrames(grid, {
      distance: Infinity,
      speed: SPEED,
      isDone: 'true',
      timeoutMs: 20_000,
    });
    return frameFigures(run);
  } finally {
    await close();
  }
}

async function gallery(browser, appUrl) {
  const { page, network, close } = await openPage(browser);
  try {
    await page.goto(`${appUrl}${YOUTUBE}`);
    const firstCard = byLabel(page, videoTitle(0));
    await firstCard.waitFor({ timeout: 60_000 });
    await waitForQuiet(page, network, { quietMs: 2000 });
    const list = await scrollerOf(firstCard);
    const lastTitle = JSON.stringify(videoTitle(VIDEO_COUNT - 1));
    const run = await scrollAndRecordFrames(list, {
      distance: Infinity,
      speed: SPEED,
      isDone: `[...document.querySelectorAll('[aria-label]')].some((node) => node.getAttribute('aria-label') === ${lastTitle})`,
      timeoutMs: 120_000,
    });
    return frameFigures(run);
  } finally {
    await close();
  }
}

export default {
  name: 'scrolling',
  title: `Scrolling at ${SPEED} px/s (frame intervals from requestAnimationFrame)`,
  async measure({ browser, appUrl, runs, warmup, log }) {
    const kept = await interleave(
      { dashboard: () => dashboard(browser, appUrl), gallery: () => gallery(browser, appUrl) },
      { runs, warmup, log },
    );
    return Object.entries(kept).flatMap(([arm, figures]) => {
      const longest = medianOf(figures, 'longestFrameMs');
      const worst = Math.max(...figures.map((run) => run.longestFrameMs));
      return [
        resultLine({
          figure: `${arm}: median frame`,
          values: { [arm]: medianOf(figures, 'medianFrameMs') },
          unit: ' ms',
        }),
        resultLine({
          figure: `${arm}: frames slower than 2x the median (of ${medianOf(figures, 'frames')})`,
          values: { [arm]: medianOf(figures, 'slowFrames') },
        }),
        resultLine({
          figure: `${arm}: longest frame`,
          values: { [arm]: longest, 'worst run': worst },
          unit: ' ms',
          goal: `no frame over ${LIMIT_MS} ms`,
          met: longest <= LIMIT_MS,
        }),
      ];
    });
  },
};
