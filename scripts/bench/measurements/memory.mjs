// Memory: the JS heap after a forced GC, after the first and after the 20th round of
// dashboard -> article -> back -> gallery -> player -> back (-> back to the dashboard), in
// the usual browser and in one with V8's compilers off.
import { videoTitle } from '../../../standIns/youtubeServer.mjs';
import {
  ARTICLE_FRAME,
  DASHBOARD,
  PAGES,
  VIDEO_CARD_TITLE,
  YOUTUBE,
  byLabel,
  gridCard,
  openDashboard,
} from '../appScreens.mjs';
import { launchChromium } from '../../build/browser.mjs';
import { openPage } from '../throttledPage.mjs';
import { waitForQuiet } from '../pageVitals.mjs';
import { interleave, medianOf, resultLine, round } from '../runner.mjs';

const ROUNDS = 20;
/** A second reading half-way shows whether the heap still grows once the JIT has warmed up. */
const MIDWAY = 10;
const GOAL = 0.1;
const PLAYER_FRAME = 'iframe[title="YouTube video player"]';
/**
 * V8 with its compilers off keeps every function in the interpreter, so the heap holds the
 * app's data only, without the machine code the JIT adds as functions get used: what grows
 * there is kept by the app.
 */
const NO_JIT = ['--js-flags=--no-opt --no-maglev --no-sparkplug'];

const onPath = (page, path) =>
  page.waitForFunction((expected) => location.pathname === expected, path);

async function back(page, path) {
  await byLabel(page, 'Back').click();
  await onPath(page, path);
}

/** One round from the dashboard back to it; round n reads article n and plays video n. */
async function tour(page, round) {
  const [, title] = PAGES[round % PAGES.length];
  await gridCard(page, title).click();
  await page.frameLocator(ARTICLE_FRAME).last().locator('h1').waitFor();
  await back(page, DASHBOARD);
  await gridCard(page, VIDEO_CARD_TITLE).click();
  await onPath(page, YOUTUBE);
  const video = byLabel(page, videoTitle(round % 4));
  await video.click();
  await page.locator(PLAYER_FRAME).last().waitFor();
  await back(page, YOUTUBE);
  await back(page, DASHBOARD);
}

/** Used JS heap of the page's isolate (same-origin frames included) after two full GCs. */
async function heapAfterGc(page, cdp) {
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureOnce(browser, appUrl) {
  // The heap after a forced GC does not depend on CPU speed (same figures at 1x and 4x).
  const { page, cdp, network, close } = await openPage(browser, { cpuSlowdown: 1 });
  try {
    await openDashboard(page, appUrl);
    await waitForQuiet(page, network, { quietMs: 1000 });
    await cdp.send('HeapProfiler.enable');
    await tour(page, 0);
    const first = await heapAfterGc(page, cdp);
    for (let round = 1; round < MIDWAY; round += 1) await tour(page, round);
    const midway = await heapAfterGc(page, cdp);
    for (let round = MIDWAY; round < ROUNDS; round += 1) await tour(page, round);
    const last = await heapAfterGc(page, cdp);
    return {
      afterFirstMb: first / 2 ** 20,
      afterMidwayMb: midway / 2 ** 20,
      afterLastMb: last / 2 ** 20,
      growth: last / first - 1,
      lateGrowth: last / midway - 1,
    };
  } finally {
    await close();
  }
}

function heapLines(figure, runs, withGoal = false) {
  const growth = medianOf(runs, 'growth');
  const verdict = withGoal
    ? `  [goal under ${GOAL * 100} %: ${growth < GOAL ? 'met' : 'MISSED'}]`
    : '';
  return [
    resultLine({
      figure,
      values: {
        'after round 1': medianOf(runs, 'afterFirstMb'),
        [`after round ${MIDWAY}`]: medianOf(runs, 'afterMidwayMb'),
        [`after round ${ROUNDS}`]: medianOf(runs, 'afterLastMb'),
      },
      unit: ' MB',
    }),
    `  growth from round 1 to ${ROUNDS}: ${round(growth * 100, 1)} %${verdict}`,
    `  growth from round ${MIDWAY} to ${ROUNDS}: ${round(medianOf(runs, 'lateGrowth') * 100, 1)} %`,
  ];
}

export default {
  name: 'memory',
  timed: false,
  title: `Memory (JS heap after forced GC, ${ROUNDS} rounds of article, gallery and player)`,
  async measure({ browser, appUrl, runs, warmup, log }) {
    const noJitBrowser = await launchChromium({ extraArgs: NO_JIT });
    try {
      const kept = await interleave(
        {
          app: () => measureOnce(browser, appUrl),
          'app, no JIT': () => measureOnce(noJitBrowser, appUrl),
        },
        // The heap after a forced GC does not depend on speed, so the runs share the machine.
        { runs, warmup, log, concurrency: runs },
      );
      return [
        ...heapLines('JS heap', kept.app, true),
        ...heapLines('JS heap, no JIT', kept['app, no JIT']),
      ];
    } finally {
      await noJitBrowser.close();
    }
  },
};
