// Article pages: the local HTML in the page's web view, its links and its history.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  article,
  byLabel,
  closeAll,
  DASHBOARD,
  eventually,
  onRoute,
  PAGES,
  startApp,
} from './harness.mjs';
import { startCrashServer } from '../standIns/crashServer.mjs';

let app;
let crashes;
before(async () => {
  app = await startApp();
  crashes = await startCrashServer();
});
after(() => closeAll(crashes, app));

const [FIRST, SECOND, THIRD] = PAGES;

/** The article frame of the topmost screen. */
const frameOf = async (page) => {
  const handle = await page.locator('iframe[title="Article"]').last().elementHandle();
  return handle.contentFrame();
};
/** Waits until the topmost article shows the page of this heading. */
const showsHeading = (page, heading) => article(page).locator('h1', { hasText: heading }).waitFor();

/** Puts a link to `href` at the top of the shown page, as the page itself could. */
async function addLink(page, href) {
  const frame = await frameOf(page);
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.id = 'added-link';
    link.textContent = 'added';
    document.body.prepend(link);
  }, href);
}

async function openArticle(suffix, query = '?ads=off') {
  const page = await app.newPage();
  await page.goto(`${app.url}/${query}`);
  const title = PAGES.find(([candidate]) => candidate === suffix)[1];
  await page.getByTestId('dashboard-grid').getByLabel(title, { exact: true }).click();
  await onRoute(page, `/${suffix}`);
  await article(page).locator('h1').waitFor();
  return page;
}

test('a card opens its article with its picture, its text and the banner strip', async () => {
  const page = await openArticle(FIRST[0], '?ads=fill');
  const frame = article(page);
  assert.ok((await frame.locator('p').count()) > 5);
  const picture = frame.locator('img.hero');
  await picture.waitFor();
  assert.ok(await picture.evaluate((image) => image.complete && image.naturalWidth > 0));
  const banner = page.getByText('Test ad', { exact: true }).last();
  await banner.waitFor();
  const box = await banner.boundingBox();
  assert.ok(box.y > 844 - 120, 'the banner sits in the strip at the bottom');
  await page.screenshot({ path: 'e2e/artifacts/article.png' });
  await page.context().close();
});

test('"Siguiente" opens the next article above the current one', async () => {
  const page = await openArticle(FIRST[0]);
  await article(page)
    .getByRole('link', { name: /^Siguiente/ })
    .click();
  await onRoute(page, `/${SECOND[0]}`);
  await page.getByText(SECOND[1], { exact: true }).last().waitFor();
  await byLabel(page, 'Back').click();
  await onRoute(page, `/${FIRST[0]}`);
  await page.context().close();
});

test('a web link opens outside the app and the page stays', async () => {
  const page = await openArticle(FIRST[0]);
  const frame = await frameOf(page);
  const before = frame.url();
  const tabOpened = page.context().waitForEvent('page');
  await article(page).locator('a[href^="https://"]').first().click();
  await tabOpened;
  await page.waitForTimeout(300);
  assert.ok(
    page.context().externalRequests.some((url) => url.startsWith('https://es.wikipedia.org/')),
    'a new tab asked for the web page',
  );
  assert.equal(frame.url(), before);
  assert.equal(new URL(page.url()).pathname, `/${FIRST[0]}`);
  await page.context().close();
});

test('a broken link shows the error page and one back returns to the page before it', async () => {
  const page = await openArticle(FIRST[0]);
  await addLink(page, 'pagina-que-no-existe.html');
  await article(page).locator('#added-link').click();
  await article(page).getByText('No se pudo mostrar esta página').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/error-page.png' });
  await byLabel(page, 'Back').click();
  await showsHeading(page, 'Valoria');
  assert.equal(new URL(page.url()).pathname, `/${FIRST[0]}`);
  await page.context().close();
});

test('back walks the page history and then returns to the dashboard', async () => {
  const page = await openArticle(FIRST[0]);
  await article(page).locator(`a[href="../${THIRD[0]}/index.html"]`).first().click();
  await showsHeading(page, 'Cómo tener confianza en uno mismo');
  assert.equal(
    new URL(page.url()).pathname,
    `/${FIRST[0]}`,
    'the link loads inside the same screen',
  );
  await byLabel(page, 'Back').click();
  await showsHeading(page, 'Valoria');
  assert.equal(new URL(page.url()).pathname, `/${FIRST[0]}`);
  await byLabel(page, 'Back').click();
  await onRoute(page, DASHBOARD);
  await page.context().close();
});

test('in-app links open the gallery and the dashboard on top of the page', async () => {
  const page = await openArticle(FIRST[0]);
  await article(page)
    .locator('a[href="zorvanev3://dashboard_1634691712_82dd7c374e"]')
    .first()
    .click();
  await onRoute(page, DASHBOARD);
  await page.goBack();
  await onRoute(page, `/${FIRST[0]}`);
  await article(page)
    .locator('a[href="zorvanev3://youtube_1634694764_6ef7a87450"]')
    .first()
    .click();
  await onRoute(page, '/youtube_1634694764_6ef7a87450');
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('links of odd forms never break the page or the app', async () => {
  const odd = [
    'zorvanev3://custompage_0000000000_0000000000',
    'zorvanev3://dashboard_1634691712_82dd7c374e/',
    'javascript:void(0)',
    'data:text/html,<p>dato</p>',
    'intent://scan/#Intent;scheme=zxing;end',
    '%%%zz::',
    'http://[::1',
    '/',
    '../../index.html',
    DASHBOARD,
  ];
  for (const href of odd) {
    const page = await openArticle(FIRST[0]);
    await addLink(page, href);
    await article(page).locator('#added-link').click();
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, `/${FIRST[0]}`, `${href} keeps the article open`);
    for (let presses = 0; presses < 3 && new URL(page.url()).pathname !== DASHBOARD; presses += 1) {
      await byLabel(page, 'Back').click();
      await page.waitForTimeout(200);
    }
    assert.equal(new URL(page.url()).pathname, DASHBOARD, `back leaves the article after ${href}`);
    assert.deepEqual(page.pageErrors, [], href);
    await page.context().close();
  }
});

/** Marks the shown document, so that a test can tell it is still the same one. */
const markDocument = async (page) =>
  (await frameOf(page)).evaluate(() => {
    document.body.dataset.mark = 'kept';
  });
const sameDocument = async (page) =>
  (await frameOf(page)).evaluate(() => document.body.dataset.mark === 'kept' && document.title);

test('every spelling of a link gets its policy answer, resolved as the page resolves it', async () => {
  const outside = [
    ['//es.wikipedia.org/wiki/Autoestima', 'http://es.wikipedia.org/wiki/Autoestima'],
    ['  https://es.wikipedia.org/wiki/Asertividad', 'https://es.wikipedia.org/wiki/Asertividad'],
    ['ht\ttps://es.wikipedia.org/wiki/Autoeficacia', 'https://es.wikipedia.org/wiki/Autoeficacia'],
  ];
  const nothing = [
    'javascript:void(document.title="ran")',
    ' JaVa\tScript:void(document.title="ran")',
    'data:text/html,<script>parent.postMessage(1, "*")</script>',
    'vbscript:msgbox(1)',
    'http://[::1',
    '/',
    '../../index.html',
    DASHBOARD,
  ];
  const page = await openArticle(FIRST[0]);
  const title = await (await frameOf(page)).evaluate(() => document.title);
  await markDocument(page);
  const tabsBefore = page.context().pages().length;
  for (const [href, opened] of outside) {
    await addLink(page, href);
    await article(page).locator('#added-link').first().click();
    await eventually(
      () => page.context().externalRequests.includes(opened),
      `${JSON.stringify(href)} to open ${opened} outside`,
    );
  }
  // Each opening outside is a tab of its own, which can join the context after its request.
  const tabs = tabsBefore + outside.length;
  await eventually(
    () => page.context().pages().length === tabs,
    'a tab for each link opened outside',
  );
  for (const href of nothing) {
    await addLink(page, href);
    await article(page).locator('#added-link').first().click();
  }
  const blob = await (
    await frameOf(page)
  ).evaluate(() => URL.createObjectURL(new Blob(['<p>blob</p>'], { type: 'text/html' })));
  await addLink(page, blob);
  await article(page).locator('#added-link').first().click();
  await page.waitForTimeout(500);
  assert.equal(await sameDocument(page), title, 'the page stayed, and no script of a link ran');
  assert.equal(page.context().pages().length, tabs, 'nothing opened outside');
  assert.equal(new URL(page.url()).pathname, `/${FIRST[0]}`);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a middle click and a button’s formaction are offered too', async () => {
  const page = await openArticle(FIRST[0]);
  await addLink(page, 'https://es.wikipedia.org/wiki/Autoestima');
  await article(page).locator('#added-link').click({ button: 'middle' });
  await eventually(
    () => page.context().externalRequests.includes('https://es.wikipedia.org/wiki/Autoestima'),
    'the middle-clicked link to open outside',
  );
  await (
    await frameOf(page)
  ).evaluate(() => {
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<form action="buscar.html"><input name="search" value="autoestima">' +
        '<button id="search" formaction="https://es.wikipedia.org/w/index.php">buscar</button></form>',
    );
  });
  await article(page).locator('#search').click();
  await eventually(
    () =>
      page
        .context()
        .externalRequests.includes('https://es.wikipedia.org/w/index.php?search=autoestima'),
    'the form to open its formaction outside',
  );
  await page.context().close();
});

test('no odd link ended in a crash report', () => {
  const events = crashes.envelopes.filter(({ body }) => body.includes('"type":"event"'));
  assert.deepEqual(events, []);
});
