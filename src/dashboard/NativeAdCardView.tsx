import { StyleSheet, View } from 'react-native';

import { NativeAdSlot } from '../ads/NativeAdSlot';
import type { NativeAdCard } from '../config/config.types';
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
      <NativeAdSlot dashboard={card.dashboard} onFailed={() => onRemove(card)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
