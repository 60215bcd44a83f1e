import type { AppLength, PictureBox, PictureSource, SizedPicture } from './types';

/** The app's size, in units. */
export interface AppSize {
  readonly width: number;
  readonly height: number;
}

/** An app length at this app size. */
export const lengthAt = (length: AppLength, size: AppSize) =>
  length.width * size.width + length.height * size.height + length.offset;

/** The box at this app size, never below zero. */
export function boxAt(box: PictureBox, size: AppSize): AppSize {
  return {
    width: Math.max(0, lengthAt(box.width, size)),
    height: Math.max(0, lengthAt(box.height, size)),
  };
}

/**
 * How wide a picture of this aspect (width over height) is drawn to cover a box: the box's
 * width, or more when the box is taller than the picture's shape and its height decides.
 */
export const coverWidth = (box: AppSize, aspect: number) =>
  Math.max(box.width, box.height * aspect);

/** Whether a picture's source is a bundled picture in several widths. */
export const isSizedPicture = (source: PictureSource | SizedPicture): source is SizedPicture =>
  typeof source === 'object' && 'variants' in source;
