import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useServices } from '../app/services';
import { useTexts } from '../config/AppConfigContext';
import { fillText } from '../config/texts';
import type { ActivitySettings } from '../config/config.types';
import { readableColor } from '../theme/contrast';
import { useStateHolder } from '../lib/useStateHolder';
import type { NativeAdColors } from '../platform/ads';
import { useAppTheme } from '../theme/AppThemeContext';
import { MaterialIcon } from '../theme/MaterialIcon';
import { argbToColor } from '../theme/colors';
import type { Argb } from '../theme/theme.types';
import { chooseUnit, type NativeAdUnit } from './adManagers';

const NATIVE_PLACEMENT = 'adMobNative';
const AD_LABEL_TEXT = 0xffffffff;
const AD_LABEL_BACKGROUND = 0xffffcc66;
const RATING = 0xffffeb3b;

/** The card's face, drawn once the ad or its failure shows; its colour is the ad's ground. */
export interface CardFace {
  readonly style: StyleProp<ViewStyle>;
  readonly color: Argb;
}

interface NativeAdSlotProps {
  /** The dashboard whose native ad card holds the slot. */
  readonly dashboard: ActivitySettings;
  readonly face: CardFace;
  /** Called at most once, when the ad fails to load before any ad was shown. */
  readonly onFailed: () => void;
}

/**
 * The native ad of a dashboard's native ad card, for a unit chosen at random when the slot
 * is first built; nothing when the dashboard places none.
 */
export function NativeAdSlot({ dashboard, face, onFailed }: NativeAdSlotProps) {
  const { nativeAds, random } = useServices();
  const [unit] = useState(() =>
    dashboard.nativeAdSettings?.placements.includes(NATIVE_PLACEMENT)
      ? chooseUnit(nativeAds.units, random)
      : undefined,
  );
  return unit ? <LoadingNativeAd unit={unit} face={face} onFailed={onFailed} /> : null;
}

interface LoadingNativeAdProps {
  readonly unit: NativeAdUnit;
  readonly face: CardFace;
  readonly onFailed: () => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Keeps its unit and its load state while it lives; the ad is created once the client is
 * ready. Until then the card stays empty: a client that never starts shows no endless spinner.
 */
function LoadingNativeAd({ unit, face, onFailed }: LoadingNativeAdProps) {
  const { adsReady, adViews } = useServices();
  const texts = useTexts();
  const labels = useMemo(
    () => ({
      badge: texts.adBadge,
      rating: (stars: number) => fillText(texts.adRating, { stars: String(stars) }),
    }),
    [texts],
  );
  const isReady = useStateHolder(adsReady);
  const Ad = adViews.NativeAd;
  const [load, setLoad] = useState<LoadState>('loading');
  const loadRef = useRef<LoadState>('loading');
  const colors = useNativeAdColors(face.color);

  const settle = useCallback((next: LoadState) => {
    loadRef.current = next;
    setLoad(next);
  }, []);
  const handleLoaded = useCallback(() => settle('loaded'), [settle]);
  const handleError = useCallback(() => {
    if (loadRef.current !== 'loading') return;
    settle('failed');
    onFailed();
  }, [settle, onFailed]);

  return (
    <View style={[styles.stack, load !== 'loading' && face.style]} testID="native-ad-stack">
      {isReady ? (
        <Ad
          unitId={unit.unitId}
          request={{ nonPersonalized: !unit.personalizedAds }}
          colors={colors}
          labels={labels}
          onLoaded={handleLoaded}
          onError={handleError}
        />
      ) : null}
      {load === 'failed' ? (
        <View style={styles.overlay} testID="native-ad-failed">
          <MaterialIcon name="cancel" size={24} color={colors.text} />
          <Text style={[styles.failureText, { color: colors.text }]}>{texts.adFailed}</Text>
        </View>
      ) : null}
      {isReady && load === 'loading' ? (
        <View style={styles.overlay}>
          <ActivityIndicator size={40} testID="native-ad-loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ad's colours: the theme's where the card is shown and the network's usual label and
 * rating colours, each text colour made readable (WCAG AA) on the ground it is drawn on.
 */
function useNativeAdColors(ground: Argb): NativeAdColors {
  const { colorScheme } = useAppTheme();
  return useMemo(
    () => ({
      text: argbToColor(readableColor(colorScheme.onSurface, ground)),
      callToAction: argbToColor(readableColor(colorScheme.onSecondary, colorScheme.secondary)),
      callToActionBackground: argbToColor(colorScheme.secondary),
      adLabel: argbToColor(readableColor(AD_LABEL_TEXT, AD_LABEL_BACKGROUND)),
      adLabelBackground: argbToColor(AD_LABEL_BACKGROUND),
      rating: argbToColor(readableColor(RATING, ground)),
    }),
    [colorScheme, ground],
  );
}

const styles = StyleSheet.create({
  stack: { flexGrow: 1, alignSelf: 'stretch', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { marginTop: 8, fontSize: 16 },
});
