import { Asset } from 'expo-asset';
import { useRef, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { PictureComponent, PictureProps, PictureSource } from './types';
import { useNearViewport } from './useNearViewport.web';

export type * from './types';

const uriOf = (source: PictureSource) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;

/**
 * A plain <img> filling its box: the browser decodes and caches it. A first-view picture is
 * fetched at once (markup drawn at build time puts it in the page's first requests); any
 * other gets its address only once it nears the viewport, so that pictures further down do
 * not share the line with the scripts the first screen waits for.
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
  const picture = useRef<HTMLImageElement>(null);
  const eager = priority === 'high';
  const near = useNearViewport(picture, !eager);
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <img
        ref={picture}
        src={eager || near ? uriOf(source) : undefined}
        alt={label}
        loading={eager ? 'eager' : 'lazy'}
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
