import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * On the web the browser's back button pops the stack, but no screen opens from a typed
 * address: every address starts the app from its splash, so nothing (the admin area above
 * all) can be reached around its entry point.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    const name = route?.name;
    if (!name || name === 'Splash' || name === 'Home') return '/';
    return `/${name.toLowerCase()}`;
  },
};
