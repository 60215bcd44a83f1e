import { BannerAd as GoogleBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAdProps } from './types';

/** An AdMob banner of 320 x 50; it loads when mounted and its events are ignored. */
export function PhoneBannerAd({ unitId, request }: BannerAdProps) {
  return (
    <GoogleBannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: request.nonPersonalized }}
    />
  );
}
