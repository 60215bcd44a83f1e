// Paper's import rewriter maps each name of its index to the module that defines it; the
// Material 2 theme is missing from its table, and one unmapped name keeps the whole index
// (and every component it re-exports) in the bundle. The table's layout is
// react-native-paper's own (lib/mappings.json), read from the exact version package.json pins.
// Guarded by: `npm run bundle:phones`, which fails when a bundle holds Paper's index module
// (a name missing from the table, or the table's paths moved).
// Remove when: Paper's own table maps MD2LightTheme.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
