import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Clock } from '../clock/types';
import { NativeAdLayout, type NativeAdAssets, type NativeAssetProps } from './NativeAdLayout';
import { PREVIEW_AD_DELAY_MS, PREVIEW_LOAD_FAILURE, TEST_AD_LABEL } from './previewAds';
import type { AdsPreviewMode, NativeAdProps } from './types';

/**
 * The fullest ad the network sends: every asset, each text as long as the network may send
 * it before an app may cut it (headline and advertiser 25 characters, body 90, call to
 * action, store and price 15), so the preview shows the layout at its most crowded.
 */
export const FULLEST_PREVIEW_AD: NativeAdAssets = {
  headline: `${TEST_AD_LABEL} with a long title`,
  advertiser: 'Web preview advertiser Co',
  body: 'Native ad placeholder for the web preview, with a body as long as the ad network may send.',
  callToAction: 'Install preview',
  store: "Preview's store",
  price: 'Free in preview',
  starRating: 3.5,
  hasIcon: true,
};

interface PreviewNativeAdProps extends NativeAdProps {
  readonly mode: AdsPreviewMode;
  readonly clock: Clock;
}

/** The preview has no network to register assets with. */
function PlainAsset({ children }: NativeAssetProps) {
  return children;
}

function PreviewRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[style, placeholder.frame]} testID="preview-native-ad">
      {children}
    </View>
  );
}

/** The web preview's native ad: the real layout, filled with a marked placeholder. */
export function PreviewNativeAd({
  mode,
  clock,
  colors,
  labels,
  onLoaded,
  onError,
}: PreviewNativeAdProps) {
  const [loaded, setLoaded] = useState(false);
  const reportLoaded = useEffectEvent(onLoaded);
  const reportError = useEffectEvent(onError);

  useEffect(() => {
    const timer = clock.setTimeout(() => {
      if (mode === 'fail') {
        reportError(new Error(PREVIEW_LOAD_FAILURE));
        return;
      }
      setLoaded(true);
      reportLoaded();
    }, PREVIEW_AD_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, [clock, mode]);

  if (!loaded) return null;
  return (
    <NativeAdLayout
      assets={FULLEST_PREVIEW_AD}
      colors={colors}
      labels={labels}
      Asset={PlainAsset}
      Root={PreviewRoot}
      renderIcon={(size) => <View style={[placeholder.asset, { width: size, height: size }]} />}
      renderMedia={(style) => <View style={[style, placeholder.asset]} />}
    />
  );
}

const placeholder = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#9E9E9E' },
  asset: { backgroundColor: '#E0E0E0' },
});
