// Playback: the share of the main thread the app takes while a video plays and nothing else
// happens (the player screen opened from the gallery, the stand-in's clock running). The
// bridge page's reports and the seek bar's redraws are what is left running then. A run
// whose seek bar did not move with the clock over the window measured a stalled player and
// fails.
import { videoTitle } from '../../../standIns/youtubeServer.mjs';
import { byLabel, gridCard, openDashboard, VIDEO_CARD_TITLE } from '../appScreens.mjs';
import { openPage } from '../throttledPage.mjs';
import { waitForQuiet } from '../pageVitals.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';

const GOAL_PERCENT = 3;
const WINDOW_MS = 10_000;
/** Seconds the position may fall short of the window: the bar shows whole seconds, reported once a second. */
const SLACK_S = 2;

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/** The seek bar's position in whole seconds, as it tells assistive technology. */
async function position(page) {
  const now = await byLabel(page, 'Playback position').getAttribute('aria-valuenow');
  return Number(now);
}

async function playing(browser, appUrl) {
  const { page, cdp, network, close } = await openPage(browser);
  try {
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await openDashboard(page, appUrl);
    await gridCard(page, VIDEO_CARD_TITLE).click();
    await byLabel(page, videoTitle(0)).click();
    await byLabel(page, 'Pause').waitFor({ timeout: 60_000 });
    await waitForQuiet(page, network, { quietMs: 1000 });
    const from = await position(page);
    const before = await taskSeconds(cdp);
    const started = Date.now();
    await page.waitForTimeout(WINDOW_MS);
    const busy = (await taskSeconds(cdp)) - before;
    const elapsedMs = Date.now() - started;
    const moved = (await position(page)) - from;
    if (!(moved >= elapsedMs / 1000 - SLACK_S)) {
      throw new Error(`The seek bar moved ${moved} s over ${elapsedMs} ms of playback`);
    }
    return { busyPercent: (100 * busy * 1000) / elapsedMs, movedSeconds: moved };
  } finally {
    await close();
  }
}

export default {
  name: 'playback',
  timed: true,
  title: `Playback: main thread busy over ${WINDOW_MS / 1000} s of a playing video`,
  async measure({ browser, appUrl, runs, warmup, log }) {
    const { app } = await interleave(
      { app: () => playing(browser, appUrl) },
      { runs, warmup, log },
    );
    const busy = medianOf(app, 'busyPercent');
    return [
      resultLine({
        figure: 'main thread busy while playing',
        values: { app: busy },
        unit: ' %',
        goal: `at most ${GOAL_PERCENT} %`,
        met: busy <= GOAL_PERCENT,
      }),
    ];
  },
};
