import type { ImageRequireSource } from 'react-native';
import pictures from '@app/pictures';

/** The bundled picture of this app for a configured asset path; an unknown path is a configuration error. */
export function pictureSource(path: string): ImageRequireSource {
  const source = pictures[path];
  if (source === undefined) throw new Error(`No picture is bundled at '${path}'.`);
  return source;
}
