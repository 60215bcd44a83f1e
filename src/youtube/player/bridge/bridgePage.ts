import { Asset } from 'expo-asset';
// The legacy reader is typed alike for every platform; the web never reads the page.
import { readAsStringAsync } from 'expo-file-system/legacy';

/** The bridge page asset, as the bundler knows it; on the web it is served from the app's origin. */
export const PLAYER_PAGE: number = require('../../../../assets/youtubePlayer.html');

let pageHtml: Promise<string> | undefined;

/**
 * The bridge page's text. The phone web view gets it as a string so that it can run at the
 * YouTube origin; the file is read once per process.
 */
export function playerPageHtml(): Promise<string> {
  pageHtml ??= readPage().catch((error: unknown) => {
    pageHtml = undefined;
    throw error;
  });
  return pageHtml;
}

async function readPage(): Promise<string> {
  const asset = await Asset.fromModule(PLAYER_PAGE).downloadAsync();
  return readAsStringAsync(asset.localUri ?? asset.uri);
}
