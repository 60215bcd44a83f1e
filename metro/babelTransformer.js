// Expo's Babel transformer. In the packages that bundle themselves into one file with one
// export list, the module's own names are first renamed apart from the exported ones
// (metro/renameExportedLocals.js), so that Expo's tree shaking can drop what the app does not
// import from them.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const PLUGIN = require.resolve('./renameExportedLocals');
/** Packages whose dist is one module exporting everything through a list at its end. */
const LIST_EXPORTING = /(^|[\\/])node_modules[\\/]valibot[\\/]/;

module.exports = {
  transform(args) {
    if (!LIST_EXPORTING.test(args.filename)) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), PLUGIN] });
  },
  // Metro keys its cache on this file only; the plugin's source is part of the key too.
  getCacheKey(options) {
    const plugin = createHash('sha1').update(readFileSync(PLUGIN)).digest('hex');
    return [upstream.getCacheKey?.(options) ?? '', plugin].join('$');
  },
};
