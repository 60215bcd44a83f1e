import { StyleSheet } from 'react-native';

import type { NativeAdColors } from './types';

/** The network's smallest attribution badge. */
const AD_LABEL_MIN_SIZE = 15;

export const NATIVE_AD_ICON_SIZE = 40;

/** Star rating out of five, e.g. 3.6 as "★★★★☆". */
export function ratingStars(rating: number): string {
  const full = Math.min(5, Math.max(0, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

/**
 * The native ad layout with the theme colours in effect; both platforms' ads use it. The
 * media view takes only the height the texts leave, so it shrinks first; the texts are never
 * cut, and when they need more than the card's cell (large text) the card grows.
 */
export function nativeAdStyles(colors: NativeAdColors) {
  return StyleSheet.create({
    ad: { flexGrow: 1, alignSelf: 'stretch', padding: 8 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    titles: { flex: 1 },
    attribution: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
    adLabel: {
      minWidth: AD_LABEL_MIN_SIZE,
      minHeight: AD_LABEL_MIN_SIZE,
      paddingHorizontal: 4,
      borderRadius: 2,
      overflow: 'hidden',
      textAlign: 'center',
      fontSize: 12,
      color: colors.adLabel,
      backgroundColor: colors.adLabelBackground,
    },
    advertiser: { flexShrink: 1, fontSize: 14, color: colors.text },
    headline: { fontSize: 16, color: colors.text },
    media: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, marginTop: 6 },
    body: { marginTop: 6, fontSize: 12, color: colors.text },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
    storeInfo: {
      flex: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 8,
    },
    rating: { fontSize: 12, color: colors.rating },
    store: { fontSize: 12, color: colors.text },
    price: { fontSize: 12, color: colors.text },
    callToAction: {
      flexShrink: 0,
      maxWidth: '60%',
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 4,
      overflow: 'hidden',
      textAlign: 'center',
      fontSize: 15,
      color: colors.callToAction,
      backgroundColor: colors.callToActionBackground,
    },
  });
}
