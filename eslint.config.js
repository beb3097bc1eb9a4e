const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const viaKit =
  'An acting control is drawn with the kit (Press, Button, IconButton, DialogButton, ' +
  'ToggleSwitch, PhotoBox, MenuRow, Chips), whose press goes through the press gate; a stepper ' +
  'opts out with `repeat`.';

// The kit is one layer with one entry (src/ui): theme, then primitives, then composites.
const pastEntry = {
  regex: '(^|/)ui/(theme|primitives|composites)(/|$)',
  message: 'Import the kit from its entry (src/ui), not from a file inside it.',
};
const kitEntry = {
  regex: '^(\\.\\./)*\\.\\.(/index)?$|^@/ui(/index)?$',
  message: 'Inside the kit, import the file itself: the entry imports every layer.',
};
const above = (layers) => ({
  regex: `(^|/)(${layers})(/|$)`,
  message: 'A kit layer imports only the layers below it: theme, then primitives, then composites.',
});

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
    files: ['src/features/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [pastEntry],
          paths: [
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
    files: ['src/navigation/**', 'src/core/**', 'src/main.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [pastEntry] }] },
  },
  {
    files: ['src/ui/theme/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [kitEntry, above('primitives|composites')] }],
    },
  },
  {
    files: ['src/ui/primitives/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitEntry, above('composites')] }] },
  },
  {
    files: ['src/ui/composites/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitEntry] }] },
  },
  {
    // A rule is pure: it answers a state, a text or a tone, and the screen wires the dialog,
    // the picker, the theme's colour and React.
    files: ['src/features/**/*Rules.ts', 'src/features/detail/detailOrder.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^react($|-native|-dom)|(^|/)ui(/|$)|pickers|[Dd]ialog',
              message: 'A rules file imports no dialog, picker, theme or React.',
            },
          ],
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
