// The files of the web export as a host serves them: each script under a name that holds its
// content's hash (a host or browser may cache it by name for good), every script a page or
// the entry loads present, and nothing only the build uses.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { misnamedScripts, SCRIPTS_DIR } from '../scripts/build/contentNames.mjs';
import { pageScripts } from '../scripts/build/pageScripts.mjs';
import { E2E_DIST } from './settings.mjs';

const scriptsDir = join(E2E_DIST, SCRIPTS_DIR);
const scripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
const read = (name) => readFileSync(join(scriptsDir, name), 'utf8');

test('every script is named by its content, pre-rendered fonts and compile hints included', () => {
  assert.ok(scripts.length > 3, `${scriptsDir} holds the export's scripts`);
  assert.deepEqual(misnamedScripts(E2E_DIST), []);
});

test('every script the pages load at start is in the export', () => {
  for (const page of ['index.html', 'shell.html']) {
    const loaded = pageScripts(E2E_DIST, page);
    assert.ok(loaded.length > 0, `${page} loads scripts`);
    for (const script of loaded)
      assert.ok(existsSync(join(E2E_DIST, script)), `${page}: ${script}`);
  }
});

test('the lazy screens the entry names are in the export', () => {
  const entry = pageScripts(E2E_DIST).at(-1).split('/').pop();
  const named = [...read(entry).matchAll(/\b([\w.-]+-[0-9a-f]{32}\.js)\b/g)].map((m) => m[1]);
  const screens = named.filter((name) => /Screen-/.test(name));
  assert.ok(screens.length > 0, 'the entry names its lazy screens');
  for (const name of screens) assert.ok(scripts.includes(name), `${name} is missing`);
});

test('no script holds react-dom’s server renderer, which only the build-time drawing uses', () => {
  const holding = scripts.filter((name) => read(name).includes('renderToStaticMarkup'));
  assert.deepEqual(holding, []);
});
