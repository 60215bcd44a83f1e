// Metro: Expo's defaults, with modules the app never uses left out of the bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const EMPTY_MODULE = path.join(__dirname, 'metro', 'emptyModule.js');
const inPackage = (name) => new RegExp(`[\\\\/]node_modules[\\\\/]${name}[\\\\/]`);

/** A module resolved to `file` from a file matching `importer` resolves to an empty one. */
const LEFT_OUT = [
  // zod's forty-odd translations of its own messages: the app writes its own messages.
  { file: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/, importer: /./ },
  // The icon set Paper falls back to (a 186 KB glyph map): the app gives Paper its own icons.
  {
    file: /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]MaterialCommunityIcons\.js$/,
    importer: inPackage('react-native-paper'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const leftOut = LEFT_OUT.some(
    ({ file, importer }) =>
      resolution.type === 'sourceFile' &&
      file.test(resolution.filePath) &&
      importer.test(context.originModulePath),
  );
  return leftOut ? { type: 'sourceFile', filePath: EMPTY_MODULE } : resolution;
};

module.exports = config;
