import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_AD_ICON_SIZE, nativeAdStyles, ratingStars } from './nativeAdStyles';
import type { NativeAdColors, NativeAdLabels } from './types';

/** The assets of one native ad; the headline is the only one always sent. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser?: string | null;
  readonly body?: string | null;
  readonly callToAction?: string | null;
  readonly store?: string | null;
  readonly price?: string | null;
  readonly starRating?: number | null;
  readonly hasIcon: boolean;
}

export type NativeAssetKind =
  'headline' | 'advertiser' | 'body' | 'callToAction' | 'store' | 'price' | 'starRating' | 'icon';

export interface NativeAssetProps {
  readonly kind: NativeAssetKind;
  readonly children: ReactElement;
}

interface NativeAdLayoutProps {
  readonly assets: NativeAdAssets;
  readonly colors: NativeAdColors;
  readonly labels: NativeAdLabels;
  /** Registers an asset's view with the ad network, where there is one. */
  readonly Asset: ComponentType<NativeAssetProps>;
  /** The ad's root view, given the layout's root style. */
  readonly Root: ComponentType<{ style: StyleProp<ViewStyle>; children: ReactNode }>;
  /** The icon, `size` units square. */
  readonly renderIcon: (size: number) => ReactElement;
  readonly renderMedia: (style: StyleProp<ViewStyle>) => ReactElement;
}

/**
 * One native ad card's layout: icon, "Ad" badge, advertiser and headline at the top, the
 * media view in the height left over, then the body, and the rating, store, price and
 * call-to-action at the bottom.
 */
export function NativeAdLayout({
  assets,
  colors,
  labels,
  Asset,
  Root,
  renderIcon,
  renderMedia,
}: NativeAdLayoutProps) {
  const styles = useMemo(() => nativeAdStyles(colors), [colors]);
  const { advertiser, body, callToAction, store, price, starRating } = assets;
  return (
    <Root style={styles.ad}>
      <View style={styles.header}>
        {assets.hasIcon ? <Asset kind="icon">{renderIcon(NATIVE_AD_ICON_SIZE)}</Asset> : null}
        <View style={styles.titles}>
          <View style={styles.attribution}>
            <Text style={styles.adLabel}>{labels.badge}</Text>
            {advertiser ? (
              <Asset kind="advertiser">
                <Text style={styles.advertiser}>{advertiser}</Text>
              </Asset>
            ) : null}
          </View>
          <Asset kind="headline">
            <Text style={styles.headline}>{assets.headline}</Text>
          </Asset>
        </View>
      </View>
      {renderMedia(styles.media)}
      {body ? (
        <Asset kind="body">
          <Text style={styles.body}>{body}</Text>
        </Asset>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.storeInfo}>
          {starRating ? (
            <Asset kind="starRating">
              <Text style={styles.rating} accessibilityLabel={labels.rating(starRating)}>
                {ratingStars(starRating)}
              </Text>
            </Asset>
          ) : null}
          {store ? (
            <Asset kind="store">
              <Text style={styles.store}>{store}</Text>
            </Asset>
          ) : null}
          {price ? (
            <Asset kind="price">
              <Text style={styles.price}>{price}</Text>
            </Asset>
          ) : null}
        </View>
        {callToAction ? (
          <Asset kind="callToAction">
            <Text style={styles.callToAction}>{callToAction}</Text>
          </Asset>
        ) : null}
      </View>
    </Root>
  );
}
