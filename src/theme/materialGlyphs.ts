/**
 * The Material Icons glyphs the app draws, by their names in the font's full table, which is
 * 44 KB of names the app never uses; a name not here does not type-check.
 */
export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  cancel: 0xe5c9,
  'chevron-left': 0xe5cb,
  close: 0xe5cd,
  'error-outline': 0xe001,
  'forward-10': 0xe056,
  'help-outline': 0xe8fd,
  'info-outline': 0xe88f,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  'replay-10': 0xe059,
  'skip-next': 0xe044,
  'skip-previous': 0xe045,
  speed: 0xe9e4,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

/**
 * Configured Material code points come from another toolkit's icon font; these are the
 * icons they name, drawn from the Material Icons font we ship.
 */
const CONFIGURED_MATERIAL_ICONS: Readonly<Record<number, MaterialGlyphName>> = {
  0xe33d: 'info-outline',
  0xe238: 'error-outline',
  0xe524: 'replay-10',
  0xe2c5: 'forward-10',
  0xe5be: 'skip-previous',
  0xe5bd: 'skip-next',
  0xe4ce: 'speed',
  0xe139: 'cancel',
};

/** The code point to draw in our Material Icons font for a configured one. */
export function materialCodePoint(configured: number): number {
  const name = CONFIGURED_MATERIAL_ICONS[configured];
  return name === undefined ? configured : MATERIAL_GLYPHS[name];
}
