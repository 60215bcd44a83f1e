/*
 * Runs addCompileHints on a small export in a temporary folder and checks the rewritten scripts
 * and the source map. The fixture is rebuilt for each test because the function edits files in
 * place. The map is checked by resolving the same piece of generated code before and after the
 * hint pushes it down a line.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

const JS = '_expo/static/js/web';
const page = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head>${scripts.map((src) => `<script src="/${JS}/${src}" defer></script>`).join('')}</head><body></body></html>`;

/** An export: a page and its shell loading two scripts, one with a source map, and a lazy chunk. */
function fixtureExport() {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(dir, JS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page('runtime.js', 'index.js'));
  // Both pages name the same scripts, so a script collected once per page would be handled twice.
  writeFileSync(join(dir, 'shell.html'), page('runtime.js', 'index.js'));
  writeFileSync(join(dir, JS, 'runtime.js'), 'var a=1;');
  // No page loads this chunk, so it must come through unchanged.
  writeFileSync(join(dir, JS, 'lazy.js'), 'var lazy=1;');
  // Two generated lines; "hello" on the second maps to line 7, column 4 of app.ts.
  writeFileSync(join(dir, JS, 'index.js'), '__d(function(){});\n__d(function(){"hello"});');
  writeFileSync(
    join(dir, JS, 'index.js.map'),
    JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: 'AAAA;cAMI' }),
  );
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, JS, file), 'utf8');

describe('addCompileHints', () => {
  let dir: string;
  beforeEach(() => (dir = fixtureExport()));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the hint once on the first line of each script the pages load at start', () => {
    addCompileHints(dir);
    // The second run must find the hint at the start of each script and skip both the script and
    // its map; otherwise the map would gain another line.
    addCompileHints(dir);

    expect(read(dir, 'runtime.js')).toBe(`${COMPILE_HINT}\nvar a=1;`);
    // Splitting on the hint gives one part more than its occurrences, so two parts mean it appears
    // exactly once.
    expect(read(dir, 'index.js').split(COMPILE_HINT)).toHaveLength(2);
    expect(read(dir, 'index.js').startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    expect(read(dir, 'lazy.js')).toBe('var lazy=1;');
  });

  it('keeps the source map pointing at the same source positions', () => {
    const column = read(dir, 'index.js').split('\n')[1]!.indexOf('"hello"');
    const before = originalPositionFor(new TraceMap(read(dir, 'index.js.map')), {
      line: 2,
      column,
    });
    expect(before).toMatchObject({ source: 'app.ts', line: 7, column: 4 });

    addCompileHints(dir);

    const lines = read(dir, 'index.js').split('\n');
    // The hint takes a whole line of its own, so code moves down by one line and keeps its column.
    expect(lines[2]!.indexOf('"hello"')).toBe(column);
    const after = originalPositionFor(new TraceMap(read(dir, 'index.js.map')), {
      line: 3,
      column,
    });
    expect(after).toEqual(before);
  });
});
