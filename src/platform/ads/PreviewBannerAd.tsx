import { StyleSheet, Text, View } from 'react-native';

import { TEST_AD_LABEL } from './previewAds';
import type { AdsPreviewMode } from './types';

interface PreviewBannerAdProps {
  readonly mode: AdsPreviewMode;
}

/** The web preview's banner: a marked 320 x 50 placeholder, or a blank area when loads fail. */
export function PreviewBannerAd({ mode }: PreviewBannerAdProps) {
  if (mode === 'fail') return <View style={styles.banner} testID="preview-banner-blank" />;
  return (
    <View style={[styles.banner, styles.placeholder]} testID="preview-banner">
      <Text style={styles.label}>{TEST_AD_LABEL}</Text>
      <Text style={styles.size}>Banner 320 × 50</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: 320, height: 50 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    backgroundColor: '#EEEEEE',
  },
  label: { fontSize: 14, fontWeight: '700', color: '#424242' },
  size: { fontSize: 10, color: '#616161' },
});
