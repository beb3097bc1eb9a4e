/*
 * Builds the root stack from two components handed in by the caller and the screens that
 * `featureScreens` returns.
 */
import { Suspense, type ComponentType } from 'react';

import { DateDialogBackGuard } from '../../core/components/DateDialog';
import { featureScreens } from '../featureScreens';
import type { ScreenProps } from '../routes';
import { Stack } from '../stack';
import { backArrow } from './backArrow';
import { homeOptions } from './homeOptions';
import { PageLoading } from './PageLoading';

/**
 * Passed in as props, so this module imports neither page.
 */
type Props = {
  splash: ComponentType<ScreenProps<'Splash'>>;
  home: ComponentType<ScreenProps<'Home'>>;
};

/** The one navigation stack: the splash, the home shell, then every screen an area declares. */
export function RootNavigator({ splash, home }: Props) {
  // `screenLayout` wraps each screen separately, so a page that suspends shows `PageLoading` in
  // its own place while the other screens stay drawn.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={backArrow}
      screenLayout={({ children }) => (
        <>
          <DateDialogBackGuard />
          <Suspense fallback={<PageLoading />}>{children}</Suspense>
        </>
      )}
    >
      <Stack.Screen name="Splash" component={splash} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={home} options={homeOptions} />
      {featureScreens()}
    </Stack.Navigator>
  );
}
