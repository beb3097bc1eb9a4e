// What both platforms' runs share.
const base = {
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/gestures.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/floor/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|@openspacelabs/.*|@noble/.*|color|color-string|color-convert|color-name|simple-swizzle)',
  ],
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$':
      '<rootDir>/src/ui/theme/icons/MaterialCommunityIcons.tsx',
  },
};

module.exports = {
  // A file's first screen test requires, and on a cold cache transforms, the components React
  // Native and its libraries load on first use: about 5 s alone and up to 12 s on a busy
  // machine, against under a second once cached. A test that hangs still fails.
  testTimeout: 30_000,
  // Screens (*.test.tsx) run as iOS and as Android: the platforms' components differ (Android's
  // switch, its stack header). Pure logic (*.test.ts) does not depend on them and runs once.
  // The web is left to the browser tests, which see the real DOM.
  projects: [
    { ...base, preset: 'jest-expo/ios', testMatch: ['**/*.test.ts?(x)'] },
    { ...base, preset: 'jest-expo/android', testMatch: ['**/*.test.tsx'] },
  ],
};
