/** Addresses of an app's store listing. */

export function playStoreAppUrl(storeId: string): string {
  return `market://details?id=${encodeURIComponent(storeId)}`;
}

export function playStoreWebUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

export function appStoreAppUrl(appStoreId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

export function appStoreSearchUrl(term: string): string {
  return `itms-apps://search.itunes.apple.com/WebObjects/MZSearch.woa/wa/search?media=software&term=${encodeURIComponent(term)}`;
}
