// The app started with no network: only the app's own files arrive (on a phone they are in
// the package), the browser says it is offline and every service request fails.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  article,
  articleFrame,
  byLabel,
  card,
  DASHBOARD,
  eventually,
  PAGES,
  startApp,
  YOUTUBE,
} from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** A page whose requests to anything but the app's own server fail as they do offline. */
async function offlinePage() {
  const page = await app.newPage();
  const appOrigin = new URL(app.url).origin;
  const failed = [];
  // Playwright tries the route added last first, so this handler runs before the one from
  // `keepLocal`; `fallback` then hands the app's own requests on to that one.
  await page.context().route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith(appOrigin))
      return route.fallback();
    failed.push(url);
    return route.abort('internetdisconnected');
  });
  // Init scripts run in each new document before its own scripts, so the app reads `onLine` as
  // false from its first line. This has to be registered before the caller's `goto`.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  return { page, failed };
}

test('offline from the start: the dashboard shows every card and its picture', async () => {
  const { page, failed } = await offlinePage();
  await page.goto(`${app.url}/?ads=fill`);
  const grid = page.getByTestId('dashboard-grid');
  for (const [, title] of PAGES) await grid.getByLabel(title, { exact: true }).waitFor();
  // A picture that failed to load also counts as `complete`, but its `naturalWidth` is 0, so both
  // are checked. One decoded picture is enough to pass.
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.complete && image.naturalWidth > 0),
  );
  assert.ok(
    failed.some((url) => url.includes('/v3/ping/')),
    'the statistics ping was tried and failed',
  );
  // A refused request must be handled by the app; an uncaught rejection or exception would end up
  // in this list.
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('offline from the start: every article opens with its text and picture', async () => {
  const { page } = await offlinePage();
  await page.goto(`${app.url}/?ads=off`);
  for (const [route, title] of PAGES) {
    await page.getByTestId('dashboard-grid').last().getByLabel(title, { exact: true }).click();
    await page.waitForFunction((expected) => location.pathname === expected, `/${route}`);
    const frame = article(page);
    await frame.locator('h1').waitFor();
    // `count()` doesn't wait, which is why the heading is awaited before the paragraphs are
    // counted.
    assert.ok((await frame.locator('p').count()) > 5, `${title} shows its text`);
    assert.ok(
      await frame
        .locator('img')
        .first()
        .evaluate((image) => image.complete && image.naturalWidth > 0),
      `${title} shows its picture`,
    );
    // Each round ends back on the dashboard, since the next one looks for its card in the grid
    // there.
    await byLabel(page, 'Back').click();
    await page.waitForFunction((expected) => location.pathname === expected, DASHBOARD);
  }
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

/** The font faces the shown page has loaded, as "weight family". */
const loadedFaces = (frame) =>
  frame.evaluate(async () => {
    // `document.fonts` also lists faces that are declared but never used, so the code waits for
    // pending loads and then keeps those with status `loaded`. Sorting makes the result comparable
    // whatever the order of declaration.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.weight} ${face.family}`)
      .sort();
  });

/** What of the shown article its own files make: stylesheet, font faces, picture. */
const looks = async (frame) => ({
  ...(await frame.evaluate(async () => {
    const hero = document.querySelector('img.hero');
    // A picture that can't be decoded rejects here; swallowing that lets it be reported as width 0
    // instead of ending the evaluation. A page without `img.hero` or `h1` still throws, so `looks`
    // suits article pages.
    await hero.decode().catch(() => undefined);
    return {
      background: getComputedStyle(document.body).backgroundColor,
      heading: getComputedStyle(document.querySelector('h1')).fontFamily,
      picture: hero.naturalWidth,
    };
  })),
  faces: await loadedFaces(frame),
});

test('visited once, an article looks offline as online: stylesheet, fonts, pictures', async () => {
  // The worker has to be allowed here, because after the network is cut it is what answers the
  // reload.
  const page = await app.newPage({ serviceWorkers: 'allow' });
  await page.goto(`${app.url}/?ads=off`);
  await card(page, PAGES[0][1]).click();
  await article(page).locator('h1').waitFor();
  const online = await looks(await articleFrame(page));
  // The picture's width is taken out of the exact comparison and just has to be above 0; it still
  // counts in the later offline comparisons with `online`.
  const { picture, ...styled } = online;
  assert.deepEqual(styled, {
    background: 'rgb(241, 247, 245)',
    heading: 'Lato, "Helvetica Neue", Arial, sans-serif',
    faces: ['400 Roboto', '600 Roboto', '700 Lato', '700 Roboto'],
  });
  assert.ok(picture > 0, 'online, the picture decodes');
  // `ready` resolves once a worker is active for the page. Going offline before that could leave
  // the reload with nothing to answer it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await byLabel(page, 'Back').click();

  await page.context().setOffline(true);
  await page.reload();
  await card(page, PAGES[0][1]).click();
  await article(page).locator('h1').waitFor();
  assert.deepEqual(await looks(await articleFrame(page)), online, 'offline as online');
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `e2e/artifacts/offline-article-${width}.png` });
  }

  // A page reached by the article's own link, and back to the first where it was left.
  const link = article(page).locator(`a[href="../${PAGES[1][0]}/index.html"]`).first();
  // Scrolling to the link beforehand means the click has no need to move the page, so the position
  // measured below is the one the page is left at.
  await link.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const scrolled = await (await articleFrame(page)).evaluate(() => window.scrollY);
  // At 0, a page that simply reopened at its top would look the same as one whose position was
  // restored.
  assert.ok(scrolled > 0);
  await link.click();
  await article(page).locator('h1', { hasText: 'Confianza en ti mismo' }).waitFor();
  const second = await looks(await articleFrame(page));
  assert.equal(second.background, online.background);
  assert.ok(second.picture > 0, 'the linked page shows its picture');
  await byLabel(page, 'Back').click();
  await article(page).locator('h1', { hasText: 'Valoria' }).waitFor();
  assert.deepEqual(await looks(await articleFrame(page)), online);
  // The frame is fetched anew in every poll, and the position is polled because it may be restored
  // after the heading and styles are in place.
  await eventually(
    async () => (await (await articleFrame(page)).evaluate(() => window.scrollY)) === scrolled,
    'the first page scrolled back to where it was left',
  );

  // The error page, for a page that is not there, with its own fonts.
  await (
    await articleFrame(page)
  ).evaluate(() => {
    // The relative address resolves inside the article's own folder, where no such file exists, so
    // following it brings up the error page.
    const broken = document.createElement('a');
    broken.href = 'pagina-que-no-existe.html';
    broken.id = 'broken';
    broken.textContent = 'roto';
    document.body.prepend(broken);
  });
  await article(page).locator('#broken').click();
  await article(page).getByText('No se pudo mostrar').waitFor();
  const faces = await loadedFaces(await articleFrame(page));
  // The article also loads `600 Roboto`; the error page uses three faces, so its list is compared
  // separately and not with `online`.
  assert.deepEqual(faces, ['400 Roboto', '700 Lato', '700 Roboto']);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('offline from the start: the gallery shows its network panel, and back still works', async () => {
  // The dashboard needs just the app's own files, whereas the gallery's search goes to another
  // origin and is aborted by `offlinePage`, which brings up the panel.
  const { page } = await offlinePage();
  await page.goto(`${app.url}/?ads=off`);
  await page.getByTestId('dashboard-grid').getByLabel('Aprende más aquí', { exact: true }).click();
  await page.waitForFunction((expected) => location.pathname === expected, YOUTUBE);
  await page.getByText('Network error', { exact: true }).waitFor();
  await byLabel(page, 'Back').click();
  // Seeing a card again shows that the failed request left the dashboard usable behind the
  // gallery.
  await page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true }).waitFor();
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});
