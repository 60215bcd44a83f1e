// Metro: Expo's defaults, with modules the app never uses left out of the bundles, and the
// app's own modules taken from the app folder APP_DIR names. The dev server also serves the
// app's bundled files (article pages, error page) and, without a YouTube key, the demo
// videos' files, as the web export has them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildCacheKey } = require('./metro/cacheKey');
const { TREE_SHAKING_ENV } = require('./metro/treeShaking');
const { DEFINITION_FILE, PICTURES_MODULE, appDir } = require('./scripts/build/appFolder');
const { withAppFiles } = require('./scripts/dev/devServerFiles');

// Every production build that loads this config shakes its bundle, the phones' release
// builds run by Gradle and Xcode included: Expo reads these flags only after loading it. A
// build's own environment may still turn them off.
for (const [name, value] of Object.entries(TREE_SHAKING_ENV)) process.env[name] ??= value;

const config = getDefaultConfig(__dirname);

const APP_DIR = appDir();
/** Fixed module names the runtime imports, resolved to the files of this build's app. */
const APP_MODULES = {
  '@app/definition': path.join(APP_DIR, DEFINITION_FILE),
  '@app/pictures': path.join(APP_DIR, PICTURES_MODULE),
};
// A build never reuses the modules of a build for another app or with other settings.
config.cacheVersion = `${config.cacheVersion ?? ''}+${buildCacheKey(__dirname, APP_DIR, process.env)}`;

const EMPTY_MODULE = path.join(__dirname, 'metro', 'emptyModule.js');
const inPackage = (name) => new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`);

/**
 * A module resolved to `file` from a file matching `importer` resolves to an empty one. The
 * paths are those of the exact versions package.json pins. Guarded by: `npm run
 * bundle:phones` fails when a bundle holds a left-out module. Remove an entry when its
 * importer stops importing the module.
 */
const LEFT_OUT = [
  // The icon set Paper falls back to (a 186 KB glyph map): the app gives Paper its own icons.
  {
    file: /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/,
    importer: inPackage('react-native-paper'),
  },
  // `Animated.FlatList` and `Animated.SectionList` on web, which bring the virtualized lists
  // (57 KB, 17 KB gzipped) into the start scripts with `Animated`; the lists load with the
  // screens that draw them. The tab bar of react-native-tab-view, the one user, makes its
  // own (patches/react-native-tab-view+4.3.4.patch).
  {
    file: /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(Flat|Section)List\.js$/,
    importer: inPackage('react-native-web'),
  },
];

/**
 * Paper's `color` (the package, its converters and name tables: 25 KB) resolves to the few
 * calls Paper makes, on React Native's own colour parser. Guarded by: paperColor.test.ts,
 * which holds each call against the package.
 */
const PAPER_COLOR = path.join(__dirname, 'src', 'theme', 'paperColor.ts');

/** The crash reporter's React package, whose browser SDK re-exports phones take in part (metro/sentryBrowserForPhones.js). */
const REACT_SDK_INDEX = /[\\/]node_modules[\\/]@sentry[\\/]react[\\/]build[\\/]esm[\\/]index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(APP_MODULES, moduleName)) {
    return { type: 'sourceFile', filePath: APP_MODULES[moduleName] };
  }
  if (
    platform !== 'web' &&
    moduleName === '@sentry/browser' &&
    REACT_SDK_INDEX.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'metro', 'sentryBrowserForPhones.js'),
    };
  }
  if (moduleName === 'color' && inPackage('react-native-paper').test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_COLOR };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  const leftOut = LEFT_OUT.some(
    ({ file, importer }) =>
      resolution.type === 'sourceFile' &&
      file.test(resolution.filePath) &&
      importer.test(context.originModulePath),
  );
  return leftOut ? { type: 'sourceFile', filePath: EMPTY_MODULE } : resolution;
};

config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'babelTransformer.js');

// Expo has read the .env files into the environment before it loads this config.
config.server.enhanceMiddleware = withAppFiles(APP_DIR, {
  demoVideos: !process.env.EXPO_PUBLIC_YOUTUBE_API_KEY?.trim(),
});

module.exports = config;
