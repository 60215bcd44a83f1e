// Accessibility of the web preview: axe-core on every screen, focus kept inside the rating
// dialog and the interstitial and handed back, the player's controls named for what they do,
// reduced motion, and text at 200 % (browser zoom) on the dashboard and About.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { axeViolations, BLOCKING, describeViolations } from './axe.mjs';
import {
  article,
  byLabel,
  card,
  closeAll,
  DASHBOARD,
  PAGES,
  startAppWithVideos,
  YOUTUBE,
} from './harness.mjs';
import { NO_ANSWER } from '../standIns/standInServer.mjs';
import { SEARCH_PATH, videoId } from '../standIns/youtubeServer.mjs';

let app;
let youtube;
before(async () => {
  ({ app, youtube } = await startAppWithVideos());
});
after(() => closeAll(youtube, app));

const videoTitle = (index) => `Vídeo ${index}: confianza y autoestima`;
const PLAYER_FRAME = 'iframe[title="YouTube video player"]';

/** The rating prompt is due at the first screen: its date passed a minute ago. */
function ratingDue() {
  localStorage.setItem('rateApp_minimumDate', JSON.stringify(Date.now() - 60_000));
  localStorage.setItem('rateApp_launches', '1');
  localStorage.setItem('rateApp_doNotOpenAgain', 'false');
}

/** Opens two articles from a fresh dashboard; the second opening waits behind the test ad. */
async function openInterstitial(page) {
  await page.clock.install();
  await page.goto(`${app.url}/?ads=fill`);
  await card(page, PAGES[0][1]).waitFor();
  await page.clock.runFor(1_000);
  await card(page, PAGES[0][1]).click();
  await page.waitForFunction((route) => location.pathname !== route, DASHBOARD);
  await byLabel(page, 'Back').click();
  await page.waitForFunction((route) => location.pathname === route, DASHBOARD);
  await page.clock.runFor(1_000);
  await card(page, PAGES[1][1]).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('preview-interstitial').waitFor();
}

async function openPlayer(page) {
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await byLabel(page, videoTitle(2)).click();
  const frame = await (await page.locator(PLAYER_FRAME).last().elementHandle()).contentFrame();
  await frame.waitForFunction(() => window.standIn?.created.length === 1);
  return frame;
}

/**
 * Every screen, how to reach it, and the part of it held to the rule: the article pages and
 * the error page (the app's content, inside their frame) and the embedded player are reported,
 * not held to it.
 */
const SCREENS = [
  [
    'the dashboard',
    async (page) => {
      await page.goto(`${app.url}/?ads=fill`);
      await page.getByTestId('preview-native-ad').waitFor();
    },
  ],
  [
    'the open drawer',
    async (page) => {
      await page.goto(`${app.url}/?ads=off`);
      await byLabel(page, 'Open navigation menu').click();
      await page.getByTestId('drawer').getByLabel('About', { exact: true }).waitFor();
    },
  ],
  [
    'About',
    async (page) => {
      await page.goto(`${app.url}/about?ads=off`);
      await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
    },
  ],
  [
    'an article',
    async (page) => {
      await page.goto(`${app.url}/${PAGES[0][0]}?ads=fill`);
      await article(page).locator('h1').waitFor();
    },
    { exclude: [['iframe']] },
  ],
  [
    'the error page',
    async (page) => {
      await page.goto(`${app.url}/${PAGES[0][0]}?ads=off`);
      await article(page).locator('h1').waitFor();
      const frame = await (
        await page.locator('iframe[title="Article"]').elementHandle()
      ).contentFrame();
      await frame.evaluate(() => (location.href = 'pagina-que-no-existe.html'));
      await article(page).getByText('No se pudo mostrar esta página').waitFor();
    },
    { exclude: [['iframe']] },
  ],
  [
    'the gallery while it loads',
    async (page) => {
      youtube.answerWith(SEARCH_PATH, NO_ANSWER);
      await page.goto(`${app.url}${YOUTUBE}?ads=off`);
      await page.getByRole('progressbar').last().waitFor();
      youtube.answerWith(SEARCH_PATH);
    },
  ],
  [
    'the gallery',
    async (page) => {
      await page.goto(`${app.url}${YOUTUBE}?ads=off`);
      await byLabel(page, videoTitle(1)).waitFor();
    },
  ],
  [
    'the player',
    async (page) => {
      await openPlayer(page);
    },
    { exclude: [['iframe']] },
  ],
  [
    'the rating dialog',
    async (page) => {
      await page.addInitScript(ratingDue);
      await page.goto(`${app.url}/?ads=off`);
      await page.getByText('Rate app', { exact: true }).waitFor();
    },
  ],
  ['the interstitial', openInterstitial],
];

describe('axe-core finds nothing serious or critical', () => {
  const found = [];
  after(() => console.log(`axe-core findings:\n  ${found.join('\n  ') || 'none'}`));

  for (const [screen, reach, ours] of SCREENS) {
    test(`on ${screen}`, async () => {
      const page = await app.newPage();
      await reach(page);
      await page.waitForTimeout(300);
      found.push(...describeViolations(screen, await axeViolations(page)));
      const blocking = (await axeViolations(page, ours)).filter(({ impact }) =>
        BLOCKING.includes(impact),
      );
      assert.deepEqual(describeViolations(screen, blocking), []);
      await page.context().close();
    });
  }
});

describe('modal screens keep the keyboard focus and hand it back', () => {
  const focused = (page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
    });
  const focusInside = (page, selector) =>
    page.evaluate((inside) => !!document.activeElement?.closest(inside), selector);

  test('the rating dialog: Tab cycles inside it, Escape dismisses it, focus goes back', async () => {
    const page = await app.newPage();
    const start = Date.UTC(2031, 2, 10, 9);
    await page.clock.install({ time: start });
    await page.addInitScript((due) => {
      if (localStorage.getItem('rateApp_minimumDate') !== null) return;
      localStorage.setItem('rateApp_minimumDate', String(due));
      localStorage.setItem('rateApp_launches', '0');
      localStorage.setItem('rateApp_doNotOpenAgain', 'false');
    }, start + 60_000);
    await page.goto(`${app.url}/?ads=off`);
    await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
    // The start-up's own late builds of the frame (fonts, code fetched when idle, the
    // dashboard hydrated in slices) are over before the prompt is due, so that the build
    // opening the drawer is the one that asks, not one racing the key press.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await page.clock.runFor(2_000);
    // Due from now on: the next build of the frame (opening the drawer) asks.
    await page.clock.setSystemTime(start + 120_000);
    const menu = byLabel(page, 'Open navigation menu');
    await menu.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    const seen = new Set();
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await focusInside(page, '[role="dialog"]'), 'focus stays in the dialog');
      seen.add(await focused(page));
    }
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) assert.ok(seen.has(label), label);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'Open navigation menu', 'focus is back where it was');
    const stored = await page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')));
    assert.ok(stored > start + 120_000 + 47 * 3_600_000, 'Escape put the prompt off like "later"');
    await page.context().close();
  });

  test('the interstitial: focus moves onto it, stays there, and returns to the card', async () => {
    const page = await app.newPage();
    await openInterstitial(page);
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await ad.waitFor();
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'Close ad');
    }
    await page.keyboard.press('Enter');
    await ad.waitFor({ state: 'detached' });
    assert.equal(await focused(page), PAGES[1][1], 'back on the card that opened it');
    await page.waitForFunction((route) => location.pathname === route, `/${PAGES[1][0]}`);
    await page.context().close();
  });
});

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`at ${width} x ${height} the player's controls are buttons and a slider named for what they do`, async () => {
    const page = await app.newPage({ viewport: { width, height } });
    await openPlayer(page);
    for (const name of [
      'Back',
      'About',
      'Previous video',
      'Back 10 seconds',
      'Play',
      'Forward 10 seconds',
      'Next video',
      'Change playback speed',
    ]) {
      assert.ok(await page.getByRole('button', { name, exact: true }).last().isVisible(), name);
    }
    const slider = page.getByRole('slider', { name: 'Playback position' }).last();
    assert.equal(await slider.getAttribute('aria-valuetext'), '00:00 of 00:00');
    await page.screenshot({ path: `e2e/artifacts/player-${width}.png` });
    await page.context().close();
  });
}

/** The box of a button, and the size of the icon glyph it draws. */
const buttonGeometry = (button) =>
  button.evaluate((element) => {
    const { width, height } = element.getBoundingClientRect();
    const glyph = [...element.querySelectorAll('*')].find(
      (node) => node.childElementCount === 0 && node.textContent !== '',
    );
    return { width, height, glyph: glyph && getComputedStyle(glyph).fontSize };
  });

for (const width of [360, 412]) {
  test(`at ${width} wide the app bar's buttons answer touches over 48 x 48 and draw their icons at 24`, async () => {
    const page = await app.newPage({ viewport: { width, height: 780 } });
    for (const [address, names] of [
      [`/?ads=off`, ['Open navigation menu', 'About']],
      [`/${PAGES[0][0]}?ads=off`, ['Back', 'About']],
    ]) {
      await page.goto(`${app.url}${address}`);
      for (const name of names) {
        const button = page.getByRole('button', { name, exact: true }).last();
        await button.waitFor();
        assert.deepEqual(
          await buttonGeometry(button),
          { width: 48, height: 48, glyph: '24px' },
          name,
        );
      }
    }
    await page.screenshot({ path: `e2e/artifacts/appbar-article-${width}.png` });
    await page.context().close();
  });
}

describe('reduced motion', () => {
  /** Samples the opacities of the play/pause icon's two layers on every frame for a second. */
  const watchMorph = (button) =>
    button.evaluate((element) => {
      const layers = [...element.querySelectorAll('div')].filter(
        (layer) => layer.style.opacity !== '',
      );
      window.morphOpacities = [];
      const end = performance.now() + 1_000;
      const sample = () => {
        window.morphOpacities.push(...layers.map((layer) => Number(layer.style.opacity)));
        if (performance.now() < end) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
  /** Every position the playlist takes while it scrolls, from the list that holds `row`. */
  const watchScroll = (row) =>
    row.evaluate((element) => {
      let list = element.parentElement;
      while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
      window.scrollPositions = [];
      list.addEventListener('scroll', () => window.scrollPositions.push(list.scrollTop));
    });

  // The setting changes while the app runs: the app must follow it, not the value at start.
  for (const [atStart, later, animates] of [
    ['reduce', 'no-preference', true],
    ['no-preference', 'reduce', false],
  ]) {
    test(`switched to "${later}" while running, the morph and the playlist scroll ${animates ? 'animate' : 'jump'}`, async () => {
      // Short enough for the playlist of the first page (four videos) to scroll.
      const page = await app.newPage({
        reducedMotion: atStart,
        viewport: { width: 360, height: 640 },
      });
      const player = await openPlayer(page);
      await page.getByRole('tab', { name: 'Playlist' }).last().click();
      // A playlist row is named by its title and channel (the gallery's card by its title).
      await watchScroll(byLabel(page, `${videoTitle(1)}, Canal Valoria`));
      await page.emulateMedia({ reducedMotion: later });
      // The page hears of the change when it next renders; a video that starts in that same
      // frame still finds the old setting.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await watchMorph(byLabel(page, 'Play'));
      await player.evaluate((id) => {
        window.standIn.data = { video_id: id, title: 'Vídeo 4', author: 'Canal' };
        window.standIn.change(1);
      }, videoId(3));
      await byLabel(page, 'Pause').waitFor();
      await page.waitForTimeout(1_200);
      const opacities = await page.evaluate(() => window.morphOpacities);
      const between = opacities.filter((opacity) => opacity > 0.01 && opacity < 0.99);
      assert.equal(between.length > 0, animates, `morph opacities ${opacities.join(', ')}`);
      const positions = await page.evaluate(() => window.scrollPositions);
      assert.ok(positions.length > 0, 'the playlist scrolled to the video');
      assert.equal(new Set(positions).size > 1, animates, `scroll ${positions.join(', ')}`);
      await page.context().close();
    });
  }
});

/**
 * Runs in the page: what is wrong with the texts and buttons wholly on screen. A text is cut
 * when it is wider or taller than its own box (an ellipsis, a clamped line), when a clipping
 * box around it or the screen's edge cuts it, or when it overlaps another text; a button is
 * cut when it leaves the screen. The app bar keeps one
 * line of title at its fixed height and may end a long one with an ellipsis, as toolbars do.
 */
function textProblems() {
  const problems = [];
  const texts = [...document.querySelectorAll('[dir="auto"]')].filter((element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.top >= 0 &&
      box.bottom <= innerHeight &&
      // A closed drawer waits wholly beside the screen.
      box.right > 0 &&
      box.left < innerWidth &&
      element.textContent.replace(/\u200b/g, '').trim() !== '' &&
      !element.querySelector('[dir="auto"]') &&
      // A screen covered by the top one (the dashboard under a screen opened by its address).
      !element.closest('[aria-hidden="true"]')
    );
  });
  const name = (element) => JSON.stringify(element.textContent.slice(0, 30));
  const boxes = texts.map((element) => [element, element.getBoundingClientRect()]);
  for (const [element, box] of boxes) {
    const barTitle =
      element.role === 'heading' && element.closest('[data-testid="appbar-header-root-layer"]');
    if (!barTitle && element.scrollWidth > element.clientWidth + 1) {
      problems.push(`${name(element)} is cut across`);
    }
    if (element.scrollHeight > element.clientHeight + 1)
      problems.push(`${name(element)} is cut below`);
    if (box.left < -1 || box.right > innerWidth + 1)
      problems.push(`${name(element)} leaves the screen`);
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(clip);
      if (![overflowX, overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip'))
        continue;
      const edge = clip.getBoundingClientRect();
      if (
        box.left < edge.left - 1 ||
        box.right > edge.right + 1 ||
        box.top < edge.top - 1 ||
        box.bottom > edge.bottom + 1
      ) {
        problems.push(`${name(element)} is cut by a box around it`);
        break;
      }
    }
  }
  for (const button of document.querySelectorAll('[role="button"]')) {
    const box = button.getBoundingClientRect();
    const onScreen = box.width > 0 && box.top >= 0 && box.bottom <= innerHeight;
    if (
      onScreen &&
      box.right > 0 &&
      box.left < innerWidth &&
      (box.left < -1 || box.right > innerWidth + 1)
    ) {
      problems.push(`the button ${name(button)} leaves the screen`);
    }
  }
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i][1], boxes[j][1]];
      const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (width > 2 && height > 2) {
        problems.push(`${name(boxes[i][0])} overlaps ${name(boxes[j][0])}`);
      }
    }
  }
  return problems;
}

describe('text at 200 %', () => {
  for (const [width, height] of [
    [360, 780],
    [412, 915],
  ]) {
    test(`at ${width} x ${height} zoomed to 200 %, nothing on the dashboard or About is cut or overlaps`, async () => {
      // Browser zoom at 200 % halves the screen's CSS pixels and doubles their size.
      const page = await app.newPage({
        viewport: { width: Math.round(width / 2), height: Math.round(height / 2) },
        deviceScaleFactor: 4,
      });
      await page.goto(`${app.url}/?ads=fill`);
      await page.getByTestId('preview-native-ad').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/zoom200-dashboard-${width}.png` });
      const problems = new Set();
      const grid = await page.getByTestId('dashboard-grid').elementHandle();
      for (let step = 0; step < 60; step += 1) {
        for (const problem of await page.evaluate(textProblems)) problems.add(problem);
        const moved = await grid.evaluate((element) => {
          const before = element.scrollTop;
          element.scrollTop += element.clientHeight / 2;
          return element.scrollTop !== before;
        });
        if (!moved) break;
        await page.waitForTimeout(100);
      }
      await page.goto(`${app.url}/about?ads=off`);
      await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/zoom200-about-${width}.png`, fullPage: true });
      for (const problem of await page.evaluate(textProblems)) problems.add(`About: ${problem}`);
      assert.deepEqual([...problems], []);
      await page.context().close();
    });
  }
});
