import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateDialogHost } from '../ui/composites/DateDialog';
import { InertBehindModal } from '../ui/primitives/modalScope';
import { MessageBarHost } from '../ui/composites/MessageBar';
import { AppThemeProvider } from '../ui/theme/AppThemeProvider';
import { areaScreens } from '../navigation/areas';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { screenOptions } from '../navigation/screens';
import { Stack } from '../navigation/stack';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider>
        <InertBehindModal>{children}</InertBehindModal>
        <DateDialogHost />
        <MessageBarHost />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders any element inside the app's providers (theme, message bar, date dialog). */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

type ScreenEntry = { name: RouteName; component: ComponentType<any> };

/** The app bar the app declares for a route, as the stack takes it. */
export function declaredOptions(name: RouteName) {
  const declared = (areaScreens as Record<string, { appBar?: unknown }>)[name];
  return screenOptions(declared?.appBar as Parameters<typeof screenOptions>[0]);
}

/** Screens a test's stack may push, each under the app bar the app declares for it. */
function declaredScreens(others: readonly ScreenEntry[]) {
  return others.map((o) => (
    <Stack.Screen
      key={o.name}
      name={o.name}
      component={o.component}
      options={declaredOptions(o.name)}
    />
  ));
}

/**
 * Renders a screen on a real stack, as the app opens it. `others` are screens it may push;
 * pushing any screen not listed opens nothing, as in the app when a screen is not built.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  component: ComponentType<any>,
  params?: RootStackParamList[R],
  others: readonly ScreenEntry[] = [],
  /** The route's options where the app registers the screen with some. */
  options?: ComponentProps<typeof Stack.Screen>['options'],
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen
          name={name}
          component={component}
          initialParams={params as object}
          options={options ?? declaredOptions(name)}
        />
        {declaredScreens(others)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Renders a stand-in home and the screens it opens on a real stack; the returned ref drives the
 * stack's back action, as the app bar's arrow or Android's back would.
 */
export function renderOverHome(home: ComponentType<any>, others: readonly ScreenEntry[]) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={home} />
        {declaredScreens(others)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}
