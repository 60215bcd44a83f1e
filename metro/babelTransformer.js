// Expo's Babel transformer, with three rewrites that let Expo's tree shaking drop what the app
// does not use:
// - in the packages that bundle themselves into one file with one export list, the module's
//   own names are first renamed apart from the exported ones (metro/renameExportedLocals.js);
// - in the app's own files, imports from Paper's index name each component's own module
//   (Paper's import rewriter), since the shaking keeps every module the index re-exports;
// - in Paper's modules, a namespace import read member by member becomes named imports
//   (metro/namespaceMemberImports.js), since the shaking keeps all of a namespace's module.
// Each rewrite works around a heuristic of @expo/metro-config's tree shaking (pinned in
// package.json's overrides) and reads react-native-paper's (pinned) module layout.
// Guarded by: `npm run bundle:phones`, which fails when a bundle holds valibot functions the
// app never imports or Paper's index module; each plugin's own unit test.
// Remove when: an Expo SDK's tree shaking drops unused exports of a module exporting through
// one list, unused re-exports of an index, and unread members of a namespace import.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const RENAME_EXPORTED_LOCALS = require.resolve('./renameExportedLocals');
const NAMESPACE_MEMBERS = require.resolve('./namespaceMemberImports');
const PAPER_IMPORTS = [
  require.resolve('react-native-paper/babel'),
  { mappings: require.resolve('./paperImports') },
];
/** Packages whose dist is one module exporting everything through a list at its end. */
const LIST_EXPORTING = /(^|[\\/])node_modules[\\/]valibot[\\/]/;
const IN_PACKAGES = /(^|[\\/])node_modules[\\/]/;
const PAPER = /(^|[\\/])node_modules[\\/]react-native-paper[\\/]/;

function pluginsFor(filename) {
  if (LIST_EXPORTING.test(filename)) return [RENAME_EXPORTED_LOCALS];
  if (PAPER.test(filename)) return [NAMESPACE_MEMBERS];
  if (!IN_PACKAGES.test(filename)) return [PAPER_IMPORTS];
  return [];
}

module.exports = {
  transform(args) {
    const plugins = pluginsFor(args.filename);
    if (plugins.length === 0) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), ...plugins] });
  },
  // Metro keys its cache on this file only; the plugins' sources are part of the key too.
  getCacheKey(options) {
    const hash = createHash('sha1');
    for (const file of [RENAME_EXPORTED_LOCALS, NAMESPACE_MEMBERS, PAPER_IMPORTS[1].mappings]) {
      hash.update(readFileSync(file));
    }
    return [upstream.getCacheKey?.(options) ?? '', hash.digest('hex')].join('$');
  },
};
