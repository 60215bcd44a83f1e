// What a Metro bundle is made of: the characters of every module, named by its source file
// from the bundle's source map, and their sums per npm package (our own code per folder);
// the same for Hermes bytecode, by the bytes of its functions.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

export function packageOf(source) {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inModules) return inModules.at(-1).slice('node_modules/'.length);
  const own = source.match(/^\/?(src\/[^/]+)\//);
  return own ? own[1] : source;
}

const sorted = (sizes) => [...sizes].sort((a, b) => b[1] - a[1]);

/**
 * Metro starts every module on a new line with `__d(`, in the order of the map's sources,
 * which begin with the prelude and polyfills. Modules without mappings (JSON, assets) are
 * counted too, which a per-mapping count would miss.
 */
export function bundleComposition(bundlePath, mapPath) {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const { sources } = JSON.parse(readFileSync(mapPath, 'utf8'));
  const offset = sources.length - lines.filter((line) => line.startsWith('__d(')).length;
  if (offset < 0) throw new Error(`${mapPath} names fewer sources than the bundle has modules`);
  const files = new Map();
  let module = -1;
  for (const line of lines) {
    if (line.startsWith('__d(')) module += 1;
    const source = module < 0 ? '(prelude and polyfills)' : sources[module + offset];
    files.set(source, (files.get(source) ?? 0) + line.length + 1);
  }
  const packages = new Map();
  for (const [file, size] of files) {
    const name = packageOf(file);
    packages.set(name, (packages.get(name) ?? 0) + size);
  }
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  return { total, files: sorted(files), packages: sorted(packages) };
}

/**
 * What a Hermes bytecode file is made of, by package, read from the map `hermesc
 * -output-source-map` writes: one line whose columns are offsets in the file's instructions.
 * The bytes from one mapped offset to the next go to the first one's source; the rest of the
 * file (header, string and function tables, and the last function's few bytes after its last
 * mapped offset), which no source owns, is `tables`.
 */
export function bytecodeComposition(bytecodePath, mapPath) {
  const total = readFileSync(bytecodePath).length;
  const { sources, mappings } = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = decode(mappings);
  if (lines.length !== 1)
    throw new Error(`${mapPath} is not a bytecode map (${lines.length} lines)`);
  const segments = lines[0].filter((segment) => segment.length >= 4).sort((a, b) => a[0] - b[0]);
  const packages = new Map();
  let owned = 0;
  segments.slice(0, -1).forEach(([offset, source], index) => {
    const bytes = segments[index + 1][0] - offset;
    const name = packageOf(sources[source]);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
    owned += bytes;
  });
  return { total, tables: total - owned, packages: sorted(packages) };
}

/** Per package, what `app` holds beyond `base` (two compositions), largest first. */
export function compositionDifference(app, base) {
  const baseSizes = new Map(base.packages);
  const names = new Set([...app.packages.map(([name]) => name), ...baseSizes.keys()]);
  const appSizes = new Map(app.packages);
  return sorted(
    [...names].map((name) => [name, (appSizes.get(name) ?? 0) - (baseSizes.get(name) ?? 0)]),
  );
}
