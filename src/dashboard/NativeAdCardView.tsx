import { StyleSheet, View } from 'react-native';

import { nativeAdView } from '../ads/NativeAdView';
import type { NativeAdCard } from '../app/config.types';
import { cardFrameStyle } from './cardFrameStyle';

interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** Asks the grid to remove this card when its ad cannot be shown. */
  readonly onRemove: (card: NativeAdCard) => void;
}

/** A card holding the dashboard's native ad; empty when no unit serves it. */
export function NativeAdCardView({ card, onRemove }: NativeAdCardViewProps) {
  return (
    <View style={[styles.fill, cardFrameStyle(card.shape, card.margin, card.cardColor)]}>
      {nativeAdView(card.dashboard, () => onRemove(card))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
