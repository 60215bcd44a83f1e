import { PhoneBannerAd } from './PhoneBannerAd';
import { phoneAdsClient } from './phoneAdsClient';
import { PhoneNativeAd } from './PhoneNativeAd';
import type { AdsPlatform, AdsPlatformOptions } from './types';

export type * from './types';

/** The phones' ads: the network's SDK shows full-screen ads itself, so there is no host. */
export function createAdsPlatform(_options: AdsPlatformOptions): AdsPlatform {
  return {
    client: phoneAdsClient,
    views: {
      BannerAd: PhoneBannerAd,
      NativeAd: PhoneNativeAd,
      FullScreenAdHost: NoFullScreenHost,
    },
  };
}

function NoFullScreenHost(): null {
  return null;
}
