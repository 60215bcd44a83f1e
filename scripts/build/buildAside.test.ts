/*
 * Runs buildAside against real temporary folders to check that a finished build replaces the
 * output and a failed one leaves it alone. Each test starts from a fresh root holding just the
 * served folder, passes a callback that writes files, then compares the output's contents and
 * lists the root, where a leftover sibling folder would show.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildAside } from './buildAside.mjs';

/** The files of a folder, by path, with their text. */
function filesOf(folder: string): Record<string, string> {
  // Keys are relative to the folder, so a result compares directly with a literal such as SERVED.
  // Directories are dropped, so an empty one goes unnoticed.
  return Object.fromEntries(
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return [path.relative(folder, file), readFileSync(file, 'utf8')];
      }),
  );
}

/**
 * Creating parents also creates the folder itself, which the builds below rely on: buildAside
 * hands over a path it has cleared, not a directory it has made.
 */
function writeFiles(folder: string, files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
}

const SERVED = { 'index.html': 'old page', '_expo/app-1.js': 'old script' };

describe('building aside', () => {
  let root: string;
  let output: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'build-aside-'));
    // The output sits one level below the root, so its `.building` and `.previous` siblings land
    // inside the root and are removed with it.
    output = path.join(root, 'web');
    writeFiles(output, SERVED);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // As Expo's export does: it empties its folder, writes part of the build, then fails.
  it('leaves the served folder whole when the build fails half-way', () => {
    expect(() =>
      buildAside(output, (folder) => {
        rmSync(folder, { recursive: true, force: true });
        writeFiles(folder, { 'index.html': 'half a build' });
        throw new Error('expo export for web failed (1)');
      }),
    ).toThrow('expo export for web failed (1)');

    expect(filesOf(output)).toEqual(SERVED);
    expect(readdirSync(root)).toEqual(['web']);
  });

  it('replaces the folder with the new build, keeping nothing of the old one', () => {
    const served: Record<string, string>[] = [];
    buildAside(output, (folder) => {
      // Reads the output while the build is still running; the single entry expected below also
      // shows that the build ran once.
      served.push(filesOf(output));
      writeFiles(folder, { 'index.html': 'new page', '_expo/app-2.js': 'new script' });
    });

    expect(served).toEqual([SERVED]);
    expect(filesOf(output)).toEqual({ 'index.html': 'new page', '_expo/app-2.js': 'new script' });
    expect(readdirSync(root)).toEqual(['web']);
  });

  it('builds a folder that did not exist, over what a stopped build left beside it', () => {
    rmSync(output, { recursive: true });
    // The callback only adds files, so this one would reach the output if the leftover folder were
    // not cleared first.
    writeFiles(`${output}.building`, { 'stale.js': 'from a stopped build' });
    writeFiles(`${output}.previous`, { 'index.html': 'from a stopped swap' });

    buildAside(output, (folder) => writeFiles(folder, { 'index.html': 'new page' }));

    expect(filesOf(output)).toEqual({ 'index.html': 'new page' });
    expect(readdirSync(root)).toEqual(['web']);
  });
});
