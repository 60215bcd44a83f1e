/** Fakes and fixtures shared by the banner slot and native ad view tests. */
import type { ActivitySettings, AdUnitConfig } from '../config/config.types';

import type { AdViewSources, ReadySignal } from '../ads/adViewSources';

export class FakeReadySignal implements ReadySignal {
  private ready: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(ready = false) {
    this.ready = ready;
  }

  isReady = (): boolean => this.ready;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  markReady(): void {
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }
}

export const unitA: AdUnitConfig = {
  unitId: 'ca-app-pub-0000000000000000/1111111111',
  personalizedAds: false,
};
export const unitB: AdUnitConfig = {
  unitId: 'ca-app-pub-0000000000000000/2222222222',
  personalizedAds: false,
};

export function fakeSources(
  units: readonly AdUnitConfig[],
  ready: ReadySignal = new FakeReadySignal(true),
  random: () => number = () => 0,
): AdViewSources {
  return { units: () => units, ready, random };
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
