import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import {
  NativeAd as GoogleNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { NativeAdLayout, type NativeAssetKind, type NativeAssetProps } from './NativeAdLayout';
import type { NativeAdProps } from './types';

const ASSET_TYPES: Readonly<Record<NativeAssetKind, NativeAssetType>> = {
  headline: NativeAssetType.HEADLINE,
  advertiser: NativeAssetType.ADVERTISER,
  body: NativeAssetType.BODY,
  callToAction: NativeAssetType.CALL_TO_ACTION,
  store: NativeAssetType.STORE,
  price: NativeAssetType.PRICE,
  starRating: NativeAssetType.STAR_RATING,
  icon: NativeAssetType.ICON,
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** Registers each asset's view with the SDK, so taps on it count as clicks on the ad. */
function RegisteredAsset({ kind, children }: NativeAssetProps) {
  return <NativeAsset assetType={ASSET_TYPES[kind]}>{children}</NativeAsset>;
}

/** An AdMob native ad, loaded once when mounted; empty until it has loaded. */
export function PhoneNativeAd({
  unitId,
  request,
  colors,
  labels,
  onLoaded,
  onError,
}: NativeAdProps) {
  const [ad, setAd] = useState<GoogleNativeAd | null>(null);
  const reportLoaded = useEffectEvent(onLoaded);
  const reportError = useEffectEvent(onError);
  const nonPersonalized = request.nonPersonalized;

  useEffect(() => {
    let mounted = true;
    let loaded: GoogleNativeAd | undefined;
    GoogleNativeAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: nonPersonalized,
    }).then(
      (next) => {
        if (!mounted) {
          next.destroy();
          return;
        }
        loaded = next;
        setAd(next);
        reportLoaded();
      },
      (error: unknown) => {
        if (mounted) reportError(asError(error));
      },
    );
    return () => {
      mounted = false;
      loaded?.destroy();
    };
  }, [unitId, nonPersonalized]);

  const Root = useCallback(
    ({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) =>
      ad ? (
        <NativeAdView nativeAd={ad} style={style}>
          {children}
        </NativeAdView>
      ) : null,
    [ad],
  );

  if (!ad) return null;
  return (
    <NativeAdLayout
      assets={{
        headline: ad.headline,
        advertiser: ad.advertiser,
        body: ad.body,
        callToAction: ad.callToAction,
        store: ad.store,
        price: ad.price,
        starRating: ad.starRating,
        hasIcon: ad.icon !== null,
      }}
      colors={colors}
      labels={labels}
      Asset={RegisteredAsset}
      Root={Root}
      renderIcon={(size) => (
        <Image source={{ uri: ad.icon?.url }} style={{ width: size, height: size }} />
      )}
      renderMedia={(style) => <NativeMediaView style={style} resizeMode="cover" />}
    />
  );
}
