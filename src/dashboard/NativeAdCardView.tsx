import { StyleSheet, View } from 'react-native';

import { NativeAdSlot } from '../ads/NativeAdSlot';
import { AfterFirstRender } from '../lib/AfterFirstRender';
import type { NativeAdCard } from '../config/config.types';
import { cardMarginStyle, cardShapeStyle } from './cardFrameStyle';

interface NativeAdCardViewProps {
  readonly card: NativeAdCard;
  /** Asks the grid to remove this card when its ad cannot be shown. */
  readonly onRemove: (card: NativeAdCard) => void;
}

/**
 * A card holding the dashboard's native ad. Its cell is kept from the start, but the card's
 * face is drawn only once the ad (or its failure) is there: no empty frame while it loads,
 * and none at all when no unit serves it. The ad is the running app's (its units, its
 * client), so the first render, which markup drawn at build time matches, leaves it out.
 */
export function NativeAdCardView({ card, onRemove }: NativeAdCardViewProps) {
  return (
    <View style={[styles.fill, cardMarginStyle(card.margin)]}>
      <AfterFirstRender>
        <NativeAdSlot
          dashboard={card.dashboard}
          face={{ style: cardShapeStyle(card.shape, card.cardColor), color: card.cardColor }}
          onFailed={() => onRemove(card)}
        />
      </AfterFirstRender>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
