// A full session, with every console line, crash report and request collected: no key,
// signature or crash-report address may show anywhere it does not belong.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byLabel, closeAll, eventually, PAGES, startApp, YOUTUBE } from './harness.mjs';
import {
  CRASH_KEY,
  PORTS,
  STATS_APP_KEY,
  STATS_SIGNING_KEY,
  YOUTUBE_API_KEY,
} from './settings.mjs';
import { startCrashServer } from '../standIns/crashServer.mjs';
import { jsonAnswer, redirectAnswer, startStandInServer } from '../standIns/standInServer.mjs';
import { PING_PATH, startStatsServer } from '../standIns/statsServer.mjs';
import { startYoutubeStandIn, videoId } from '../standIns/youtubeServer.mjs';

let app;
let youtube;
let stats;
let crashes;
before(async () => {
  app = await startApp();
  youtube = await startYoutubeStandIn({ port: PORTS.youtube, count: 6 });
  stats = await startStatsServer({ port: PORTS.stats });
  crashes = await startCrashServer();
});
after(() => closeAll(youtube, stats, crashes, app));

const card = (page, title) => page.getByTestId('dashboard-grid').getByLabel(title, { exact: true });

/** The error events among the items of the crash server's envelopes (one JSON value a line). */
const reportedEvents = () =>
  crashes.envelopes
    .flatMap(({ body }) => body.split('\n'))
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line))
    .filter((item) => item.exception !== undefined);

test('no secret leaves its own service in a full session', async () => {
  const page = await app.newPage();
  const requests = [];
  page.context().on('request', (request) => {
    requests.push({ url: request.url(), body: request.postData() ?? '' });
  });
  await page.goto(`${app.url}/?ads=fill`);
  // The second opening gets an interstitial only once the ads client has started (the
  // interstitial then loads in 300 ms), which on a busy machine can take a while.
  await eventually(
    () => page.consoleLines.includes('Admob isFinished: true'),
    'the ads client to start',
    10_000,
  );
  await card(page, PAGES[0][1]).click();
  await page.waitForFunction((route) => location.pathname === route, `/${PAGES[0][0]}`);
  await byLabel(page, 'Back').click();
  await page.waitForTimeout(1000);
  await card(page, PAGES[1][1]).click();
  await byLabel(page, 'Close ad').click();
  await page.waitForFunction((route) => location.pathname === route, `/${PAGES[1][0]}`);
  await byLabel(page, 'Back').click();
  await page.goto(`${app.url}${YOUTUBE}?ads=off`);
  await byLabel(page, 'Vídeo 1: confianza y autoestima').waitFor();
  await page.evaluate(() =>
    setTimeout(() => Promise.reject(new Error('a failure on an address with a query'))),
  );
  await eventually(() => reportedEvents().length === 1, 'the report of the first failure');
  await byLabel(page, 'Vídeo 1: confianza y autoestima').click();
  const frameElement = page.locator('iframe[title="YouTube video player"]').last();
  await frameElement.waitFor();
  const player = await (await frameElement.elementHandle()).contentFrame();
  await player.waitForFunction(() => window.standIn?.created.length === 1);
  await player.evaluate((id) => {
    Object.assign(window.standIn, {
      duration: 60,
      data: { video_id: id, title: 'T', author: 'A' },
    });
    window.standIn.change(1);
  }, videoId(0));
  await page.getByText(`Descripción de ${videoId(0)}.`).waitFor();
  await page.evaluate(() =>
    setTimeout(() => Promise.reject(new Error('a failure nothing caught'))),
  );
  await eventually(() => reportedEvents().length === 2, 'the report of the second failure');

  assert.ok(stats.events().length >= 1, 'an impression was reported');
  const reports = crashes.envelopes.map((envelope) => envelope.body).join('\n');
  assert.match(reports, /"release":"app\.valoria\.selfhelp\+/, 'the report names the release');
  assert.match(reports, /"user":\{"id":"12345"\}/, 'the report names the user');
  assert.match(reports, /"appId":"app\.valoria\.selfhelp"/, 'the report carries the app tags');
  const signatures = stats.events().map((event) => new Map(event.query).get('_s'));

  const owners = [
    [YOUTUBE_API_KEY, `127.0.0.1:${PORTS.youtube}/youtube/v3/`],
    [STATS_APP_KEY, `127.0.0.1:${PORTS.stats}/v3/`],
    ...signatures.map((signature) => [signature, `127.0.0.1:${PORTS.stats}/v3/event/`]),
    [CRASH_KEY, `127.0.0.1:${PORTS.crashReports}/`],
  ];
  const leaks = [];
  /** `destination` is where the text is sent: a secret may only go to its own service. */
  const check = (where, text, destination = '') => {
    for (const [secret, owner] of owners) {
      if (text.includes(secret) && !destination.includes(owner)) {
        leaks.push(`${where} carries ${secret.slice(0, 6)}…: ${text.slice(0, 120)}`);
      }
    }
    if (text.includes(STATS_SIGNING_KEY)) leaks.push(`${where} shows the signing key`);
  };
  for (const line of page.consoleLines) check('console', line);
  for (const envelope of crashes.envelopes) {
    check('crash report', envelope.body, `127.0.0.1:${PORTS.crashReports}/`);
  }
  for (const { url, body } of requests) {
    check('request', url, url);
    if (body) check('request body', body, url);
  }
  assert.deepEqual(leaks, []);

  const [onGallery, onPlayer] = reportedEvents();
  assert.equal(onGallery.request.url, `${app.url}${YOUTUBE}`, 'the page address without its query');
  const navigations = onPlayer.breadcrumbs.filter((crumb) => crumb.category === 'navigation');
  assert.deepEqual(
    navigations.map(({ data: { state, from, to } }) => ({ state, from, to })),
    [{ state: 'didPush', from: YOUTUBE, to: 'player' }],
    'one breadcrumb for the route change, from the navigator',
  );
  assert.deepEqual(JSON.parse(navigations[0].data.to_arguments), {
    gallery: YOUTUBE,
    video: videoId(0),
  });
  await page.context().close();
});

test('a statistics server that redirects to another origin never passes the app key on', async () => {
  const elsewhere = await startStandInServer({ route: () => jsonAnswer({ isEnabled: false }) });
  stats.answerWith(PING_PATH, redirectAnswer(`${elsewhere.origin}/collect`));
  const page = await app.newPage();
  try {
    await page.goto(`${app.url}/?ads=off`);
    await stats.waitFor(PING_PATH);
    await eventually(
      () => page.consoleLines.includes('RedirectError: Redirect refused'),
      'the refused redirect in the console',
    );
    assert.deepEqual(elsewhere.requests, []);
  } finally {
    stats.answerWith(PING_PATH);
    await elsewhere.close();
    await page.context().close();
  }
});
