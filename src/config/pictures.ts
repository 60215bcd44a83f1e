import type { ImageSourcePropType } from 'react-native';

import { VALORIA_PICTURES } from './valoria/valoriaPictures';

/** The bundled picture of this build for a configured asset path; an unknown path is a configuration error. */
export function pictureSource(path: string): ImageSourcePropType {
  const source = VALORIA_PICTURES[path];
  if (source === undefined) throw new Error(`No picture is bundled at '${path}'.`);
  return source;
}
