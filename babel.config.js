const path = require('node:path');

// React Compiler, the one babel-preset-expo carries, found from the preset.
const reactCompiler = require.resolve('babel-plugin-react-compiler', {
  paths: [path.dirname(require.resolve('babel-preset-expo/package.json'))],
});

// The preset's own rule for which imports run when first used: libraries yes, the app's own
// modules no, except the kit's entry re-exporting its pieces (below).
const expoLazy = require(
  path.join(
    path.dirname(require.resolve('babel-preset-expo/package.json')),
    'build/configs/utils/expo-lazy-imports',
  ),
).lazyImports;
const rnLazy = require(
  path.join(
    path.dirname(require.resolve('babel-preset-expo/package.json')),
    'build/configs/utils/rn-lazy-imports',
  ),
).lazyImports;
// Only src/ui/index.ts names a kit layer from beside it: its re-exports become getters that
// load a piece when a screen first uses it, so the start runs only the pieces it draws.
const KIT_PIECE = /^\.\/(theme|primitives|composites)\//;
function lazyImport(specifier) {
  if (KIT_PIECE.test(specifier)) return true;
  if (expoLazy.has(specifier)) return false;
  if (rnLazy.has(specifier)) return true;
  return !specifier.includes('./');
}

module.exports = function (api) {
  const production = api.env('production');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // In the web release, library imports run when first used, like the app's own (Metro's
    // inline requires leave default imports alone, which is how react-native-web and Paper's
    // components arrive), so the start runs only what its first screens draw. Tests keep
    // eager imports: their helpers register hooks as they load.
    presets: [['babel-preset-expo', { lazyImports: production && web ? lazyImport : false }]],
    // The compiler memoises only what opts in with 'use memo' (the form screens, whose every
    // keystroke would otherwise redraw the whole screen), everywhere tests included. Switched
    // on for the whole app through app.json it also changes how Metro builds the start bundle
    // (half a megabyte more heap at rest).
    plugins: [
      // `@/` is src/: written back as a relative path before anything else reads the import, so
      // Metro, Jest and the lazy-import rule above see the app's own modules as before.
      [
        'module-resolver',
        {
          cwd: path.dirname(require.resolve('./package.json')),
          alias: { '@': './src' },
          extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
        },
      ],
      [reactCompiler, { target: '19', compilationMode: 'annotation', panicThreshold: 'none' }],
    ],
    // Paper's own import rewriter: a release build takes only the components it imports.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
