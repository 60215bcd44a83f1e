import { configOf, valoriaDefinition } from '../test/fixtures';
import { PLAYER_ICONS } from '../youtube/player/controls/playerIcons';
import { glyphsByIconFont } from './iconGlyphs';
import { MATERIAL_GLYPHS } from './materialGlyphs';

const icon = (fontFamily: string, codePoint: unknown) => ({
  codePoint,
  fontFamily,
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
});

describe('glyphsByIconFont', () => {
  it('names every glyph Valoria and its player draw, by the code points drawn', () => {
    const glyphs = glyphsByIconFont([configOf(valoriaDefinition), PLAYER_ICONS]);
    expect(glyphs).toMatchObject({
      FontAwesome5: [0xf1c9],
      FontAwesome5_Solid: [0xf00a, 0xf129],
      FontAwesome5_Brands: [0xf167],
    });
    // The player's play and pause glyphs are not in the named table; configured code points
    // are drawn as their Material Icons equivalents (0xe33d as info-outline, 0xe88f).
    expect(glyphs.MaterialIcons).toEqual(
      [...new Set([...Object.values(MATERIAL_GLYPHS), 0xe037, 0xe034])].sort((a, b) => a - b),
    );
  });

  it('finds icons at any depth, once, and passes over what only looks like one', () => {
    const shared = icon('FontAwesome5_Solid', 0xf015);
    const cyclic: Record<string, unknown> = { items: [[shared], { deeper: { shared } }] };
    cyclic.self = cyclic;
    const glyphs = glyphsByIconFont([
      cyclic,
      {
        unknownFamily: icon('Comic', 0xf016),
        textCodePoint: icon('FontAwesome5_Solid', '0xF017'),
        command: () => icon('FontAwesome5_Solid', 0xf018),
        unmapped: icon('MaterialIcons', 0xe8b8),
      },
    ]);
    expect(glyphs.FontAwesome5_Solid).toEqual([0xf015]);
    expect(glyphs.FontAwesome5).toEqual([]);
    expect(glyphs.MaterialIcons).toContain(0xe8b8);
  });
});
