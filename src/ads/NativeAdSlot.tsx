import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useServices } from '../app/services';
import type { ActivitySettings } from '../config/config.types';
import { useStateHolder } from '../lib/useStateHolder';
import type { NativeAdColors } from '../platform/ads';
import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import { chooseUnit, type NativeAdUnit } from './adManagers';

const NATIVE_PLACEMENT = 'adMobNative';

interface NativeAdSlotProps {
  /** The dashboard whose native ad card holds the slot. */
  readonly dashboard: ActivitySettings;
  /** Called at most once, when the ad fails to load before any ad was shown. */
  readonly onFailed: () => void;
}

/**
 * The native ad of a dashboard's native ad card, for a unit chosen at random when the slot
 * is first built; nothing when the dashboard places none.
 */
export function NativeAdSlot({ dashboard, onFailed }: NativeAdSlotProps) {
  const { nativeAds, random } = useServices();
  const [unit] = useState(() =>
    dashboard.nativeAdSettings?.placements.includes(NATIVE_PLACEMENT)
      ? chooseUnit(nativeAds.units, random)
      : undefined,
  );
  return unit ? <LoadingNativeAd unit={unit} onFailed={onFailed} /> : null;
}

interface LoadingNativeAdProps {
  readonly unit: NativeAdUnit;
  readonly onFailed: () => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Keeps its unit and its load state while it lives; the ad is created once the client is
 * ready. Until then the card stays empty: a client that never starts shows no endless spinner.
 */
function LoadingNativeAd({ unit, onFailed }: LoadingNativeAdProps) {
  const { adsReady, adViews } = useServices();
  const isReady = useStateHolder(adsReady);
  const Ad = adViews.NativeAd;
  const [load, setLoad] = useState<LoadState>('loading');
  const loadRef = useRef<LoadState>('loading');
  const colors = useNativeAdColors();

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
    <View style={styles.stack}>
      {isReady ? (
        <Ad
          unitId={unit.unitId}
          request={{ nonPersonalized: !unit.personalizedAds }}
          colors={colors}
          onLoaded={handleLoaded}
          onError={handleError}
        />
      ) : null}
      {load === 'failed' ? (
        <View style={styles.overlay} testID="native-ad-failed">
          <MaterialIcons name="cancel" size={24} color={colors.onSurface} />
          <Text style={[styles.failureText, { color: colors.onSurface }]}>Ad failed to load</Text>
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

/** The colours of the theme in effect where the card is shown. */
function useNativeAdColors(): NativeAdColors {
  const { colorScheme } = useAppTheme();
  return useMemo(
    () => ({
      onSurface: argbToColor(colorScheme.onSurface),
      secondary: argbToColor(colorScheme.secondary),
      onSecondary: argbToColor(colorScheme.onSecondary),
    }),
    [colorScheme],
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureText: { marginTop: 8, fontSize: 16 },
});
