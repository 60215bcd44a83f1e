import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '../app/services';
import type { ActivitySettings } from '../config/config.types';
import { debugLog } from '../lib/logs';
import { useStateHolder } from '../lib/useStateHolder';
import { chooseUnit } from './adManagers';

const BANNER_PLACEMENT = 'adMobBanner';

/**
 * The banner strip at the bottom of an activity's screen; nothing when the activity has no
 * banner slot. Its content is worked out at every render, and again when the ads client
 * becomes ready, so a screen opened early gets its banner without being rebuilt.
 */
export function BannerSlot({ settings }: { settings: ActivitySettings }) {
  const { banners, adsReady, adViews, random } = useServices();
  const ready = useStateHolder(adsReady);
  const insets = useSafeAreaInsets();
  if (!settings.bannerEnabled) return null;
  const eligible = settings.bannerPlacements.includes(BANNER_PLACEMENT) ? banners.units : [];
  const unit = chooseUnit(eligible, random);
  if (!unit || !ready) return null;

  debugLog(`AdmobBanner _personalizedAds is ${unit.personalizedAds}`);
  const { BannerAd } = adViews;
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
