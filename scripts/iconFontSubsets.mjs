// Cuts each icon font of a web export down to the glyphs the app may draw from it (the app
// names them when it is pre-rendered), and gives the cut a name of its own content's hash:
// a cache holding the full font, or another build's cut, under the old name is never used.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

/** An exported font's address: a path under /assets/ (no segment starts with a dot), the content's MD5, `.ttf`. */
const FONT_URL = /^(\/assets(?:\/[\w@+-][\w@+.-]*)+)\.[0-9a-f]{32}\.ttf$/;
/** The export's scripts, which hold the font addresses the app loads. */
const SCRIPTS_DIR = '_expo/static/js/web';

const isCodePoint = (value) => Number.isInteger(value) && value >= 0 && value <= 0x10ffff;

/**
 * `iconFonts` is what the pre-rendered app named: each family's font address and the code
 * points it may draw. Returns the new address of each font by its old one.
 * @param {string} outputDir
 * @param {readonly { family: string, url: string, codePoints: readonly number[] }[]} iconFonts
 * @returns {Promise<Map<string, string>>}
 */
export async function subsetIconFonts(outputDir, iconFonts) {
  const renamed = new Map();
  for (const { family, url, codePoints } of iconFonts) {
    const stem = FONT_URL.exec(url)?.[1];
    if (stem === undefined) {
      throw new Error(`The ${family} font's address is not one of an exported font: ${url}`);
    }
    if (renamed.has(url)) throw new Error(`Two icon fonts have the same file: ${url}`);
    if (!codePoints.every(isCodePoint)) throw new Error(`The ${family} glyphs are not code points`);
    const file = join(outputDir, url);
    const cut = await subsetFont(readFileSync(file), String.fromCodePoint(...codePoints), {
      targetFormat: 'truetype',
    });
    const cutUrl = `${stem}.${createHash('md5').update(cut).digest('hex')}.ttf`;
    writeFileSync(join(outputDir, cutUrl), cut);
    if (cutUrl !== url) rmSync(file);
    renamed.set(url, cutUrl);
  }
  readdress(join(outputDir, SCRIPTS_DIR), renamed);
  return renamed;
}

/**
 * Points every script at the cut fonts; a font no script names means the export is not
 * understood. A script keeps its name: the glyphs follow from the configuration it holds.
 */
function readdress(scriptsDir, renamed) {
  const unseen = new Set(renamed.keys());
  for (const name of readdirSync(scriptsDir).filter((entry) => entry.endsWith('.js'))) {
    const file = join(scriptsDir, name);
    let text = readFileSync(file, 'utf8');
    let changed = false;
    for (const [url, cutUrl] of renamed) {
      if (!text.includes(url)) continue;
      text = text.replaceAll(url, cutUrl);
      unseen.delete(url);
      changed = true;
    }
    if (changed) writeFileSync(file, text);
  }
  if (unseen.size > 0) throw new Error(`No script of the export loads ${[...unseen].join(', ')}`);
}
