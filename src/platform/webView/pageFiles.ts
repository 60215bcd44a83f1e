import { bundleDirectory } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { assetPathWithin } from './assetPath';
import type { BundledAssetPath } from './types';

/**
 * The file URL of a folder given as a plain path ("/var/…/Valoria.app/"). iOS hands the app
 * bundle's place as a path, and the web view takes a source without a scheme for a path too,
 * so that a "?" in it would become part of the file's name: the pages are addressed by URL.
 */
export function folderUrl(path: string): string {
  if (/^file:\/\//i.test(path)) return path;
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return `file://${encoded.startsWith('/') ? '' : '/'}${encoded}`;
}

/**
 * Where the bundled pages live in the phone apps: Android's asset folder, and on iOS the
 * "pages" folder reference inside the app bundle (the web view may read all of it).
 */
export const pagesRoot: string =
  Platform.OS === 'android'
    ? 'file:///android_asset/'
    : `${folderUrl(bundleDirectory ?? '/')}pages/`;

export function pageAssetUrl(path: string): string {
  return `${pagesRoot}${path}`;
}

export const bundledAssetPath: BundledAssetPath = (url) => assetPathWithin(url, pagesRoot);

/** A file: frame's origin as WebView versions write it: opaque ("null"), or its scheme's. */
const FILE_ORIGINS = new Set(['null', 'file://']);

/**
 * Whether a page message comes from a bundled page, by the sender the web view names. iOS
 * names the posting frame's URL. Android names the frame's origin, which Chromium writes
 * "null" for a file: page, or, on a WebView without web message listeners, the URL of the
 * page the view shows.
 */
export function sentByBundledPage(sender: string): boolean {
  if (Platform.OS === 'android' && FILE_ORIGINS.has(sender)) return true;
  return bundledAssetPath(sender) !== undefined;
}
