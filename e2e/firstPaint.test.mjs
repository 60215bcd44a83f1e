// The export's page holds the dashboard drawn at build time: without scripts it shows the
// cards with their pictures and captions at any phone width, the app hydrates that markup
// instead of drawing it again, and no other address shows it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeAll, DASHBOARD, PAGES, startApp } from './harness.mjs';

const WIDTHS = [360, 412];
/** The cards the first screen of a phone shows (the native ad card sits between the first two). */
const FIRST_CARDS = PAGES.slice(0, 3).map(([, title]) => title);
const [[FIRST_ARTICLE, FIRST_TITLE]] = PAGES;

let app;
before(async () => {
  app = await startApp();
});
after(() => closeAll(app));

const card = (page, title) => page.getByTestId('dashboard-grid').getByLabel(title, { exact: true });

/** A card's box, its tile's width (the grid's) and whether its picture has been decoded. */
function cardShape(button) {
  const picture = button.querySelector('img');
  let tile = button;
  while (tile.parentElement && tile.parentElement.getBoundingClientRect().width > 0) {
    tile = tile.parentElement;
    if (tile.style.width) break;
  }
  const box = button.getBoundingClientRect();
  return {
    width: box.width,
    height: box.height,
    tileWidth: tile.getBoundingClientRect().width,
    tileHeight: tile.getBoundingClientRect().height,
    picture: picture?.getAttribute('src') ?? '',
    decoded: picture !== null && picture.complete && picture.naturalWidth > 0,
  };
}

test('without scripts the page shows the dashboard’s cards with their pictures and captions', async () => {
  for (const width of WIDTHS) {
    const page = await app.newPage({ viewport: { width, height: 800 }, javaScriptEnabled: false });
    await page.goto(`${app.url}/`);
    await page.waitForLoadState('load');
    for (const title of FIRST_CARDS) {
      const shown = card(page, title);
      assert.ok(await shown.isVisible(), `${title} at ${width}`);
      // The caption, then the band's empty second line.
      assert.equal((await shown.innerText()).split('\n')[0], title);
      const shape = await shown.evaluate(cardShape);
      assert.match(shape.picture, /\/assets\/.+\.webp$/, `${title}'s picture`);
      assert.ok(shape.decoded, `${title}'s picture loaded at ${width}`);
      // Full width, square cells: a one-row tile is half the grid's width tall.
      assert.equal(shape.tileWidth, width, `${title}'s tile at ${width}`);
      assert.equal(shape.tileHeight, width / 2, `${title}'s tile height at ${width}`);
    }
    // The app bar's title in its own face: the font file came with the page.
    assert.ok(await page.evaluate(() => document.fonts.check('20px Lato_700Bold')));
    await page.screenshot({ path: `e2e/artifacts/first-paint-noscript-${width}.png` });
    await page.context().close();
  }
});

test('the page’s style sheet holds the rules of what it draws, not of every screen', async () => {
  const page = await app.newPage({ javaScriptEnabled: false });
  await page.goto(`${app.url}/`);
  const { atomic, unused } = await page.evaluate(() => {
    const rules = [...document.getElementById('react-native-stylesheet').sheet.cssRules];
    // One class per declaration: ".r-hash{…}", or ".r-hash>*" for a child selector.
    const classes = rules.flatMap(
      (rule) => /^\.(r-[\w-]+)/.exec(rule.selectorText ?? '')?.[1] ?? [],
    );
    return {
      atomic: classes.length,
      unused: classes.filter((name) => document.getElementsByClassName(name).length === 0),
    };
  });
  assert.ok(atomic > 20, `${atomic} rules`);
  assert.deepEqual(unused, []);
  await page.context().close();
});

/** The first card of the grid (the drawer has a row of the same name). */
const FIRST_CARD = `[data-testid="dashboard-grid"] [role="button"][aria-label="${FIRST_TITLE}"]`;

/** Notes the first card's node as the page's parser creates it. */
const NOTE_PARSED_CARD = `(() => {
  new MutationObserver((changes, observer) => {
    const parsed = document.querySelector(${JSON.stringify(FIRST_CARD)});
    if (parsed) { window.__parsedCard = parsed; observer.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
})();`;

test('the app hydrates the markup: the cards stay the nodes the page came with, and they work', async () => {
  for (const width of WIDTHS) {
    const page = await app.newPage({ viewport: { width, height: 800 } });
    await page.addInitScript(NOTE_PARSED_CARD);
    await page.goto(`${app.url}/?ads=off`);
    // The navigator writes the dashboard's own address once the app runs.
    await page.waitForFunction((path) => location.pathname === path, DASHBOARD);
    await card(page, FIRST_TITLE).waitFor();
    const kept = await page.evaluate(
      (selector) =>
        window.__parsedCard instanceof Element &&
        window.__parsedCard.isConnected &&
        document.querySelector(selector) === window.__parsedCard,
      FIRST_CARD,
    );
    assert.ok(kept, `the parsed card node was kept at ${width}`);
    const hydrationFaults = [...page.consoleLines, ...page.pageErrors.map((e) => e.message)].filter(
      (line) => /hydrat|#418|#423|#425|did not match/i.test(line),
    );
    assert.deepEqual(hydrationFaults, [], `at ${width}`);
    assert.deepEqual(page.pageErrors, []);
    await page.screenshot({ path: `e2e/artifacts/first-paint-hydrated-${width}.png` });

    await card(page, FIRST_TITLE).click();
    await page.waitForFunction((path) => location.pathname === `/${path}`, FIRST_ARTICLE);
    await page.frameLocator('iframe[title="Article"]').last().locator('h1').waitFor();
    await page.context().close();
  }
});

test('a tap on the drawn dashboard before the app has started is carried out once it has', async () => {
  const page = await app.newPage();
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let requested;
  const entryRequested = new Promise((resolve) => (requested = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-\w+\.js$/, async (route) => {
    requested();
    await held;
    await route.continue();
  });
  await page.goto(`${app.url}/?ads=off`, { waitUntil: 'commit' });
  await entryRequested;
  // The card is painted, nothing of the app runs: the tap would do nothing by itself.
  await card(page, FIRST_TITLE).tap();
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/');
  release();
  await page.waitForFunction((path) => location.pathname === `/${path}`, FIRST_ARTICLE);
  await page.frameLocator('iframe[title="Article"]').last().locator('h1').waitFor();
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('another address is served without the dashboard’s markup', async () => {
  for (const address of ['/about', DASHBOARD, `/${FIRST_ARTICLE}`]) {
    const response = await fetch(`${app.url}${address}`);
    const html = await response.text();
    assert.equal(response.status, 200, address);
    assert.match(html, /<div id="root"><\/div>/, `${address} gets the empty shell`);
    assert.doesNotMatch(html, new RegExp(FIRST_TITLE.replace('.', '\\.')), address);
  }
  const page = await app.newPage({ javaScriptEnabled: false });
  await page.goto(`${app.url}/about`);
  assert.equal(await page.getByLabel(FIRST_TITLE).count(), 0);
  await page.context().close();
});

test('on a host that answers every address with the start page, the app drops the markup', async () => {
  const startPage = await (await fetch(`${app.url}/`)).text();
  const page = await app.newPage();
  await page.route(`${app.url}/about`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: startPage }),
  );
  await page.goto(`${app.url}/about`);
  await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
  // The About screen sits above the dashboard, drawn anew beneath it: one card of each.
  assert.equal(await card(page, FIRST_TITLE).count(), 1);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});
