import type { AnyActivitySettings } from '../config/config.types';
import {
  ActivityNavigator,
  OPENING_HOLD_MS,
  type NavigationListener,
} from '../navigation/activityNavigator';
import {
  FakeAdsClient,
  FakeClock,
  FakeInterstitial,
  FakeReporter,
  about,
  customPage,
  dashboard,
  settle,
} from '../test/adsFakes';
import { testConfig } from '../test/fixtures';
import { InterstitialManager } from './interstitialManager';

const page = customPage();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function setup({ units = ['A'], minInterval = 60_000, ready = true } = {}) {
  const client = new FakeAdsClient();
  const clock = new FakeClock();
  const reporter = new FakeReporter();
  const clientReady = { value: ready };
  const manager = new InterstitialManager({
    client,
    clock,
    reporter: () => reporter,
    isClientReady: () => clientReady.value,
  });
  for (const unitId of units) manager.register({ unitId, personalizedAds: false });
  manager.setMinInterval(minInterval);
  return { client, clock, reporter, clientReady, manager };
}

type Setup = ReturnType<typeof setup>;

/** Answers the unit's pending load with a fresh ad. */
async function loadAd(env: Setup, unitId = 'A', ad = new FakeInterstitial()) {
  env.client.lastLoadOf(unitId).resolve(ad);
  await settle();
  return ad;
}

/** First opening starts the load, then the ad is ready for the next one. */
async function readyToShow(env: Setup, unitId = 'A') {
  expect(env.manager.offer(page, jest.fn())).toBe(false);
  return loadAd(env, unitId);
}

describe('InterstitialManager.offer', () => {
  it('loads on the first eligible opening and shows at the next, opening the page on dismissal', async () => {
    const env = setup();
    const firstDone = jest.fn();
    expect(env.manager.offer(page, firstDone)).toBe(false);
    expect(env.client.loads).toHaveLength(1);
    expect(env.manager.units[0]?.loading).toBe(true);
    expect(firstDone).not.toHaveBeenCalled();

    const ad = await loadAd(env);
    const done = jest.fn();
    expect(env.manager.offer(page, done)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(done).not.toHaveBeenCalled();

    ad.on.onImpression();
    expect(env.reporter.impressions).toBe(1);
    ad.on.onDismissed();
    expect(done).toHaveBeenCalledTimes(1);
    ad.on.onFailedToShow(new Error('reported twice'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(ad.releases).toBe(1);
    expect(env.client.loads).toHaveLength(2);
  });

  it.each<[string, AnyActivitySettings]>([
    ['empty placements (dashboard)', dashboard],
    ['empty placements (About)', about],
    ['placements without the interstitial token', customPage(['adMobBanner'])],
  ])('never loads or shows for %s', async (_name, target) => {
    const env = setup();
    await readyToShow(env);
    expect(env.manager.offer(target, jest.fn())).toBe(false);
    expect(env.client.loads).toHaveLength(1);
    expect(env.manager.units[0]?.loaded).toBe(true);
  });

  it('answers false without units', () => {
    const env = setup({ units: [] });
    expect(env.manager.offer(page, jest.fn())).toBe(false);
  });

  it('neither loads nor shows while the ads client is not ready', () => {
    const env = setup({ ready: false });
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    expect(env.client.loads).toHaveLength(0);
    env.clientReady.value = true;
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    expect(env.client.loads).toHaveLength(1);
  });

  it('waits the minimum interval after a show, counted from the show request', async () => {
    const env = setup();
    const ad = await readyToShow(env);
    expect(env.manager.offer(page, jest.fn())).toBe(true);
    env.clock.advance(10_000);
    ad.on.onDismissed();
    await loadAd(env);

    env.clock.advance(20_000);
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    env.clock.advance(29_999);
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    env.clock.advance(1);
    expect(env.manager.offer(page, jest.fn())).toBe(true);
  });

  it("keeps this build's interstitials 60 seconds apart", async () => {
    const env = setup({ minInterval: testConfig().interstitialIntervalMs });
    const ad = await readyToShow(env);
    expect(env.manager.offer(page, jest.fn())).toBe(true);
    ad.on.onDismissed();
    await loadAd(env);

    env.clock.advance(59_999);
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    env.clock.advance(1);
    expect(env.manager.offer(page, jest.fn())).toBe(true);
  });

  it('with a minimum interval of 0 shows at every eligible opening once reloaded', async () => {
    const env = setup({ minInterval: 0 });
    let ad = await readyToShow(env);
    for (let round = 0; round < 3; round += 1) {
      expect(env.manager.offer(page, jest.fn())).toBe(true);
      ad.on.onDismissed();
      expect(env.manager.offer(page, jest.fn())).toBe(false);
      ad = await loadAd(env);
    }
  });

  it('loads but never shows while the server switch is off', async () => {
    const env = setup();
    env.reporter.adsEnabled = false;
    await readyToShow(env);
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    expect(env.manager.units[0]?.loaded).toBe(true);
    env.reporter.adsEnabled = true;
    expect(env.manager.offer(page, jest.fn())).toBe(true);
  });

  it('propagates a missing statistics reporter', async () => {
    const client = new FakeAdsClient();
    const manager = new InterstitialManager({
      client,
      clock: new FakeClock(),
      reporter: () => {
        throw new Error('No initialized');
      },
      isClientReady: () => true,
    });
    manager.register({ unitId: 'A', personalizedAds: false });
    manager.offer(page, jest.fn());
    client.lastLoadOf('A').resolve(new FakeInterstitial());
    await settle();
    expect(() => manager.offer(page, jest.fn())).toThrow('No initialized');
  });

  it('prefers a unit other than the last shown and falls back to it when it is the only one ready', async () => {
    const env = setup({ units: ['A', 'B'], minInterval: 0 });
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    const adA = await loadAd(env, 'A');
    const adB = await loadAd(env, 'B');

    expect(env.manager.offer(page, jest.fn())).toBe(true);
    expect([adA.shows, adB.shows]).toEqual([1, 0]);
    adA.on.onDismissed();
    const adA2 = await loadAd(env, 'A');

    expect(env.manager.offer(page, jest.fn())).toBe(true);
    expect([adA2.shows, adB.shows]).toEqual([0, 1]);
    adB.on.onDismissed();
    env.client.lastLoadOf('B').reject(new Error('no fill'));
    await settle();

    expect(env.manager.offer(page, jest.fn())).toBe(true);
    expect(adA2.shows).toBe(1);
    adA2.on.onDismissed();
    const adA3 = await loadAd(env, 'A');

    // Only A is ready and it was shown last: A again, while B starts a new load.
    expect(env.manager.offer(page, jest.fn())).toBe(true);
    expect(adA3.shows).toBe(1);
    expect(env.client.loadsOf('B')).toHaveLength(3);
  });
});

describe('interstitial events', () => {
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['dismissed', (ad) => ad.on.onDismissed()],
    ['failed to show', (ad) => ad.on.onFailedToShow(new Error('not ready'))],
  ])('%s: continues the opening, releases the ad and reloads once', async (_name, close) => {
    const env = setup();
    const ad = await readyToShow(env);
    const done = jest.fn();
    env.manager.offer(page, done);
    close(ad);
    ad.on.onDismissed();
    expect(done).toHaveBeenCalledTimes(1);
    expect(ad.releases).toBe(1);
    expect(env.client.loads).toHaveLength(2);
    expect(env.manager.units[0]?.loading).toBe(true);
  });

  it('a show that throws still claims the opening and continues it', async () => {
    const env = setup();
    expect(env.manager.offer(page, jest.fn())).toBe(false);
    const ad = await loadAd(env, 'A', new FakeInterstitial(new Error('activity gone')));
    const done = jest.fn();
    expect(env.manager.offer(page, done)).toBe(true);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(ad.releases).toBe(1);
    expect(env.client.loads).toHaveLength(2);
  });

  it('a failed load returns the unit to idle without retrying and logs no unit id', async () => {
    const env = setup({ units: ['ca-app-pub-1/2'] });
    env.manager.offer(page, jest.fn());
    env.client.lastLoadOf('ca-app-pub-1/2').reject(new Error('No fill for ca-app-pub-1/2'));
    await settle();
    const unit = env.manager.units[0];
    expect([unit?.loading, unit?.loaded]).toEqual([false, false]);
    expect(env.client.loads).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('No fill'));
    expect(log.mock.calls.join('\n')).not.toContain('ca-app-pub-1/2');

    env.manager.offer(page, jest.fn());
    expect(env.client.loads).toHaveLength(2);
  });

  it.each([
    [false, true],
    [true, false],
  ])('personalizedAds %s requests nonPersonalized %s', (personalizedAds, nonPersonalized) => {
    const env = setup({ units: [] });
    env.manager.register({ unitId: 'A', personalizedAds });
    env.manager.offer(page, jest.fn());
    expect(env.client.loads[0]?.request).toEqual({ nonPersonalized });
  });
});

describe('InterstitialManager behind the ActivityNavigator', () => {
  it('holds an opening back until the ad is dismissed', async () => {
    const env = setup();
    const navigator = new ActivityNavigator();
    const watcher: NavigationListener = { offer: jest.fn(() => false), navigated: jest.fn() };
    navigator.register(env.manager);
    navigator.register(watcher);
    const push = jest.fn();

    await navigator.openActivity({ push }, page);
    expect(push).toHaveBeenCalledWith(page.route);
    const ad = await loadAd(env);
    push.mockClear();
    // The next opening is taken once the first one's screen has settled.
    await new Promise((resolve) => setTimeout(resolve, OPENING_HOLD_MS));

    await navigator.openActivity({ push }, page);
    expect(ad.shows).toBe(1);
    expect(watcher.offer).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    expect(watcher.navigated).toHaveBeenCalledTimes(1);

    ad.on.onDismissed();
    expect(watcher.navigated).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith(page.route);
  });
});
