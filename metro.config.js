const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const communityShim = path.resolve(__dirname, 'src/core/icons/MaterialCommunityIcons.tsx');
const upstreamResolve = config.resolver.resolveRequest;

// Every name under which Paper looks for that font.
const communityNames = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: communityShim };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
