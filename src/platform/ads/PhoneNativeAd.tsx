import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import {
  NativeAd as GoogleNativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import type { NativeAdProps } from './types';
import { AD_LABEL, nativeAdStyles, ratingStars } from './nativeAdStyles';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** An AdMob native ad, loaded once when mounted; empty until it has loaded. */
export function PhoneNativeAd({ unitId, request, colors, onLoaded, onError }: NativeAdProps) {
  const [ad, setAd] = useState<GoogleNativeAd | null>(null);
  const styles = useMemo(() => nativeAdStyles(colors), [colors]);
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

  if (!ad) return null;
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <View style={styles.header}>
        {ad.icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.adLabel}>{AD_LABEL}</Text>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text style={styles.headline} numberOfLines={2}>
              {ad.headline}
            </Text>
          </NativeAsset>
          {ad.advertiser ? (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text style={styles.advertiser}>{ad.advertiser}</Text>
            </NativeAsset>
          ) : null}
          {ad.starRating ? (
            <NativeAsset assetType={NativeAssetType.STAR_RATING}>
              <Text style={styles.rating}>{ratingStars(ad.starRating)}</Text>
            </NativeAsset>
          ) : null}
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="cover" />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={styles.body} numberOfLines={3}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={styles.footer}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={styles.store}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={styles.price}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={styles.callToAction}>{ad.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}
