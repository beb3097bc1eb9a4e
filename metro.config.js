const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const communityShim = path.resolve(__dirname, 'src/ui/theme/icons/MaterialCommunityIcons.tsx');
const upstreamResolve = config.resolver.resolveRequest;

// Every name under which Paper looks for that font.
const communityNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

// The virtualised lists' window rule, mended for headers taller than the window. Every import
// of it inside each list library takes the mended module (it passes the rest through): Metro
// resolves a relative import once per folder, so the list's own import cannot be told apart
// from its neighbours' in the same folder.
const listWindows = [
  ['react-native-web/dist/vendor/react-native/', 'listWindowWeb.js'],
  ['@react-native/virtualized-lists/', 'listWindowNative.js'],
].map(([library, mended]) => ({
  library: path.join('node_modules', library),
  mended: path.resolve(__dirname, 'src/core/formList', mended),
}));

// The bench's scale build (bench/scale.mjs sets EXPO_PUBLIC_BENCH_ROWS) starts the master-data
// screens with its own rows: the form-and-list pattern's start rows come from the bench's module
// there. Every other build, the app's among them, keeps the screens' own seeds.
const startRows = path.resolve(__dirname, 'src/core/formList/startRows.ts');
const benchStartRows = process.env.EXPO_PUBLIC_BENCH_ROWS
  ? path.resolve(__dirname, 'bench/startRows.ts')
  : null;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.?\/(Lists\/)?VirtualizeUtils$/.test(moduleName)) {
    const found = listWindows.find((w) => context.originModulePath.includes(w.library));
    if (found) return { type: 'sourceFile', filePath: found.mended };
  }
  // The zoom view takes only debounce from lodash; the whole library would follow it in.
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-zoomable-view')) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'src/core/lodashDebounce.js') };
  }
  if (communityNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: communityShim };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (benchStartRows && resolved.type === 'sourceFile' && resolved.filePath === startRows) {
    return { ...resolved, filePath: benchStartRows };
  }
  return resolved;
};

// Modules run when first used instead of all at start: the splash shows sooner and the
// shell's code runs when the shell is built.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// What a build inlines from its environment (the admin settings through the app config,
// EXPO_PUBLIC_ variables) is not part of the transform cache's key: a build with other values,
// such as the benchmark's, must not reuse the output of the last one.
const inlined = Object.keys(process.env)
  .filter(
    (k) =>
      k.startsWith('EXPO_PUBLIC_') ||
      k === 'RUKONA_ADMIN_USER' ||
      k === 'RUKONA_ADMIN_PASSWORD_HASH',
  )
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  require('crypto').createHash('sha256').update(inlined).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
