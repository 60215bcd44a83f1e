import type { ImageSource } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import { boxAt, coverWidth, type AppSize } from './drawnWidth';
import type { SizedPicture } from './types';

/** The app's size and its screen's pixels per unit, as `useWindowDimensions` gives them. */
export interface Screen extends AppSize {
  readonly scale: number;
}

/**
 * A sized picture's variants as expo-image's source list. expo-image 56 picks the source
 * whose pixel count is closest, as a ratio, to its laid-out view's (width × height × scale²:
 * ExpoImageViewWrapper.getBestSource on Android, getBestSource(from:forSize:scale:) on iOS),
 * which for a picture covering a box of another shape is not the variant of the drawn width.
 * So each variant is given the size of the box it covers exactly at this app size. Android
 * also asks Glide to decode at that size (SourceMap.createGlideOptions), which keeps the whole
 * picture only because sized pictures are drawn with contentFit "cover".
 *
 * A box of no height (a tile as tall as its caption) cannot be matched ahead of layout: the
 * app hands over the one variant that covers the drawn width at this screen's scale.
 */
export function sizedSources(picture: SizedPicture, screen: Screen): ImageSource[] {
  const box = boxAt(picture.box, screen);
  const drawn = coverWidth(box, picture.aspect);
  const source = (width: number, height: number, asset: number): ImageSource => ({
    uri: NativeImage.resolveAssetSource(asset).uri,
    width: Math.round(width),
    height: Math.round(height),
  });
  if (box.width > 0 && box.height > 0) {
    return picture.variants.map(({ width, source: asset }) =>
      source((width * box.width) / drawn, (width * box.height) / drawn, asset),
    );
  }
  const { variants } = picture;
  const wanted = drawn * screen.scale;
  const chosen = variants.find(({ width }) => width >= wanted) ?? variants[variants.length - 1];
  return chosen ? [source(chosen.width, chosen.width / picture.aspect, chosen.source)] : [];
}
