import type { StatsSettings } from '../config/config.types';
import { ActivityNavigator } from '../navigation/activityNavigator';
import { BannerManager, NativeAdManager } from '../ads/adManagers';
import { FakeAdsClient, FakeClock, FakeReporter, customPage, settle } from '../test/adsFakes';
import { InterstitialManager } from '../ads/interstitialManager';
import { personalizedAds } from '../ads/adConsent';
import {
  type AdSetupConfig,
  type ReportingAndAdsDeps,
  startReportingAndAds,
} from './startReportingAndAds';

const statistics: StatsSettings = {
  baseUrl: 'https://stats.example.test',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingKey: 'abcdefgh',
};

const unit = (unitId: string, personalizedAds = false) => ({ unitId, personalizedAds });

function adConfig(overrides: Partial<AdSetupConfig> = {}): AdSetupConfig {
  return {
    statistics,
    nativeUnits: [unit('native-1')],
    interstitialUnits: [unit('interstitial-1')],
    bannerUnits: [unit('banner-1'), unit('banner-2')],
    interstitialIntervalMs: 60_000,
    ...overrides,
  };
}

function fakeDeps(overrides: Partial<ReportingAndAdsDeps> = {}) {
  const reporter = new FakeReporter();
  const created: [StatsSettings, InterstitialManager][] = [];
  const client = new FakeAdsClient();
  const navigator = new ActivityNavigator();
  const register = jest.spyOn(navigator, 'register');
  const deps = {
    adsClient: client,
    clock: new FakeClock(),
    createReporter: (settings: StatsSettings, manager: InterstitialManager) => {
      created.push([settings, manager]);
    },
    reporter: () => reporter,
    androidApiLevel: undefined,
    personalizedAds: () => Promise.resolve(false),
    navigator,
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
    isClientReady: () => true,
    ...overrides,
  };
  /** The navigation listeners registered so far, in order. */
  const listeners = () => register.mock.calls.map(([listener]) => listener);
  return { deps, created, client, listeners, navigator };
}

describe('startReportingAndAds', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ReportingAndAdsDeps['androidApiLevel']]>([
    ['on Android 5 and newer', () => Promise.resolve(21)],
    ['at API level 20', () => Promise.resolve(20)],
    ['off Android', undefined],
  ])('registers every unit and the managers in order %s', async (_name, androidApiLevel) => {
    const { deps, created, listeners } = fakeDeps({ androidApiLevel });
    const setMinInterval = jest.spyOn(InterstitialManager.prototype, 'setMinInterval');
    const manager = await startReportingAndAds(adConfig(), deps);

    expect(created).toEqual([[statistics, manager]]);
    expect(deps.nativeAdManager.units.map((u) => u.unitId)).toEqual(['native-1']);
    expect(manager.units.map((u) => [u.unitId, u.manager])).toEqual([['interstitial-1', manager]]);
    expect(deps.bannerManager.units.map((u) => [u.unitId, u.manager])).toEqual([
      ['banner-1', deps.bannerManager],
      ['banner-2', deps.bannerManager],
    ]);
    expect(listeners()).toEqual([manager, deps.bannerManager]);
    expect(setMinInterval.mock.calls).toEqual([[60_000]]);
  });

  it('on API level 19 creates the reporter but registers nothing', async () => {
    const { deps, created, listeners } = fakeDeps({ androidApiLevel: () => Promise.resolve(19) });
    const manager = await startReportingAndAds(adConfig(), deps);
    expect(created).toHaveLength(1);
    expect(listeners()).toEqual([]);
    expect(manager.units).toEqual([]);
    expect(deps.bannerManager.units).toEqual([]);
    expect(deps.nativeAdManager.units).toEqual([]);
  });

  it('without interstitial units leaves the manager out and openings never wait', async () => {
    const { deps, listeners, navigator } = fakeDeps();
    await startReportingAndAds(adConfig({ interstitialUnits: [] }), deps);
    expect(listeners()).toEqual([deps.bannerManager]);

    const push = jest.fn();
    await navigator.openActivity({ push }, customPage());
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('without banner units registers only the interstitial manager', async () => {
    const { deps, listeners } = fakeDeps();
    const manager = await startReportingAndAds(adConfig({ bannerUnits: [] }), deps);
    expect(listeners()).toEqual([manager]);
  });

  it('creates the reporter before the device query, whose wait cannot keep a ping interval', async () => {
    let answerDeviceQuery!: (level: number) => void;
    const { deps, created } = fakeDeps({
      androidApiLevel: () => new Promise((resolve) => (answerDeviceQuery = resolve)),
    });
    const started = startReportingAndAds(adConfig(), deps);
    await settle();
    expect(created).toHaveLength(1);
    const [[, manager]] = created as [[StatsSettings, InterstitialManager]];
    const setMinInterval = jest.spyOn(manager, 'setMinInterval');
    manager.setMinInterval(0);

    answerDeviceQuery(30);
    await started;
    expect(setMinInterval).toHaveBeenLastCalledWith(60_000);
  });

  it('fails when the device query fails', async () => {
    const { deps } = fakeDeps({ androidApiLevel: () => Promise.reject(new Error('no device')) });
    await expect(startReportingAndAds(adConfig(), deps)).rejects.toThrow('no device');
  });

  it('keeps the configured personalizedAds until consent resolves', async () => {
    let decide!: (personalized: boolean) => void;
    const { deps } = fakeDeps({
      personalizedAds: () => new Promise((resolve) => (decide = resolve)),
    });
    const manager = await startReportingAndAds(adConfig(), deps);
    const units = [...deps.nativeAdManager.units, ...manager.units, ...deps.bannerManager.units];
    expect(units.map((u) => u.personalizedAds)).toEqual([false, false, false, false]);
    decide(true);
    await settle();
    expect(units.map((u) => u.personalizedAds)).toEqual([true, true, true, true]);
  });

  it('asks for non-personalised interstitials under the app consent, whatever was configured', async () => {
    const { deps, client } = fakeDeps({ personalizedAds });
    const manager = await startReportingAndAds(
      adConfig({ interstitialUnits: [unit('interstitial-1', true)] }),
      deps,
    );
    await settle();
    manager.offer(customPage(), jest.fn());
    expect(client.loads.map((load) => load.request)).toEqual([{ nonPersonalized: true }]);
  });
});
