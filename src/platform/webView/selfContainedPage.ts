import { replaceCssUrls } from './cssUrls';
import { leadingDoctype } from './frameDocument';
import { InlinedFiles, type PageFileSource } from './inlinedFiles';
import { replaceSrcsetUrls } from './srcsetUrls';

const isStylesheet = (link: Element) =>
  (link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/).includes('stylesheet');

/**
 * A page's HTML with the files its frame would load from the app written in as data: URLs:
 * its stylesheets (with the stylesheets they import and their fonts and pictures), the
 * pictures of its img elements and pictures, and what its own styles name. The frame's origin
 * is opaque, so the browser lets no service worker answer the frame's own requests; written
 * in, the files show offline as they do online. A file that cannot be had stays named as it
 * was, and a page with nothing to write in is handed back as it came.
 */
export async function selfContainedPage(
  html: string,
  pageUrl: string,
  source: PageFileSource,
): Promise<string> {
  const files = new InlinedFiles(source);
  const inline = (ref: string) => files.relative(ref, pageUrl);
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const changes: Promise<boolean>[] = [];
  const rewrite = (
    read: () => string | null,
    write: (value: string) => void,
    replace: (value: string) => Promise<string | undefined>,
  ) => {
    const value = read();
    if (value === null) return;
    changes.push(
      replace(value).then((next) => {
        if (next === undefined || next === value) return false;
        write(next);
        return true;
      }),
    );
  };
  const attribute = (
    selector: string,
    name: string,
    replace: (value: string) => Promise<string | undefined>,
    only: (element: Element) => boolean = () => true,
  ) => {
    for (const element of doc.querySelectorAll(selector)) {
      if (!only(element)) continue;
      const write = (value: string) => element.setAttribute(name, value);
      rewrite(() => element.getAttribute(name), write, replace);
    }
  };
  const css = (text: string) => replaceCssUrls(text, inline);
  const srcset = (text: string) => replaceSrcsetUrls(text, inline);

  attribute('link[href]', 'href', inline, isStylesheet);
  attribute('img[src]', 'src', inline);
  attribute('img[srcset], picture > source[srcset]', 'srcset', srcset);
  attribute('[style]', 'style', css);
  for (const style of doc.querySelectorAll('style')) {
    const write = (text: string) => (style.textContent = text);
    rewrite(() => style.textContent, write, css);
  }

  const changed = await Promise.all(changes);
  if (!changed.includes(true)) return html;
  return `${leadingDoctype(html)}${doc.documentElement.outerHTML}`;
}
