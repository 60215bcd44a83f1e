// Unit and component tests run on the jest-expo preset; ESM-only packages
// (@noble, @scure) and the RN libraries we use are transformed too. Tests run as on iOS;
// files named *.android.test.ts(x) run as on Android, with the libraries' Android code.
const path = require('node:path');
const { transform } = require('jest-expo/jest-preset');

const { DEFAULT_APP_DIR, DEFINITION_FILE, PICTURES_MODULE } = require('./scripts/build/appFolder');

// The tests run Valoria, whatever APP_DIR a build names: their fixtures are its values.
const TEST_APP = path.join('<rootDir>', DEFAULT_APP_DIR);

const [babelJest, presetOptions] = transform['\\.[jt]sx?$'];
// Screens load with import(); Node runs tests without ES module support, so the transform
// makes each import() a require() (the commonjs transform does so only beside this plugin).
const babelOptions = {
  ...presetOptions,
  plugins: [require.resolve('@babel/plugin-transform-dynamic-import')],
};
/**
 * Installed packages published untranspiled (ES modules, JSX or Flow), which Babel compiles;
 * each name covers every package it begins (react-native: react-native-paper, …).
 */
const TRANSFORMED_PACKAGES = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@sentry/react-native',
  '@noble',
  '@scure',
  'dequal',
];
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

const shared = {
  // A screen's first render in a run compiles the modules it loads apart, which on a busy
  // machine takes longer than Jest's 5 s default.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@app/definition$': path.join(TEST_APP, DEFINITION_FILE),
    '^@app/pictures$': path.join(TEST_APP, PICTURES_MODULE),
  },
  transformIgnorePatterns: [`/node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}))`],
};

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/metro/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TESTS],
      transform: {
        '\\.[jt]sx?$': [babelJest, babelOptions],
        // The stand-in servers (standIns/*.mjs) are plain ES modules that Node also runs
        // as they are; Expo's preset gives their import.meta.url the module's own file URL
        // under the "jest" bundler only.
        '\\.mjs$': [
          babelJest,
          { ...babelOptions, caller: { ...babelOptions.caller, bundler: 'jest' } },
        ],
      },
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [`<rootDir>/src/**/*.android.test.ts?(x)`],
      // The preset's own transform expects a babel.config.js; this project has none.
      transform: {
        '\\.[jt]sx?$': [
          babelJest,
          { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
        ],
      },
    },
  ],
};
