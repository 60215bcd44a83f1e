import { assetPathWithin } from './assetPath';
import type { BundledAssetPath } from './types';

/**
 * The web preview offers the app's own files as file URLs of their path, as phones see them.
 */
const FILES_ROOT = 'file:///';

export const bundledAssetPath: BundledAssetPath = (url) => assetPathWithin(url, FILES_ROOT);

/** The file URL that stands for a URL of the app's own origin. */
export function fileUrlOf(url: URL): string {
  return `${FILES_ROOT}${url.pathname.slice(1)}${url.search}${url.hash}`;
}
