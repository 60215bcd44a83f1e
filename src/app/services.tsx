import { createContext, useContext, type ReactNode } from 'react';

import type { BannerManager, NativeAdManager } from '../ads/adManagers';
import type { AdsClientReady } from '../ads/adsClientReady';
import type { YoutubeActivity } from '../config/config.types';
import type { ActivityNavigator } from '../navigation/activityNavigator';
import type { AdViews } from '../platform/ads';
import type { ReduceMotionSetting } from '../platform/reduceMotion';
import type { RatingPrompt } from '../rating/ratingPrompt';
import type { GalleryLists } from '../youtube/gallery/galleryLists';
import type { GalleryModelFactory } from '../youtube/gallery/galleryModel';
import type { DescriptionReader } from '../youtube/api/youtubeDescriptionReader';

/** The process-wide services screens use; the composition root builds them once. */
export interface AppServices {
  readonly navigator: ActivityNavigator;
  readonly ratingPrompt: RatingPrompt;
  readonly banners: BannerManager;
  readonly nativeAds: NativeAdManager;
  readonly adsReady: AdsClientReady;
  readonly adViews: AdViews;
  /** The system's reduce-motion setting; morphs and animated scrolls read it when they run. */
  readonly reduceMotion: ReduceMotionSetting;
  /** A number in [0, 1), like Math.random; picks among ad units. */
  readonly random: () => number;
  readonly createGalleryModel: GalleryModelFactory;
  /** The list each gallery hands to the player screen. */
  readonly galleryLists: GalleryLists;
  readonly createDescriptionReader: (activity: YoutubeActivity) => DescriptionReader;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services provided at the root, beside the configuration. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services are provided above this screen.');
  return services;
}
