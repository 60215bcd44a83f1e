import { Image } from 'expo-image';

import type { PictureComponent, PictureProps } from './types';

export type * from './types';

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
      source={source}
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
