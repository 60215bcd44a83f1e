// What a Metro bundle is made of: the characters of every module, named by its source file
// from the bundle's source map, and their sums per npm package (our own code per folder).
import { readFileSync } from 'node:fs';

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
