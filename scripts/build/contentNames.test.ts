/*
 * Checks the renaming of scripts by content hash on a small export where a page loads an entry and
 * the entry loads two chunks. Tests rewrite a script under its old name, run nameScriptsByContent,
 * then follow the references from the page to see that names and contents agree again.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  contentHash,
  misnamedScripts,
  nameScriptsByContent,
  SCRIPTS_DIR,
} from './contentNames.mjs';

const named = (stem: string, text: string) => `${stem}-${contentHash(text)}.js`;

/** An export as the bundler writes it: a page loading the entry, which loads two chunks. */
function exportFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'content-names-'));
  mkdirSync(join(dir, SCRIPTS_DIR), { recursive: true });
  const screen = named('Screen', 'screen();');
  const other = named('Other', 'other();');
  // The entry's text holds the chunks' names, so those must be computed first: a chunk's new hash
  // changes the entry's content and with it the entry's own hash.
  const entry = named(
    'index',
    `load("/${SCRIPTS_DIR}/${screen}");load("/${SCRIPTS_DIR}/${other}");`,
  );
  const files: Record<string, string> = {
    [screen]: 'screen();',
    [other]: 'other();',
    [entry]: `load("/${SCRIPTS_DIR}/${screen}");load("/${SCRIPTS_DIR}/${other}");`,
  };
  for (const [name, text] of Object.entries(files))
    writeFileSync(join(dir, SCRIPTS_DIR, name), text);
  writeFileSync(join(dir, 'index.html'), `<script src="/${SCRIPTS_DIR}/${entry}"></script>`);
  return { dir, screen, other, entry };
}

/**
 * Sorted because the tests compare whole listings, and renaming may change the order.
 */
const scripts = (dir: string) => readdirSync(join(dir, SCRIPTS_DIR)).sort();
const read = (dir: string, name: string) => readFileSync(join(dir, SCRIPTS_DIR, name), 'utf8');
/** The script the page loads. */
function pageScript(dir: string): string {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const script = /src="\/_expo\/static\/js\/web\/([^"]+)"/.exec(html)?.[1];
  if (script === undefined) throw new Error(`The page loads no script: ${html}`);
  return script;
}

describe('naming rewritten scripts by their content', () => {
  let folder: ReturnType<typeof exportFolder>;
  beforeEach(() => (folder = exportFolder()));
  afterEach(() => rmSync(folder.dir, { recursive: true, force: true }));

  it('leaves an export the bundler wrote as it is', () => {
    const before = scripts(folder.dir);
    nameScriptsByContent(folder.dir);
    expect(scripts(folder.dir)).toEqual(before);
  });

  it('renames a rewritten chunk, and the entry that loads it, and the page that loads the entry', () => {
    const { dir, screen, other, entry } = folder;
    writeFileSync(join(dir, SCRIPTS_DIR, screen), 'screen("cut font");');
    // The entry still matches its name here, since it refers to the chunk by the old one. Round
    // one renames the chunk and rewrites the entry, round two renames the entry and rewrites the
    // page, and round three finds nothing left to do.
    expect(misnamedScripts(dir)).toEqual([screen]);

    nameScriptsByContent(dir);

    expect(misnamedScripts(dir)).toEqual([]);
    const newScreen = named('Screen', 'screen("cut font");');
    // The entry's new name is read from the page, which also proves the page was pointed at it.
    const newEntry = pageScript(dir);
    expect(newEntry).not.toBe(entry);
    expect(scripts(dir)).toEqual([newScreen, other, newEntry].sort());
    expect(read(dir, newEntry)).toBe(
      `load("/${SCRIPTS_DIR}/${newScreen}");load("/${SCRIPTS_DIR}/${other}");`,
    );
  });

  it('renames a rewritten entry whose chunks stay', () => {
    const { dir, entry } = folder;
    // Nothing loads the entry but the page, so one rename settles this case and both chunks keep
    // their names.
    writeFileSync(join(dir, SCRIPTS_DIR, entry), `//# hint\n${read(dir, entry)}`);
    nameScriptsByContent(dir);
    expect(misnamedScripts(dir)).toEqual([]);
    expect(read(dir, pageScript(dir))).toMatch(/^\/\/# hint\n/);
  });

  it('stops on scripts that load each other in a ring', () => {
    const { dir, screen, other } = folder;
    // Each rename changes the text of the other chunk, so its hash is outdated again. With three
    // scripts in the folder the loop gives up after four rounds and throws.
    writeFileSync(join(dir, SCRIPTS_DIR, screen), `load("${other}");`);
    writeFileSync(join(dir, SCRIPTS_DIR, other), `load("${screen}");`);
    expect(() => nameScriptsByContent(dir)).toThrow(/ring/);
  });
});
