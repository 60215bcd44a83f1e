import { replaceCssUrls } from './cssUrls';
import { leadingDoctype } from './frameDocument';
import { InlinedFiles, type PageFileSource } from './inlinedFiles';
import { replaceSrcsetUrls } from './srcsetUrls';

type Replace = (value: string) => Promise<string | undefined>;

/** The attributes that name files the frame loads, and what each holds. */
const FILE_ATTRIBUTES = [
  ['link[rel~="stylesheet" i][href]', 'href', 'address'],
  ['img[src]', 'src', 'address'],
  ['img[srcset], picture > source[srcset]', 'srcset', 'srcset'],
  ['[style]', 'style', 'css'],
] as const;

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
  const address: Replace = (ref) => files.relative(ref, pageUrl);
  const replacers: Record<(typeof FILE_ATTRIBUTES)[number][2], Replace> = {
    address,
    srcset: (value) => replaceSrcsetUrls(value, address),
    css: (value) => replaceCssUrls(value, address),
  };
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const changes: Promise<boolean>[] = [];
  /** Writes what `replace` makes of `value`; answers whether that changed it. */
  const change = (value: string | null, replace: Replace, write: (next: string) => void) => {
    if (value === null) return;
    changes.push(
      replace(value).then((next) => {
        if (next === undefined || next === value) return false;
        write(next);
        return true;
      }),
    );
  };

  for (const [selector, name, holds] of FILE_ATTRIBUTES) {
    for (const element of doc.querySelectorAll(selector)) {
      change(element.getAttribute(name), replacers[holds], (next) =>
        element.setAttribute(name, next),
      );
    }
  }
  for (const style of doc.querySelectorAll('style')) {
    change(style.textContent, replacers.css, (next) => (style.textContent = next));
  }

  const changed = await Promise.all(changes);
  if (!changed.includes(true)) return html;
  return `${leadingDoctype(html)}${doc.documentElement.outerHTML}`;
}
