// Brightleaf, the second sample app, made from its app folder alone: its three-column
// dashboard, its drawer, an article and About, in its own English texts and colours, with no
// ads, and one article at a readable route.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { after, before, test } from 'node:test';

import { byLabel, startApp } from '../harness.mjs';
import { loadedPictures, pictureFaults, waitForPictures } from '../pictureChoice.mjs';
import { e2eDist } from '../settings.mjs';
import { assertWebAppIdentity } from '../webAppIdentity.mjs';

const DASHBOARD = '/dashboard_1718003500_6e21ab90c8';
const [SEEDS, WATERING, COMPOST] = [
  ['custompage_1718003611_3fa2c91d07', 'Starting seeds indoors'],
  ['custompage_1718003690_b81e4c2a55', 'Watering wisely'],
  ['composting-basics', 'Composting basics'],
];
/** The narrow and the wide phone the screenshots are taken at. */
const WIDTHS = [360, 412];
/** Cards keep a margin of 6 and a border of 2 inside their tile. */
const CARD_INSET = 2 * 6 + 2 * 2;

let app;
before(async () => {
  app = await startApp(e2eDist('apps/brightleaf'));
});
after(() => app.close());

const card = (page, title) => page.getByTestId('dashboard-grid').getByLabel(title, { exact: true });
/** Brightleaf's own names for the runtime's controls and frames (its definition's texts). */
const TEXTS = {
  about: 'About this guide',
  back: 'Go back',
  openMenu: 'Open the garden menu',
  frame: 'iframe[title="Garden guide"]',
};
const article = (page) => page.frameLocator(TEXTS.frame).last();
const onRoute = (page, route) =>
  page.waitForFunction((expected) => location.pathname === expected, route);
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 1.5, `${what}: ${actual} is not ${expected}`);

/** The dashboard at a phone width; ads would show if the app placed any. */
async function openDashboard(width) {
  const page = await app.newPage({ viewport: { width, height: 800 } });
  await page.goto(`${app.url}/?ads=fill`);
  await card(page, SEEDS[1]).waitFor();
  return page;
}

/** No ad placeholder shows once the screen has settled: the app places none. */
async function assertNoAds(page) {
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Test ad').count(), 0);
}

for (const width of WIDTHS) {
  test(`at ${width} wide the dashboard is a three-column grid under a section title`, async () => {
    const page = await openDashboard(width);
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    assert.equal(await page.title(), 'Brightleaf');
    const cell = width / 3;
    const [seeds, watering, compost] = await Promise.all(
      [SEEDS, WATERING, COMPOST].map(([, title]) => card(page, title).boundingBox()),
    );
    const heading = await page.getByRole('heading', { name: 'Start here' }).boundingBox();
    assert.ok(heading.y < seeds.y, 'the section title comes first');
    near(seeds.width, 3 * cell - CARD_INSET, 'the seeds card spans the three columns');
    near(seeds.height, 2 * cell - CARD_INSET, 'and is two cells tall');
    near(watering.width, cell - CARD_INSET, 'the watering card takes one column');
    near(compost.width, 2 * cell - CARD_INSET, 'the compost card takes two');
    near(watering.y, compost.y, 'the two share a row');
    assert.ok(watering.x < compost.x && watering.y > seeds.y + seeds.height);
    near(compost.height, 2 * cell - CARD_INSET, 'the second row is two cells tall');
    await assertNoAds(page);
    await page.screenshot({ path: `e2e/artifacts/brightleaf-dashboard-${width}.png` });
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
}

// The narrow card is two cells tall: its picture is drawn wider than the card, by its height.
for (const [width, ratio] of [
  [360, 2],
  [412, 3],
]) {
  test(`at ${width} wide @${ratio}x each card loads the picture's copy of its drawn width`, async () => {
    const page = await app.newPage({ viewport: { width, height: 800 }, deviceScaleFactor: ratio });
    await page.goto(`${app.url}/`);
    await waitForPictures(page, 3);
    assert.deepEqual((await page.evaluate(loadedPictures)).flatMap(pictureFaults), []);
    await page.context().close();
  });
}

test('the drawer lists the articles, a divider and Home, then About', async () => {
  const page = await openDashboard(WIDTHS[0]);
  for (const runtimeDefault of ['Open navigation menu', 'About', 'Back']) {
    assert.equal(await page.getByLabel(runtimeDefault, { exact: true }).count(), 0, runtimeDefault);
  }
  await byLabel(page, TEXTS.openMenu).click();
  const drawer = page.getByTestId('drawer');
  await drawer.getByText('A small gardening guide', { exact: true }).waitFor();
  const rows = await drawer
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  assert.deepEqual(rows, [SEEDS[1], WATERING[1], COMPOST[1], 'Brightleaf', TEXTS.about]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/brightleaf-drawer-360.png' });
  // Its icons are all solid ones: the regular and brand fonts are neither loaded nor shipped
  // (cut to no glyph, they would be fonts the browser rejects).
  assert.deepEqual(
    page.consoleLines.filter((line) => /font|OTS/i.test(line)),
    [],
  );
  const iconFonts = readdirSync(e2eDist('apps/brightleaf'), { recursive: true })
    .map((path) => basename(path))
    .filter((name) => name.startsWith('FontAwesome5_'));
  assert.deepEqual(
    iconFonts.map((name) => name.split('.')[0]),
    ['FontAwesome5_Solid'],
  );
  await drawer.getByLabel(COMPOST[1], { exact: true }).click();
  await onRoute(page, `/${COMPOST[0]}`);
  await article(page).getByRole('heading', { name: COMPOST[1] }).waitFor();
  await page.context().close();
});

for (const width of WIDTHS) {
  test(`at ${width} wide an article shows its page in the app's own style, without ads`, async () => {
    const page = await openDashboard(width);
    const aboutActions = () => page.getByLabel(TEXTS.about, { exact: true }).count();
    const onDashboard = await aboutActions();
    await card(page, WATERING[1]).click();
    await onRoute(page, `/${WATERING[0]}`);
    const frame = article(page);
    const heading = frame.getByRole('heading', { name: WATERING[1], level: 1 });
    await heading.waitFor();
    assert.equal(await heading.evaluate((h1) => getComputedStyle(h1).color), 'rgb(122, 62, 29)');
    const picture = frame.locator('img.hero');
    await picture.waitFor();
    assert.ok(await picture.evaluate((image) => image.complete && image.naturalWidth > 0));
    assert.equal(await aboutActions(), onDashboard, 'the article adds no About action');
    await assertNoAds(page);
    await page.screenshot({ path: `e2e/artifacts/brightleaf-article-${width}.png` });
    await page.context().close();
  });
}

test('an in-app link opens the next article, and back walks home', async () => {
  const page = await openDashboard(WIDTHS[1]);
  await card(page, WATERING[1]).click();
  await onRoute(page, `/${WATERING[0]}`);
  await article(page).getByRole('link', { name: 'Next: Composting basics' }).click();
  await onRoute(page, `/${COMPOST[0]}`);
  await page.getByText(COMPOST[1], { exact: true }).last().waitFor();
  await byLabel(page, TEXTS.back).click();
  await onRoute(page, `/${WATERING[0]}`);
  await byLabel(page, TEXTS.back).click();
  await onRoute(page, DASHBOARD);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('an article at a readable route opens by its address, above the dashboard', async () => {
  const page = await app.newPage({ viewport: { width: WIDTHS[0], height: 800 } });
  await page.goto(`${app.url}/${COMPOST[0]}`);
  await article(page).getByRole('heading', { name: COMPOST[1] }).waitFor();
  assert.equal(await page.title(), `${COMPOST[1]} – Brightleaf`);
  await byLabel(page, TEXTS.back).click();
  await onRoute(page, DASHBOARD);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a page that cannot load shows the app’s own error page', async () => {
  const page = await openDashboard(WIDTHS[0]);
  await card(page, SEEDS[1]).click();
  await article(page).locator('h1').waitFor();
  const frame = await (await page.locator(TEXTS.frame).last().elementHandle()).contentFrame();
  await frame.evaluate(() => {
    location.href = 'missing-page.html';
  });
  await article(page).getByText('This page could not be shown').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/brightleaf-error-page-360.png' });
  await byLabel(page, TEXTS.back).click();
  await article(page).getByRole('heading', { name: SEEDS[1] }).waitFor();
  await page.context().close();
});

for (const width of WIDTHS) {
  test(`at ${width} wide About shows the app's name, versions and description`, async () => {
    const page = await openDashboard(width);
    await byLabel(page, TEXTS.about).click();
    await onRoute(page, '/about');
    await page.getByText('Version 0.3 (runtime 2.0.10)').waitFor();
    await page.getByRole('button', { name: 'MORE FROM THE DEVELOPER (AD)' }).waitFor();
    for (const text of [
      'About Brightleaf',
      'Brightleaf',
      'Short, practical guides for a first vegetable patch.',
    ]) {
      assert.ok(await page.getByText(text, { exact: true }).last().isVisible(), text);
    }
    await page.screenshot({ path: `e2e/artifacts/brightleaf-about-${width}.png` });
    await byLabel(page, TEXTS.back).click();
    await onRoute(page, DASHBOARD);
    await page.context().close();
  });
}

test('index.html and the manifest are in English, with the app name, colours and icons', () =>
  assertWebAppIdentity(app, {
    lang: 'en',
    name: 'Brightleaf',
    themeColor: '#7A3E1D',
    backgroundColor: '#FFFBF3',
  }));
