// Expo's recommended rules with Prettier formatting enforced as lint errors, and the layer
// zones: platform/ and lib/ import nothing from the folders above them, and the feature
// folders do not reach into each other.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const hermesBuiltins = require('./scripts/lint/hermesBuiltins');

/** The feature folders of src/, each a kind of screen or a service of its own. */
const SCREEN_FEATURES = ['custompage', 'dashboard', 'youtube'];
const SERVICE_FEATURES = ['ads', 'rating', 'stats'];
const src = (folder) => `./src/${folder}`;
const others = (folders, folder) => folders.filter((other) => other !== folder).map(src);

/**
 * Who may import whom in src/ (production code; tests may reach anything). Zones match the
 * file an import resolves to, so `import()` and `require()` are held to them as much as
 * `import` is, whatever the path's spelling.
 */
const LAYER_ZONES = [
  {
    target: src('platform'),
    from: './src',
    except: ['./platform', './lib'],
    message: 'platform/ imports only platform/ and lib/: pass the values in.',
  },
  {
    target: src('lib'),
    from: './src',
    except: ['./lib'],
    message: 'lib/ imports only lib/: pass the values in.',
  },
  ...['config', 'theme'].map((folder) => ({
    target: src(folder),
    from: ['app', 'navigation', 'test', ...SCREEN_FEATURES, ...SERVICE_FEATURES].map(src),
    message: `${folder}/ is read by the screens and services, and imports none of them.`,
  })),
  ...SCREEN_FEATURES.map((folder) => ({
    target: src(folder),
    from: [
      ...others(SCREEN_FEATURES, folder),
      ...SERVICE_FEATURES.filter((f) => f !== 'ads').map(src),
    ],
    message: `${folder}/ reaches other screens through navigation/ and services through useServices().`,
  })),
  ...SERVICE_FEATURES.map((folder) => ({
    target: src(folder),
    from: [...SCREEN_FEATURES.map(src), ...others(SERVICE_FEATURES, folder)],
    message: `${folder}/ is a service: it imports no screen and no other service.`,
  })),
  {
    target: './src',
    from: src('test'),
    message: 'src/test/ holds test helpers: production code never imports them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'android/*',
      'ios/*',
      'apps/*/downloaded_assets/*',
      'assets/*',
      'e2e/artifacts/*',
    ],
  },
  // Metro and Jest resolve these to the files of the app folder APP_DIR names.
  { settings: { 'import/core-modules': ['@app/definition', '@app/pictures'] } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  // The code that runs on phones uses no built-in their engine lacks (Node has them all).
  {
    files: ['index.ts', 'src/**/*.{js,ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { phones: { rules: { 'hermes-builtins': hermesBuiltins } } },
    rules: { 'phones/hermes-builtins': 'error' },
  },
]);
