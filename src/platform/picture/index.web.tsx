import { Asset } from 'expo-asset';
import type { SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { PictureComponent, PictureProps, PictureSource } from './types';

export type * from './types';

const uriOf = (source: PictureSource) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;

/**
 * A plain <img> filling its box: the browser decodes, caches and lazily loads it, which is
 * all the app asks of a picture here.
 */
export const Picture = function Picture({
  source,
  contentFit,
  style,
  label,
  priority,
  onLoad,
}: PictureProps) {
  const loaded =
    onLoad &&
    (({ currentTarget }: SyntheticEvent<HTMLImageElement>) =>
      onLoad({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight }));
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <img
        src={uriOf(source)}
        alt={label}
        // Markup drawn at build time puts a first-view picture in the page's first requests.
        loading={priority === 'high' ? 'eager' : 'lazy'}
        fetchPriority={priority}
        onLoad={loaded}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          objectPosition: 'center',
        }}
      />
    </View>
  );
} satisfies PictureComponent;
