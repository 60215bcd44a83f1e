import type { FontWeight, TextStyleSpec } from './theme.types';

/** One loaded font file: the name React Native knows it by, its weight and style. */
interface FontFace {
  readonly name: string;
  readonly weight: FontWeight;
  readonly italic: boolean;
}

/** The families the app ships, with the faces loaded at start. */
const FAMILIES: Readonly<Record<string, readonly FontFace[]>> = {
  Roboto: [
    { name: 'Roboto_300Light', weight: 300, italic: false },
    { name: 'Roboto_400Regular', weight: 400, italic: false },
    { name: 'Roboto_500Medium', weight: 500, italic: false },
    { name: 'Roboto_700Bold', weight: 700, italic: false },
  ],
  Lato: [
    { name: 'Lato_700Bold', weight: 700, italic: false },
    { name: 'Lato_700Bold_Italic', weight: 700, italic: true },
  ],
};

/** The family names a configuration may use. */
export const FONT_FAMILIES: readonly string[] = Object.keys(FAMILIES);

/** Every weight a text style may name; a family ships only some of them (see `shippedFaces`). */
export const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The faces of a family the runtime ships, as "700" or "700 italic"; none for an unknown family. */
export function shippedFaces(family: string): string[] {
  return (FAMILIES[family] ?? []).map(faceName);
}

/** Whether the family ships a face of exactly this weight and slant (no other face stands in). */
export function shipsFace(family: string, weight: number, italic: boolean): boolean {
  return (FAMILIES[family] ?? []).some((face) => face.weight === weight && face.italic === italic);
}

const faceName = ({ weight, italic }: Pick<FontFace, 'weight' | 'italic'>) =>
  `${weight}${italic ? ' italic' : ''}`;

export type TextStyleBase = Omit<TextStyleSpec, 'fontFamily'>;

/** The base style set in the named family; an unknown family is a configuration error. */
export function fontStyle(family: string, base: TextStyleBase): TextStyleSpec {
  if (!Object.hasOwn(FAMILIES, family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
  return { ...base, fontFamily: family };
}

/** The loaded face closest to the style's weight, preferring its slant. */
export function fontFaceName(style: TextStyleSpec): string {
  const faces = FAMILIES[style.fontFamily] ?? [];
  const italic = style.fontStyle === 'italic';
  const distance = (face: FontFace) =>
    Math.abs(face.weight - style.fontWeight) + (face.italic === italic ? 0 : 1000);
  const best = [...faces].sort((a, b) => distance(a) - distance(b))[0];
  return best?.name ?? style.fontFamily;
}
