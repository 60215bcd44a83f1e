import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { bytecodeComposition, compositionDifference } from './bundleComposition.mjs';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'composition-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A bytecode file of `size` bytes and its map: [offset, source index] per mapped instruction. */
function bytecode(size: number, sources: string[], segments: [number, number][], lines = 1) {
  const file = join(dir, 'index.hbc');
  writeFileSync(file, Buffer.alloc(size));
  const mapped = segments.map(
    ([offset, source]) => [offset, source, 0, 0] as [number, number, number, number],
  );
  const mappings = encode([mapped, ...Array.from({ length: lines - 1 }, () => [])]);
  writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, names: [], mappings }));
  return file;
}

describe('bytecodeComposition', () => {
  it('gives each mapped run of instructions to its source’s package, the rest to the tables', () => {
    const sources = [
      '/node_modules/valibot/dist/index.mjs',
      '/src/app/main.tsx',
      '/node_modules/react-native-paper/node_modules/color/index.js',
    ];
    // Out of order as a map may list them: valibot 0–10 and 30–35, main 10–30, color 35–40.
    const file = bytecode(100, sources, [
      [30, 0],
      [0, 0],
      [10, 1],
      [35, 2],
      [40, 1],
    ]);
    expect(bytecodeComposition(file, `${file}.map`)).toEqual({
      total: 100,
      tables: 60,
      packages: [
        ['src/app', 20],
        ['valibot', 15],
        ['color', 5],
      ],
    });
  });

  it('refuses a map of generated lines, which is a JavaScript bundle’s', () => {
    const file = bytecode(10, ['/src/a.ts'], [[0, 0]], 2);
    expect(() => bytecodeComposition(file, `${file}.map`)).toThrow(/not a bytecode map/);
  });
});

describe('compositionDifference', () => {
  it('lists every package of either side by what the app holds beyond the base', () => {
    const app = {
      packages: [
        ['react-native', 50],
        ['valibot', 30],
      ] as [string, number][],
    };
    const base = {
      packages: [
        ['react-native', 60],
        ['expo', 5],
      ] as [string, number][],
    };
    expect(compositionDifference(app, base)).toEqual([
      ['valibot', 30],
      ['expo', -5],
      ['react-native', -10],
    ]);
  });
});
