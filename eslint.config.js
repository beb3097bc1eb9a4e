const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const viaKit =
  'An acting control is drawn with the kit (Tekan, Tombol, TombolIkon, TombolAksi, TapSwitch, ' +
  'KotakFoto, MenuRow, Chips), whose press goes through the press gate; a stepper opts out ' +
  'with `berulang`.';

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
    // One press, one action, by construction: the screens take their pressables from the kit,
    // never a raw one that would act on every press of a double or a triple tap.
    files: ['src/features/**', 'src/pages/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: [
            'Button',
            'Pressable',
            'Switch',
            'TouchableHighlight',
            'TouchableNativeFeedback',
            'TouchableOpacity',
            'TouchableWithoutFeedback',
          ],
          message: viaKit,
        },
        {
          name: 'react-native-paper',
          importNames: [
            'Button',
            'Card',
            'Checkbox',
            'Chip',
            'FAB',
            'IconButton',
            'List',
            'Menu',
            'RadioButton',
            'SegmentedButtons',
            'Switch',
            'ToggleButton',
            'TouchableRipple',
          ],
          message: viaKit,
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onPress']",
          message: viaKit,
        },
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
