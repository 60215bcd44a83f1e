// Tap-ready as a person feels it: from the start of the navigation until the article is
// shown, for the first tap on the dashboard's first card that works. Taps come at a steady
// pace from the moment the card is laid out until the app pushes the article's address, and
// do not wait for the page, as a finger does not: the browser holds those that land during a
// long task and hands them over when it ends. Each tap touches a point of its own on the
// card, so the page's record of its events says which tap it is; the tap counted is the
// first whose click the app took (its press handler opened the article). Against the static
// page's largest contentful paint in the same run, on the slow phone network and on Fast 4G;
// on the slow one also the untouched dashboard's long tasks in its first 5 s.
import { PAGES } from '../appScreens.mjs';
import { articlePainted } from '../articlePaint.mjs';
import { loadPage } from '../pageLoad.mjs';
import { NETWORK, SLOW_NETWORK, openPage } from '../throttledPage.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';
import { STATIC_DASHBOARD_PATH } from '../staticDashboard.mjs';

/** Goals on the slow network, as ratios to the static page's LCP, and of blocking time. */
const GOALS = { firstTapRatio: 1.2, shownRatio: 2.5, longTasksMs: 100 };
const [[ARTICLE, TITLE]] = PAGES;
/** A tap every 100 ms, each touching for 40 ms. */
const TAP_EVERY_MS = 100;
const CONTACT_MS = 40;
/** Taps touch the points of a 21 x 21 px square around the card's centre, one after another. */
const SIDE = 21;
const TIMEOUT_MS = 40_000;

/** The offset from the card's centre of tap `index`; the page's record inverts it. */
const tapOffset = (index) => ({
  dx: (index % SIDE) - (SIDE >> 1),
  dy: (Math.floor(index / SIDE) % SIDE) - (SIDE >> 1),
});

/**
 * Records, by tap, when it touched (its pointerdown's time) and when its click was dispatched,
 * and whether the app took that click: the card's press handler stops a click it takes, so
 * the click never bubbles back up to the window, while one made before the app listens does.
 * A click the page makes itself (the app carrying out a tap made before it started) is
 * recorded by its time, and so is the app's first push of the article's address.
 */
const recordTaps = (centre) => `(() => {
  if (window !== window.top) return;
  const record = (window.__benchTaps = { taps: {}, carriedOut: [], opened: NaN });
  const centre = ${JSON.stringify(centre)};
  const half = ${SIDE >> 1};
  const tapOf = (event) => {
    const dx = Math.round(event.clientX) - centre.x + half;
    const dy = Math.round(event.clientY) - centre.y + half;
    return dx >= 0 && dx <= 2 * half && dy >= 0 && dy <= 2 * half ? dy * ${SIDE} + dx : null;
  };
  addEventListener('pointerdown', (event) => {
    const tap = tapOf(event);
    if (tap !== null && !(tap in record.taps))
      record.taps[tap] = { made: event.timeStamp, clicked: NaN, taken: false };
  }, { capture: true });
  addEventListener('click', (event) => {
    if (!event.isTrusted) {
      record.carriedOut.push({ at: performance.now(), taken: true });
      return;
    }
    const tap = record.taps[tapOf(event)];
    if (tap && Number.isNaN(tap.clicked)) Object.assign(tap, { clicked: performance.now(), taken: true });
  }, { capture: true });
  addEventListener('click', (event) => {
    if (!event.isTrusted) {
      const last = record.carriedOut.at(-1);
      if (last) last.taken = false;
      return;
    }
    const tap = record.taps[tapOf(event)];
    if (tap) tap.taken = false;
  });
  const push = history.pushState;
  history.pushState = function (...args) {
    if (Number.isNaN(record.opened) && String(args[2]).includes(${JSON.stringify(ARTICLE)}))
      record.opened = performance.now();
    return push.apply(this, args);
  };
})();`;

/**
 * The first tap that works: the first the app took, or, where the app carried out a tap made
 * before it started, the first tap made before then (the app notes each and carries out the
 * last, so a tap made alone then would have been carried out as well).
 */
function openingTap({ taps, carriedOut }) {
  const byTouch = Object.values(taps).sort((a, b) => a.made - b.made);
  const taken = byTouch.find((tap) => tap.taken);
  const carried = carriedOut.find((click) => click.taken);
  if (carried && !(taken && taken.clicked < carried.at)) {
    const first = byTouch.find((tap) => tap.made < carried.at && !tap.taken);
    return first && { made: first.made, handled: carried.at, carried: true };
  }
  return taken && { made: taken.made, handled: taken.clicked, carried: false };
}

/** The centre of the grid's card with this caption (the drawer has a row of that name), once laid out. */
function cardCentre(title) {
  const card = document.querySelector(
    `[data-testid="dashboard-grid"] [role="button"][aria-label="${title}"]`,
  );
  const box = card?.getBoundingClientRect();
  return box && box.width > 0
    ? { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) }
    : null;
}

async function cardCentreOnceLaidOut(page, started) {
  for (;;) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('The card was never laid out');
    const centre = await page.evaluate(cardCentre, TITLE).catch(() => null);
    if (centre) return centre;
    await page.waitForTimeout(20);
  }
}

/** Taps at `centre` every TAP_EVERY_MS without waiting for the page; `stop` ends it. */
function startTapping(cdp, centre) {
  let sent = 0;
  const touch = (type, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints }).catch(() => {});
  const tap = () => {
    const { dx, dy } = tapOffset(sent);
    sent += 1;
    touch('touchStart', [{ x: centre.x + dx, y: centre.y + dy }]);
    setTimeout(() => touch('touchEnd', []), CONTACT_MS);
  };
  tap();
  const timer = setInterval(tap, TAP_EVERY_MS);
  return { stop: () => clearInterval(timer), sent: () => sent };
}

/** The card's centre on the pre-rendered page, the same in every load (its layout shift is 0). */
async function findCardCentre(browser, appUrl) {
  const { page, close } = await openPage(browser, { cpuSlowdown: 1 });
  try {
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    return await cardCentreOnceLaidOut(page, Date.now());
  } finally {
    await close();
  }
}

async function tapUntilShown(browser, appUrl, network, centre) {
  const { page, cdp, close } = await openPage(browser, { network });
  try {
    await page.addInitScript(recordTaps(centre));
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await cardCentreOnceLaidOut(page, Date.now());
    // The finger stops once the screen changes: when the app pushes the article's address.
    const tapper = startTapping(cdp, centre);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url().includes(ARTICLE)) tapper.stop();
    });
    let shown;
    try {
      shown = await articlePainted(page, ARTICLE, { timeoutMs: TIMEOUT_MS });
    } finally {
      tapper.stop();
    }
    const record = await page.evaluate(() => window.__benchTaps);
    const tap = openingTap(record);
    if (!tap) throw new Error('No record of the tap that opened the article');
    return {
      firstTapMs: tap.made,
      handledMs: tap.handled,
      shownMs: shown.paint,
      openedMs: record.opened,
      taps: Object.keys(record.taps).length,
      carried: tap.carried ? 1 : 0,
    };
  } finally {
    await close();
  }
}

/** One network's arms: taps, the static page and, where its goal is, an untouched load. */
function arms(browser, appUrl, network, { untouched, centre }) {
  return {
    [`app taps, ${network.name}`]: () => tapUntilShown(browser, appUrl, network, centre),
    [`static, ${network.name}`]: () =>
      loadPage(browser, `${appUrl}${STATIC_DASHBOARD_PATH}`, { network }),
    ...(untouched
      ? { [`app untouched, ${network.name}`]: () => loadPage(browser, `${appUrl}/`, { network }) }
      : {}),
  };
}

function networkLines(kept, network, withGoals) {
  const taps = kept[`app taps, ${network.name}`];
  const staticLcp = medianOf(kept[`static, ${network.name}`], 'lcpMs');
  const figure = (key) => medianOf(taps, key);
  const row = (label, key, goalRatio) =>
    resultLine({
      figure: `${network.name}: ${label}`,
      values: { app: figure(key), 'static page LCP': staticLcp },
      unit: ' ms',
      ratio: figure(key) / staticLcp,
      ...(goalRatio === undefined
        ? {}
        : {
            goal: `within ${goalRatio}x of the static page's LCP`,
            met: figure(key) <= goalRatio * staticLcp,
          }),
    });
  const lines = [
    row(
      'first tap that works, touch time',
      'firstTapMs',
      withGoals ? GOALS.firstTapRatio : undefined,
    ),
    row('the same tap handled', 'handledMs'),
    row('article shown after it (tap-ready)', 'shownMs', withGoals ? GOALS.shownRatio : undefined),
    resultLine({
      figure: `${network.name}: the app pushing the article's address`,
      values: { app: figure('openedMs') },
      unit: ' ms',
    }),
    `${network.name}: taps made until the push ${figure('taps')} (median); the first that works was made before the app started (and carried out by it) in ${taps.filter(({ carried }) => carried).length} of ${taps.length} runs`,
  ];
  const untouched = kept[`app untouched, ${network.name}`];
  if (untouched) {
    const longTasks = medianOf(untouched, 'longTasksFirst5sMs');
    lines.push(
      resultLine({
        figure: `${network.name}: untouched dashboard, long-task time over 50 ms in the first 5 s`,
        values: { app: longTasks },
        unit: ' ms',
        goal: `at most ${GOALS.longTasksMs} ms`,
        met: longTasks <= GOALS.longTasksMs,
      }),
    );
  }
  return lines;
}

export default {
  name: 'tapready',
  timed: true,
  title:
    'Tap-ready (navigation start to the article shown, for the first card tap that works; against the static page’s LCP)',
  async measure({ browser, appUrl, runs, warmup, log }) {
    const profiles = [
      { network: SLOW_NETWORK, goals: true },
      { network: NETWORK, goals: false },
    ];
    const centre = await findCardCentre(browser, appUrl);
    const lines = [];
    for (const { network, goals } of profiles) {
      const kept = await interleave(arms(browser, appUrl, network, { untouched: goals, centre }), {
        runs,
        warmup,
        log,
      });
      lines.push(...networkLines(kept, network, goals));
    }
    return lines;
  },
};
