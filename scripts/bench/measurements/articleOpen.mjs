// Opening an article: from the tap on its dashboard card to the first contentful paint of
// its page inside the article frame (the page's text: its picture has no size until it has
// loaded), against loading the same HTML file directly in a fresh page of the same
// viewport. Round n opens the n-th article in both arms.
import { PAGES, gridCard, openDashboard } from '../appScreens.mjs';
import { articlePainted } from '../articlePaint.mjs';
import { openPage } from '../throttledPage.mjs';
import { readVitals, waitForQuiet } from '../pageVitals.mjs';
import { interleave, medianOf, resultLine } from '../runner.mjs';

const GOAL_RATIO = 1.3;

async function direct(browser, appUrl, folder) {
  const { page, close } = await openPage(browser);
  try {
    await page.goto(`${appUrl}/downloaded_assets/${folder}/index.html`);
    await page.waitForFunction(() => window.__benchVitals.fcp >= 0);
    return { shownMs: (await readVitals(page)).fcp };
  } finally {
    await close();
  }
}

async function inApp(browser, appUrl, [folder, title]) {
  const { page, network, close } = await openPage(browser);
  try {
    await openDashboard(page, appUrl);
    const card = gridCard(page, title);
    await card.scrollIntoViewIfNeeded();
    await waitForQuiet(page, network, { quietMs: 1000 });
    await page.evaluate(() =>
      addEventListener('pointerdown', (event) => (window.__benchTap = event.timeStamp), {
        capture: true,
        once: true,
      }),
    );
    await card.click();
    const { navigationStart, paint } = await articlePainted(page, folder);
    const tap = await page.evaluate(() => window.__benchTap);
    return { shownMs: paint - tap, tapToFrameMs: navigationStart - tap };
  } finally {
    await close();
  }
}

export default {
  name: 'articles',
  timed: true,
  title: 'Opening an article (tap to its text, against loading its HTML directly)',
  async measure({ browser, appUrl, runs, warmup, log }) {
    const article = (round) => PAGES[round % PAGES.length];
    const kept = await interleave(
      {
        app: (round) => inApp(browser, appUrl, article(round)),
        direct: (round) => direct(browser, appUrl, article(round)[0]),
      },
      { runs, warmup, log },
    );
    const values = { app: medianOf(kept.app, 'shownMs'), direct: medianOf(kept.direct, 'shownMs') };
    return [
      resultLine({
        figure: 'article text painted',
        values,
        unit: ' ms',
        ratio: values.app / values.direct,
        goal: `app within ${GOAL_RATIO}x of direct`,
        met: values.app <= GOAL_RATIO * values.direct,
      }),
      resultLine({
        figure: 'of which from the tap until the frame starts loading',
        values: { app: medianOf(kept.app, 'tapToFrameMs') },
        unit: ' ms',
      }),
    ];
  },
};
