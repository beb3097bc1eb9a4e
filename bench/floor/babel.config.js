module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own import rewriter: a release build takes only the components it imports.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
