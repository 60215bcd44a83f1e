import type { TextStyle } from 'react-native';

import { argbToColor } from './colors';
import { fontFaceName } from './fonts';
import type { Argb, TextStyleSpec } from './theme.types';

/**
 * A configured style as a React Native text style. The face is chosen by name (weight
 * and slant are baked into the loaded face), so no fontWeight is set.
 */
export function toTextStyle(
  style: TextStyleSpec,
  color: Argb | undefined = style.color,
): TextStyle {
  return {
    fontFamily: fontFaceName(style),
    fontSize: style.fontSize,
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
    ...(color === undefined ? {} : { color: argbToColor(color) }),
  };
}
