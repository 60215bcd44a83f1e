import { StyleSheet, View } from 'react-native';

import type { ReactElement } from 'react';

import type { DashboardActivity, NativeAdCard } from '../config/config.types';
import { cardFrameStyle } from './cardFrameStyle';

/** Builds the ad content for a dashboard; calls `onFailed` when no ad can be shown. */
export type NativeAdViewFactory = (
  dashboard: DashboardActivity,
  onFailed: () => void,
) => ReactElement | null;

interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** Asks the grid to remove this card when its ad cannot be shown. */
  readonly onRemove: (card: NativeAdCard) => void;
  readonly adView: NativeAdViewFactory;
}

/** A card holding the dashboard's native ad; empty when no unit serves it. */
export function NativeAdCardView({ card, onRemove, adView }: NativeAdCardViewProps) {
  return (
    <View style={[styles.fill, cardFrameStyle(card.shape, card.margin, card.cardColor)]}>
      {adView(card.dashboard, () => onRemove(card))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
