import { Suspense, type ComponentType } from 'react';

import { DateDialogBackGuard } from '../../ui';
import { useReducedMotion } from '../../core/hooks/useReducedMotion';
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

// Where the platform asks for less motion a phone's screens come and go without their slide,
// the splash's hand-over to the shell among them (the web's stack has none).
const stillScreens: typeof backArrow = (props) => ({ ...backArrow(props), animation: 'none' });

/** The one navigation stack: the splash, the home shell, then every screen an area declares. */
export function RootNavigator({ splash, home }: Props) {
  const still = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={still ? stillScreens : backArrow}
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
