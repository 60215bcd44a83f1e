// Expo's tree shaking drops the exports nothing imports (most of the crash reporter's SDK,
// for one). It is still marked unstable, so `npm test` runs every phone bundle it makes until
// the bundle registers its root component (scripts/check/phoneStart.mjs).
// Guarded by: that run, and the bundle checks of `npm run bundle:phones`.
// Remove when: Expo turns tree shaking on by default (the flags then lose their UNSTABLE_).
const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { TREE_SHAKING_ENV };
