import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { mappedCodePoints } from '../e2e/fontCodePoints.mjs';

// Expo's test preset installs a TextDecoder of UTF-8 only; the font tools need Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
// Required after that: an import would run before it.
const { subsetIconFonts } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./iconFontSubsets.mjs') as typeof import('./iconFontSubsets.mjs');

const JS = '_expo/static/js/web';
const FONTS = 'assets/node_modules/fonts';
const FULL_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** An export holding the full Material Icons font and scripts, one of which loads it. */
function fixtureExport() {
  const dir = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  mkdirSync(join(dir, JS), { recursive: true });
  mkdirSync(join(dir, FONTS), { recursive: true });
  const full = readFileSync(FULL_FONT);
  const url = `/${FONTS}/MaterialIcons.${md5(full)}.ttf`;
  writeFileSync(join(dir, url), full);
  writeFileSync(join(dir, JS, 'index.js'), `__d(function(m){m.exports=${JSON.stringify(url)}});`);
  writeFileSync(join(dir, JS, 'lazy.js'), '__d(function(m){m.exports=1});');
  return { dir, url };
}

const MENU = 0xe5d2;
const CLOSE = 0xe5cd;
const INFO = 0xe88f;

describe('subsetIconFonts', () => {
  let dir: string;
  let url: string;
  beforeEach(() => ({ dir, url } = fixtureExport()));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('cuts a font to its glyphs under its own hash, in place of the full one', async () => {
    expect(mappedCodePoints(readFileSync(join(dir, url)))).toContain(0xe000);
    const renamed = await subsetIconFonts(dir, [
      { family: 'MaterialIcons', url, codePoints: [MENU, CLOSE, INFO] },
    ]);
    const cutUrl = renamed.get(url)!;
    const cut = readFileSync(join(dir, cutUrl));
    expect(cutUrl).toBe(`/${FONTS}/MaterialIcons.${md5(cut)}.ttf`);
    expect(mappedCodePoints(cut).sort()).toEqual([CLOSE, MENU, INFO].sort());
    expect(readdirSync(join(dir, FONTS))).toEqual([cutUrl.split('/').at(-1)]);
    expect(readFileSync(join(dir, JS, 'index.js'), 'utf8')).toBe(
      `__d(function(m){m.exports=${JSON.stringify(cutUrl)}});`,
    );
    expect(readFileSync(join(dir, JS, 'lazy.js'), 'utf8')).toBe('__d(function(m){m.exports=1});');
  });

  it('gives another set of glyphs another name', async () => {
    const first = fixtureExport();
    try {
      const [a] = (
        await subsetIconFonts(dir, [{ family: 'MaterialIcons', url, codePoints: [MENU] }])
      ).values();
      const [b] = (
        await subsetIconFonts(first.dir, [
          { family: 'MaterialIcons', url, codePoints: [MENU, CLOSE] },
        ])
      ).values();
      expect(a).not.toBe(b);
    } finally {
      rmSync(first.dir, { recursive: true, force: true });
    }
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
    await expect(
      subsetIconFonts(dir, [{ family: 'MaterialIcons', url: hostile, codePoints: [MENU] }]),
    ).rejects.toThrow('not one of an exported font');
    expect(existsSync(join(dir, url))).toBe(true);
  });

  it.each([[[1.5]], [[-1]], [[0x110000]], [[Number.NaN]]])(
    'refuses glyphs %s that are not code points',
    async (codePoints) => {
      await expect(
        subsetIconFonts(dir, [{ family: 'MaterialIcons', url, codePoints }]),
      ).rejects.toThrow('not code points');
      expect(existsSync(join(dir, url))).toBe(true);
    },
  );

  it('fails when no script loads the font', async () => {
    writeFileSync(join(dir, JS, 'index.js'), '__d(function(m){m.exports=1});');
    await expect(
      subsetIconFonts(dir, [{ family: 'MaterialIcons', url, codePoints: [MENU] }]),
    ).rejects.toThrow(`No script of the export loads ${url}`);
  });
});
