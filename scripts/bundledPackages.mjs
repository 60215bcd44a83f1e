// The npm packages an export's bundles are made of, read from their source maps.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageOf } from './bench/bundleComposition.mjs';

/** Every source map under `exportDir`, at any depth. */
function sourceMaps(exportDir) {
  return readdirSync(exportDir, { recursive: true })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(exportDir, name));
}

/** The packages of `names` that any bundle of the export holds a module of. */
export function bundledPackagesAmong(exportDir, names) {
  const maps = sourceMaps(exportDir);
  if (maps.length === 0) throw new Error(`${exportDir} holds no source maps to read`);
  const found = new Set();
  for (const map of maps) {
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      const name = packageOf(source);
      if (names.includes(name)) found.add(name);
    }
  }
  return [...found];
}
