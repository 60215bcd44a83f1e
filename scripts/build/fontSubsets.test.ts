/*
 * Checks the font cutter against real fonts: each test builds a small export in a temporary
 * folder, runs `subsetFonts` on it and reads back what is left on disk. `fixtureExport` hands out
 * the addresses of both fonts and the same `script` builder that wrote the scripts, so a test
 * states a rewritten script exactly by passing the new address. `mappedCodePoints` tells which
 * characters a font file covers. The export is built afresh before each test, because a run
 * deletes, adds and rewrites files in place.
 */
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

// Expo's test preset installs a TextDecoder of UTF-8 only; the font tools need Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
// Required after that: an import would run before it.
/* eslint-disable @typescript-eslint/no-require-imports */
const { subsetFonts } = require('./fontSubsets.mjs') as typeof import('./fontSubsets.mjs');
const { mappedCodePoints } =
  require('../../e2e/fontCodePoints.mjs') as typeof import('../../e2e/fontCodePoints.mjs');
/* eslint-enable @typescript-eslint/no-require-imports */

const JS = '_expo/static/js/web';
const FONTS = 'assets/node_modules/fonts';
const ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const TEXT_FACE = require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** An export holding the full Material Icons and Roboto fonts, and scripts loading them. */
function fixtureExport() {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  mkdirSync(join(dir, JS), { recursive: true });
  mkdirSync(join(dir, FONTS), { recursive: true });
  // Copies a font under its base name, the md5 of its bytes and `.ttf`, and returns the address
  // with its leading slash, as the scripts quote it.
  const place = (source: string) => {
    const full = readFileSync(source);
    const url = `/${FONTS}/${basename(source, '.ttf')}.${md5(full)}.ttf`;
    writeFileSync(join(dir, url), full);
    return url;
  };
  const iconUrl = place(ICON_FONT);
  const textUrl = place(TEXT_FACE);
  const script = (...urls: string[]) =>
    urls.map((url) => `__d(function(m){m.exports=${JSON.stringify(url)}});`).join('\n');
  writeFileSync(join(dir, JS, 'index.js'), script(iconUrl, textUrl));
  // The text face is loaded by two scripts, so a rename that stopped at the first one shows up
  // here; `other.js` loads no font and has to come through unchanged.
  writeFileSync(join(dir, JS, 'lazy.js'), script(textUrl));
  writeFileSync(join(dir, JS, 'other.js'), '__d(function(m){m.exports=1});');
  return { dir, iconUrl, textUrl, script };
}

const MENU = 0xe5d2;
const CLOSE = 0xe5cd;
const INFO = 0xe88f;

describe('subsetFonts', () => {
  let fixture: ReturnType<typeof fixtureExport>;
  let dir: string;
  beforeEach(() => ({ dir } = fixture = fixtureExport()));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const icons = (url: string, codePoints: readonly number[]) => ({
    iconFonts: [{ family: 'MaterialIcons', url, codePoints }],
    textFaces: [],
    text: '',
  });
  const read = (url: string) => readFileSync(join(dir, url));

  it('cuts an icon font to its glyphs under its own hash, in place of the full one', async () => {
    const { iconUrl, textUrl, script } = fixture;
    // The full font maps U+E000, which is not among the glyphs asked for, so the exact list
    // expected below proves that the cut removed something.
    expect(await mappedCodePoints(read(iconUrl))).toContain(0xe000);
    const { renamed, restOfTextFaces } = await subsetFonts(
      dir,
      icons(iconUrl, [MENU, CLOSE, INFO]),
    );
    const cutUrl = renamed.get(iconUrl)!;
    expect(cutUrl).toBe(`/${FONTS}/MaterialIcons.${md5(read(cutUrl))}.woff2`);
    // A plain `sort()` compares numbers as text; that is also numeric order here, as all three
    // have five decimal digits: 58829, 58834, 59535.
    expect(await mappedCodePoints(read(cutUrl))).toEqual([CLOSE, MENU, INFO].sort());
    expect(existsSync(join(dir, iconUrl))).toBe(false);
    expect(readFileSync(join(dir, JS, 'index.js'), 'utf8')).toBe(script(cutUrl, textUrl));
    expect(readFileSync(join(dir, JS, 'other.js'), 'utf8')).toBe('__d(function(m){m.exports=1});');
    expect(restOfTextFaces).toBe('');
  });

  it('leaves out an icon font the app draws no glyph of, rather than cut it to nothing', async () => {
    const { iconUrl, textUrl, script } = fixture;
    const { renamed } = await subsetFonts(dir, icons(iconUrl, []));
    expect(renamed.size).toBe(0);
    // The icon file is gone while the text face, not named in this request, stays. With nothing
    // renamed, the scripts keep their old address.
    expect(readdirSync(join(dir, FONTS))).toEqual([basename(textUrl)]);
    expect(readFileSync(join(dir, JS, 'index.js'), 'utf8')).toBe(script(iconUrl, textUrl));
  });

  it('gives another set of glyphs another name', async () => {
    const other = fixtureExport();
    try {
      const a = (await subsetFonts(dir, icons(fixture.iconUrl, [MENU]))).renamed;
      const b = (await subsetFonts(other.dir, icons(other.iconUrl, [MENU, CLOSE]))).renamed;
      // Both exports start from the same font, hence the same full address; only the glyph lists
      // differ, so the new names have to come from the cut bytes.
      expect(a.get(fixture.iconUrl)).not.toBe(b.get(other.iconUrl));
    } finally {
      rmSync(other.dir, { recursive: true, force: true });
    }
  });

  it('cuts a text face to Latin and the texts, and declares the full one for the rest', async () => {
    const { iconUrl, textUrl, script } = fixture;
    const { renamed, restOfTextFaces } = await subsetFonts(dir, {
      iconFonts: [],
      textFaces: [{ family: 'Roboto_400Regular', url: textUrl }],
      text: 'Δέλτα',
    });
    const cutUrl = renamed.get(textUrl)!;
    const kept = new Set(await mappedCodePoints(read(cutUrl)));
    for (const character of 'AZaz09¿¡ñÑáéü€–“”…Δέλτα') {
      // Comparing pairs instead of bare booleans makes a failure name the character that is
      // missing.
      expect([character, kept.has(character.codePointAt(0)!)]).toEqual([character, true]);
    }
    for (const character of 'Жβ') {
      expect([character, kept.has(character.codePointAt(0)!)]).toEqual([character, false]);
    }
    expect(await mappedCodePoints(read(textUrl))).toContain('Ж'.codePointAt(0));
    expect(readFileSync(join(dir, JS, 'index.js'), 'utf8')).toBe(script(iconUrl, cutUrl));
    expect(readFileSync(join(dir, JS, 'lazy.js'), 'utf8')).toBe(script(cutUrl));
    const face =
      /^@font-face\{font-family:"Roboto_400Regular";src:url\("([^"]+)"\);font-display:swap;unicode-range:([^}]+)\}$/.exec(
        restOfTextFaces,
      );
    expect(face?.[1]).toBe(textUrl);
    // Reads each range as a pair of inclusive bounds: `U+0-1F` gives [0, 31], and a single
    // `U+20AC` gives [8364, 8364] because `last` defaults to `first`. An entry that does not parse
    // becomes NaN, which contains no character, so the check after it fails.
    const ranges = (face?.[2] ?? '').split(',').map((range): [number, number] => {
      const [, first = '', last = first] = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/.exec(range) ?? [];
      return [parseInt(first, 16), parseInt(last, 16)];
    });
    const inRest = (character: string) => {
      const code = character.codePointAt(0) ?? -1;
      return ranges.some(([first, last]) => first <= code && code <= last);
    };
    // Spreading splits by code point, so the emoji stays one character. U+0000 and U+10FFFF are
    // the two ends of Unicode: the ranges must reach both.
    expect([...'Жβ\u{1F600}\u{10FFFF}\u0000'].filter(inRest)).toEqual([
      ...'Жβ\u{1F600}\u{10FFFF}\u0000',
    ]);
    expect([...'Aé€Δέλτα'].filter(inRest)).toEqual([]);
  });

  const hash = '0123456789abcdef0123456789abcdef';
  it.each([
    ['a path out of the export', `/assets/../../etc/passwd.${hash}.ttf`],
    ['a dot segment', `/assets/./fonts/Icons.${hash}.ttf`],
    ['another origin', `https://fonts.example/Icons.${hash}.ttf`],
    ['a protocol-relative address', `//fonts.example/assets/Icons.${hash}.ttf`],
    ['no content hash', '/assets/fonts/Icons.ttf'],
    ['a query', `/assets/fonts/Icons.${hash}.ttf?x=1`],
  ])('refuses %s and touches nothing', async (_, hostile) => {
    // The same address is tried as an icon font and as a text face, so both lists of the request
    // have to be checked.
    for (const fonts of [
      icons(hostile, [MENU]),
      { iconFonts: [], textFaces: [{ family: 'Roboto_400Regular', url: hostile }], text: '' },
    ]) {
      await expect(subsetFonts(dir, fonts)).rejects.toThrow('not one of an exported font');
    }
    expect(readdirSync(join(dir, FONTS)).sort()).toEqual(
      [fixture.iconUrl, fixture.textUrl].map((url) => basename(url)).sort(),
    );
  });

  // The outer brackets of each row hold the arguments, the inner ones are the `codePoints` array
  // itself. 0x110000 is one past the last code point, 0x10FFFF.
  it.each([[[1.5]], [[-1]], [[0x110000]], [[Number.NaN]]])(
    'refuses glyphs %s that are not code points',
    async (codePoints) => {
      await expect(subsetFonts(dir, icons(fixture.iconUrl, codePoints))).rejects.toThrow(
        'not code points',
      );
      expect(existsSync(join(dir, fixture.iconUrl))).toBe(true);
    },
  );

  it('fails when no script loads a font', async () => {
    // With `index.js` overwritten, `lazy.js` still loads the text face, but no script names the
    // icon font any more.
    writeFileSync(join(dir, JS, 'index.js'), '__d(function(m){m.exports=1});');
    await expect(subsetFonts(dir, icons(fixture.iconUrl, [MENU]))).rejects.toThrow(
      `No script of the export loads ${fixture.iconUrl}`,
    );
  });
});
