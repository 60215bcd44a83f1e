import type { TextStyle } from 'react-native';

import { argbToColor } from './colors';
import { fontFaceName } from './fonts';
import type { Argb, TextStyleSpec } from './theme.types';

/**
 * A configured style as a React Native text style. The face is chosen by name (weight
 * and slant are baked into the loaded face), so no fontWeight is set.
 */
export function toTextStyle(spec: TextStyleSpec, color: Argb | undefined = spec.color): TextStyle {
  return {
    fontFamily: fontFaceName(spec),
    fontSize: spec.fontSize,
    ...(spec.letterSpacing === undefined ? {} : { letterSpacing: spec.letterSpacing }),
    ...(color === undefined ? {} : { color: argbToColor(color) }),
  };
}
