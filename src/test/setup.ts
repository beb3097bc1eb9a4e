// Icon fonts count as loaded, so icon renders do not warn about state updates.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('../ui/theme/icons/iconFont', () => ({
  ...jest.requireActual('../ui/theme/icons/iconFont'),
  useIconFont: () => true,
}));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

// Safe areas have no native measurement under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The screens likely next are drawn ahead, hidden, in idle moments (`usePreloadNext`); a screen
// test reads the screen it opens, so there nothing is drawn ahead. The hook's own test takes
// the real one.
jest.mock('../navigation/preloadNext', () => ({
  ...jest.requireActual('../navigation/preloadNext'),
  usePreloadNext: () => {},
}));
