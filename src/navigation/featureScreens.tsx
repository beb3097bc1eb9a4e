import { areaScreens } from './areas';
import type { RouteName } from './routes';
import { screenOptions, type Screen } from './screens';
import { Stack } from './stack';

const entries = Object.entries(areaScreens) as [RouteName, Screen<any>][];

/** The screens above the home shell, as their areas declare them. */
export function featureScreens() {
  return entries.map(([name, { component, appBar }]) => (
    <Stack.Screen key={name} name={name} component={component} options={screenOptions(appBar)} />
  ));
}
