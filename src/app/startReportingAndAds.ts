import { Platform } from 'react-native';

import type { AdUnitConfig, AppConfig, StatsSettings } from '../config/config.types';
import { type ActivityNavigator, activityNavigator } from '../navigation/activityNavigator';
import { adsClient } from '../platform/ads/adsClient';
import type { AdsClient } from '../platform/ads/adsClient.types';
import { type Clock, systemClock } from '../platform/clock/clock';
import { createHttpClient } from '../platform/http/http';
import { appStateLifecycle } from '../platform/lifecycle/appStateLifecycle';
import { createStatsReporter, statsReporter } from '../stats';
import { personalizedAds } from '../ads/adConsent';
import {
  type BannerManager,
  type NativeAdManager,
  bannerManager,
  nativeAdManager,
} from '../ads/adManagers';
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
  /** Creates the process-wide statistics reporter, whose first ping starts at once. */
  readonly createReporter: (settings: StatsSettings, manager: InterstitialManager) => void;
  readonly reporter: () => ImpressionReporter;
  /** The device's Android API level; absent on other platforms. */
  readonly androidApiLevel: (() => Promise<number>) | undefined;
  readonly personalizedAds: () => Promise<boolean>;
  readonly navigator: ActivityNavigator;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly isClientReady?: () => boolean;
}

function processDeps(): ReportingAndAdsDeps {
  return {
    adsClient,
    clock: systemClock,
    createReporter: (settings, manager) =>
      createStatsReporter(settings, manager, {
        clock: systemClock,
        createHttpClient: () => createHttpClient(),
        lifecycle: appStateLifecycle,
      }),
    reporter: statsReporter,
    androidApiLevel:
      Platform.OS === 'android' ? () => Promise.resolve(Number(Platform.Version)) : undefined,
    personalizedAds,
    navigator: activityNavigator(),
    bannerManager,
    nativeAdManager,
  };
}

let manager: InterstitialManager | undefined;

/** The process-wide interstitial manager, created by `startReportingAndAds`. */
export function interstitialManager(): InterstitialManager {
  if (manager === undefined) throw new Error('The interstitial manager is not created yet');
  return manager;
}

/**
 * Starts the statistics reporter and registers the configured ad units and the ad managers
 * as navigation listeners. Start-up shows the root screen once this has finished.
 */
export async function startReportingAndAds(
  config: AdSetupConfig,
  overrides: Partial<ReportingAndAdsDeps> = {},
): Promise<void> {
  const deps = { ...processDeps(), ...overrides };
  const interstitials = new InterstitialManager({
    client: deps.adsClient,
    clock: deps.clock,
    reporter: deps.reporter,
    isClientReady: deps.isClientReady,
  });
  manager = interstitials;
  deps.createReporter(config.statistics, interstitials);

  if (deps.androidApiLevel !== undefined) {
    const apiLevel = await deps.androidApiLevel();
    if (apiLevel < MIN_ANDROID_API_LEVEL) return;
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
}
