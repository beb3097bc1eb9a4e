import { StyleSheet } from 'react-native';

import { AppColors, AppTheme, FontSize, ICON_FONT, iconGlyph } from '../../ui';
import type { TextLook } from '../../core/platform/warmFonts';

export const TAB_ICON = 20;
export const ADMIN_ICON = 22;

// The shell's title, the same in the stack's header and the web's own app bar.
export const SHELL_TITLE = {
  color: AppColors.putih,
  fontSize: FontSize._2xl,
  fontWeight: '700',
} as const;

export const shellText = StyleSheet.create({
  appBarTitle: { flex: 1, marginHorizontal: 16, ...SHELL_TITLE },
  navLabel: { fontSize: FontSize.xs },
  navLabelSelected: { fontWeight: '600' },
});

// The text looks of the shell's first screen (its bar and tabs), laid out while the splash shows.
export const SHELL_TEXT: readonly TextLook[] = [
  { style: [AppTheme.light.fonts.default, shellText.appBarTitle], sample: 'RUKONA PRO' },
  { style: [AppTheme.light.fonts.default, shellText.navLabel], sample: 'Beranda' },
  {
    style: [AppTheme.light.fonts.default, shellText.navLabel, shellText.navLabelSelected],
    sample: 'Beranda',
  },
];
export const SHELL_ICONS: readonly TextLook[] = [TAB_ICON, ADMIN_ICON].map((fontSize) => ({
  style: { fontFamily: ICON_FONT, fontSize },
  sample: iconGlyph('home'),
}));
