// Tap-ready: the time from the start of the navigation until a tap on the dashboard's first
// card opens its article, tapping again and again from the moment the card is on the page
// (as an impatient user does) until one does; against the static page's largest contentful
// paint, measured in the same run. A tap's time is its pointerdown's (when the finger
// touched, not when the page got to it); the tap that opened the article is the last one
// the page handled before the app pushed the article's address. Should another tap be
// handled between the opening tap and the push, that later one is counted: the figure errs
// late, never early.
import { PAGES } from '../appScreens.mjs';
import { loadPage } from '../pageLoad.mjs';
import { openPage } from '../throttledPage.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';
import { STATIC_DASHBOARD_PATH } from '../staticDashboard.mjs';

const GOAL_RATIO = 2;
const [[ARTICLE, TITLE]] = PAGES;
/** The pause between one tap being taken and the next. */
const TAP_EVERY_MS = 50;
const TIMEOUT_MS = 60_000;

/**
 * Records every pointerdown (when it was made and when the page handled it) and the time the
 * app first pushes the article's address.
 */
const RECORD_TAPS = `(() => {
  if (window !== window.top) return;
  const record = (window.__benchTaps = { downs: [], opened: NaN });
  addEventListener(
    'pointerdown',
    (event) => record.downs.push({ made: event.timeStamp, handled: performance.now() }),
    { capture: true },
  );
  const push = history.pushState;
  history.pushState = function (...args) {
    if (Number.isNaN(record.opened) && String(args[2]).includes(${JSON.stringify(ARTICLE)}))
      record.opened = performance.now();
    return push.apply(this, args);
  };
})();`;

/** The centre of the grid's card with this caption (the drawer has a row of that name), once laid out. */
function cardCentre(title) {
  const card = document.querySelector(
    `[data-testid="dashboard-grid"] [role="button"][aria-label="${title}"]`,
  );
  const box = card?.getBoundingClientRect();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

/** The card's centre once it is laid out; it stays there (the page's layout shift is 0). */
async function cardCentreOnceLaidOut(page, started) {
  for (;;) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('The card was never laid out');
    const centre = await page.evaluate(cardCentre, TITLE).catch(() => null);
    if (centre) return centre;
    await page.waitForTimeout(TAP_EVERY_MS);
  }
}

async function tapUntilOpen(browser, appUrl) {
  const { page, close } = await openPage(browser);
  try {
    await page.addInitScript(RECORD_TAPS);
    let pushed = false;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url().includes(ARTICLE)) pushed = true;
    });
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    const started = Date.now();
    const centre = await cardCentreOnceLaidOut(page, started);
    // A finger does not wait for the page's main thread: nothing runs in the page between
    // taps, so a tap can land while a long task runs, and the browser holds it until the
    // task ends. Each tap still waits for the page to take it, so taps do not pile up.
    while (!pushed) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('No tap opened the article');
      await page.touchscreen.tap(centre.x, centre.y);
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    const { downs, opened } = await page.evaluate(() => window.__benchTaps);
    const taps = downs.filter(({ handled }) => handled <= opened);
    return { tapReadyMs: taps.at(-1)?.made ?? NaN, taps: taps.length, openedMs: opened };
  } finally {
    await close();
  }
}

export default {
  name: 'tapready',
  timed: true,
  title:
    'Tap-ready (navigation start to a card tap that opens its article, against the static page’s LCP)',
  async measure({ browser, appUrl, runs, warmup, log }) {
    const kept = await interleave(
      {
        app: () => tapUntilOpen(browser, appUrl),
        static: () => loadPage(browser, `${appUrl}${STATIC_DASHBOARD_PATH}`),
      },
      { runs, warmup, log },
    );
    const tapReady = medianOf(kept.app, 'tapReadyMs');
    const staticLcp = medianOf(kept.static, 'lcpMs');
    return [
      resultLine({
        figure: 'tap-ready',
        values: { app: tapReady, 'static page LCP': staticLcp },
        unit: ' ms',
        ratio: tapReady / staticLcp,
        goal: `app within ${GOAL_RATIO}x of the static page's LCP`,
        met: tapReady <= GOAL_RATIO * staticLcp,
      }),
      // Work moved from before the first tap to after it would lower tap-ready and not this.
      resultLine({
        figure: 'article opened (navigation start to the app pushing its address)',
        values: { app: medianOf(kept.app, 'openedMs') },
        unit: ' ms',
      }),
      resultLine({
        figure: 'taps until one opened it',
        values: { app: medianOf(kept.app, 'taps') },
      }),
    ];
  },
};
