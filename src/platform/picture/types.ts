import type { ComponentType } from 'react';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

/** A picture bundled with the app (its module) or one at an address. */
export type PictureSource = ImageRequireSource | { readonly uri: string };

/** The picture's own size in pixels, once it has loaded. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export interface PictureProps {
  readonly source: PictureSource;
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
