import type { AdUnitConfig, AppConfig, StatsSettings } from '../config/config.types';
import type { ActivityNavigator } from '../navigation/activityNavigator';
import type { AdsClient } from '../platform/ads';
import type { Clock } from '../platform/clock';
import type { BannerManager, NativeAdManager } from '../ads/adManagers';
import { type ImpressionReporter, InterstitialManager } from '../ads/interstitialManager';

/** The Google Mobile Ads SDK needs Android 4.4W (API 20) or newer. */
const MIN_ANDROID_API_LEVEL = 20;

/** The parts of the configuration the ad setup reads. */
export type AdSetupConfig = Pick<
  AppConfig,
  'statistics' | 'nativeUnits' | 'interstitialUnits' | 'bannerUnits' | 'interstitialIntervalMs'
>;

export interface ReportingAndAdsDeps {
  readonly adsClient: AdsClient;
  readonly clock: Pick<Clock, 'now'>;
  /** Creates the process's statistics reporter, whose first ping starts at once. */
  readonly createReporter: (settings: StatsSettings, manager: InterstitialManager) => void;
  /** The reporter; fails with "No initialized" before `createReporter` made it. */
  readonly reporter: () => ImpressionReporter;
  /** The device's Android API level; absent on other platforms. */
  readonly androidApiLevel: (() => Promise<number>) | undefined;
  readonly personalizedAds: () => Promise<boolean>;
  readonly navigator: Pick<ActivityNavigator, 'register'>;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly isClientReady: () => boolean;
}

/**
 * Creates the interstitial manager, starts the statistics reporter and registers the
 * configured ad units and the ad managers as navigation listeners. Start-up shows the root
 * screen once this has finished; it resolves with the interstitial manager.
 */
export async function startReportingAndAds(
  config: AdSetupConfig,
  deps: ReportingAndAdsDeps,
): Promise<InterstitialManager> {
  const interstitials = new InterstitialManager({
    client: deps.adsClient,
    clock: deps.clock,
    reporter: deps.reporter,
    isClientReady: deps.isClientReady,
  });
  deps.createReporter(config.statistics, interstitials);

  if (deps.androidApiLevel !== undefined) {
    const apiLevel = await deps.androidApiLevel();
    if (apiLevel < MIN_ANDROID_API_LEVEL) return interstitials;
  }

  const consent = deps.personalizedAds();
  const registerAll = (
    units: readonly AdUnitConfig[],
    register: (config: AdUnitConfig) => { personalizedAds: boolean },
  ) => {
    for (const unit of units.map(register)) {
      void consent.then((value) => {
        unit.personalizedAds = value;
      });
    }
  };

  registerAll(config.nativeUnits, (unit) => deps.nativeAdManager.register(unit));
  if (config.interstitialUnits.length > 0) {
    registerAll(config.interstitialUnits, (unit) => interstitials.register(unit));
    deps.navigator.register(interstitials);
    // After the device query, so it overrides an interval a ping answer set meanwhile.
    interstitials.setMinInterval(config.interstitialIntervalMs);
  }
  if (config.bannerUnits.length > 0) {
    registerAll(config.bannerUnits, (unit) => deps.bannerManager.register(unit));
    deps.navigator.register(deps.bannerManager);
  }
  return interstitials;
}
