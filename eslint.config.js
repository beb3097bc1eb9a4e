const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // A record type and its maker share one name (Product, DetailModel).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench/floor/dist/*',
      'bench/results/*',
      'e2e/screenshots/*',
    ],
  },
]);
