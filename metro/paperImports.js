// Paper's import rewriter maps each name of its index to the module that defines it; the
// Material 2 theme is missing from its table, and one unmapped name keeps the whole index
// (and every component it re-exports) in the bundle.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
