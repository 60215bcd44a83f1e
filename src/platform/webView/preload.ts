/** Nothing to fetch ahead on phones: a page is a file of the app's package. */
export function preloadPage(_localFile: string): void {}
