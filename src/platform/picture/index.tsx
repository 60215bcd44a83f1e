import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { isSizedPicture } from './drawnWidth';
import { sizedSources } from './sizedSources';
import type { PictureComponent, PictureProps, PictureSource, SizedPicture } from './types';

export type * from './types';

/** A sized picture's sources at the window's size, followed as the window turns. */
function useSizedSources(source: PictureSource | SizedPicture) {
  const window = useWindowDimensions();
  return isSizedPicture(source) ? sizedSources(source, window) : source;
}

export const Picture = function Picture({
  source,
  contentFit,
  style,
  label,
  cachePolicy,
  priority,
  onLoad,
}: PictureProps) {
  return (
    <Image
      source={useSizedSources(source)}
      contentFit={contentFit}
      style={style}
      cachePolicy={cachePolicy}
      priority={priority}
      onLoad={onLoad && ((event) => onLoad(event.source))}
      accessibilityLabel={label}
      accessible={label !== ''}
    />
  );
} satisfies PictureComponent;
