import {
  CommonActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createElement, useLayoutEffect, type ComponentType } from 'react';

import type { Screen } from '../../navigation/screens';
import { adminCut, AdminSession, DASHBOARD } from './adminLock';

const adminNames = new Set<string>();
const isAdminScreen = (name: string) => adminNames.has(name);

/**
 * The admin screens of a group of declarations, each drawn only above a signed-in dashboard.
 * One reached otherwise (the browser's Back and Forward restore whole stacks) draws nothing
 * and closes at once, with every screen above it: the locked dashboard, or the screen that
 * opened it, is shown instead.
 */
export function behindAdminSignIn<T extends Record<string, Screen<unknown>>>(declared: T): T {
  const out: Record<string, Screen<unknown>> = {};
  for (const [name, screen] of Object.entries(declared)) {
    if (name === DASHBOARD) {
      out[name] = screen;
      continue;
    }
    adminNames.add(name);
    out[name] = { ...screen, component: adminOnly(screen.component) };
  }
  return out as T;
}

function adminOnly(Page: ComponentType<any>): ComponentType<any> {
  function AdminOnly(props: object) {
    const navigation = useNavigation();
    const { key } = useRoute();
    const routes = useNavigationState((state) => state.routes);
    const cut = adminCut(routes, isAdminScreen, AdminSession.isSignedIn);
    const at = routes.findIndex((route) => route.key === key);
    const allowed = cut === null || at < cut;

    useLayoutEffect(() => {
      // The lowest screen to go closes the rest with it.
      if (cut === null || at !== cut) return;
      navigation.dispatch((state) =>
        CommonActions.reset({ ...state, routes: state.routes.slice(0, cut), index: cut - 1 }),
      );
    }, [navigation, cut, at]);

    return allowed ? createElement(Page, props) : null;
  }
  AdminOnly.displayName = `AdminOnly(${Page.displayName ?? Page.name})`;
  return AdminOnly;
}
