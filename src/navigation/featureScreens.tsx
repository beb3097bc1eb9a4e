import { areaScreens } from './areas';
import type { RouteName } from './routes';
import { Stack } from './stack';

const entries = Object.entries(areaScreens) as [
  RouteName,
  { component: React.ComponentType<any> },
][];

/** The screens above the home shell, as their areas declare them. */
export function featureScreens() {
  return entries.map(([name, { component }]) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}
