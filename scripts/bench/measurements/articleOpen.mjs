// Opening an article: from the tap on its dashboard card to its heading being on screen
// inside the article frame, against loading the same HTML file directly in a fresh page of
// the same viewport. Round n opens the n-th article (both arms the same one).
import { ARTICLE_FRAME, PAGES, gridCard, openDashboard } from '../appScreens.mjs';
import { openPage } from '../browser.mjs';
import { waitForQuiet } from '../pageVitals.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';

const GOAL_RATIO = 1.3;

/** True when the heading has a box inside the viewport (and, in the app, inside the frame). */
const HEADING_SHOWN = `(doc, frame) => {
  const heading = doc && doc.querySelector('h1');
  if (!heading || !heading.textContent.trim()) return false;
  const box = heading.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || box.top >= doc.defaultView.innerHeight) return false;
  if (!frame) return true;
  const outer = frame.getBoundingClientRect();
  return outer.width > 0 && outer.height > 0 && outer.top < innerHeight && getComputedStyle(frame).visibility !== 'hidden';
}`;

/** Frame time, from the start of the navigation, of the first frame that shows the heading. */
const DIRECT_WATCH = `(() => {
  if (window !== window.top) return;
  const shown = ${HEADING_SHOWN};
  window.__benchHeadingShown = new Promise((resolve) => {
    const check = (now) => (shown(document, null) ? resolve(now) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
})();`;

async function direct(browser, appUrl, folder) {
  const { page, close } = await openPage(browser);
  try {
    await page.addInitScript(DIRECT_WATCH);
    await page.goto(`${appUrl}/downloaded_assets/${folder}/index.html`, { waitUntil: 'commit' });
    return { shownMs: await page.evaluate(() => window.__benchHeadingShown) };
  } finally {
    await close();
  }
}

async function inApp(browser, appUrl, title) {
  const { page, network, close } = await openPage(browser);
  try {
    await openDashboard(page, appUrl);
    const card = gridCard(page, title);
    await card.scrollIntoViewIfNeeded();
    await waitForQuiet(page, network, { quietMs: 2000 });
    // From the tap's own time stamp to the first frame that shows the heading.
    await page.evaluate(
      ({ frameSelector, shownSource }) => {
        const shown = new Function(`return (${shownSource});`)();
        window.__benchHeadingShown = new Promise((resolve) => {
          addEventListener(
            'pointerdown',
            (event) => {
              const tap = event.timeStamp;
              const check = (now) => {
                const frame = [...document.querySelectorAll(frameSelector)].at(-1);
                let doc = null;
                try {
                  doc = frame?.contentDocument ?? null;
                } catch {}
                if (frame && shown(doc, frame)) resolve(now - tap);
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            },
            { capture: true, once: true },
          );
        });
      },
      { frameSelector: ARTICLE_FRAME, shownSource: HEADING_SHOWN },
    );
    await card.click();
    return { shownMs: await page.evaluate(() => window.__benchHeadingShown) };
  } finally {
    await close();
  }
}

export default {
  name: 'articles',
  title: 'Opening an article (tap to text, against loading its HTML directly)',
  async measure({ browser, appUrl, runs, warmup, log }) {
    const article = (round) => PAGES[round % PAGES.length];
    const kept = await interleave(
      {
        app: (round) => inApp(browser, appUrl, article(round)[1]),
        direct: (round) => direct(browser, appUrl, article(round)[0]),
      },
      { runs, warmup, log },
    );
    const values = { app: medianOf(kept.app, 'shownMs'), direct: medianOf(kept.direct, 'shownMs') };
    return [
      resultLine({
        figure: 'article text visible',
        values,
        unit: ' ms',
        ratio: values.app / values.direct,
        goal: `app within ${GOAL_RATIO}x of direct`,
        met: values.app <= GOAL_RATIO * values.direct,
      }),
    ];
  },
};
