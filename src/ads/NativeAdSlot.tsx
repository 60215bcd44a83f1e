import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../theme/AppThemeContext';
import { argbToColor } from '../theme/colors';
import type { ActivitySettings, AdUnitConfig } from '../config/config.types';
import { NativeAd } from '../platform/ads/NativeAd';
import type { NativeAdColors, NativeAdProps } from '../platform/ads/adViews.types';

import { chooseUnit, nativeAdSources, useReady, type AdViewSources } from './adViewSources';

const NATIVE_PLACEMENT = 'adMobNative';

export interface NativeAdViewSources extends AdViewSources {
  /** The platform's native ad component. */
  readonly NativeAd: ComponentType<NativeAdProps>;
}

const processSources: NativeAdViewSources = { ...nativeAdSources, NativeAd };

/**
 * The native ad of the dashboard's native ad card, for a unit chosen at random, or null when
 * the dashboard places none. `onFailed` is called at most once, when the ad fails to load
 * before any ad was shown.
 */
export function nativeAdView(
  dashboardSettings: ActivitySettings,
  onFailed: () => void,
  sources: NativeAdViewSources = processSources,
): ReactElement | null {
  const placements = dashboardSettings.nativeAdSettings?.placements;
  if (!placements?.includes(NATIVE_PLACEMENT)) return null;
  const unit = chooseUnit(sources.units(), sources.random);
  if (!unit) return null;
  return <NativeAdView unit={unit} onFailed={onFailed} sources={sources} />;
}

interface NativeAdViewProps {
  readonly unit: AdUnitConfig;
  readonly onFailed: () => void;
  readonly sources: NativeAdViewSources;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Keeps its unit and its load state while it lives; the ad is created once the client is
 * ready. Until then the card stays empty: a client that never starts shows no endless spinner.
 */
export function NativeAdView({ unit, onFailed, sources }: NativeAdViewProps) {
  const isReady = useReady(sources.ready);
  const Ad = sources.NativeAd;
  const [chosen] = useState(unit);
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
          unitId={chosen.unitId}
          request={{ nonPersonalized: !chosen.personalizedAds }}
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
