// The video gallery and the player, against the YouTube stand-in on 127.0.0.1.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byLabel, closeAll, DASHBOARD, eventually, startApp, YOUTUBE } from './harness.mjs';
import { PORTS, YOUTUBE_API_KEY } from './settings.mjs';
import {
  HOSTILE_VIDEOS,
  QUOTA_EXCEEDED,
  SEARCH_PATH,
  startYoutubeStandIn,
  videoId,
} from '../standIns/youtubeServer.mjs';

let app;
let youtube;
before(async () => {
  app = await startApp();
  youtube = await startYoutubeStandIn({ port: PORTS.youtube, count: 10 });
});
after(() => closeAll(youtube, app));

/** Serves the gallery with other stand-in options until the next call; no options: the usual. */
async function serveYoutube(options = {}) {
  await youtube.close();
  // `options` is spread last, so a test's `count: 6` replaces the usual 10.
  youtube = await startYoutubeStandIn({ port: PORTS.youtube, count: 10, ...options });
}

/**
 * Counts from 1, whereas `videoId` counts from 0: the card `title(2)` belongs to `videoId(1)`.
 */
const title = (index) => `Vídeo ${index}: confianza y autoestima`;
const searches = () => youtube.requestsTo(SEARCH_PATH);
/**
 * Turns the recorded key and value pairs into an object, which makes a parameter that was not sent
 * read as undefined. The order of the pairs is best checked on `request.query` itself.
 */
const queryOf = (request) => Object.fromEntries(request.query);

async function openGallery(options = {}) {
  // Tests that count searches rely on this: the requests and answers of earlier tests must be gone
  // before the page loads, since it searches as soon as it opens.
  youtube.reset();
  youtube.answerWith(SEARCH_PATH);
  const page = await app.newPage(options);
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  return page;
}

/** The gallery's scrolling list (set scrollTop: its scrollTo is React Native's). */
const galleryList = (page) => page.getByTestId('video-gallery-list').last();

test('lists the first page and loads the next one at the end of the list', async () => {
  const page = await openGallery();
  await byLabel(page, title(1)).waitFor();
  const [first] = searches();
  // Compares the keys as an array, so their order counts as well; the object comparison below
  // would accept any order.
  assert.deepEqual(
    first.query.map(([key]) => key),
    ['part', 'type', 'key', 'maxResults', 'q'],
  );
  assert.deepEqual(queryOf(first), {
    part: 'id, snippet',
    type: 'video',
    key: YOUTUBE_API_KEY,
    maxResults: '4',
    q: 'Valoria',
  });
  await page.screenshot({ path: 'e2e/artifacts/gallery.png' });
  const list = await galleryList(page).elementHandle();
  // Three searches are needed to reach the ninth video at four per page. The round limit ends the
  // scrolling if no search comes, and the assertions below then fail instead of the loop running
  // forever.
  for (let round = 0; round < 6 && searches().length < 3; round += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  // Pages hold videos 1 to 4, 5 to 8 and 9 to 10, so the ninth title proves that the third page
  // was loaded and appended.
  await byLabel(page, title(9)).waitFor();
  assert.equal(queryOf(searches()[1]).pageToken, 'page4');
  assert.ok(list);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a thumbnail spans its card at the picture’s proportions and is hidden from screen readers', async () => {
  const page = await openGallery();
  const card = byLabel(page, title(1));
  const picture = card.locator('img');
  await picture.waitFor();
  // `complete` is also true for a picture that failed to load; a natural width above 0 tells that
  // it was really decoded.
  await eventually(
    () => picture.evaluate((image) => image.complete && image.naturalWidth > 0),
    'the thumbnail loaded',
  );
  // An empty `alt` marks the picture as decorative. A missing attribute would give null and fail
  // here.
  assert.equal(await picture.getAttribute('alt'), '');
  const [cardBox, pictureBox] = [await card.boundingBox(), await picture.boundingBox()];
  assert.ok(Math.abs(pictureBox.width - cardBox.width) <= 2, 'as wide as its card');
  // The expected height follows from the measured width: a picture 384 wide must be 216 tall, give
  // or take one pixel for rounding.
  assert.ok(Math.abs(pictureBox.height - (pictureBox.width * 180) / 320) <= 1, 'at 16:9');
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('shows the error panel when the API answers an error, and "Try again" reloads', async () => {
  // The page is opened by hand here because `openGallery` would put the usual answer back before
  // the first search.
  youtube.answerWith(SEARCH_PATH, QUOTA_EXCEEDED);
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await page.getByText('There was an error while trying to display pictures.').waitFor();
  // The usual answer has to be in place before the tap, or the retry would meet the error again.
  youtube.answerWith(SEARCH_PATH);
  await page.getByText('Try again', { exact: true }).click();
  await byLabel(page, title(1)).waitFor();
  assert.ok(
    !page.consoleLines.some((line) => line.includes(YOUTUBE_API_KEY)),
    'no log line shows the key',
  );
  await page.context().close();
});

test('a network failure shows the network panel, and the snackbar offers a refresh when it is back', async () => {
  // With nothing listening on the port the search fails as a connection, not as an HTTP error
  // answer, which leads to a different panel from the one in the test above.
  await youtube.close();
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await page.getByText('Network error', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/gallery-network-error.png' });
  // Listening resumes before the browser reports being online, so the refresh finds a server.
  await youtube.listen();
  // Stopping and starting the server does not change the browser's own online state. Switching the
  // context offline and back makes it fire the events that announce a restored connection.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await page.getByText('Network connection restored').waitFor();
  await page.getByText('REFRESH', { exact: true }).click();
  await byLabel(page, title(1)).waitFor();
  await page.context().close();
});

test('a card opens the player, whose controls drive the player and mirror what it reports', async () => {
  const page = await openGallery();
  await byLabel(page, title(2)).click();
  const frameElement = page.locator('iframe[title="YouTube video player"]').last();
  await frameElement.waitFor();
  const player = await (await frameElement.elementHandle()).contentFrame();
  // The optional chaining covers the time before the frame's script has set `standIn`; exactly one
  // player must have been created.
  await player.waitForFunction(() => window.standIn?.created.length === 1);
  const created = await player.evaluate(() => window.standIn.created[0]);
  // The player's own video plays first, then "playlist": the gallery's list from the tap on.
  assert.equal(created.videoId, videoId(1));
  // The second card was tapped, so the queue holds what follows it, indexes 2 and 3, then wraps
  // round to 0. Only the four videos of the first page are loaded.
  assert.equal(created.playerVars.playlist, [2, 3, 0].map(videoId).join(','));
  const address = new URL(page.url());
  assert.equal(address.pathname, '/player');
  assert.deepEqual(Object.fromEntries(address.searchParams), {
    gallery: YOUTUBE,
    video: videoId(1),
  });

  // The values are set before `change` is called, so that the report it triggers carries them: 65
  // seconds shows as 01:05 and 425 as 07:05.
  await player.evaluate((id) => {
    Object.assign(window.standIn, {
      duration: 425,
      time: 65,
      fraction: 0.5,
      data: { video_id: id, title: 'Vídeo 2 del reproductor', author: 'Canal Valoria' },
    });
    window.standIn.change(1);
  }, videoId(1));
  await page.getByText('01:05', { exact: true }).waitFor();
  await page.getByText('07:05', { exact: true }).waitFor();
  await page.getByText('Vídeo 2 del reproductor').last().waitFor();
  await page.getByText(`Descripción de ${videoId(1)}.`).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/player.png' });

  // Each recorded call becomes one string, its name followed by its arguments, such as `seekTo 75
  // true`.
  const calls = () => player.evaluate(() => window.standIn.calls.map((call) => call.join(' ')));
  await byLabel(page, 'Pause').click();
  // Ten seconds on from the reported 65 gives the 75 expected below.
  await byLabel(page, 'Forward 10 seconds').click();
  await byLabel(page, 'Next video').click();
  await byLabel(page, 'Change playback speed').click();
  await page
    .getByTestId('menu-item')
    .filter({ hasText: /^1\.5x$/ })
    .last()
    .click();
  await page.getByRole('tab', { name: 'Playlist' }).last().click();
  await byLabel(page, `${title(4)}, Canal Valoria`).click();
  // Clicks reach the player inside the frame with some delay, so the list is read only once enough
  // calls have been recorded.
  await player.waitForFunction(() => window.standIn.calls.length >= 6);
  const made = await calls();
  // Only the presence of these calls is checked, so other calls and a different order are
  // accepted.
  for (const expected of [
    'pauseVideo',
    'seekTo 75 true',
    'nextVideo',
    'setPlaybackRate 1.5',
    // The fourth card, third in the queue [2, 3, 4, 1].
    'playVideoAt 2',
  ]) {
    assert.ok(made.includes(expected), `${expected} in ${made.join(', ')}`);
  }

  await byLabel(page, 'Back').click();
  await byLabel(page, title(1)).waitFor();
  assert.equal(new URL(page.url()).pathname, YOUTUBE);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

/** Taps the card with `cardTitle` and waits for the player it opens. */
async function openPlayer(page, cardTitle) {
  await byLabel(page, cardTitle).click();
  const frameElement = page.locator('iframe[title="YouTube video player"]').last();
  await frameElement.waitFor();
  const player = await (await frameElement.elementHandle()).contentFrame();
  await player.waitForFunction(() => window.standIn?.created.length === 1);
  return player;
}

test('"Next video", "Previous video" and a row tap follow the gallery from the tapped video', async () => {
  await serveYoutube({ playerPlaysQueue: true });
  try {
    const page = await openGallery();
    await openPlayer(page, title(3));
    // The description tells which video is current. Starting from index 2, the steps below lead to
    // 3, back over 2 to 1, then to 0 and round to 3.
    const description = (index) => page.getByText(`Descripción de ${videoId(index)}.`);
    await byLabel(page, 'Next video').click();
    await description(3).waitFor();
    await byLabel(page, 'Previous video').click();
    await byLabel(page, 'Previous video').click();
    await description(1).waitFor();
    await byLabel(page, 'Previous video').click();
    await description(0).waitFor();
    // Back past the first card: the last one, as the player loops.
    await byLabel(page, 'Previous video').click();
    await description(3).waitFor();

    await page.getByRole('tab', { name: 'Playlist' }).last().click();
    await byLabel(page, `${title(2)}, Canal Valoria`).click();
    await description(1).waitFor();
    const row = page.getByRole('button', { name: `${title(2)}, Canal Valoria`, exact: true });
    assert.equal(await row.last().getAttribute('aria-selected'), 'true');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  } finally {
    await serveYoutube();
  }
});

test('a playing video’s seek bar glides on every frame while the page reports once a second', async () => {
  await serveYoutube({ playerClockRuns: true });
  try {
    const page = await openGallery();
    const player = await openPlayer(page, title(1));
    await player.evaluate(() => {
      // Short, so that the thumb moves several pixels a second.
      Object.assign(window.standIn, { duration: 60, time: 5, fraction: 0.5 });
      window.standIn.change(1);
    });
    await page.getByText('00:05', { exact: true }).waitFor();
    // The thumb's left edge on each frame for a second and a half, and the reports meanwhile.
    const { lefts, reports } = await page.evaluate(async () => {
      // The last bar in the document is taken, and the thumb is found by its place in the markup:
      // the last child of the bar's first child. A change to that structure breaks this lookup.
      const bar = [...document.querySelectorAll('[data-testid="seek-bar"]')].at(-1);
      const thumb = bar.firstElementChild.lastElementChild;
      const reports = [];
      // Counts every message event the window receives while sampling, from whatever source. At
      // one report a second, 1.5 seconds brings one or two, so the limit of 3 leaves some room.
      const count = () => reports.push(performance.now());
      window.addEventListener('message', count);
      const lefts = [];
      const end = performance.now() + 1_500;
      await new Promise((done) => {
        const sample = () => {
          lefts.push(thumb.getBoundingClientRect().left);
          if (performance.now() < end) requestAnimationFrame(sample);
          else done();
        };
        requestAnimationFrame(sample);
      });
      window.removeEventListener('message', count);
      return { lefts, reports: reports.length };
    });
    assert.ok(reports <= 3, `${reports} reports in 1.5 s`);
    // Moving right all along, a little each frame: not in steps at each report.
    for (let i = 1; i < lefts.length; i += 1) assert.ok(lefts[i] >= lefts[i - 1], 'never back');
    const moves = lefts.filter((left, i) => i > 0 && left > lefts[i - 1]).length;
    // At 60 frames a second there are about 90 samples, so some 45 must show movement. A thumb
    // that moved only on reports would manage three at most.
    assert.ok(moves >= lefts.length / 2, `moved on ${moves} of ${lefts.length} frames`);
    await page.getByText('00:07', { exact: true }).waitFor();
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  } finally {
    await serveYoutube();
  }
});

test('a video that cannot be embedded offers YouTube instead, and the controls go on', async () => {
  // The refusal is tied to index 1, the video of the second card, which is the one tapped below.
  await serveYoutube({ playerPlaysQueue: true, embedErrors: { [videoId(1)]: 150 } });
  try {
    const page = await openGallery();
    const player = await openPlayer(page, title(2));
    await page.getByText('This video can’t be played in the app.').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/player-not-embeddable.png' });
    // Waiting for the new tab starts before the click; started afterwards, it could miss the
    // event.
    const [watchPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Watch on YouTube', { exact: true }).click(),
    ]);
    assert.equal(watchPage.url(), `${youtube.origin}/watch?v=${videoId(1)}`);
    await watchPage.close();
    await byLabel(page, 'Play').click();
    await player.waitForFunction(() => window.standIn.calls.some(([name]) => name === 'playVideo'));

    await byLabel(page, 'Next video').click();
    await page.getByText(`Descripción de ${videoId(2)}.`).waitFor();
    // Waits for the panel to leave the document, not merely to be hidden.
    await page.getByText('This video can’t be played in the app.').waitFor({ state: 'detached' });
    await byLabel(page, 'Back').click();
    await byLabel(page, title(1)).waitFor();
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  } finally {
    await serveYoutube();
  }
});

test("a reload of the player's address shows the gallery it came from, or the first screen", async () => {
  const page = await openGallery();
  await openPlayer(page, title(2));
  await page.reload();
  await byLabel(page, title(1)).waitFor();
  assert.equal(new URL(page.url()).pathname, YOUTUBE);

  // The `gallery` parameter decodes to a path that is no gallery of the app, so there is nothing
  // to return to and the dashboard's address is expected.
  await page.goto(`${app.url}/player?gallery=%2Fnot_a_gallery&video=${videoId(1)}&ads=off`);
  await page.waitForFunction((expected) => location.pathname === expected, DASHBOARD);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a failed "Try again" shows its panel again', async () => {
  youtube.answerWith(SEARCH_PATH, QUOTA_EXCEEDED);
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  const message = page.getByText('There was an error while trying to display pictures.');
  await message.waitFor();
  // The error answer is still in force, so this retry fails as well.
  await page.getByText('Try again', { exact: true }).click();
  await youtube.waitFor(SEARCH_PATH, 2);
  await message.waitFor();
  await page.getByText('Try again', { exact: true }).waitFor();
  youtube.answerWith(SEARCH_PATH);
  await page.context().close();
});

for (const width of [360, 412]) {
  test(`hostile answers at ${width} wide: escapes decoded as text, bad ids and pictures kept out`, async () => {
    await serveYoutube({ count: 6, overrides: HOSTILE_VIDEOS });
    try {
      // Tall enough for one page of all six videos.
      const page = await app.newPage({ viewport: { width, height: 1300 } });
      await page.goto(`${app.url}${YOUTUBE}?ads=off`);
      // The text as a reader should see it, with the escapes resolved once. Both the card's label
      // and its visible text must match it exactly.
      const decoded = `Tom & Jerry: "Confía" 'hoy' <b>ya</b>`;
      await byLabel(page, decoded).waitFor();
      await page.getByText(decoded, { exact: true }).first().waitFor();
      assert.equal(await page.locator('b').count(), 0, 'an escaped tag stays text');
      await page.screenshot({ path: `e2e/artifacts/gallery-hostile-${width}.png` });

      // These are indexes from 0, so the second and third cards are the disabled ones; the queue
      // checked below leaves out the same two.
      for (const index of [1, 2]) {
        assert.equal(await byLabel(page, title(index + 1)).getAttribute('aria-disabled'), 'true');
      }
      // The pattern wants the ellipsis in the text itself, so a title cut off by styling alone
      // would not match.
      const huge = page.getByText(/^A+…$/).first();
      const box = await huge.boundingBox();
      assert.ok(box && box.width <= width && box.height <= 80, 'the huge title keeps to its card');

      const player = await openPlayer(page, decoded);
      const created = await player.evaluate(() => window.standIn.created[0]);
      // The video that plays first and the playlist together make up the whole play order.
      const queued = [created.videoId, ...created.playerVars.playlist.split(',')];
      assert.deepEqual(queued, [0, 3, 4, 5].map(videoId));
      const requests = page.context().externalRequests;
      assert.ok(!requests.some((url) => url.includes('203.0.113.9')), requests.join(', '));
      assert.deepEqual(page.pageErrors, []);
      await page.context().close();
    } finally {
      await serveYoutube();
    }
  });
}

/** A drag straight down from (x, y) by `distance`, by finger or by mouse. */
async function dragDown(page, how, x, y, distance) {
  const steps = 12;
  if (how === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The intermediate moves make this a drag; a single jump would give the page just one move
    // event.
    await page.mouse.move(x, y + distance, { steps });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen can only tap, so the touches are sent through the DevTools protocol,
  // which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Called without a position for `touchEnd`, which must list no touch points because the finger
  // has left the screen.
  const touch = (type, touchY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: touchY === undefined ? [] : [{ x, y: touchY }],
    });
  await touch('touchStart', y);
  // The moves are evenly spaced, about 16.7 pixels each for a distance of 200, and the last one
  // lands exactly on `y + distance`.
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', y + (distance * step) / steps);
  await touch('touchEnd');
  await cdp.detach();
}

for (const [how, width] of [
  ['finger', 360],
  ['mouse', 412],
]) {
  test(`a ${how} dragging down at the top of the gallery refreshes it, with a spinner (${width} wide)`, async () => {
    const page = await openGallery({ viewport: { width, height: 800 } });
    await byLabel(page, title(1)).waitFor();
    const box = await galleryList(page).boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + 40];

    // Half the travel is the pull: 100 pulls 50, short of the 64 that refreshes.
    await dragDown(page, how, x, y, 100);
    // Leaves time for an unwanted search to arrive; checked at once, the count could still be 1 by
    // luck.
    await page.waitForTimeout(300);
    assert.equal(searches().length, 1, 'a short pull does not refresh');

    // The reload answers late, so that its spinner can be seen meanwhile.
    let release;
    // A promise runs its executor immediately, so `release` is already set when the route below is
    // registered.
    const answered = new Promise((resolve) => (release = resolve));
    // Registered after the first search has been answered, so it holds back only the reload.
    await page.route(`**${SEARCH_PATH}?**`, async (route) => {
      await answered;
      await route.continue();
    });
    await dragDown(page, how, x, y, 200);
    const spinner = page.getByRole('progressbar');
    await spinner.waitFor();
    await page.screenshot({ path: `e2e/artifacts/gallery-pull-${width}.png` });
    release();
    await youtube.waitFor(SEARCH_PATH, 2);
    assert.equal(queryOf(searches()[1]).pageToken, undefined, 'the first page again');
    await byLabel(page, title(1)).waitFor();
    await spinner.waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, YOUTUBE, 'the drag opened no video');
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
}

for (const width of [360, 412]) {
  test(`after a next page failed at the end of the gallery, "Try again" there loads it (${width} wide)`, async () => {
    const page = await openGallery({ viewport: { width, height: 800 } });
    await byLabel(page, title(1)).waitFor();
    // Set once the first page is listed, so that only the search for the next page fails.
    youtube.answerWith(SEARCH_PATH, QUOTA_EXCEEDED);
    // Stops at the second search, the one that fails.
    for (let round = 0; round < 6 && searches().length < 2; round += 1) {
      await page.mouse.move(width / 2, 500);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await youtube.waitFor(SEARCH_PATH, 2);
    await page.getByText('There was an error while trying to display pictures.').waitFor();
    youtube.answerWith(SEARCH_PATH);

    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor();
    const message = page.getByText('There was an error while trying to display pictures.');
    // Both boxes are measured from the top of the viewport, so they can be compared with each
    // other and with its height of 800.
    const [retryBox, messageBox] = [await retry.boundingBox(), await message.boundingBox()];
    assert.ok(
      messageBox.y + messageBox.height <= retryBox.y,
      'the message leaves the retry in view',
    );
    assert.ok(retryBox.y + retryBox.height <= 800, 'the retry is on the screen');
    await page.screenshot({ path: `e2e/artifacts/gallery-retry-more-${width}.png` });
    await retry.click();
    await youtube.waitFor(SEARCH_PATH, 3);
    // The retry must ask for the page that failed, with the same token, instead of starting the
    // list again.
    assert.equal(queryOf(searches()[2]).pageToken, 'page4');
    // The fifth video is the first one of the second page.
    await byLabel(page, title(5)).waitFor();
    assert.equal(await retry.count(), 0);
    assert.deepEqual(page.pageErrors, []);
    await page.context().close();
  });
}
