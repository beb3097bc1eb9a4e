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
    // A phone has no DOM: browser globals belong in *.web.ts(x) files, or behind a check that
    // the page is a browser (annotated where it is made).
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'No DOM on Android or iOS: use a .web.ts file or a guard.' },
        { name: 'window', message: 'No DOM on Android or iOS: use a .web.ts file or a guard.' },
      ],
    },
  },
  {
    // Browser-only code, Node tools and tests.
    files: [
      '**/*.web.ts',
      '**/*.web.tsx',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/__tests__/**',
      'src/test/**',
      'playwright.config.ts',
    ],
    rules: { 'no-restricted-globals': 'off' },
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
