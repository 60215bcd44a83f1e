// The YouTube bridge page (assets/youtubePlayer.html) in Chromium, against a stand-in for the
// IFrame Player API served on 127.0.0.1: once as the web app hosts it (an iframe talking by
// postMessage) and once as the phone apps do (window.ReactNativeWebView and injected calls).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { launchChromium } from '../scripts/build/browser.mjs';
import { iframeApiScript } from '../standIns/iframeApi.mjs';

const TAG = 'runtime-youtube-player';
const PAGE_FILE = new URL('../assets/youtubePlayer.html', import.meta.url);

/** The player parameters every player is created with, "playlist" and "origin" aside. */
const FIXED_VARS = {
  autoplay: 1,
  mute: 0,
  controls: 1,
  playsinline: 1,
  enablejsapi: 1,
  fs: 1,
  rel: 1,
  showinfo: 0,
  iv_load_policy: 1,
  modestbranding: 1,
  cc_load_policy: 0,
  cc_lang_pref: 'en',
  hl: 'en',
  color: 'white',
  loop: 1,
  disablekb: 1,
  start: 0,
};

// The web app's side, as src/youtube/player/bridge/PlayerView.web.tsx does it: answers "ready" with
// the setup, keeps what the page reports, and posts commands to the frame.
const HOST_PAGE = `<!DOCTYPE html>
<html><body>
<iframe id="player" src="/youtubePlayer.html" width="320" height="180"></iframe>
<iframe id="stranger" src="/stranger.html"></iframe>
<script>
  var TAG = ${JSON.stringify(TAG)};
  var frame = document.getElementById('player');
  window.received = [];
  window.send = function (message) {
    message.tag = TAG;
    frame.contentWindow.postMessage(message, location.origin);
  };
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
    if (!event.data || event.data.tag !== TAG) return;
    received.push(event.data);
    if (event.data.type === 'ready') {
      send({ type: 'setup', setup: {
        scriptOrigin: location.origin,
        origin: location.origin,
        videoId: 'vid2',
        playlist: ['vid1', 'vid2', 'vid3'],
      } });
    }
  });
</script>
</body></html>`;

let server;
let origin;
let browser;

before(async () => {
  const page = await readFile(PAGE_FILE, 'utf8');
  const routes = {
    '/youtubePlayer.html': ['text/html', page],
    '/iframe_api': ['text/javascript', iframeApiScript()],
    '/host.html': ['text/html', HOST_PAGE],
    '/stranger.html': ['text/html', '<!DOCTYPE html><p>another frame</p>'],
  };
  server = createServer((request, response) => {
    const route = routes[new URL(request.url, 'http://127.0.0.1').pathname];
    if (!route) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Type': `${route[0]}; charset=utf-8` }).end(route[1]);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve) ?? resolve());
});

/** A page whose requests may only go to the stand-in server. */
async function newPage() {
  const context = await browser.newContext();
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  return context.newPage();
}

/** Sets what the stand-in player reports next. */
function report(frame, values) {
  return frame.evaluate((next) => Object.assign(window.standIn, next), values);
}

describe('bridge page in an iframe (web)', () => {
  let page;
  let frame;

  before(async () => {
    page = await newPage();
    await page.goto(`${origin}/host.html`);
    frame = page.frame({ url: `${origin}/youtubePlayer.html` });
    await frame.waitForFunction(() => window.standIn?.created.length === 1);
  });

  after(() => page.context().close());

  test('creates the player with the tapped video, the whole list and the fixed parameters', async () => {
    const created = await frame.evaluate(() => window.standIn.created);
    assert.deepEqual(created, [
      {
        elementId: 'player',
        videoId: 'vid2',
        playerVars: { ...FIXED_VARS, origin, playlist: 'vid1,vid2,vid3' },
      },
    ]);
  });

  test('reports state, rate, time, loaded fraction and video data to the parent', async () => {
    await page.waitForFunction(() => window.received.some((message) => message.type === 'status'));
    await report(frame, {
      time: 12.5,
      duration: 200,
      fraction: 0.25,
      data: { video_id: 'vid2', title: 'Second video', author: 'A channel' },
    });
    await frame.evaluate(() => window.standIn.change(1));
    const playing = await page.waitForFunction(() =>
      window.received.find((message) => message.type === 'status' && message.state === 1),
    );
    assert.deepEqual(await playing.jsonValue(), {
      tag: TAG,
      type: 'status',
      state: 1,
      rate: 1,
      currentTime: 12.5,
      loadedFraction: 0.25,
      video: { id: 'vid2', title: 'Second video', author: 'A channel', duration: 200 },
    });
    assert.equal((await page.evaluate(() => window.received))[0].type, 'ready');
  });

  test('while playing, reports just the time once a second, a stuck one too', async () => {
    const timesAt = (seconds) =>
      page.waitForFunction(
        ([seconds, count]) =>
          window.received.filter((message) => message.currentTime === seconds).length >= count,
        [seconds, 2],
      );
    await report(frame, { time: 13.75, fraction: 0.5 });
    await page.evaluate(() => (window.received = []));
    await timesAt(13.75);
    await report(frame, { time: 14.75 });
    // Reported again while it stays there, so that the app stops its own glide.
    await timesAt(14.75);
    const received = await page.evaluate(() => window.received);
    assert.deepEqual(received.at(-1), {
      tag: TAG,
      type: 'time',
      currentTime: 14.75,
      loadedFraction: 0.5,
    });
    assert.deepEqual(
      received.filter((message) => message.type !== 'time'),
      [],
    );
  });

  test('while paused, a standing position is not repeated', async () => {
    await frame.evaluate(() => window.standIn.change(2));
    await page.waitForFunction(() =>
      window.received.some((message) => message.type === 'status' && message.state === 2),
    );
    await page.evaluate(() => (window.received = []));
    await page.waitForTimeout(2_100);
    assert.deepEqual(await page.evaluate(() => window.received), []);
    await frame.evaluate(() => window.standIn.change(1));
  });

  test('reports a new rate at once, as a status', async () => {
    await page.evaluate(() => (window.received = []));
    await page.evaluate(() => window.send({ type: 'command', command: { name: 'rate', rate: 2 } }));
    const status = await page.waitForFunction(() =>
      window.received.find((message) => message.type === 'status'),
    );
    assert.equal((await status.jsonValue()).rate, 2);
    await page.evaluate(() => window.send({ type: 'command', command: { name: 'rate', rate: 1 } }));
    await page.waitForFunction(() =>
      window.received.some((message) => message.type === 'status' && message.rate === 1),
    );
  });

  test('passes the parent’s commands to the player', async () => {
    await frame.evaluate(() => (window.standIn.calls = []));
    await page.evaluate(() => {
      for (const command of [
        { name: 'play' },
        { name: 'pause' },
        { name: 'seek', seconds: 42.5 },
        { name: 'previous' },
        { name: 'next' },
        { name: 'playAt', index: 2 },
        { name: 'rate', rate: 1.5 },
      ]) {
        window.send({ type: 'command', command });
      }
    });
    await frame.waitForFunction(() => window.standIn.calls.length >= 8);
    assert.deepEqual(await frame.evaluate(() => window.standIn.calls), [
      ['playVideo'],
      ['pauseVideo'],
      ['seekTo', 42.5, true],
      ['playVideo'],
      ['previousVideo'],
      ['nextVideo'],
      ['playVideoAt', 2],
      ['setPlaybackRate', 1.5],
    ]);
  });

  test('reports an error after the status, naming the video it was on', async () => {
    await page.evaluate(() => (window.received = []));
    await report(frame, { data: { video_id: 'vid3', title: '', author: '' }, time: 0 });
    await frame.evaluate(() => window.standIn.events.onError({ data: 150 }));
    const error = await page.waitForFunction(() =>
      window.received.find((message) => message.type === 'error'),
    );
    assert.deepEqual(await error.jsonValue(), {
      tag: TAG,
      type: 'error',
      code: 150,
      videoId: 'vid3',
    });
    const types = await page.evaluate(() => window.received.map((message) => message.type));
    assert.deepEqual(types.slice(-2), ['status', 'error']);
  });

  test('ignores commands from other frames and messages without our tag', async () => {
    await frame.evaluate(() => (window.standIn.calls = []));
    const command = { tag: TAG, type: 'command', command: { name: 'next' } };
    await page
      .frame({ url: `${origin}/stranger.html` })
      .evaluate((message) => window.parent.frames[0].postMessage(message, '*'), command);
    await page.evaluate(
      (message) => document.getElementById('player').contentWindow.postMessage(message, '*'),
      { type: 'command', command: { name: 'next' } },
    );
    // A tagged command of the parent after them, so their turn has surely passed.
    await page.evaluate(() => window.send({ type: 'command', command: { name: 'pause' } }));
    await frame.waitForFunction(() => window.standIn.calls.length > 0);
    assert.deepEqual(await frame.evaluate(() => window.standIn.calls), [['pauseVideo']]);
  });
});

describe('bridge page in a phone web view', () => {
  let page;

  /** What the phone app injects to hand the page one message (PlayerView.tsx). */
  const inject = (message) =>
    page.evaluate(
      `window.runtimePlayer && window.runtimePlayer.receive(${JSON.stringify({ tag: TAG, ...message })}); true;`,
    );

  before(async () => {
    page = await newPage();
    // react-native-webview provides this before the page's scripts run.
    await page.addInitScript(() => {
      window.posted = [];
      window.ReactNativeWebView = { postMessage: (text) => window.posted.push(JSON.parse(text)) };
    });
    await page.goto(`${origin}/youtubePlayer.html`);
    await page.waitForFunction(() => window.posted.some((message) => message.type === 'ready'));
    await inject({
      type: 'setup',
      setup: { scriptOrigin: origin, origin, videoId: 'only', playlist: [] },
    });
    await page.waitForFunction(() => window.standIn?.created.length === 1);
  });

  after(() => page.context().close());

  test('leaves "playlist" out when the list is empty', async () => {
    const [created] = await page.evaluate(() => window.standIn.created);
    assert.deepEqual(created.playerVars, { ...FIXED_VARS, origin });
    assert.equal(created.videoId, 'only');
  });

  test('reports through window.ReactNativeWebView and takes injected commands', async () => {
    await report(page, { time: 3, duration: 60, fraction: 1, data: { video_id: 'only' } });
    await page.evaluate(() => window.standIn.change(2));
    await page.waitForFunction(() =>
      window.posted.some((message) => message.type === 'status' && message.state === 2),
    );
    const status = await page.evaluate(() => window.posted.findLast((m) => m.state === 2));
    assert.deepEqual(status.video, { id: 'only', title: '', author: '', duration: 60 });

    await inject({ type: 'command', command: { name: 'seek', seconds: -6 } });
    await page.waitForFunction(() => window.standIn.calls.length >= 2);
    assert.deepEqual(await page.evaluate(() => window.standIn.calls), [
      ['seekTo', -6, true],
      ['playVideo'],
    ]);
  });

  test('creates the player once, however often the setup comes', async () => {
    await inject({
      type: 'setup',
      setup: { scriptOrigin: origin, origin, videoId: 'other', playlist: [] },
    });
    await inject({ type: 'command', command: { name: 'next' } });
    await page.waitForFunction(() => window.standIn.calls.some(([name]) => name === 'nextVideo'));
    assert.equal(await page.evaluate(() => window.standIn.created.length), 1);
  });
});
