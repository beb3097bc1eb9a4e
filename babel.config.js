module.exports = function (api) {
  const production = api.env('production');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // In the web release, library imports run when first used, like the app's own (Metro's
    // inline requires leave default imports alone, which is how react-native-web and Paper's
    // components arrive), so the start runs only what its first screens draw. Tests keep
    // eager imports: their helpers register hooks as they load.
    presets: [
      [
        'babel-preset-expo',
        {
          lazyImports: production && web,
          // React Compiler (app.json's experiments) memoises only what opts in with 'use memo':
          // the form screens, whose every keystroke would otherwise redraw the whole screen.
          'react-compiler': { compilationMode: 'annotation' },
        },
      ],
    ],
    // Paper's own import rewriter: a release build takes only the components it imports.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
