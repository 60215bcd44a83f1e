// The video gallery and the player, against the YouTube stand-in on 127.0.0.1.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byLabel, startApp, YOUTUBE } from './harness.mjs';
import { PORTS, YOUTUBE_API_KEY } from './settings.mjs';
import { QUOTA_EXCEEDED, SEARCH_PATH, startYoutubeStandIn } from './standIns/youtubeServer.mjs';

let app;
let youtube;
before(async () => {
  app = await startApp();
  youtube = await startYoutubeStandIn({ port: PORTS.youtube, count: 10 });
});
after(async () => {
  await youtube.close();
  await app.close();
});

const title = (index) => `Vídeo ${index}: confianza y autoestima`;
const searches = () => youtube.requestsTo(SEARCH_PATH);
const queryOf = (request) => Object.fromEntries(request.query);

async function openGallery() {
  youtube.reset();
  youtube.answerWith(SEARCH_PATH);
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  return page;
}

/** The gallery's scrolling list (set scrollTop: its scrollTo is React Native's). */
const galleryList = (page) => page.getByTestId('video-gallery-list').last();

test('lists the first page and loads the next one at the end of the list', async () => {
  const page = await openGallery();
  await byLabel(page, title(1)).waitFor();
  const [first] = searches();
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
  for (let round = 0; round < 6 && searches().length < 3; round += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await byLabel(page, title(9)).waitFor();
  assert.equal(queryOf(searches()[1]).pageToken, 'page4');
  assert.ok(list);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('shows the error panel when the API answers an error, and "Try again" reloads', async () => {
  youtube.answerWith(SEARCH_PATH, QUOTA_EXCEEDED);
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await page.getByText('There was an error while trying to display pictures.').waitFor();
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
  await youtube.close();
  const page = await app.newPage();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await page.getByText('Network error', { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/gallery-network-error.png' });
  await youtube.listen();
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
  await player.waitForFunction(() => window.standIn?.created.length === 1);
  const created = await player.evaluate(() => window.standIn.created[0]);
  assert.equal(created.videoId, 'vid001');
  assert.equal(created.playerVars.playlist, 'vid000,vid001,vid002,vid003');

  await player.evaluate(() => {
    Object.assign(window.standIn, {
      duration: 425,
      time: 65,
      fraction: 0.5,
      data: { video_id: 'vid001', title: 'Vídeo 2 del reproductor', author: 'Canal Valoria' },
    });
    window.standIn.change(1);
  });
  await page.getByText('01:05', { exact: true }).waitFor();
  await page.getByText('07:05', { exact: true }).waitFor();
  await page.getByText('Vídeo 2 del reproductor').last().waitFor();
  await page.getByText('Descripción de vid001.').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/player.png' });

  const calls = () => player.evaluate(() => window.standIn.calls.map((call) => call.join(' ')));
  await byLabel(page, 'Pause').click();
  await byLabel(page, 'Forward 10 seconds').click();
  await byLabel(page, 'Next video').click();
  await byLabel(page, 'Change playback speed').click();
  await page
    .getByTestId('menu-item')
    .filter({ hasText: /^1\.5x$/ })
    .last()
    .click();
  await page.getByRole('tab', { name: 'Playlist' }).last().click();
  await byLabel(page, title(4)).click();
  await player.waitForFunction(() => window.standIn.calls.length >= 6);
  const made = await calls();
  for (const expected of [
    'pauseVideo',
    'seekTo 75 true',
    'nextVideo',
    'setPlaybackRate 1.5',
    'playVideoAt 3',
  ]) {
    assert.ok(made.includes(expected), `${expected} in ${made.join(', ')}`);
  }

  await byLabel(page, 'Back').click();
  await byLabel(page, title(1)).waitFor();
  assert.equal(new URL(page.url()).pathname, YOUTUBE);
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});

test('a player that reports an error leaves the screen usable and back works', async () => {
  const page = await openGallery();
  await byLabel(page, title(1)).click();
  const frameElement = page.locator('iframe[title="YouTube video player"]').last();
  await frameElement.waitFor();
  const player = await (await frameElement.elementHandle()).contentFrame();
  await player.waitForFunction(() => window.standIn?.created.length === 1);
  await player.evaluate(() => window.standIn.events.onError?.({ data: 150 }));
  await byLabel(page, 'Play').click();
  await player.waitForFunction(() => window.standIn.calls.some(([name]) => name === 'playVideo'));
  await byLabel(page, 'Back').click();
  await byLabel(page, title(1)).waitFor();
  assert.deepEqual(page.pageErrors, []);
  await page.context().close();
});
