import type { NavigationAction } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Nav = {
  getState: () => { routeNames: readonly string[] } | undefined;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Pushes a fresh instance of a screen. Every name is a declared screen (anything else is a type
 * error); a stack without it is a wiring fault, which development builds throw at once instead
 * of leaving a button that silently opens nothing.
 */
export function openScreen<R extends RouteName>(
  navigation: Nav,
  ...[name, params]: RootStackParamList[R] extends undefined
    ? [R] | [R, undefined]
    : [R, RootStackParamList[R]]
) {
  if (__DEV__ && !navigation.getState()?.routeNames.includes(name)) {
    throw new Error(`openScreen: the stack has no screen "${name}"`);
  }
  navigation.dispatch({ type: 'PUSH', payload: { name, params } });
}
