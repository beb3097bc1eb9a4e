import { I18nManager, Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { AppTheme } from '../theme/appTheme';

/**
 * The app's text: the theme's typeface and colour on a plain text, as the toolkit's own text
 * sets them (its nested-text and variant handling the app does not use). A screen draws dozens;
 * the toolkit's adds a component and a theme lookup to each.
 */
export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={[looks.text, style]} />;
}

const looks = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...AppTheme.light.fonts.default,
    color: AppTheme.light.colors.onSurface,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
});
