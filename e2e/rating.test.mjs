// The rating prompt over days of use: the page clock stands in for the calendar, and a new
// page load in the same browser context is a restart that keeps the stored answers.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DASHBOARD, PAGES, startApp } from './harness.mjs';
import { E2E_ENV } from './settings.mjs';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MINUTE_MS = 60_000;
/** The first start of every test: a fixed day, so stored times can be checked exactly. */
const FIRST_START = Date.UTC(2031, 2, 10, 9, 0, 0);
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const STORE_LISTING = `https://play.google.com/store/apps/details?id=${E2E_ENV.EXPO_PUBLIC_APP_ID}`;

let app;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const dialogTitle = (page) => page.getByText('Rate app', { exact: true });
const button = (page, label) => page.getByRole('button', { name: label, exact: true });
const stored = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((name) => [
        name,
        JSON.parse(localStorage.getItem(`rateApp_${name}`)),
      ]),
    ),
  );

/** A new user's browser, first started at FIRST_START. */
async function firstStart() {
  const page = await app.newPage();
  await page.clock.install({ time: FIRST_START });
  await startAt(page, FIRST_START, 1);
  return page;
}

/** (Re)starts the app with the calendar at `time`; resolves once the prompt has read its state. */
async function startAt(page, time, launches) {
  await page.clock.setSystemTime(time);
  await page.goto(`${app.url}/?ads=off`);
  await page.getByTestId('dashboard-grid').getByLabel(PAGES[0][1], { exact: true }).waitFor();
  await page.waitForFunction(
    (count) => localStorage.getItem('rateApp_launches') === String(count),
    launches,
  );
}

/** The prompt stays away: given time to come, it does not. */
async function staysAway(page) {
  await page.waitForTimeout(500);
  assert.equal(await dialogTitle(page).count(), 0, 'no rating prompt');
}

async function promptIsShown(page) {
  await dialogTitle(page).waitFor();
  assert.ok(await page.getByText(MESSAGE, { exact: true }).isVisible());
  assert.equal(new URL(page.url()).pathname, DASHBOARD, 'over the dashboard');
}

async function promptIsGone(page) {
  await dialogTitle(page).waitFor({ state: 'hidden' });
}

test('the first start shows nothing and a start 25 hours later asks over the dashboard', async () => {
  const page = await firstStart();
  await staysAway(page);
  const first = await stored(page);
  assert.equal(first.launches, 1);
  assert.equal(first.doNotOpenAgain, false);
  assert.ok(
    first.minimumDate >= FIRST_START + DAY_MS &&
      first.minimumDate < FIRST_START + DAY_MS + MINUTE_MS,
    'one day after the first start',
  );

  await startAt(page, FIRST_START + 25 * HOUR_MS, 2);
  await promptIsShown(page);
  const labels = await page
    .getByRole('button')
    .filter({ hasText: /^(RATE|MAYBE LATER|NO THANKS)$/ })
    .allInnerTexts();
  assert.deepEqual(labels, ['RATE', 'MAYBE LATER', 'NO THANKS']);
  await page.screenshot({ path: 'e2e/artifacts/rating-prompt.png' });
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`at ${width} x ${height} the dialog shows whole over the dashboard`, async () => {
    const page = await app.newPage({ viewport: { width, height } });
    await page.clock.install({ time: FIRST_START });
    await startAt(page, FIRST_START, 1);
    await startAt(page, FIRST_START + 25 * HOUR_MS, 2);
    await promptIsShown(page);
    await page.waitForTimeout(300);
    const dialog = await page.getByRole('dialog', { name: 'Rate app' }).boundingBox();
    for (const label of ['Rate app', 'RATE', 'MAYBE LATER', 'NO THANKS']) {
      const box = await page.getByText(label, { exact: true }).boundingBox();
      assert.ok(box.x >= 0 && box.x + box.width <= width, `${label} within the screen`);
    }
    assert.ok(dialog.width <= width && dialog.height <= height);
    await page.screenshot({ path: `e2e/artifacts/rating-prompt-${width}.png` });
    await page.context().close();
  });
}

describe('putting it off', () => {
  for (const [how, putOff] of [
    ['"MAYBE LATER"', (page) => button(page, 'MAYBE LATER').click()],
    ['a tap outside the dialog', (page) => page.mouse.click(20, 120)],
  ]) {
    test(`${how} brings the prompt back two days later, not sooner`, async () => {
      const page = await firstStart();
      const due = FIRST_START + 25 * HOUR_MS;
      await startAt(page, due, 2);
      await promptIsShown(page);
      await putOff(page);
      await promptIsGone(page);
      const later = await stored(page);
      assert.ok(
        later.minimumDate >= due + 2 * DAY_MS && later.minimumDate < due + 2 * DAY_MS + MINUTE_MS,
        'two days after the answer',
      );
      assert.equal(later.doNotOpenAgain, false);

      await startAt(page, due + HOUR_MS, 3);
      await staysAway(page);
      await startAt(page, due + 2 * DAY_MS + MINUTE_MS, 4);
      await promptIsShown(page);
      await page.context().close();
    });
  }
});

describe('answering for good', () => {
  for (const [label, opensStore] of [
    ['NO THANKS', false],
    ['RATE', true],
  ]) {
    test(`"${label}" ends the prompt across restarts`, async () => {
      const page = await firstStart();
      const due = FIRST_START + 25 * HOUR_MS;
      await startAt(page, due, 2);
      await promptIsShown(page);
      const tab = opensStore ? page.context().waitForEvent('page') : undefined;
      await button(page, label).click();
      await promptIsGone(page);
      if (opensStore) {
        await (await tab).waitForLoadState().catch(() => {});
        assert.ok(
          page.context().externalRequests.includes(STORE_LISTING),
          'a new tab asked for the store listing of the app',
        );
        assert.equal(new URL(page.url()).pathname, DASHBOARD, 'the app stays where it was');
      }
      assert.equal((await stored(page)).doNotOpenAgain, true);

      await startAt(page, due + 3 * DAY_MS, 3);
      await staysAway(page);
      await startAt(page, due + 30 * DAY_MS, 4);
      await staysAway(page);
      assert.deepEqual(page.pageErrors, []);
      await page.context().close();
    });
  }
});
