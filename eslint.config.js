// Expo's recommended rules with Prettier formatting enforced as lint errors, and the layer
// rule: platform/ and lib/ import nothing from the folders above them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const hermesBuiltins = require('./scripts/lint/hermesBuiltins');

/** An import that leaves `src/<layer>/<folder>/` for any sibling of src/ but the allowed ones. */
const leavesFor = (allowed) => `^\\.\\./\\.\\./(?!(${allowed.join('|')})(/|$))`;

const layerRule = (regex, layer) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex,
          message: `${layer} imports nothing from the layers above it: pass the values in.`,
        },
      ],
    },
  ],
});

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
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerRule(leavesFor(['lib', 'platform']), 'platform/'),
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerRule('^\\.\\./(?!lib(/|$))', 'lib/'),
  },
  // The code that runs on phones uses no built-in their engine lacks (Node has them all).
  {
    files: ['index.ts', 'src/**/*.{js,ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { phones: { rules: { 'hermes-builtins': hermesBuiltins } } },
    rules: { 'phones/hermes-builtins': 'error' },
  },
]);
