// Dependency and unused-export check (`npx knip`, part of `npm test`). Knip's Expo, Metro,
// Jest, ESLint and Babel plugins find the app's entry, the bundler and test configs; the
// scripts run by path (`node scripts/….mjs`) and the files named by path are entries of
// their own.
/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    'plugins/*.js',
    'scripts/build/{web,exportWeb,prerenderWeb,addWebAppManifest,writeAppFiles}.mjs',
    'scripts/check/{test,e2e,phoneBundles,checkPrebuild}.mjs',
    'scripts/pictures/{makePictures,makeIcon}.mjs',
    // makePictures.mjs imports an app's scenes by the app's name.
    'scripts/pictures/{scenes,brightleafScenes}.mjs',
    // metro.config.js resolves modules to these by path.
    'metro/{emptyModule,sentryBrowserForPhones}.js',
    'e2e/**/*.test.mjs',
  ],
  project: ['**/*.{js,mjs,ts,tsx}'],
  // An export its own module uses (a constant or type beside the function that needs it) is
  // part of that module's face, not dead code.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // The bundler and Jest resolve these to the app folder APP_DIR names.
    '@app/definition',
    '@app/pictures',
    // Resolved from expo's own folder, at the version package.json's overrides pin.
    '@expo/metro-config',
    // Read through createRequire (e2e/axe.mjs), which knip does not follow.
    'axe-core',
    // The blank app the benchmark compares with imports it (scripts/bench/blankApp.mjs).
    'expo-status-bar',
  ],
  // System tools the scripts run when present.
  ignoreBinaries: ['ss', 'apt-get'],
};
