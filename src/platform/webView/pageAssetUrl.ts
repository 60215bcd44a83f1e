import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/**
 * Where the bundled pages live in the phone apps: Android's asset folder, and on iOS the
 * "pages" folder reference inside the app bundle (the web view may read all of it).
 */
export const pagesRoot: string =
  Platform.OS === 'android' ? 'file:///android_asset/' : `${Paths.bundle.uri}pages/`;

export function pageAssetUrl(path: string): string {
  return `${pagesRoot}${path}`;
}
