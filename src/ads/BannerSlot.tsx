import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivitySettings } from '../config/config.types';
import { debugLog } from '../lib/logs';
import { BannerAd } from '../platform/ads/BannerAd';

import { bannerSources, chooseUnit, useReady, type AdViewSources } from './adViewSources';

const BANNER_PLACEMENT = 'adMobBanner';

/**
 * The banner strip at the bottom of an activity's screen, or null when the activity has no
 * banner slot. Its content is worked out at every render, and again when the ads client
 * becomes ready, so a screen opened early gets its banner without being rebuilt.
 */
export function bannerSlot(
  settings: ActivitySettings,
  sources: AdViewSources = bannerSources,
): ReactElement | null {
  if (!settings.bannerEnabled) return null;
  return <BannerSlot placements={settings.bannerPlacements} sources={sources} />;
}

interface BannerSlotProps {
  readonly placements: readonly string[];
  readonly sources: AdViewSources;
}

function BannerSlot({ placements, sources }: BannerSlotProps) {
  const ready = useReady(sources.ready);
  const insets = useSafeAreaInsets();
  const eligible = placements.includes(BANNER_PLACEMENT) ? sources.units() : [];
  const unit = chooseUnit(eligible, sources.random);
  if (!unit || !ready) return null;

  debugLog(`AdmobBanner _personalizedAds is ${unit.personalizedAds}`);
  return (
    <View
      style={[
        styles.strip,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="banner-strip"
    >
      <View style={styles.banner} testID="banner-box">
        <BannerAd
          key={unit.unitId}
          unitId={unit.unitId}
          request={{ nonPersonalized: !unit.personalizedAds }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
  },
  banner: { width: 320, height: 50 },
});
