import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '../app/services';
import { Picture } from '../platform/picture';
import { useAppTheme } from '../theme/AppThemeContext';
import { sizedPicture } from '../config/pictures';
import { cardPictureBox } from '../config/pictureBoxes';
import { argbToColor } from '../theme/colors';
import type { DashboardCard } from '../config/config.types';
import { TextLine } from '../theme/TextLine';
import { toTextStyle } from '../theme/textStyle';
import { useScreenContext } from '../navigation/useScreenContext';
import { cardMarginStyle, cardShapeStyle } from './cardFrameStyle';

const CARD_COLOR = 0xffb5daea;

/**
 * A picture card: the picture covers it, the caption band sits at its bottom. The card fills
 * its cell and grows past it when large text needs more room, rather than cutting the caption.
 */
export function PictureCard({
  card,
  columns,
  priority,
}: {
  card: DashboardCard;
  /** The grid's column count, which sizes the card. */
  columns: number;
  priority?: 'high';
}) {
  const theme = useAppTheme();
  const context = useScreenContext();
  const { navigator } = useServices();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = card.titleStyle
    ? toTextStyle(card.titleStyle)
    : toTextStyle(theme.textTheme.headline6, onSurface);
  const subtitleStyle = card.subtitleStyle
    ? toTextStyle(card.subtitleStyle)
    : toTextStyle(theme.textTheme.subtitle2, onSurface);

  return (
    <View
      style={[styles.fill, cardMarginStyle(card.margin), cardShapeStyle(card.shape, CARD_COLOR)]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={() => void navigator.openActivity(context, card.target)}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)', foreground: true }}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        <Picture
          source={sizedPicture(
            card.picture,
            cardPictureBox({
              columns,
              tile: card.tile,
              margin: card.margin,
              borderWidth: card.shape.borderWidth,
            }),
          )}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // Decorative: the card's label is its caption.
          label=""
          priority={priority}
        />
        <View style={styles.spacer} />
        <View style={[styles.band, { backgroundColor: argbToColor(card.bandColor) }]}>
          <Text style={titleStyle}>{card.title}</Text>
          <View style={{ height: 2.5 }} />
          <TextLine style={subtitleStyle}>{''}</TextLine>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  pressed: { opacity: 0.85 },
  spacer: { flexGrow: 1 },
  band: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
});
