// The npm packages an export's bundles are made of, and the functions of one package module
// that reach them, read from their source maps.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import babel from '@babel/core';
import { decode } from '@jridgewell/sourcemap-codec';

import appFolder from '../build/appFolder.js';
import { packageOf } from '../bench/bundleComposition.mjs';

/** Expo names a map's sources from the project root, with a leading slash. */
const sourcePath = (source) => resolve(appFolder.PROJECT_ROOT, source.replace(/^\//, ''));

/** A map's source by its path from the project root, with forward slashes. */
export const projectFile = (source) =>
  relative(appFolder.PROJECT_ROOT, sourcePath(source)).split(sep).join('/');

/** Every source map under `exportDir`, at any depth, parsed. */
export function sourceMaps(exportDir) {
  const maps = readdirSync(exportDir, { recursive: true })
    .filter((name) => name.endsWith('.map'))
    .map((name) => JSON.parse(readFileSync(join(exportDir, name), 'utf8')));
  if (maps.length === 0) throw new Error(`${exportDir} holds no source maps to read`);
  return maps;
}

/** The packages of `names` that any bundle of the export holds a module of. */
export function bundledPackagesAmong(exportDir, names) {
  const found = new Set();
  for (const { sources } of sourceMaps(exportDir)) {
    for (const source of sources) {
      const name = packageOf(source);
      if (names.includes(name)) found.add(name);
    }
  }
  return [...found];
}

/**
 * The project files among `paths` (from the project root; one ending in "/" stands for every
 * file under that folder) that any bundle of the export holds. `present`, a file every
 * bundle holds, proves the maps name sources as read here: its absence is an error, so the
 * answer cannot go quiet.
 */
export function bundledFilesAmong(exportDir, paths, present) {
  const bundled = new Set(sourceMaps(exportDir).flatMap(({ sources }) => sources.map(projectFile)));
  if (!bundled.has(present)) throw new Error(`${exportDir}'s source maps do not name ${present}`);
  return [...bundled].filter((file) =>
    paths.some((path) => (path.endsWith('/') ? file.startsWith(path) : file === path)),
  );
}

/** The lines (0-based) of `file` that any bundle of the export holds code of. */
function bundledLines(exportDir, file) {
  const lines = new Set();
  for (const map of sourceMaps(exportDir)) {
    const indices = map.sources.flatMap((source, index) =>
      sourcePath(source) === file ? [index] : [],
    );
    if (indices.length === 0) continue;
    for (const segments of decode(map.mappings)) {
      for (const [, sourceIndex, line] of segments) {
        if (indices.includes(sourceIndex)) lines.add(line);
      }
    }
  }
  return lines;
}

/**
 * The top-level functions of `names`, declared in the module `file`, whose bodies any
 * bundle of the export holds code of. A name `file` does not declare is an error, so the
 * answer cannot go quiet when the module changes.
 */
export function bundledFunctionsAmong(exportDir, file, names) {
  const ast = babel.parseSync(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    configFile: false,
    babelrc: false,
  });
  const declared = new Map(
    ast.program.body
      .map((node) => (node.type === 'ExportNamedDeclaration' ? node.declaration : node))
      .filter((node) => node?.type === 'FunctionDeclaration' && node.id)
      .map((node) => [node.id.name, node.loc]),
  );
  const missing = names.filter((name) => !declared.has(name));
  if (missing.length > 0) throw new Error(`${file} declares no ${missing.join(', ')}`);
  const lines = bundledLines(exportDir, resolve(file));
  return names.filter((name) => {
    const { start, end } = declared.get(name);
    for (let line = start.line - 1; line < end.line; line += 1) {
      if (lines.has(line)) return true;
    }
    return false;
  });
}

const VALIBOT = 'node_modules/valibot/dist/index.mjs';
/** A function every app build calls, and functions none imports: one proves the reading works. */
const VALIBOT_USED = 'safeParse';
const VALIBOT_UNUSED = ['creditCard', 'isbn', 'ulid', 'imei'];

/** Why the export's bundles hold valibot functions the app never imports, or null. */
export function unshakenValibot(exportDir) {
  const found = bundledFunctionsAmong(exportDir, VALIBOT, [VALIBOT_USED, ...VALIBOT_UNUSED]);
  if (!found.includes(VALIBOT_USED)) {
    return `its source maps show no ${VALIBOT_USED}, so they cannot tell what was shaken`;
  }
  const unused = found.filter((name) => name !== VALIBOT_USED);
  return unused.length > 0 ? `it holds valibot's ${unused.join(', ')}, never imported` : null;
}
