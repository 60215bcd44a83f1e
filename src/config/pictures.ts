import pictures from '@app/pictures';

import type { PictureBox, SizedPicture } from '../platform/picture';

/**
 * The bundled picture of this app for a configured asset path, in its widths, covering
 * `box`; an unknown path is a configuration error.
 */
export function sizedPicture(path: string, box: PictureBox): SizedPicture {
  const picture = pictures[path];
  if (picture === undefined) throw new Error(`No picture is bundled at '${path}'.`);
  return { variants: picture.variants, aspect: picture.width / picture.height, box };
}
