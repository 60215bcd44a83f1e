// Expo's recommended rules with Prettier formatting enforced as lint errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'android/*',
      'ios/*',
      'downloaded_assets/*',
      'assets/*',
      'e2e/artifacts/*',
    ],
  },
]);
