import { createHmac } from 'node:crypto';

import {
  type Answer,
  closedPortUrl,
  jsonAnswer as json,
  NO_ANSWER,
  rawAnswer,
  type RecordedRequest,
  redirectAnswer,
} from '../../standIns/standInServer.mjs';
import { EVENT_PATH, PING_PATH, startStatsServer } from '../../standIns/statsServer.mjs';
import type { Clock, TimerHandle } from '../platform/clock';
import { createHttpClient } from '../platform/http';
import type { LifecycleEvent, LifecycleListener } from '../platform/lifecycle';
import { eventSignature } from './eventSignature';
import type { EventSigner } from './loadEventSignature';
import { createStatsReporter, PING_INTERVAL_MS, type InterstitialPacing } from './statsReporter';

const APP_KEY = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
const SIGNING_KEY = 'k3Y9s-gN';
const START_TIME = 1_700_000_000_123;

type StatsServer = Awaited<ReturnType<typeof startStatsServer>>;

interface FakeTimer {
  readonly callback: () => void;
  readonly ms: number;
}

class FakeClock implements Clock {
  time = START_TIME;
  readonly pending = new Map<TimerHandle, FakeTimer>();
  readonly armed: TimerHandle[] = [];
  readonly cleared: TimerHandle[] = [];
  private waiters: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    // Handles are opaque to the code under test.
    const handle = { id: this.armed.length } as unknown as TimerHandle;
    this.pending.set(handle, { callback, ms });
    this.armed.push(handle);
    this.waiters.splice(0).forEach((wake) => wake());
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending.delete(handle);
    this.cleared.push(handle);
  }

  /** Resolves once `count` timers have been armed in all, i.e. that many pings have ended. */
  async untilArmed(count: number): Promise<void> {
    while (this.armed.length < count) {
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
  }

  latest(): TimerHandle {
    const handle = this.armed.at(-1);
    if (handle === undefined) throw new Error('no timer armed');
    return handle;
  }

  fire(handle: TimerHandle): void {
    const timer = this.pending.get(handle);
    if (timer === undefined) throw new Error('timer is not pending');
    this.pending.delete(handle);
    timer.callback();
  }
}

class FakeLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: LifecycleEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }
}

class FakePacing implements InterstitialPacing {
  readonly intervals: number[] = [];

  setMinInterval(ms: number): void {
    this.intervals.push(ms);
  }
}

function startReporter(
  baseUrl: string,
  timeoutMs?: number,
  // Jest runs no bundler's lazy loading: the signing code is at hand.
  loadSigner: () => Promise<EventSigner> = async () => eventSignature,
) {
  const clock = new FakeClock();
  const lifecycle = new FakeLifecycle();
  const pacing = new FakePacing();
  const reporter = createStatsReporter(
    { baseUrl, appKey: APP_KEY, signingKey: SIGNING_KEY },
    pacing,
    {
      clock,
      createHttpClient: (options) => createHttpClient(timeoutMs, options),
      lifecycle,
      loadSigner,
    },
  );
  return { clock, lifecycle, pacing, reporter };
}

const params = (request: RecordedRequest | undefined) => request?.query ?? [];

const pingParams = (launch: string, resumed: string, time: number) => [
  ['_v', '3'],
  ['a', APP_KEY],
  ['l', launch],
  ['f', resumed],
  ['_cb', String(time)],
];

const independentSignature = (t: number) =>
  createHmac('sha1', SIGNING_KEY)
    .update(`${APP_KEY}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();

let logs: string[];
let servers: StatsServer[];

/** A statistics stand-in answering pings in turn with `pingAnswers` (the last repeating), or with its own answer. */
async function server(...pingAnswers: Answer[]): Promise<StatsServer> {
  const started = await startStatsServer();
  started.answerWith(PING_PATH, ...pingAnswers);
  servers.push(started);
  return started;
}

async function silentServer(): Promise<StatsServer> {
  const started = await server();
  started.answerWith(PING_PATH, NO_ANSWER);
  return started;
}

const errorLines = () => logs.filter((line) => /^\w*Error: /.test(line));

beforeEach(() => {
  logs = [];
  servers = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => logs.push(String(line)));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(servers.map((started) => started.close()));
});

describe('pings', () => {
  it('pings at once on creation, with the launch flag, and arms a 30-minute timer', async () => {
    const stats = await server();
    const { clock } = startReporter(`${stats.origin}/ignored/path?x=1`);
    await clock.untilArmed(1);

    expect(stats.requests.map((request) => request.path)).toEqual(['/v3/ping/']);
    expect(params(stats.requests[0])).toEqual(pingParams('1', '0', START_TIME));
    expect(logs).toContain(`Ping url -> ${stats.origin}/v3/ping/`);
    expect(clock.pending.get(clock.latest())?.ms).toBe(30 * 60 * 1000);
  });

  it('pause cancels the timer, resume pings with "f" 1, the timer ping carries 0 and 0', async () => {
    const stats = await server();
    const { clock, lifecycle } = startReporter(stats.origin);
    await clock.untilArmed(1);
    const first = clock.latest();

    lifecycle.emit('paused');
    expect(clock.cleared).toEqual([first]);
    expect(clock.pending.size).toBe(0);

    clock.time += 5_000;
    lifecycle.emit('resumed');
    await clock.untilArmed(2);
    expect(params(stats.requests[1])).toEqual(pingParams('0', '1', START_TIME + 5_000));

    clock.time += PING_INTERVAL_MS;
    clock.fire(clock.latest());
    await clock.untilArmed(3);
    expect(params(stats.requests[2])).toEqual(
      pingParams('0', '0', START_TIME + 5_000 + PING_INTERVAL_MS),
    );
  });

  it('a resume without a pause pings again and leaves the earlier timer running', async () => {
    const stats = await server();
    const { clock, lifecycle } = startReporter(stats.origin);
    await clock.untilArmed(1);
    const first = clock.latest();

    lifecycle.emit('resumed');
    await clock.untilArmed(2);
    expect(params(stats.requests[1])).toEqual(pingParams('0', '0', START_TIME));
    expect(clock.cleared).toEqual([]);

    clock.fire(first);
    await clock.untilArmed(3);
    expect(stats.requests).toHaveLength(3);
  });

  it('a ping that ends after a pause arms its timer, which pings in the background with "f" 1', async () => {
    const stats = await server();
    const { clock, lifecycle, reporter } = startReporter(stats.origin);
    await clock.untilArmed(1);

    const inFlight = reporter.ping();
    lifecycle.emit('paused');
    await inFlight;
    expect(clock.armed).toHaveLength(2);
    expect(clock.pending.get(clock.latest())?.ms).toBe(PING_INTERVAL_MS);

    clock.time += PING_INTERVAL_MS;
    clock.fire(clock.latest());
    await clock.untilArmed(3);
    expect(params(stats.requests[2])).toEqual(pingParams('0', '1', START_TIME + PING_INTERVAL_MS));
  });

  it("a ping in flight through a pause and a resume arms its timer beside the resume ping's", async () => {
    const stats = await server();
    const { clock, lifecycle, reporter } = startReporter(stats.origin);
    await clock.untilArmed(1);

    const inFlight = reporter.ping();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await inFlight;
    await clock.untilArmed(3);
    expect(stats.requests).toHaveLength(3);
    expect(clock.cleared).toEqual([clock.armed[0]]);
    expect(clock.pending.size).toBe(2);
  });
});

describe('ping answers', () => {
  it.each<[string, Answer[], boolean, number[], RegExp | undefined]>([
    [
      '"isEnabled" false switches interstitials off',
      [json({ isEnabled: false })],
      false,
      [],
      undefined,
    ],
    [
      'a later "isEnabled" true switches them on again',
      [json({ isEnabled: false }), json({ isEnabled: true })],
      true,
      [],
      undefined,
    ],
    [
      'an answer without "isEnabled" leaves the switch',
      [json({ isEnabled: false }), json({ interstitialDelay: 1000 })],
      false,
      [1000],
      undefined,
    ],
    [
      'a null "isEnabled" leaves the switch',
      [json({ isEnabled: false }), json({ isEnabled: null })],
      false,
      [],
      undefined,
    ],
    [
      '"interstitialDelay" 0 removes the interval',
      [json({ interstitialDelay: 0 })],
      true,
      [0],
      undefined,
    ],
    [
      'every key of a well-formed answer',
      [
        json({
          isEnabled: false,
          interstitialDelay: 45000,
          splashDelayMin: 1000,
          splashDelayMax: 3000,
        }),
      ],
      false,
      [45000],
      undefined,
    ],
    [
      'a string "interstitialDelay" fails after "isEnabled" was applied',
      [json({ isEnabled: false, interstitialDelay: '60000' })],
      false,
      [],
      /^TypeError: .*"interstitialDelay"/,
    ],
    [
      'a fractional "interstitialDelay"',
      [json({ interstitialDelay: 1.5 })],
      true,
      [],
      /^TypeError: .*"interstitialDelay"/,
    ],
    [
      'a string "isEnabled" ends handling before the delay',
      [json({ isEnabled: 'false', interstitialDelay: 5 })],
      true,
      [],
      /^TypeError: .*"isEnabled"/,
    ],
    [
      'a bad "splashDelayMax" after the delay was applied',
      [json({ interstitialDelay: 5, splashDelayMax: '3000' })],
      true,
      [5],
      /^TypeError: .*"splashDelayMax"/,
    ],
    [
      'an HTML error page with status 500',
      [{ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' }],
      true,
      [],
      /^SyntaxError: /,
    ],
    [
      'a body that is not JSON',
      [{ contentType: 'text/plain', body: 'OK' }],
      true,
      [],
      /^SyntaxError: /,
    ],
    ['a JSON array', [json([{ isEnabled: false }])], true, [], /^TypeError: .*not a JSON object/],
    ['JSON null', [json(null)], true, [], /^TypeError: .*not a JSON object/],
  ])('%s', async (_name, answers, adsEnabled, intervals, error) => {
    const stats = await server(...answers);
    const { clock, pacing, reporter } = startReporter(stats.origin);
    for (let count = 1; count <= answers.length; count += 1) {
      await clock.untilArmed(count);
      if (count < answers.length) clock.fire(clock.latest());
    }

    expect(stats.requests).toHaveLength(answers.length);
    expect(reporter.adsEnabled).toBe(adsEnabled);
    expect(pacing.intervals).toEqual(intervals);
    if (error === undefined) expect(errorLines()).toEqual([]);
    else expect(errorLines()).toEqual([expect.stringMatching(error)]);
  });

  it.each<[string, string | undefined, Buffer]>([
    [
      'ISO-8859-1 when no charset is named',
      'application/json',
      Buffer.from('{"m":"café"}', 'latin1'),
    ],
    ['ISO-8859-1 without a content type', undefined, Buffer.from('{"m":"café"}', 'latin1')],
    ['the named charset', 'application/json; charset=UTF-8', Buffer.from('{"m":"café"}', 'utf8')],
  ])('decodes by %s and logs the JSON value', async (_name, contentType, body) => {
    const stats = await server({ contentType, body });
    const { clock } = startReporter(stats.origin);
    await clock.untilArmed(1);
    expect(logs).toContain('{"m":"café"}');
  });
});

describe('ping failures', () => {
  it.each<[string, () => Promise<string>, RegExp]>([
    ['connection refused', closedPortUrl, /^NetworkError: /],
    ['an empty base URL', async () => '', /^Error: .*not a valid URL/],
    ['a base URL that is not a URL', async () => 'stats server', /^Error: .*not a valid URL/],
    [
      'a base URL that is not http(s)',
      async () => 'ftp://127.0.0.1/',
      /^Error: .*not an http\(s\) URL/,
    ],
    [
      'a base URL over plain http on another host',
      async () => 'http://stats.example.com/',
      /^Error: .*not https/,
    ],
  ])('%s is logged and the next ping is still armed', async (_name, baseUrl, error) => {
    const { clock, lifecycle, reporter } = startReporter(await baseUrl());
    await clock.untilArmed(1);
    lifecycle.emit('resumed');
    await clock.untilArmed(2);

    expect(errorLines()).toEqual([expect.stringMatching(error), expect.stringMatching(error)]);
    expect(reporter.adsEnabled).toBe(true);
  });

  it('a server that never answers times out and the pings go on', async () => {
    const stats = await silentServer();
    const { clock } = startReporter(stats.origin, 50);
    await clock.untilArmed(1);
    expect(errorLines()).toEqual([expect.stringMatching(/^TimeoutError: /)]);

    clock.fire(clock.latest());
    await clock.untilArmed(2);
    expect(stats.requests).toHaveLength(2);
  });
});

describe('hostile answers', () => {
  it('a redirect to another origin is refused for pings and events; that origin sees nothing', async () => {
    const collector = await server();
    const stats = await server(redirectAnswer(`${collector.origin}${PING_PATH}`));
    stats.answerWith(EVENT_PATH, redirectAnswer(`${collector.origin}${EVENT_PATH}`));
    const redirected = json({ isEnabled: false, interstitialDelay: 0 });
    collector.answerWith(PING_PATH, redirected);
    const { clock, pacing, reporter } = startReporter(stats.origin);
    await clock.untilArmed(1);
    await reporter.reportImpression();

    expect(collector.requests).toEqual([]);
    expect(reporter.adsEnabled).toBe(true);
    expect(pacing.intervals).toEqual([]);
    expect(errorLines()).toEqual([
      'RedirectError: Redirect to another origin refused',
      'RedirectError: Redirect to another origin refused',
    ]);
  });

  it('a 20 MB answer is not read: the error is logged and the next ping is armed', async () => {
    const huge = `{"isEnabled":false,"pad":"${'x'.repeat(20 * 1024 * 1024)}"}`;
    const stats = await server(rawAnswer(200, 'application/json', huge));
    const { clock, reporter } = startReporter(stats.origin);
    await clock.untilArmed(1);

    expect(reporter.adsEnabled).toBe(true);
    expect(errorLines()).toEqual([expect.stringMatching(/^AnswerTooLargeError: /)]);
    expect(clock.pending.size).toBe(1);
  });

  it('an answer within the limit is applied and logged by its first kilobyte only', async () => {
    const stats = await server(json({ isEnabled: false, pad: 'x'.repeat(50_000) }));
    const { clock, reporter } = startReporter(stats.origin);
    await clock.untilArmed(1);

    expect(reporter.adsEnabled).toBe(false);
    const answerLine = logs.find((line) => line.startsWith('{"isEnabled":false'));
    expect(answerLine?.length).toBeGreaterThan(1000);
    expect(answerLine?.length).toBeLessThanOrEqual(1024);
  });
});

describe('reportImpression', () => {
  it('sends the signed event while interstitials are off and ignores its answer', async () => {
    const stats = await server(json({ isEnabled: false }));
    stats.answerWith(EVENT_PATH, {
      status: 500,
      contentType: 'text/html',
      body: '<html>no</html>',
    });
    const { clock, reporter } = startReporter(stats.origin);
    await clock.untilArmed(1);
    expect(reporter.adsEnabled).toBe(false);

    clock.time = START_TIME + 777;
    await reporter.reportImpression();

    const event = stats.requests[1];
    expect(event?.path).toBe('/v3/event/');
    expect(params(event)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(START_TIME + 777)],
      ['_s', independentSignature(START_TIME + 777)],
    ]);
    expect(logs).toContain(`Report url -> ${stats.origin}/v3/event/`);
    expect(errorLines()).toEqual([]);
  });

  it.each<[string, () => Promise<string>, RegExp]>([
    ['connection refused', closedPortUrl, /^NetworkError: /],
    ['an invalid base URL', async () => '', /^Error: .*not a valid URL/],
  ])('a failed event (%s) is logged, not thrown', async (_name, baseUrl, error) => {
    const { clock, reporter } = startReporter(await baseUrl());
    await clock.untilArmed(1);
    logs.length = 0;

    await expect(reporter.reportImpression()).resolves.toBeUndefined();
    expect(errorLines()).toEqual([expect.stringMatching(error)]);
  });

  it('waits for the signing code, and sends nothing when it cannot load', async () => {
    const stats = await server(json({}));
    let failLoad: (error: Error) => void = () => undefined;
    const loading = new Promise<EventSigner>((_, reject) => {
      failLoad = reject;
    });
    const { clock, reporter } = startReporter(stats.origin, undefined, () => loading);
    await clock.untilArmed(1);
    logs.length = 0;

    const sent = reporter.reportImpression();
    await new Promise((tick) => setTimeout(tick, 20));
    expect(stats.requests).toHaveLength(1);
    failLoad(new Error('Loading chunk eventSignature failed'));

    await expect(sent).resolves.toBeUndefined();
    expect(errorLines()).toEqual(['Error: Loading chunk eventSignature failed']);
    expect(stats.requests.map((request) => request.path)).toEqual([PING_PATH]);
  });

  it('sends each event reported while the code loads once, and loads again after a failed load', async () => {
    const stats = await server(json({}));
    const loads: { resolve: (signer: EventSigner) => void; reject: (error: Error) => void }[] = [];
    const loadSigner = () =>
      new Promise<EventSigner>((resolve, reject) => {
        loads.push({ resolve, reject });
      });
    const { clock, reporter } = startReporter(stats.origin, undefined, loadSigner);
    await clock.untilArmed(1);
    const eventTimes = () =>
      stats.requests
        .filter((request) => request.path === EVENT_PATH)
        .map((request) => new Map(params(request)).get('t'));

    const failed = reporter.reportImpression();
    loads[0]?.reject(new Error('Loading chunk eventSignature failed'));
    await failed;
    clock.time = START_TIME + 1;
    const first = reporter.reportImpression();
    clock.time = START_TIME + 2;
    const second = reporter.reportImpression();
    loads.slice(1).forEach((load) => load.resolve(eventSignature));
    await Promise.all([first, second]);

    expect(eventTimes().sort()).toEqual([String(START_TIME + 1), String(START_TIME + 2)]);
  });
});

describe('console log', () => {
  it('never carries the app key, the signing key, a signature or a query', async () => {
    const stats = await server(json({ isEnabled: false, interstitialDelay: 'soon' }));
    const live = startReporter(`${stats.origin}/?key=${APP_KEY}`);
    await live.clock.untilArmed(1);
    await live.reporter.reportImpression();

    const refused = startReporter(await closedPortUrl());
    await refused.clock.untilArmed(1);
    await refused.reporter.reportImpression();

    const hanging = startReporter((await silentServer()).origin, 50);
    await hanging.clock.untilArmed(1);

    expect(logs).toEqual(expect.arrayContaining([expect.stringMatching(/^Ping url -> /)]));
    expect(logs).toEqual(expect.arrayContaining([expect.stringMatching(/^Report url -> /)]));
    const secrets = [APP_KEY, SIGNING_KEY, independentSignature(START_TIME)];
    for (const line of logs) {
      for (const secret of secrets) expect(line.toLowerCase()).not.toContain(secret.toLowerCase());
      expect(line).not.toContain('?');
    }
  });
});
