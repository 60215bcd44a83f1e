import { useSyncExternalStore } from 'react';

import type { AdUnitConfig } from '../config/config.types';

import { bannerManager, nativeAdManager } from './adManagers';
import { isAdsClientReady, subscribeAdsClientReady } from './adsClientReady';

/** A flag that turns true once, with a way to hear when it does. */
export interface ReadySignal {
  isReady(): boolean;
  subscribe(listener: () => void): () => void;
}

/** What the banner slot and the native ad view read: units, readiness and a random source. */
export interface AdViewSources {
  /** The registered units of the view's kind, read each time the view is built. */
  readonly units: () => readonly AdUnitConfig[];
  readonly ready: ReadySignal;
  /** A number in [0, 1), like Math.random. */
  readonly random: () => number;
}

const adsClientReadySignal: ReadySignal = {
  isReady: isAdsClientReady,
  subscribe: subscribeAdsClientReady,
};

export const bannerSources: AdViewSources = {
  units: () => bannerManager.units,
  ready: adsClientReadySignal,
  random: Math.random,
};

export const nativeAdSources: AdViewSources = {
  units: () => nativeAdManager.units,
  ready: adsClientReadySignal,
  random: Math.random,
};

/** One of `units`, each equally likely; undefined when there are none. */
export function chooseUnit<Unit>(units: readonly Unit[], random: () => number): Unit | undefined {
  return units[Math.floor(random() * units.length)];
}

/** The signal's flag, re-rendering the caller when it turns true. */
export function useReady(signal: ReadySignal): boolean {
  return useSyncExternalStore(signal.subscribe, signal.isReady, signal.isReady);
}
