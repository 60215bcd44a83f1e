/** WCAG 2 contrast of 0xAARRGGBB colours (opaque; alpha is ignored). */

const channel = (argb: number, shift: number) => ((argb >>> shift) & 0xff) / 255;
const linear = (value: number) =>
  value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;

/** WCAG relative luminance, 0 (black) to 1 (white). */
export function relativeLuminance(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((shift) => linear(channel(argb, shift)));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** From 1 (no contrast) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** WCAG AA for normal text. */
export const AA_TEXT = 4.5;
/** WCAG AA for the graphics a person needs to see, such as an icon. */
export const AA_GRAPHICS = 3;

const mix = (from: number, to: number, t: number) =>
  [16, 8, 0].reduce((argb, shift) => {
    const value = Math.round(channel(from, shift) * 255 * (1 - t) + channel(to, shift) * 255 * t);
    return argb | (value << shift);
  }, 0xff000000) >>> 0;

/**
 * `preferred` when it reaches `ratio` against every one of `backgrounds`; otherwise the least
 * change of it that does, blended toward black or white (whichever stands out more from the
 * backgrounds), so the colour keeps its hue where it can.
 */
export function readableColor(
  preferred: number,
  backgrounds: number | readonly number[],
  ratio = AA_TEXT,
): number {
  const grounds = typeof backgrounds === 'number' ? [backgrounds] : backgrounds;
  const worst = (colour: number) =>
    Math.min(...grounds.map((ground) => contrastRatio(colour, ground)));
  const pole = worst(0xff000000) >= worst(0xffffffff) ? 0xff000000 : 0xffffffff;
  for (let step = 0; step <= 20; step += 1) {
    const candidate = mix(preferred, pole, step / 20);
    if (worst(candidate) >= ratio) return candidate;
  }
  return pole;
}
