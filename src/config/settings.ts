import { Platform } from 'react-native';

import type { AdsPreviewMode } from '../platform/ads';

/**
 * Deployment settings, read once from EXPO_PUBLIC_* variables (inlined at build time, so
 * readable in the shipped app; app.config.ts has checked them). Keys have no default: a
 * feature whose key is missing fails like a failed request. Each variable is read by its
 * literal name so the bundler can inline it.
 */

/** The ad network's public test ids, per platform. */
const TEST_AD_IDS = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    native: 'ca-app-pub-3940256099942544/2247696110',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    native: 'ca-app-pub-3940256099942544/3986624511',
  },
} as const;

export interface Settings {
  /** The package id of this deployment; absent, the app definition's own id is used. */
  readonly appId?: string;
  readonly statsBaseUrl: string;
  readonly statsAppKey: string;
  readonly statsSigningKey: string;
  readonly crashDsn: string;
  readonly crashUserId: string;
  readonly youtubeApiKey: string;
  readonly youtubeApiUrl: string;
  readonly youtubeOrigin: string;
  readonly reachabilityUrl: string;
  readonly developerPageUrl: string;
  readonly bannerUnitId: string;
  readonly interstitialUnitId: string;
  readonly nativeUnitId: string;
  readonly adsPreview: AdsPreviewMode;
}

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function adsPreviewMode(value: string | undefined): AdsPreviewMode {
  return value === 'fail' || value === 'off' ? value : 'fill';
}

function readSettings(): Settings {
  const testIds = Platform.OS === 'ios' ? TEST_AD_IDS.ios : TEST_AD_IDS.android;
  const appId = text(process.env.EXPO_PUBLIC_APP_ID);
  const youtubeApiUrl = text(process.env.EXPO_PUBLIC_YOUTUBE_API_URL, 'https://www.googleapis.com');
  return {
    ...(appId ? { appId } : {}),
    statsBaseUrl: text(process.env.EXPO_PUBLIC_STATS_BASE_URL),
    statsAppKey: text(process.env.EXPO_PUBLIC_STATS_APP_KEY),
    statsSigningKey: text(process.env.EXPO_PUBLIC_STATS_SIGNING_KEY),
    crashDsn: text(process.env.EXPO_PUBLIC_CRASH_DSN),
    crashUserId: text(process.env.EXPO_PUBLIC_CRASH_USER_ID),
    youtubeApiKey: text(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY),
    youtubeApiUrl,
    youtubeOrigin: text(process.env.EXPO_PUBLIC_YOUTUBE_ORIGIN, 'https://www.youtube.com'),
    // Any HTTP answer of the API's host shows the network is back.
    reachabilityUrl: text(process.env.EXPO_PUBLIC_REACHABILITY_URL, youtubeApiUrl),
    developerPageUrl: text(process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL),
    bannerUnitId: text(process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID, testIds.banner),
    interstitialUnitId: text(
      process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
      testIds.interstitial,
    ),
    nativeUnitId: text(process.env.EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID, testIds.native),
    adsPreview: adsPreviewMode(process.env.EXPO_PUBLIC_ADS_PREVIEW),
  };
}

export const settings: Settings = readSettings();
