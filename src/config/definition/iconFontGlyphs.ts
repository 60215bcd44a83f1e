import faNames from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import type { IconFontFamily } from '../config.types';

/** The Font Awesome glyphs of one style, by the code points the font maps them to. */
const fontAwesome = (names: readonly string[]): ReadonlySet<number> =>
  new Set(names.map((name) => (faGlyphs as Readonly<Record<string, number>>)[name]!));

/**
 * The code points each icon font the runtime ships has a glyph for, from the glyph tables
 * that come with the fonts. Build time only: the tables are large.
 */
export const ICON_FONT_GLYPHS: Readonly<Record<IconFontFamily, ReadonlySet<number>>> = {
  FontAwesome5: fontAwesome(faNames.regular),
  FontAwesome5_Solid: fontAwesome(faNames.solid),
  FontAwesome5_Brands: fontAwesome(faNames.brands),
  MaterialIcons: new Set(Object.values(materialGlyphs)),
};
