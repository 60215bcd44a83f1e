import { imageSize } from 'image-size';

import type { AppDefinition } from './appDefinitionSchema';
import type { AppFolderFiles } from './appFolderIssues';
import { picturePaths } from './picturePaths';
import { pictureWidths, type PictureSize } from './pictureWidths';

/** The app folder's narrower copies of its pictures, made by the picture generator. */
export const SIZED_PICTURES_FOLDER = 'sized_pictures';

/** The file of a picture's copy of this width (always WebP). */
export const variantFile = (file: string, width: number) =>
  `${SIZED_PICTURES_FOLDER}/${file.replace(/\.[^./]+$/, '')}.w${width}.webp`;

/** A picture's pixel size, read from its file's header; undefined for no picture. */
export function pictureSize(bytes: Uint8Array): PictureSize | undefined {
  try {
    const { width, height } = imageSize(bytes);
    return width > 0 && height > 0 ? { width, height } : undefined;
  } catch {
    return undefined;
  }
}

/** One picture of the definition with its files, narrowest first; the last is its own. */
export interface PictureFiles {
  readonly file: string;
  readonly size: PictureSize;
  readonly variants: readonly { readonly width: number; readonly file: string }[];
}

/**
 * Every picture the definition names whose file is a picture, with the copies it is drawn
 * from: one for each width the screens draw it at (see `pictureWidths`).
 */
export function pictureFiles(definition: AppDefinition, files: AppFolderFiles): PictureFiles[] {
  const sizes = new Map<string, PictureSize>();
  for (const { file } of picturePaths(definition)) {
    const bytes = files.read(file);
    const size = bytes && pictureSize(bytes);
    if (size) sizes.set(file, size);
  }
  const widths = pictureWidths(definition, (file) => sizes.get(file));
  return [...sizes].map(([file, size]) => ({
    file,
    size,
    variants: (widths.get(file) ?? [size.width]).map((width) =>
      width === size.width ? { width, file } : { width, file: variantFile(file, width) },
    ),
  }));
}
