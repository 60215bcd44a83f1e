// The scripts an HTML page of a web export loads as it starts (the bundler's runtime, the
// chunk the lazy screens share, the entry); lazy chunks come later, if at all.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Their paths inside the export, in the page's order. */
export function pageScripts(exportDir, page = 'index.html') {
  return scriptsOf(readFileSync(join(exportDir, page), 'utf8'));
}

/** The paths of the scripts a page's HTML loads, without their leading slash, in its order. */
export function scriptsOf(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g)].map((match) => match[1]);
}
