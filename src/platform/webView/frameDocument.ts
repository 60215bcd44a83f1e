/** The app's folders a page may load from: the pages with their pictures, the error page. */
const PAGE_SOURCES = ['/downloaded_assets/', '/assets/sys_zorvane_error_page.html'];

/**
 * The policy of every page in the web preview: its inline script and styles run; pictures,
 * stylesheets, fonts and media come from the page folders only; nothing else loads, no frame,
 * no form submission, no request by script.
 */
export function pageContentPolicy(origin: string): string {
  const pages = PAGE_SOURCES.map((path) => `${origin}${path}`).join(' ');
  return [
    "default-src 'none'",
    "script-src 'unsafe-inline'",
    `style-src 'unsafe-inline' ${pages}`,
    `img-src ${pages} data:`,
    `font-src ${pages}`,
    `media-src ${pages}`,
    "frame-src 'none'",
    "form-action 'none'",
    `base-uri ${pages}`,
  ].join('; ');
}

const DOCTYPE = /^\uFEFF?\s*<!doctype[^>]*>/i;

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
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${head}${html.slice(doctype.length)}`;
}
