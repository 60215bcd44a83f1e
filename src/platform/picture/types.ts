import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** A picture bundled with the app (its module) or one at an address. */
export type PictureSource = ImageRequireSource | { readonly uri: string };

/**
 * A length that follows the app's size: `width` times the app's width plus `height` times its
 * height plus `offset`, in units (the app's width is the window's, on the web its column's).
 */
export interface AppLength {
  readonly width: number;
  readonly height: number;
  readonly offset: number;
}

/** The box a picture fills, as its size follows the app's. */
export interface PictureBox {
  readonly width: AppLength;
  readonly height: AppLength;
}

/** One file of a bundled picture, `width` pixels wide. */
export interface PictureVariant {
  readonly width: number;
  readonly source: ImageRequireSource;
}

/**
 * A bundled picture in the widths it is drawn at: `variants` narrowest first, the last the
 * picture's own file; `aspect` its width over its height; `box` what it covers.
 */
export interface SizedPicture {
  readonly variants: readonly PictureVariant[];
  readonly aspect: number;
  readonly box: PictureBox;
}

/** The picture's own size in pixels, once it has loaded. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface PictureProps {
  /** A sized picture is drawn from its variant that fits the box it covers. */
  readonly source: PictureSource | SizedPicture;
  /** How the picture fills the box `style` gives it, centred: cropped or stretched. */
  readonly contentFit: 'cover' | 'fill';
  readonly style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; empty for a decorative one. */
  readonly label: string;
  /** Phones keep network pictures in memory only; a browser's own cache serves the web. */
  readonly cachePolicy?: 'memory';
  /**
   * A picture of the screen's first view: fetched at once and before the others. Without
   * it a browser fetches the picture only as it nears the viewport.
   */
  readonly priority?: 'high';
  readonly onLoad?: (size: PictureSize) => void;
}

export type PictureComponent = ComponentType<PictureProps>;
