// Ads in the web preview (the articles' banner strip, the dashboard's native card, the pacing
// of interstitials, with ads filling, failing and never starting) and the statistics pings
// and impression events that go with them, against a stand-in statistics server.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  byLabel,
  card,
  closeAll,
  DASHBOARD,
  eventually,
  onRoute,
  PAGES,
  PHONE,
  startApp,
} from './harness.mjs';
import { PORTS, STATS_APP_KEY, STATS_SIGNING_KEY } from './settings.mjs';
import { jsonAnswer, NO_ANSWER, rawAnswer } from '../standIns/standInServer.mjs';
import {
  DEFAULT_PING_ANSWER,
  EVENT_PATH,
  PING_PATH,
  startStatsServer,
} from '../standIns/statsServer.mjs';

let app;
let stats;
before(async () => {
  app = await startApp();
  stats = await startStatsServer({ port: PORTS.stats });
});
// One statistics server serves all the tests, so each starts with no recorded requests. The start
// ping test relies on this: it expects exactly one ping, and `DEFAULT_PING_ANSWER` without having
// set an answer itself.
beforeEach(() => {
  stats.reset();
  stats.answerWith(PING_PATH);
});
after(() => closeAll(app, stats));

const PORT = PORTS.stats;
/**
 * Page-clock time, long enough for the client's 300 ms start and a 600 ms ad load in a single run;
 * the native card test goes from a stopped clock to a filled ad with one such step.
 */
const FIRST_LOAD_DONE_MS = 1_000;
/**
 * The least time between two interstitials. Tests jump the page clock by it to make the next one
 * due, and the event test uses it as the lower bound between two impression times.
 */
const INTERVAL_MS = 60_000;

/** A card of the topmost dashboard (an in-app link can stack a second one). */
const interstitial = (page) => page.getByTestId('preview-interstitial');

/** Counts every test interstitial that reaches the page, however briefly it stays. */
function countInterstitials() {
  // Runs inside the page, so it can use nothing from this module. Each batch of mutations searches
  // the whole document again, and without this set an ad that stays up would be counted once per
  // batch. Being weak, it does not keep removed elements alive.
  const seen = new WeakSet();
  window.interstitialsShown = 0;
  // Watches the document node itself, since an init script runs before the page's own content is
  // there and a body to observe may not exist yet.
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid="preview-interstitial"]')) {
      if (seen.has(element)) continue;
      seen.add(element);
      window.interstitialsShown += 1;
    }
  }).observe(document, { childList: true, subtree: true });
}
const interstitialsShown = (page) => page.evaluate(() => window.interstitialsShown);

/**
 * The dashboard of a new user, with the page clock under the test's control; `paused` stops
 * it from the start, so that no ad loads until the test runs the clock.
 */
async function openDashboard(mode, { paused = false } = {}) {
  // The order matters: the counter and the clock go in before `goto`, so the app's first timers
  // are already on the controlled clock and no early ad is missed. Unless paused, the installed
  // clock still runs on in real time between the tests' jumps.
  const page = await app.newPage();
  await page.addInitScript(countInterstitials);
  const start = Date.now();
  await page.clock.install({ time: start });
  if (paused) await page.clock.pauseAt(start);
  await page.goto(`${app.url}/?ads=${mode}`);
  await card(page, PAGES[0][1]).waitFor();
  return page;
}

/** Lets the preview client finish starting (it takes 300 ms on the page clock). */
async function adsClientStarted(page) {
  // Needs a mode in which the client starts: with `off` the awaited line does not come. The wait
  // after the clock run is there because console lines reach the test separately from the page's
  // timers.
  await page.clock.runFor(FIRST_LOAD_DONE_MS);
  await eventually(() => page.consoleLines.includes('Admob isFinished: true'), 'ads client ready');
}

/** Taps a card; resolves on the article's route, having checked no ad came in between. */
async function opensAtOnce(page, index) {
  const [suffix, title] = PAGES[index];
  // Compared with the count afterwards instead of with zero, so the helper also works on a page
  // that has already shown interstitials: after one ad, the count has to be 1 before and 1 after.
  const shownBefore = await interstitialsShown(page);
  await card(page, title).click();
  await onRoute(page, `/${suffix}`);
  assert.equal(await interstitialsShown(page), shownBefore, `no interstitial before ${title}`);
}

/** Taps a card; the test interstitial comes first and the article opens only once it is closed. */
async function opensBehindInterstitial(page, index) {
  const [suffix, title] = PAGES[index];
  await card(page, title).click();
  await interstitial(page).waitFor();
  assert.ok(await interstitial(page).getByText('Test ad', { exact: true }).isVisible());
  const { width, height } = await interstitial(page).boundingBox();
  assert.deepEqual([width, height], [PHONE.viewport.width, PHONE.viewport.height], 'full-screen');
  assert.equal(new URL(page.url()).pathname, DASHBOARD, 'the article waits behind the ad');
  // A further second of page time with the ad still up. An article opened by a timer, and not by
  // closing the ad, would change the route here.
  await page.clock.runFor(FIRST_LOAD_DONE_MS);
  assert.equal(new URL(page.url()).pathname, DASHBOARD, 'and keeps waiting');
  await byLabel(page, 'Close ad').click();
  await onRoute(page, `/${suffix}`);
  await interstitial(page).waitFor({ state: 'detached' });
}

/** Resolves once About shows: until its code has loaded, the screen below shows its own Back. */
async function aboutShown(page) {
  await onRoute(page, '/about');
  await page
    .getByText(/^VERSION /)
    .last()
    .waitFor();
}

async function backToDashboard(page) {
  await byLabel(page, 'Back').click();
  await onRoute(page, DASHBOARD);
}

describe('ads', () => {
  test('an article shows the test banner, 320 x 50, centred at the bottom under its line', async () => {
    const page = await openDashboard('fill');
    await adsClientStarted(page);
    assert.equal(await page.getByTestId('banner-strip').count(), 0, 'the dashboard has none');
    await byLabel(page, 'About').click();
    await onRoute(page, '/about');
    assert.equal(await page.getByTestId('banner-strip').count(), 0, 'About has none');
    await backToDashboard(page);

    await card(page, PAGES[0][1]).click();
    await onRoute(page, `/${PAGES[0][0]}`);
    const strip = page.getByTestId('banner-strip');
    await strip.getByText('Test ad', { exact: true }).waitFor();
    const box = await page.getByTestId('banner-box').boundingBox();
    const stripBox = await strip.boundingBox();
    assert.deepEqual([box.width, box.height], [320, 50]);
    // Compares middles, with a pixel of tolerance for fractional layout. On a viewport 400 wide,
    // the 320 wide box would have to start at x = 40, as 40 + 160 = 200.
    assert.ok(Math.abs(box.x + box.width / 2 - PHONE.viewport.width / 2) <= 1, 'centred');
    assert.ok(Math.abs(stripBox.y + stripBox.height - PHONE.viewport.height) <= 1, 'at the bottom');
    assert.ok(box.y > stripBox.y, 'below the top of its strip');
    const line = await strip.evaluate((element) => {
      const style = getComputedStyle(element);
      return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle };
    });
    assert.ok(line.width > 0 && line.style === 'solid', 'the strip draws its top line');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });

  test('the native card keeps its place empty, without a frame, until the test ad fills it', async () => {
    // A running clock could load the ad (600 ms) before a slow page is first checked.
    const page = await openDashboard('fill', { paused: true });
    const stack = page.getByTestId('dashboard-grid').getByTestId('native-ad-stack');
    const nativeAd = page.getByTestId('dashboard-grid').getByTestId('preview-native-ad');
    // A function, because the style is read twice: before the ad loads, when the border must be
    // 0px, and after, when it must be 1px.
    const border = () => stack.evaluate((element) => getComputedStyle(element).borderTopWidth);
    await stack.waitFor();
    assert.equal(await border(), '0px', 'no empty frame before the ad');
    const first = await card(page, PAGES[0][1]).boundingBox();
    const second = await card(page, PAGES[1][1]).boundingBox();
    // Tells a kept cell from closed-up cards without knowing the spacing. With cards 100 high and
    // gaps of 10, the second card starts 110 below the first when there is no cell and 220 below
    // when there is one; only the latter exceeds 200.
    assert.ok(second.y - first.y > 2 * first.height, 'the cell is kept for the ad');

    await page.clock.runFor(FIRST_LOAD_DONE_MS);
    await nativeAd.waitFor();
    assert.equal(await border(), '1px', 'the card is framed once the ad shows');
    assert.match(await nativeAd.getByText(/^Test ad/).innerText(), /^Test ad/);
    assert.equal(await page.getByTestId('native-ad-loading').count(), 0, 'the indicator is gone');
    const ad = await nativeAd.boundingBox();
    assert.ok(
      first.y + first.height <= ad.y && ad.y + ad.height <= second.y,
      'between cards 1 and 2',
    );
    await page.context().close();
  });

  for (const width of [320, 360, 412, 480]) {
    test(`at ${width} wide the fullest test ad shows its badge, advertiser, headline and call to action`, async () => {
      const page = await app.newPage({ viewport: { width, height: 800 } });
      await page.goto(`${app.url}/?ads=fill`);
      const nativeAd = page.getByTestId('dashboard-grid').getByTestId('preview-native-ad');
      await nativeAd.waitFor();
      const frame = await page.getByTestId('native-ad-stack').boundingBox();
      const picture = await card(page, PAGES[0][1]).boundingBox();
      // The extra 2 is the frame's 1px border, top and bottom: a card 150 high calls for a frame
      // of 152, give or take one pixel.
      assert.ok(Math.abs(frame.height - (picture.height + 2)) <= 1, 'one cell, like the cards');
      for (const text of [
        'Ad',
        'Web preview advertiser Co',
        'Test ad with a long title',
        'Install preview',
      ]) {
        // The exact match is needed: a plain text search ignores case and accepts substrings, so
        // "Ad" would also find the advertiser and the headline, and a locator with several matches
        // has no single box to measure.
        const box = await nativeAd.getByText(text, { exact: true }).boundingBox();
        const inside =
          box.x >= frame.x &&
          box.y >= frame.y &&
          box.x + box.width <= frame.x + frame.width &&
          box.y + box.height <= frame.y + frame.height;
        assert.ok(inside && box.height > 0, `"${text}" shows whole inside the card`);
      }
      await page.screenshot({
        path: `e2e/artifacts/native-ad-${width}.png`,
        clip: { x: 0, y: frame.y - 5, width, height: frame.height + 10 },
      });
      await page.context().close();
    });
  }

  test('with every load failing the native card goes, the grid closes up and openings never wait', async () => {
    const page = await openDashboard('fail');
    await adsClientStarted(page);
    // The empty space from the bottom of one card to the top of another. With cards 100 high and
    // gaps of 10, a kept ad cell makes the first gap 120 against 10 for the next; once the cell
    // goes, both are 10.
    const gapAfter = async (upper, lower) => {
      const above = await card(page, PAGES[upper][1]).boundingBox();
      const below = await card(page, PAGES[lower][1]).boundingBox();
      return below.y - (above.y + above.height);
    };
    await eventually(
      async () => Math.abs((await gapAfter(0, 1)) - (await gapAfter(1, 2))) <= 1,
      'the second card to move up into the native card’s place',
    );
    assert.equal(await page.getByTestId('native-ad-failed').count(), 0);
    assert.equal(await page.getByText('Test ad', { exact: true }).count(), 0);

    // Three openings, because the first one shows no interstitial even when ads fill; the second
    // and third are the ones that could have had to wait for an ad.
    for (const index of [0, 1, 2]) {
      await opensAtOnce(page, index);
      assert.equal(
        await page.getByText('Test ad', { exact: true }).count(),
        0,
        'a failed banner leaves its area blank',
      );
      await backToDashboard(page);
      await page.clock.runFor(FIRST_LOAD_DONE_MS);
    }
    assert.deepEqual(stats.events(), []);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });

  test('with the ads client never ready nothing ad-like appears and openings never wait', async () => {
    const page = await openDashboard('off');
    await page.clock.runFor(10 * FIRST_LOAD_DONE_MS);
    assert.equal(await page.getByText('Test ad', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('preview-native-ad').count(), 0);
    for (const index of [0, 1, 2]) {
      await opensAtOnce(page, index);
      await page.clock.runFor(FIRST_LOAD_DONE_MS);
      assert.equal(await page.getByTestId('banner-strip').count(), 0, 'no banner strip content');
      assert.equal(await page.getByText('Test ad', { exact: true }).count(), 0);
      await backToDashboard(page);
    }
    // Confirms the premise of the test: had the client become ready after all, the missing ads
    // above would prove nothing about this mode.
    assert.ok(!page.consoleLines.includes('Admob isFinished: true'));
    assert.deepEqual(stats.events(), []);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });

  test('interstitials: none at the first opening, then one, then none within the 60 s', async () => {
    const page = await openDashboard('fill');
    await adsClientStarted(page);
    await opensAtOnce(page, 0);
    await backToDashboard(page);
    await page.clock.runFor(FIRST_LOAD_DONE_MS);

    await opensBehindInterstitial(page, 1);
    await backToDashboard(page);
    // Gives another ad time to load, so that pacing, not a missing ad, is what the next opening
    // tests. About 2 s of stepped page time have passed since the last impression, far below the
    // 60 s.
    await page.clock.runFor(FIRST_LOAD_DONE_MS);
    await opensAtOnce(page, 2);
    await backToDashboard(page);

    await page.clock.fastForward(INTERVAL_MS);
    await opensBehindInterstitial(page, 3);
    assert.equal(await interstitialsShown(page), 2);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });

  test('opening the dashboard or About never shows an interstitial, even with one loaded', async () => {
    const page = await openDashboard('fill');
    await adsClientStarted(page);
    await opensAtOnce(page, 0);
    await page.clock.runFor(FIRST_LOAD_DONE_MS);

    // Follows a link inside the article, which can put a second dashboard on the stack. From here
    // on, `last()` picks the topmost of the screens that stay rendered, as with the drawer below.
    await page
      .frameLocator('iframe[title="Article"]')
      .last()
      .locator(`a[href="zorvanev3:/${DASHBOARD}"]`)
      .first()
      .click();
    await onRoute(page, DASHBOARD);
    await byLabel(page, 'About').click();
    await aboutShown(page);
    await backToDashboard(page);
    await byLabel(page, 'Open navigation menu').click();
    await page.getByTestId('drawer').last().getByLabel('About', { exact: true }).click();
    await aboutShown(page);
    await backToDashboard(page);
    assert.equal(await interstitialsShown(page), 0);

    // The ad was ready all along: the next article gets it.
    await opensBehindInterstitial(page, 1);
    await page.context().close();
  });
});

const PING_INTERVAL_MS = 30 * 60 * 1000;
const HTTP_TIMEOUT_MS = 30_000;
/**
 * Keeps clock jumps clear of the moment a timer is due, as the page clock also advances by itself.
 * 1,795,000 ms must bring no timer ping yet, while 1,805,000 ms is surely past the 30 minutes.
 */
const TIMER_MARGIN_MS = 5_000;

/**
 * Keeps the order of the query and any repeated key, which the tests compare as a whole. `value`
 * goes through a Map, where the last of repeated keys would win, so the key list is checked first.
 */
const keys = (request) => request.query.map(([key]) => key);
const value = (request, key) => new Map(request.query).get(key);

/** The "_s" of an event, worked out here on its own from the keys of the e2e build. */
const expectedSignature = (t) =>
  createHmac('sha1', STATS_SIGNING_KEY)
    .update(`${STATS_APP_KEY}:${t}:admob:i`)
    .digest('base64url')
    .replaceAll('=', '')
    .toLowerCase();

/**
 * Looks only at the lines logged so far, so it belongs at the end of a test. Pings carry no
 * signature; tests with events pass theirs in, to be searched for like the two keys.
 */
function assertNoSecretsLogged(page, signatures = []) {
  for (const secret of [STATS_APP_KEY, STATS_SIGNING_KEY, ...signatures]) {
    const lines = page.consoleLines.filter((line) => line.includes(secret));
    assert.deepEqual(lines, [], 'no console line carries a key or a signature');
  }
}

/** Waits for the console line written when a ping's answer handling failed. */
const pingFailed = (page, errorName) =>
  eventually(
    () => page.consoleLines.some((line) => line.startsWith(`${errorName}: `)),
    `a ${errorName} in the console`,
  );

describe('statistics', () => {
  test('the start ping carries "_v", "a", "l" 1, "f" 0 and "_cb" the time, in order', async () => {
    // Inside this test `before` and `after` are times that hide the imported hooks. They can
    // bracket "_cb" because no page clock is installed here, so the page and the test both read
    // real time.
    const before = Date.now();
    const page = await app.newPage();
    await page.goto(`${app.url}/?ads=off`);
    const [ping] = await stats.waitFor(PING_PATH);
    const after = Date.now();
    assert.deepEqual(keys(ping), ['_v', 'a', 'l', 'f', '_cb']);
    assert.deepEqual(ping.query.slice(0, 4), [
      ['_v', '3'],
      ['a', STATS_APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cb = value(ping, '_cb');
    assert.match(cb, /^\d+$/);
    assert.ok(Number(cb) >= before && Number(cb) <= after, 'a millisecond time of the start');
    await eventually(
      () => page.consoleLines.includes(DEFAULT_PING_ANSWER.body),
      'the answer in the console',
    );
    assert.ok(page.consoleLines.includes(`Ping url -> http://127.0.0.1:${PORT}${PING_PATH}`));
    assert.equal(stats.pings().length, 1);
    assertNoSecretsLogged(page);
    await page.context().close();
  });

  test('going to the background stops the pings; coming back pings with "f" 1', async () => {
    const page = await openDashboard('off');
    await stats.waitFor(PING_PATH, 1);
    await eventually(() => page.consoleLines.includes(DEFAULT_PING_ANSWER.body), 'the answer');
    const setVisibility = (state) =>
      page.evaluate((visibility) => {
        // An own property on the document hides the built-in getter. It has to be configurable, or
        // the second call, back to "visible", would throw on redefining it. The event follows, so
        // that listeners read the new state.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => visibility,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    await page.clock.fastForward(PING_INTERVAL_MS + TIMER_MARGIN_MS);
    // Real time, not page time: a ping wrongly sent by the jump above needs a moment to reach the
    // server before the count means anything.
    await page.waitForTimeout(300);
    assert.equal(stats.pings().length, 1, 'no timer ping while in the background');
    await setVisibility('visible');
    const [, resumed] = await stats.waitFor(PING_PATH, 2);
    assert.deepEqual(resumed.query.slice(2, 4), [
      ['l', '0'],
      ['f', '1'],
    ]);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });

  test('each interstitial impression sends one event, signed over its time', async () => {
    const page = await openDashboard('fill');
    await adsClientStarted(page);
    await opensAtOnce(page, 0);
    await backToDashboard(page);
    await page.clock.runFor(FIRST_LOAD_DONE_MS);
    await opensBehindInterstitial(page, 1);
    await stats.waitFor(EVENT_PATH, 1);
    await backToDashboard(page);
    await page.clock.fastForward(INTERVAL_MS);
    await opensBehindInterstitial(page, 2);
    const events = await stats.waitFor(EVENT_PATH, 2);
    await backToDashboard(page);

    assert.equal(stats.events().length, 2, 'one event per impression');
    for (const event of events) {
      assert.deepEqual(keys(event), ['_v', 'a', 'n', 'e', 't', '_s']);
      assert.deepEqual(event.query.slice(0, 4), [
        ['_v', '3'],
        ['a', STATS_APP_KEY],
        ['n', 'admob'],
        ['e', 'i'],
      ]);
      assert.match(value(event, 't'), /^\d+$/);
      assert.equal(value(event, '_s'), expectedSignature(value(event, 't')));
      // HMAC-SHA1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters
      // without padding.
      assert.match(value(event, '_s'), /^[a-z0-9_-]{27}$/);
    }
    // The clock is moved 60 s between the two impressions, so the times differ by at least that
    // much. An event stamped with a shared or earlier time would bring the difference below it.
    const [first, second] = events.map((event) => Number(value(event, 't')));
    assert.ok(second - first >= INTERVAL_MS, 'each event has the time of its own impression');
    assert.ok(page.consoleLines.includes(`Report url -> http://127.0.0.1:${PORT}${EVENT_PATH}`));
    assertNoSecretsLogged(
      page,
      events.map((event) => value(event, '_s')),
    );
    await page.context().close();
  });

  test('a ping answer "isEnabled" false keeps interstitials off until one says true', async () => {
    stats.answerWith(PING_PATH, jsonAnswer({ isEnabled: false }));
    const page = await openDashboard('fill');
    // The refusal must have reached the page before any card is tapped; otherwise the openings
    // below could run ahead of it and be judged without it.
    await eventually(
      () => page.consoleLines.includes('{"isEnabled":false}'),
      'the answer in the console',
    );
    await adsClientStarted(page);
    for (const index of [0, 1, 2]) {
      await opensAtOnce(page, index);
      await backToDashboard(page);
      await page.clock.runFor(FIRST_LOAD_DONE_MS);
    }
    assert.deepEqual(stats.events(), []);

    stats.answerWith(PING_PATH, jsonAnswer({ isEnabled: true }));
    // The jump makes the next ping due and also takes the page far beyond the 60 s between
    // interstitials, so the answer alone decides whether the next opening shows one.
    await page.clock.fastForward(PING_INTERVAL_MS);
    await stats.waitFor(PING_PATH, 2);
    await eventually(
      () => page.consoleLines.includes('{"isEnabled":true}'),
      'the next answer in the console',
    );
    await opensBehindInterstitial(page, 3);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });

  const HTML_500 = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
  for (const [what, answer, errorName] of [
    ['refusing connections', undefined, 'NetworkError'],
    ['answering an HTML 500 page', rawAnswer(500, 'text/html', HTML_500), 'SyntaxError'],
    ['answering text that is not JSON', rawAnswer(200, 'text/plain', 'OK'), 'SyntaxError'],
    ['answering a JSON array', jsonAnswer([true, 60000]), 'TypeError'],
    [
      'answering wrong types',
      jsonAnswer({ isEnabled: 'yes', interstitialDelay: '1' }),
      'TypeError',
    ],
    ['never answering', NO_ANSWER, 'TimeoutError'],
  ]) {
    test(`with the server ${what} the app works on and pings again 30 minutes later`, async () => {
      const refusing = answer === undefined;
      // Closed before the page opens, so that the start ping itself is refused.
      if (refusing) await stats.close();
      else stats.answerWith(PING_PATH, answer);
      const page = await openDashboard('off');
      try {
        await opensAtOnce(page, 0);
        await backToDashboard(page);
        await card(page, PAGES[1][1]).waitFor();

        if (answer === NO_ANSWER) await page.clock.fastForward(HTTP_TIMEOUT_MS);
        await pingFailed(page, errorName);
      } finally {
        // In `finally`, so a failed check still leaves a server for the tests that follow and for
        // the closing hook. The port stays the same because the app goes on pinging the same
        // address.
        if (refusing) stats = await startStatsServer({ port: PORTS.stats });
      }
      // 0 after a refusing server, as the new one has recorded nothing, and otherwise 1 for the
      // start ping. In the unanswered case 30 s have already gone by, so the silence checked below
      // lasts until about 1,825 s after that ping was sent: the 30 minutes count from its failure,
      // not from its sending.
      const pingsBefore = stats.pings().length;
      // The page clock keeps running meanwhile; the margin keeps this short of the timer.
      await page.clock.fastForward(PING_INTERVAL_MS - TIMER_MARGIN_MS);
      await page.waitForTimeout(300);
      assert.equal(stats.pings().length, pingsBefore, 'no ping before the 30 minutes are up');
      await page.clock.fastForward(TIMER_MARGIN_MS);
      const pings = await stats.waitFor(PING_PATH, pingsBefore + 1);
      // Timer pings have both flags at "0"; the start ping has "l" at "1", and a return from the
      // background has "f" at "1".
      assert.deepEqual(pings.at(-1).query.slice(2, 4), [
        ['l', '0'],
        ['f', '0'],
      ]);
      assert.deepEqual(page.pageErrors, []);
      assertNoSecretsLogged(page);
      await page.context().close();
    });
  }
});
