import type { ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { useReducedMotion } from '../../core/hooks/useReducedMotion';
import { PaperIcon } from './icons/paperIcons';
import { AppTheme } from './appTheme';

const settings = { icon: PaperIcon };

// Paper's fades, slides and ripples without their motion (every duration is scaled by it).
const still = { ...AppTheme.light, animation: { ...AppTheme.light.animation, scale: 0 } };

/**
 * The toolkit's theme and icons for everything below, following the platform's reduce-motion
 * setting. Paper follows that setting only under its own default theme: under the app's it
 * keeps every animation, so the theme is handed on here with their scale set to 0.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion();
  return (
    <PaperProvider theme={AppTheme.light} settings={settings}>
      <ThemeProvider theme={reduced ? still : AppTheme.light}>{children}</ThemeProvider>
    </PaperProvider>
  );
}
