import type { ViewStyle } from 'react-native';

import { argbToColor } from '../theme/colors';
import type { Insets } from '../config/config.types';
import type { Argb, CardShape } from '../theme/theme.types';

/** A flat card: its shape's corners and border, its margin around it, content clipped. */
export function cardFrameStyle(shape: CardShape, margin: Insets, color: Argb): ViewStyle {
  return {
    backgroundColor: argbToColor(color),
    borderRadius: shape.radius,
    borderWidth: shape.borderWidth,
    borderColor: argbToColor(shape.borderColor),
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    overflow: 'hidden',
  };
}
