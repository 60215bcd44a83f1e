/**
 * Hands a URL to whichever app takes it (browser, mail, dialler, store); on web it opens in
 * a new tab. Fails with "Could not launch " and the URL when nothing can open it.
 */
export type OpenExternalUrl = (url: string) => Promise<void>;
