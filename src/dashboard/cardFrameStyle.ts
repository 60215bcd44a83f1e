import type { ViewStyle } from 'react-native';

import { argbToColor } from '../theme/colors';
import type { Insets } from '../config/config.types';
import type { Argb, CardShape } from '../theme/theme.types';

/** The space a card keeps around it. */
export function cardMarginStyle(margin: Insets): ViewStyle {
  return {
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
  };
}

/** A flat card's face: its colour, its shape's corners and border, content clipped. */
export function cardShapeStyle(shape: CardShape, color: Argb): ViewStyle {
  return {
    backgroundColor: argbToColor(color),
    borderRadius: shape.radius,
    borderWidth: shape.borderWidth,
    borderColor: argbToColor(shape.borderColor),
    overflow: 'hidden',
  };
}
