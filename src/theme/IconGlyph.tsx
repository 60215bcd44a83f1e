import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { IconRef } from '../config/config.types';
import { drawnCodePoint } from './iconGlyphs';

interface IconGlyphProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A configured icon: its code point drawn in its icon font (loaded under the family's name). */
export function IconGlyph({ icon, size, color, style }: IconGlyphProps) {
  return (
    <Text
      accessible={false}
      selectable={false}
      style={[
        { fontFamily: icon.fontFamily, fontSize: size, lineHeight: size, color },
        { fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {String.fromCodePoint(drawnCodePoint(icon))}
    </Text>
  );
}
