import { Asset } from 'expo-asset';
import { useRef, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { isSizedPicture } from './drawnWidth';
import { sizesAttribute } from './sizesAttribute';
import type { PictureComponent, PictureProps, PictureSource, SizedPicture } from './types';
import { useNearViewport } from './useNearViewport.web';

export type * from './types';

const uriOf = (source: PictureSource) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;

/**
 * The <img> attributes of a source: a sized picture lists its variants by width with the
 * width it is drawn at, so that the browser fetches only the one the screen needs.
 */
function imageAttributes(source: PictureSource | SizedPicture) {
  if (!isSizedPicture(source)) return { src: uriOf(source) };
  const widest = source.variants.at(-1);
  if (widest === undefined) throw new Error('A sized picture has no file');
  return {
    src: uriOf(widest.source),
    srcSet: source.variants.map(({ width, source: file }) => `${uriOf(file)} ${width}w`).join(', '),
    sizes: sizesAttribute(source),
  };
}

/**
 * A plain <img> filling its box: the browser decodes and caches it. A first-view picture is
 * fetched at once (markup drawn at build time puts it in the page's first requests); any
 * other gets its address only once it nears the viewport, so that pictures further down do
 * not share the line with the scripts the first screen waits for. A sized picture is fetched
 * in the width the screen draws it at.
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
        {...(eager || near ? imageAttributes(source) : {})}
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
