import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
// Paper's release import rewriter knows its Material 3 light theme only as DefaultTheme.
import { configureFonts, DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './colors';
import { sizeOf, Type } from './tokens';

// Material 3 tonal roles around the seed app green, with primary and secondary pinned.
const colors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  primary: AppColors.hijauApp,
  onPrimary: '#FFFFFF',
  primaryContainer: '#B4F1BC',
  onPrimaryContainer: '#002109',
  secondary: AppColors.emasTema,
  onSecondary: '#FFFFFF',
  secondaryContainer: '#FFE08D',
  onSecondaryContainer: '#251A00',
  tertiary: '#3A6470',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#BEEAF7',
  onTertiaryContainer: '#001F26',
  background: '#FFFFFF',
  onBackground: '#191C19',
  surface: '#FFFFFF',
  onSurface: '#191C19',
  surfaceVariant: '#DDE5DA',
  onSurfaceVariant: '#414941',
  outline: '#717970',
  outlineVariant: '#C1C9BE',
  inverseSurface: '#2E312E',
  inverseOnSurface: '#F0F1EC',
  inversePrimary: '#98D5A1',
  elevation: {
    level0: 'transparent',
    level1: '#F1F6F0',
    level2: '#EAF1EA',
    level3: '#E3EDE3',
    level4: '#E1ECE1',
    level5: '#DCE9DD',
  },
};

const fonts = configureFonts({
  config: {
    titleLarge: { ...Type.titleLarge, letterSpacing: 0 },
    titleMedium: { ...Type.title, letterSpacing: 0 },
    bodyMedium: { ...Type.body, letterSpacing: 0 },
    bodySmall: { ...Type.bodySmall, letterSpacing: 0 },
    labelLarge: { ...Type.label, letterSpacing: 0 },
  },
});

const light: MD3Theme = { ...MD3LightTheme, roundness: 2.5, colors, fonts };

// The app bars take the body's typeface (the toolkit's own is the system font stack on the web).
const family = light.fonts.bodyMedium.fontFamily;

const navigation: Theme = {
  ...NavigationDefaultTheme,
  fonts: {
    regular: { fontFamily: family, fontWeight: '400' },
    medium: { fontFamily: family, fontWeight: '500' },
    bold: { fontFamily: family, fontWeight: '600' },
    heavy: { fontFamily: family, fontWeight: '700' },
  },
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: AppColors.hijauApp,
    background: '#FFFFFF',
    card: AppColors.hijauApp,
    text: '#FFFFFF',
    border: AppColors.hijauApp,
    notification: AppColors.emasTema,
  },
};

// Text styles of the theme, for screens that set type outside Paper's Text variants.
const text = {
  titleLarge: { color: AppColors.hijauApp, ...sizeOf(Type.titleLarge) },
  titleMedium: { color: AppColors.hijauApp, ...sizeOf(Type.title) },
  body: { color: AppColors.teks, ...sizeOf(Type.body) },
  bodySmall: { color: AppColors.teksKecil, ...sizeOf(Type.bodySmall) },
  button: sizeOf(Type.label),
} as const;

export const AppTheme = { light, navigation, text } as const;
