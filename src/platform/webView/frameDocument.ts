/**
 * The app's files a page may load: the page folders with their pictures (a path ending in
 * "/" names a folder), the error page.
 */
const PAGE_SOURCES = ['/downloaded_assets/', '/assets/sys_zorvane_error_page.html'];

/** Whether a page may load `url`, as its policy below decides by the path. */
export function isPageSource(url: URL, origin: string): boolean {
  if (url.origin !== origin) return false;
  return PAGE_SOURCES.some((path) =>
    path.endsWith('/') ? url.pathname.startsWith(path) : url.pathname === path,
  );
}

/**
 * The policy of every page in the web preview: its inline script and styles run; pictures,
 * stylesheets, fonts and media come from the page folders only, or as the data: URLs the app
 * writes them into the page as; nothing else loads, no frame, no form submission, no request
 * by script.
 */
export function pageContentPolicy(origin: string): string {
  const pages = PAGE_SOURCES.map((path) => `${origin}${path}`).join(' ');
  return [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    `style-src 'unsafe-inline' ${pages} data:`,
    `img-src ${pages} data:`,
    `font-src ${pages} data:`,
    `media-src ${pages}`,
    "frame-src 'none'",
    "form-action 'none'",
    `base-uri ${pages}`,
  ].join('; ');
}

const DOCTYPE = /^\uFEFF?\s*<!doctype[^>]*>/i;

/** The doctype a page begins with, or "" where it has none. */
export const leadingDoctype = (html: string): string => DOCTYPE.exec(html)?.[0] ?? '';

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

interface FrameDocumentOptions {
  /** The page's own address: relative links resolve against it. */
  readonly pageUrl: string;
  readonly origin: string;
  /** Runs before anything of the page's own. */
  readonly script: string;
}

/**
 * A page's HTML as the document of the preview's sandboxed frame: the content policy, the
 * base address and the page script go first, ahead of anything the page itself holds.
 */
export function frameDocument(html: string, { pageUrl, origin, script }: FrameDocumentOptions) {
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${attribute(pageContentPolicy(origin))}">`,
    pageUrl.startsWith(origin) ? `<base href="${attribute(pageUrl)}">` : '',
    `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`,
  ].join('');
  const doctype = leadingDoctype(html);
  return `${doctype}${head}${html.slice(doctype.length)}`;
}
