import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  AppTheme,
  AppThemeProvider,
  DateDialogHost,
  InertBehindModal,
  MessageBarHost,
} from '../../ui';
import { ScreenWatcher } from '../../core/hooks/screenWatch';
import { linking } from '../linking';

/** Safe area, theme, the navigation container and the hosts drawn above every screen. */
export function AppProviders({
  metrics,
  children,
}: {
  /** The safe area as the app starts (`startMetrics`). */
  metrics: Metrics | null;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider>
        <StatusBar style="light" />
        {/* Behind a dialog the screens are out of reach of assistive technology. */}
        <InertBehindModal>
          <NavigationContainer
            theme={AppTheme.navigation}
            linking={linking}
            documentTitle={{ formatter: () => 'Rukona Pro' }}
          >
            {children}
            <ScreenWatcher />
          </NavigationContainer>
        </InertBehindModal>
        <DateDialogHost />
        <MessageBarHost />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
