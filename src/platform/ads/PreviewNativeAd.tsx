import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Clock } from '../clock/types';
import { AD_LABEL, nativeAdStyles } from './nativeAdStyles';
import { PREVIEW_AD_DELAY_MS, PREVIEW_LOAD_FAILURE, TEST_AD_LABEL } from './previewAds';
import type { AdsPreviewMode, NativeAdProps } from './types';

interface PreviewNativeAdProps extends NativeAdProps {
  readonly mode: AdsPreviewMode;
  readonly clock: Clock;
}

/** The web preview's native ad: the real layout, filled with a marked placeholder. */
export function PreviewNativeAd({ mode, clock, colors, onLoaded, onError }: PreviewNativeAdProps) {
  const [loaded, setLoaded] = useState(false);
  const styles = useMemo(() => nativeAdStyles(colors), [colors]);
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
    <View style={[styles.ad, placeholder.frame]} testID="preview-native-ad">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.adLabel}>{AD_LABEL}</Text>
          <Text style={styles.headline}>{TEST_AD_LABEL}</Text>
          <Text style={styles.advertiser}>Web preview</Text>
        </View>
      </View>
      <View style={[styles.media, placeholder.media]} />
      <Text style={styles.body}>Native ad placeholder of the web preview</Text>
      <View style={styles.footer}>
        <Text style={styles.callToAction}>Learn more</Text>
      </View>
    </View>
  );
}

const placeholder = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#9E9E9E' },
  media: { backgroundColor: '#E0E0E0' },
});
