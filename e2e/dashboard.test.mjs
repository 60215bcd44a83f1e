// The dashboard, the drawer, About and routing, as a new user meets them.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { byLabel, DASHBOARD, PAGES, startApp } from './harness.mjs';
import { DEVELOPER_PAGE_URL, PORTS } from './settings.mjs';
import { listenOn } from '../standIns/listen.mjs';

let app;
let developerPage;
before(async () => {
  app = await startApp();
  developerPage = createServer((_request, response) => response.end('Developer page'));
  await listenOn(developerPage, PORTS.developer);
});
after(async () => {
  await app.close();
  await new Promise((resolve) => developerPage.close(resolve));
});

const CARD_TITLES = [...PAGES.map(([, title]) => title), 'Aprende más aquí'];

/** The scrolling element of the dashboard's grid (set scrollTop: its scrollTo is React Native's). */
const gridScroller = (page) => page.getByTestId('dashboard-grid').last().elementHandle();

/** A card of the grid (the drawer has rows of the same names). */
const card = (page, title) => page.getByTestId('dashboard-grid').getByLabel(title, { exact: true });

async function openDashboard(query = '?ads=off') {
  const page = await app.newPage();
  await page.goto(`${app.url}/${query}`);
  await card(page, CARD_TITLES[0]).waitFor();
  return page;
}

test('opens on the dashboard route and shows the twelve items in order', async () => {
  const page = await openDashboard('?ads=fill');
  assert.equal(new URL(page.url()).pathname, DASHBOARD);
  const scroller = await gridScroller(page);
  const seen = [];
  for (let step = 0; step < 30; step += 1) {
    const labels = await page.$$eval('[aria-label]', (elements) =>
      elements.map((element) => element.getAttribute('aria-label')),
    );
    for (const label of labels)
      if (CARD_TITLES.includes(label) && !seen.includes(label)) seen.push(label);
    if (seen.length === CARD_TITLES.length) break;
    await scroller.evaluate((element) => (element.scrollTop += 400));
    await page.waitForTimeout(100);
  }
  assert.deepEqual(seen, CARD_TITLES);

  const video = await card(page, 'Aprende más aquí').boundingBox();
  const lastPage = await card(page, CARD_TITLES[8]).boundingBox();
  const heading = await page.getByRole('heading', { name: 'Video' }).boundingBox();
  // Boxes are inside a 1-wide border; cards keep a margin of 5 on each side.
  assert.ok(
    Math.abs(video.height + 2 - (2 * (lastPage.height + 2 + 10) - 10)) <= 1,
    'the video card is two cells tall',
  );
  assert.ok(lastPage.y < heading.y && heading.y < video.y, 'the section title sits between them');
  await scroller.evaluate((element) => (element.scrollTop = 0));
  const nativeCard = page.getByText('Test ad').first();
  await nativeCard.waitFor();
  const first = await card(page, CARD_TITLES[0]).boundingBox();
  const second = await card(page, CARD_TITLES[1]).boundingBox();
  const ad = await nativeCard.boundingBox();
  assert.ok(first.y < ad.y && ad.y < second.y, 'the native ad card is the second item');
  await page.context().close();
});

test('pictures below the first view are fetched only as the grid nears them', async () => {
  const page = await openDashboard();
  const pictures = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  const video = card(page, 'Aprende más aquí').locator('img');
  const shown = (locator) =>
    locator.evaluate((image) => image.complete && image.naturalWidth > 0 && image.currentSrc);
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(1000);
  // The video card sits two screens down at a phone's height.
  assert.equal(await video.evaluate((image) => image.currentSrc), '', 'not fetched at first');
  const scroller = await gridScroller(page);
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForFunction(
    (image) => image.complete && image.naturalWidth > 0,
    await video.elementHandle(),
  );
  const source = new URL(await shown(video)).pathname;
  assert.equal(pictures.filter((path) => path === source).length, 1, 'fetched once, on scrolling');
  await page.context().close();
});

test('the app bar scrolls away and comes back only at the top', async () => {
  const page = await openDashboard();
  const title = page.getByTestId('dashboard-grid').getByText('Valoria', { exact: true });
  const scroller = await gridScroller(page);
  const top = async () => (await title.boundingBox())?.y ?? -1000;
  assert.ok((await top()) >= 0);
  await scroller.evaluate((element) => (element.scrollTop = 600));
  await page.waitForTimeout(100);
  assert.ok((await top()) < 0, 'scrolled out of view');
  await scroller.evaluate((element) => (element.scrollTop -= 100));
  await page.waitForTimeout(100);
  assert.ok((await top()) < 0, 'a little scroll back does not bring it');
  await scroller.evaluate((element) => (element.scrollTop = 0));
  await page.waitForTimeout(100);
  assert.ok((await top()) >= 0, 'back at the top');
  await page.context().close();
});

test('the drawer lists its entries and the About row', async () => {
  const page = await openDashboard();
  await byLabel(page, 'Open navigation menu').click();
  const drawer = page.getByTestId('drawer');
  await drawer.getByLabel('About', { exact: true }).waitFor();
  const rows = await drawer
    .getByRole('button')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  assert.deepEqual(rows, ['Valoria', ...CARD_TITLES, 'About']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/drawer.png' });
  await drawer.getByLabel('About', { exact: true }).click();
  await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
  assert.equal(new URL(page.url()).pathname, '/about');
  await page.context().close();
});

test('About shows its texts and opens the developer page outside the app', async () => {
  const page = await openDashboard();
  await byLabel(page, 'About').click();
  await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
  for (const text of ['Valoria', '.', "DEVELOPER'S PAGE (AD)"]) {
    assert.ok(await page.getByText(text, { exact: true }).last().isVisible(), text);
  }
  await page.screenshot({ path: 'e2e/artifacts/about.png' });
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    byLabel(page, "DEVELOPER'S PAGE (AD)").click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), DEVELOPER_PAGE_URL);
  assert.equal(new URL(page.url()).pathname, '/about', 'the app stays where it was');

  await byLabel(page, 'About').click();
  await page.waitForFunction(() => location.pathname === '/about');
  await byLabel(page, 'Back').click();
  await byLabel(page, 'Back').click();
  await card(page, CARD_TITLES[0]).waitFor();
  assert.equal(new URL(page.url()).pathname, DASHBOARD);
  await page.context().close();
});

test('back from an article returns to the dashboard at the same scroll position', async () => {
  const page = await openDashboard();
  await page.screenshot({ path: 'e2e/artifacts/dashboard.png' });
  const scroller = await gridScroller(page);
  await scroller.evaluate((element) => (element.scrollTop = 700));
  await page.waitForTimeout(150);
  await card(page, CARD_TITLES[4]).click();
  await page.waitForFunction((route) => location.pathname === route, `/${PAGES[4][0]}`);
  await byLabel(page, 'Back').click();
  await page.waitForFunction((route) => location.pathname === route, DASHBOARD);
  await page.waitForTimeout(150);
  assert.equal(await scroller.evaluate((element) => element.scrollTop), 700);
  await page.context().close();
});

/** Height of the single line of text at `locator`; the empty ones hold a zero-width space. */
const lineHeight = (locator) =>
  locator.evaluate((element) => element.getBoundingClientRect().height);

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`at ${width} x ${height}: title insets, one-line empty texts, screenshots`, async () => {
    const page = await app.newPage({ viewport: { width, height } });
    const titleX = async (title) =>
      (await page.getByRole('heading', { name: title, exact: true }).last().boundingBox()).x;
    await page.goto(`${app.url}/?ads=fill`);
    const grid = page.getByTestId('dashboard-grid');
    await grid.getByTestId('preview-native-ad').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await titleX('Valoria'), 72, 'after the menu button: 56 and 16');
    await page.screenshot({ path: `e2e/artifacts/dashboard-${width}.png` });

    // The caption band's empty second line is one line of its style tall, as on phones.
    const first = card(page, CARD_TITLES[0]);
    const [caption, secondLine] = await first.locator('[dir="auto"]').all();
    assert.ok((await lineHeight(secondLine)) > 20, 'the empty second line keeps its height');
    assert.equal(await lineHeight(secondLine), await lineHeight(caption));

    const scroller = await gridScroller(page);
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/dashboard-end-${width}.png` });
    await scroller.evaluate((element) => (element.scrollTop = 0));

    await byLabel(page, 'Open navigation menu').click();
    const drawer = page.getByTestId('drawer');
    await drawer.getByLabel('About', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    const header = await drawer.locator('[dir="auto"]').all();
    assert.ok((await lineHeight(header[1])) > 16, 'the empty header subtitle keeps a line');
    await page.screenshot({ path: `e2e/artifacts/drawer-${width}.png` });
    await drawer.getByLabel('About', { exact: true }).click();
    await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
    assert.equal(await titleX('About'), 72, 'after the back button: 56 and 16');
    const lastLine = page.locator('[aria-hidden="true"][dir="auto"]').last();
    assert.ok((await lineHeight(lastLine)) > 14, "About's empty last line keeps its height");
    await page.screenshot({ path: `e2e/artifacts/about-${width}.png` });

    await page.goto(`${app.url}/about?ads=off`);
    await page.getByText('VERSION 2.0.10 / 1.2').waitFor();
    // Opened by its address it still has a back button, which leads to the dashboard.
    assert.equal(await titleX('About'), 72, 'opened by its address: after the back button');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
}

for (const [how, open] of [
  ['from its card', (page) => card(page, PAGES[0][1]).click()],
  ['by address', (page) => page.goto(`${app.url}/${PAGES[0][0]}?ads=off`)],
]) {
  test(`an article opened ${how} shows a spinner on its background until its code arrives`, async () => {
    const page = await app.newPage();
    let release = () => undefined;
    const arrived = new Promise((resolve) => {
      release = resolve;
    });
    // Held from the start: the dashboard fetches the screen's code once it is idle, and a
    // screen whose code is there opens without a spinner.
    await page.route(/\/CustomPageScreen-\w+\.js$/, async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto(`${app.url}/?ads=off`);
    await card(page, CARD_TITLES[0]).waitFor();
    await open(page);
    const spinner = page.getByRole('progressbar').locator('visible=true');
    await spinner.waitFor();
    const background = await spinner.evaluate(
      (element) => getComputedStyle(element.parentElement).backgroundColor,
    );
    assert.notEqual(background, 'rgba(0, 0, 0, 0)', 'the screen background, not the one below');
    assert.equal(await page.locator('iframe[title="Article"]').count(), 0);

    release();
    await page.frameLocator('iframe[title="Article"]').last().locator('h1').waitFor();
    assert.equal(new URL(page.url()).pathname, `/${PAGES[0][0]}`);
    assert.equal(await spinner.count(), 0);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
}

test('every configured route opens by address', async () => {
  const page = await app.newPage();
  for (const [suffix, title] of [...PAGES.slice(0, 2), ['about', 'About']]) {
    await page.goto(`${app.url}/${suffix}?ads=off`);
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});
