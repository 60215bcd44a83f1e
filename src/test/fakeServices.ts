import { BannerManager, NativeAdManager } from '../ads/adManagers';
import { AdsClientReady } from '../ads/adsClientReady';
import type { AppServices } from '../app/services';
import { ActivityNavigator } from '../navigation/activityNavigator';
import { createAdsPlatform } from '../platform/ads';
import { systemClock } from '../platform/clock';
import { createPreferences, type KeyValueStore } from '../platform/preferences';
import { ReduceMotionSetting } from '../platform/reduceMotion';
import { RatingPrompt } from '../rating/ratingPrompt';
import { GalleryLists } from '../youtube/gallery/galleryLists';

/** A key-value store in memory, empty at first. */
export function memoryStore(entries: Record<string, string> = {}): KeyValueStore {
  const values = new Map(Object.entries(entries));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
}

/** An ads-ready flag that is already (or not yet) ready. */
export function adsReadyFlag(ready: boolean): AdsClientReady {
  const flag = new AdsClientReady();
  if (ready) flag.markReady();
  return flag;
}

/** A reduce-motion setting that answers `enabled` and never changes. */
export function reduceMotionFixed(enabled: boolean): ReduceMotionSetting {
  return new ReduceMotionSetting({
    isReduceMotionEnabled: () => Promise.resolve(enabled),
    addEventListener: () => undefined,
  });
}

/**
 * Fresh services for one test: real managers and navigator of its own, the phone's ad views
 * over the ad library's test double, a rating prompt that is never started, and factories
 * that fail until a test passes its own.
 */
export function fakeServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    navigator: new ActivityNavigator(),
    ratingPrompt: new RatingPrompt({
      clock: systemClock,
      preferences: createPreferences(memoryStore()),
      platform: 'android',
      storeReview: {
        isSystemReviewAvailable: async () => false,
        requestSystemReview: async () => {},
        openStorePage: async () => {},
      },
    }),
    banners: new BannerManager(),
    nativeAds: new NativeAdManager(),
    adsReady: adsReadyFlag(true),
    adViews: createAdsPlatform({ previewMode: 'fill' }).views,
    reduceMotion: reduceMotionFixed(false),
    random: () => 0,
    createGalleryModel: () => {
      throw new Error('This test gives the gallery no model');
    },
    galleryLists: new GalleryLists(),
    createDescriptionReader: () => ({
      description: () => Promise.reject(new Error('This test reads no description')),
    }),
    ...overrides,
  };
}
