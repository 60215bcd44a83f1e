// Fetching the app's pages for the browser's article frame.
import { isPageSource } from './frameDocument';
import type { PageFileSource } from './inlinedFiles';
import { selfContainedPage } from './selfContainedPage';

/** The address the app serves one of its files at, by its asset path. */
export const assetUrl = (path: string): string => new URL(`/${path}`, window.location.href).href;

/** Pages fetched ahead of their view, by address; each is taken by the first view to ask. */
const preloaded = new Map<string, Promise<string | undefined>>();

/**
 * Starts fetching a page of the app before its view asks for it (as its screen opens, so the
 * fetch runs while the screen is drawn). A failed fetch is not kept: the view fetches again.
 */
export function preloadPage(localFile: string): void {
  const url = assetUrl(localFile);
  if (preloaded.has(url)) return;
  const html = fetchPageHtml(url);
  preloaded.set(url, html);
  void html.then((result) => {
    if (result === undefined && preloaded.get(url) === html) preloaded.delete(url);
  });
}

/** The HTML of a page of the app, or undefined when there is none to show. */
export function pageHtml(url: string): Promise<string | undefined> {
  if (url.startsWith('about:')) return Promise.resolve('');
  const ahead = preloaded.get(url);
  if (ahead === undefined) return fetchPageHtml(url);
  preloaded.delete(url);
  return ahead;
}

/** The app's files a page may load, fetched as the app fetches any of its files. */
const PAGE_FILES: PageFileSource = {
  allowed: (url) => isPageSource(url, window.location.origin),
  fetch: (url) => fetch(url),
};

/**
 * Whether the app's files come from its service worker's cache. Only then are a page's files
 * written into it: before that (a first visit, the dev server) the frame loads them from the
 * network itself, and so paints as soon as the first arrive, not once the app has them all.
 */
const filesAreLocal = () =>
  typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;

/** A page, with its own files written in where they are local (see selfContainedPage). */
async function fetchPageHtml(url: string): Promise<string | undefined> {
  const html = await fetchHtml(url);
  if (html === undefined || !filesAreLocal()) return html;
  return selfContainedPage(html, url, PAGE_FILES);
}

async function fetchHtml(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    const type = response.headers.get('content-type') ?? '';
    return response.ok && type.startsWith('text/html') ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}
