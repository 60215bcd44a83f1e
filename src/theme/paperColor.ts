// The colour arithmetic Paper's components do, on the colour parser React Native already
// carries. Paper imports the `color` package (with its converters and name tables, 25 KB of
// the web's start scripts) for these few calls; metro.config.js resolves Paper's `color` to
// this module. Results are the package's (paperColor.test.ts holds them against it).
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** A functional notation's fourth component (`rgba(0, 0, 0, 0.12)`, `hsl(0 0% 0% / 40%)`). */
function statedAlpha(value: string): number | undefined {
  const inside = /^\s*(?:rgb|hsl)a?\((.*)\)\s*$/i.exec(value)?.[1];
  const parts = inside?.split(/[\s,/]+/).filter((part) => part !== '');
  if (parts?.length !== 4) return undefined;
  const alpha = parts[3]!;
  return alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
}

/**
 * React Native's parser gives whole channels and alpha to 8 bits; a stated alpha is kept as
 * written, as the package keeps it. (An `hsl()` string's channels may then differ from the
 * package's by one unit after arithmetic; Paper's themes and this app's write none.)
 */
function parse(value: string): [Channels, number] {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const bits = argb >>> 0;
  const channels: Channels = [(bits >>> 16) & 0xff, (bits >>> 8) & 0xff, bits & 0xff];
  return [channels, statedAlpha(value) ?? (bits >>> 24) / 255];
}

/** Hue in degrees, saturation and lightness in percent, as the package converts them. */
function toHsl([red, green, blue]: Channels): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation =
    max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]: [number, number, number]): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class PaperColor {
  readonly channels: Channels;
  readonly opacity: number;

  constructor(channels: Channels, opacity: number) {
    this.channels = channels.map((value) => clamp(value, 255)) as unknown as Channels;
    this.opacity = clamp(opacity, 1);
  }

  alpha(): number;
  alpha(value: number): PaperColor;
  alpha(value?: number): number | PaperColor {
    return value === undefined ? this.opacity : new PaperColor(this.channels, value);
  }

  rgb(): PaperColor {
    return this;
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque; channels rounded to a tenth, then whole. */
  string(): string {
    const [r, g, b] = this.channels.map((value) => Math.round(Number(value.toFixed(1))));
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  /** `#RRGGBB`, without the alpha, as the package writes it. */
  hex(): string {
    return `#${this.channels.map((value) => hexPair(Number(value.toFixed(0)))).join('')}`;
  }

  fade(ratio: number): PaperColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** Sass's mix: `weight` of `other`, the weights shifted by the two alphas. */
  mix(other: PaperColor, weight = 0.5): PaperColor {
    if (!(other instanceof PaperColor)) throw new Error('Argument to "mix" was not a Color');
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = this.channels.map(
      (value, index) => w1 * other.channels[index]! + w2 * value,
    ) as unknown as Channels;
    return new PaperColor(channels, other.opacity * weight + this.opacity * (1 - weight));
  }

  lighten(ratio: number): PaperColor {
    return this.scaleLightness(1 + ratio);
  }

  darken(ratio: number): PaperColor {
    return this.scaleLightness(1 - ratio);
  }

  /** Brightness by the YIQ formula, at least half. */
  isLight(): boolean {
    const [r, g, b] = this.channels;
    return (r * 299 + g * 587 + b * 114) / 1000 >= 128;
  }

  private scaleLightness(factor: number): PaperColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new PaperColor(fromHsl([hue, saturation, lightness * factor]), this.opacity);
  }
}

/** `color(value)` as Paper calls it: a colour string, a colour, or nothing for black. */
export default function color(value?: string | PaperColor | null): PaperColor {
  if (value === undefined || value === null) return new PaperColor([0, 0, 0], 1);
  if (value instanceof PaperColor) return new PaperColor(value.channels, value.opacity);
  if (typeof value !== 'string') throw new Error(`Unable to parse color: ${String(value)}`);
  return new PaperColor(...parse(value));
}
