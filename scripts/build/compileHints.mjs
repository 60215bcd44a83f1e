// Marks the scripts a web export's page loads at start for eager compilation. Nearly every
// function in them runs while the app starts, and V8 otherwise compiles each one on the main
// thread at its first call; with the comment `//# allFunctionsCalledOnLoad` at the top of a
// script, Chromium compiles them all on a background thread while the script streams in.
// Other engines read it as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScripts } from './pageScripts.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of every script the export's pages load at start. A
 * source map beside a script gets one more generated line in front, so it still points into
 * the right places.
 */
export function addCompileHints(dir, pages = ['index.html', 'shell.html']) {
  const scripts = new Set(
    pages.filter((page) => existsSync(join(dir, page))).flatMap((page) => pageScripts(dir, page)),
  );
  for (const script of scripts) {
    const file = join(dir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  return [...scripts];
}
