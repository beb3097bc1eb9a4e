import type { NavigationAction } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Nav = {
  getState: () => { routeNames: readonly string[] } | undefined;
  dispatch: (action: NavigationAction) => void;
};

/** Whether the root stack has a screen of this name. */
export function isRegistered(navigation: Pick<Nav, 'getState'>, name: RouteName): boolean {
  return navigation.getState()?.routeNames.includes(name) ?? false;
}

/**
 * Pushes a fresh instance of a screen. A screen that is not part of this build yet opens
 * nothing, so entries can exist before their screens do.
 */
export function openScreen<R extends RouteName>(
  navigation: Nav,
  ...[name, params]: RootStackParamList[R] extends undefined
    ? [R] | [R, undefined]
    : [R, RootStackParamList[R]]
) {
  if (!isRegistered(navigation, name)) return;
  navigation.dispatch({ type: 'PUSH', payload: { name, params } });
}
