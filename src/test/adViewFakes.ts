/** Fixtures shared by the banner and native ad slot tests. */
import type { ActivitySettings, AdUnitConfig } from '../config/config.types';

import { BannerManager, NativeAdManager } from '../ads/adManagers';

export const unitA: AdUnitConfig = {
  unitId: 'ca-app-pub-0000000000000000/1111111111',
  personalizedAds: false,
};
export const unitB: AdUnitConfig = {
  unitId: 'ca-app-pub-0000000000000000/2222222222',
  personalizedAds: false,
};

/** Managers holding these units, as start-up registers them. */
export function bannerManagerWith(units: readonly AdUnitConfig[]): BannerManager {
  const manager = new BannerManager();
  for (const unit of units) manager.register(unit);
  return manager;
}

export function nativeAdManagerWith(units: readonly AdUnitConfig[]): NativeAdManager {
  const manager = new NativeAdManager();
  for (const unit of units) manager.register(unit);
  return manager;
}

export function activity(overrides: Partial<ActivitySettings>): ActivitySettings {
  return {
    route: '/custompage_1634694139_08b606ba3a',
    icon: {
      codePoint: 0xe88a,
      fontFamily: 'MaterialIcons',
      fontPackage: '',
      matchTextDirection: false,
    },
    title: 'Page',
    navigation: 'drawer',
    actions: [],
    bannerEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
    ...overrides,
  };
}
