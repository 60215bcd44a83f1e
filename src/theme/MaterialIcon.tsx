import { Text } from 'react-native';

import { MATERIAL_GLYPHS, type MaterialGlyphName } from './materialGlyphs';

interface MaterialIconProps {
  readonly name: MaterialGlyphName;
  readonly size: number;
  readonly color?: string;
}

/** A Material Icons glyph by name, in the font the first screen loads under that family. */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <Text
      accessible={false}
      selectable={false}
      style={{ fontFamily: 'MaterialIcons', fontSize: size, lineHeight: size, color }}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
    </Text>
  );
}
