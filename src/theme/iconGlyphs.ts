import { ICON_FONT_FAMILIES, type IconFontFamily, type IconRef } from '../config/config.types';
import { nestedValues } from '../lib/nestedValues';
import { MATERIAL_GLYPHS, materialCodePoint } from './materialGlyphs';

/** The code point an icon is drawn with in the font the app ships for its family. */
export function drawnCodePoint({
  codePoint,
  fontFamily,
}: Pick<IconRef, 'codePoint' | 'fontFamily'>): number {
  return fontFamily === 'MaterialIcons' ? materialCodePoint(codePoint) : codePoint;
}

export type GlyphsByIconFont = Readonly<Record<IconFontFamily, readonly number[]>>;

const FAMILIES: ReadonlySet<string> = new Set(ICON_FONT_FAMILIES);

function isIconRef(value: unknown): value is IconRef {
  if (typeof value !== 'object' || value === null) return false;
  const { codePoint, fontFamily } = value as Partial<Record<keyof IconRef, unknown>>;
  return (
    typeof codePoint === 'number' && typeof fontFamily === 'string' && FAMILIES.has(fontFamily)
  );
}

/**
 * Every glyph the app may draw, by icon font, ascending: those of the icons anywhere in
 * `holders` (the configuration, the screens' own icon sets) and the Material glyphs the
 * app draws by name. The web export cuts each font down to these.
 */
export function glyphsByIconFont(holders: readonly object[]): GlyphsByIconFont {
  const glyphs = Object.fromEntries(
    ICON_FONT_FAMILIES.map((family) => [family, new Set<number>()]),
  ) as Record<IconFontFamily, Set<number>>;
  for (const codePoint of Object.values(MATERIAL_GLYPHS)) glyphs.MaterialIcons.add(codePoint);
  for (const value of nestedValues(holders)) {
    if (isIconRef(value)) glyphs[value.fontFamily].add(drawnCodePoint(value));
  }
  return Object.fromEntries(
    ICON_FONT_FAMILIES.map((family) => [family, [...glyphs[family]].sort((a, b) => a - b)]),
  ) as Record<IconFontFamily, number[]>;
}
