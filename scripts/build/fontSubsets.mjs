// Cuts the fonts of a web export down to what the app draws, each cut under a name of its own
// content's hash (a cache holding the full font, or another build's cut, under the old name
// is never used), and points the export's scripts at the cuts:
// - an icon font to the glyphs the app names when it is pre-rendered; one of which it names
//   none is left out of the export (the app does not load it, and an empty font is no font);
// - a text face to Latin and the characters of the configuration's texts. The full face
//   stays, declared for every other character, so text from elsewhere (a video's title in
//   another script) is still drawn in it: the browser loads it only for such text.
// Cuts are WOFF2 without hinting instructions, as font services send them to every system
// but low-density Windows: phone browsers ignore hinting, and it is a third of a text face.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

/** An exported font's address: a path under /assets/ (no segment starts with a dot), the content's MD5, `.ttf`. */
const FONT_URL = /^(\/assets(?:\/[\w@+-][\w@+.-]*)+)\.[0-9a-f]{32}\.ttf$/;
/** The export's scripts, which hold the font addresses the app loads. */
const SCRIPTS_DIR = '_expo/static/js/web';
const LAST_CODE_POINT = 0x10ffff;

/** What every text face keeps: Latin-1 and the punctuation, currency and symbols Latin text uses. */
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0xfffd, 0xfffd],
].flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));

const isCodePoint = (value) => Number.isInteger(value) && value >= 0 && value <= LAST_CODE_POINT;

/**
 * `fonts` is what the pre-rendered app named: each icon font's address and the code points
 * it may draw, each text face's address, and the characters of the configuration's texts.
 * Returns the new address of each font by its old one, and the style sheet of the full text
 * faces for the characters their cuts leave out.
 * @param {string} outputDir
 * @param {{
 *   iconFonts: readonly { family: string, url: string, codePoints: readonly number[] }[],
 *   textFaces: readonly { family: string, url: string }[],
 *   text: string,
 * }} fonts
 * @returns {Promise<{ renamed: Map<string, string>, restOfTextFaces: string }>}
 */
export async function subsetFonts(outputDir, { iconFonts, textFaces, text }) {
  const renamed = new Map();
  const fileOf = ({ family, url }) => {
    if (FONT_URL.exec(url) === null) {
      throw new Error(`The ${family} font's address is not one of an exported font: ${url}`);
    }
    return join(outputDir, url);
  };
  const cut = async ({ family, url }, codePoints, { keepFull }) => {
    const file = fileOf({ family, url });
    const stem = FONT_URL.exec(url)[1];
    if (renamed.has(url)) throw new Error(`Two fonts have the same file: ${url}`);
    if (!codePoints.every(isCodePoint)) throw new Error(`The ${family} glyphs are not code points`);
    const bytes = await subsetFont(readFileSync(file), String.fromCodePoint(...codePoints), {
      targetFormat: 'woff2',
      noHinting: true,
    });
    const cutUrl = `${stem}.${createHash('md5').update(bytes).digest('hex')}.woff2`;
    writeFileSync(join(outputDir, cutUrl), bytes);
    if (!keepFull) rmSync(file);
    renamed.set(url, cutUrl);
  };
  for (const font of iconFonts) {
    if (font.codePoints.length === 0) rmSync(fileOf(font));
    else await cut(font, font.codePoints, { keepFull: false });
  }
  const kept = [...new Set([...LATIN, ...[...text].map((character) => character.codePointAt(0))])];
  const rest = unicodeRange(complement(kept));
  const restOfTextFaces = [];
  for (const face of textFaces) {
    await cut(face, kept, { keepFull: true });
    restOfTextFaces.push(
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(face.url)});font-display:swap;unicode-range:${rest}}`,
    );
  }
  readdress(join(outputDir, SCRIPTS_DIR), renamed);
  return { renamed, restOfTextFaces: restOfTextFaces.join('\n') };
}

/** The code points from 0 to the last that are not in `codePoints`, ascending. */
function complement(codePoints) {
  const taken = new Set(codePoints);
  const ranges = [];
  let first = 0;
  for (const codePoint of [...taken].sort((a, b) => a - b)) {
    if (codePoint > first) ranges.push([first, codePoint - 1]);
    first = codePoint + 1;
  }
  if (first <= LAST_CODE_POINT) ranges.push([first, LAST_CODE_POINT]);
  return ranges;
}

const hex = (codePoint) => codePoint.toString(16).toUpperCase();

/** A `unicode-range` descriptor of code point ranges. */
function unicodeRange(ranges) {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/**
 * Points every script at the cut fonts; a font no script names means the export is not
 * understood. The export then names each rewritten script by its new content
 * (`contentNames.mjs`).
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
