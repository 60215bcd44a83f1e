import type { ImageSource } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import { boxAt, coverWidth, type AppSize } from './drawnWidth';
import type { SizedPicture } from './types';

/**
 * A sized picture's variants as expo-image's source list. expo-image picks the source whose
 * pixel count is closest to its view's (width × height × screen scale²), which for a
 * picture covering a box of another shape is not the variant of the drawn width. So each
 * variant is given the size of the box it covers exactly at this app size: the pick is then
 * the variant nearest the width the view draws the picture at.
 */
export function sizedSources(picture: SizedPicture, app: AppSize): ImageSource[] {
  const box = boxAt(picture.box, app);
  const drawn = coverWidth(box, picture.aspect);
  const boxFits = box.width > 0 && box.height > 0;
  return picture.variants.map(({ width, source }) => ({
    uri: NativeImage.resolveAssetSource(source).uri,
    width: Math.round(boxFits ? (width * box.width) / drawn : width),
    height: Math.round(boxFits ? (width * box.height) / drawn : width / picture.aspect),
  }));
}
