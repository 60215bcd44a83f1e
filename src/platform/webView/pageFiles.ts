import { bundleDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { assetPathWithin } from './assetPath';
import type { BundledAssetPath } from './types';

/**
 * Where the bundled pages live in the phone apps: Android's asset folder, and on iOS the
 * "pages" folder reference inside the app bundle (the web view may read all of it).
 */
export const pagesRoot: string =
  Platform.OS === 'android' ? 'file:///android_asset/' : `${bundleDirectory ?? ''}pages/`;

export function pageAssetUrl(path: string): string {
  return `${pagesRoot}${path}`;
}

export const bundledAssetPath: BundledAssetPath = (url) => assetPathWithin(url, pagesRoot);
