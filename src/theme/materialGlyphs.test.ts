import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from './materialGlyphs';

describe('the Material glyphs the app draws', () => {
  it.each(Object.entries(MATERIAL_GLYPHS))(
    '%s has the code point of the font’s full table',
    (name, codePoint) => {
      expect(fullGlyphMap[name as keyof typeof fullGlyphMap]).toBe(codePoint);
    },
  );
});
