import { StyleSheet } from 'react-native';

import type { NativeAdColors } from './types';

/** The label every native ad carries. */
export const AD_LABEL = 'Ad';

const RATING_COLOR = '#FFEB3B';
const AD_LABEL_TEXT_COLOR = '#FFFFFF';
const AD_LABEL_BACKGROUND = '#FFCC66';

/** Star rating out of five, e.g. 3.6 as "★★★★☆". */
export function ratingStars(rating: number): string {
  const full = Math.min(5, Math.max(0, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

/** The native ad layout with the theme colours in effect; both platforms' ads use it. */
export function nativeAdStyles(colors: NativeAdColors) {
  return StyleSheet.create({
    ad: { flex: 1, alignSelf: 'stretch', padding: 8 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    icon: { width: 40, height: 40 },
    titles: { flex: 1 },
    adLabel: {
      alignSelf: 'flex-start',
      paddingHorizontal: 4,
      borderRadius: 2,
      overflow: 'hidden',
      fontSize: 12,
      color: AD_LABEL_TEXT_COLOR,
      backgroundColor: AD_LABEL_BACKGROUND,
    },
    headline: { fontSize: 16, color: colors.onSurface },
    advertiser: { fontSize: 14, color: colors.onSurface },
    rating: { fontSize: 12, color: RATING_COLOR },
    media: { flex: 1, minHeight: 60, marginVertical: 8 },
    body: { fontSize: 12, color: colors.onSurface },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
    store: { fontSize: 12, color: colors.onSurface },
    price: { fontSize: 12, color: colors.onSurface },
    callToAction: {
      marginLeft: 'auto',
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 4,
      overflow: 'hidden',
      fontSize: 15,
      color: colors.onSecondary,
      backgroundColor: colors.secondary,
    },
  });
}
