import {
  CommonActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { createElement, useLayoutEffect, type ComponentType } from 'react';

import type { Screen } from '../../navigation/screens';
import { adminCut, AdminSession, DASHBOARD, type StackRoute } from './adminLock';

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

// Where this screen stands against the cut: drawn, closing the rest with it, or beyond it.
type Verdict = 'drawn' | 'closes' | 'beyond';

function verdictOf(routes: readonly StackRoute[], key: string): Verdict {
  const cut = adminCut(routes, isAdminScreen, AdminSession.isSignedIn);
  const at = routes.findIndex((route) => route.key === key);
  // A screen drawn ahead is not in the stack yet (-1): it is drawn, hidden, as its opener is.
  if (cut === null || at < cut) return 'drawn';
  return at === cut ? 'closes' : 'beyond';
}

function adminOnly(Page: ComponentType<any>): ComponentType<any> {
  function AdminOnly(props: object) {
    const navigation = useNavigation();
    const { key } = useRoute();
    // Only the verdict: a screen opened or closed elsewhere in the stack leaves the page alone.
    const verdict = useNavigationState((state) => verdictOf(state.routes, key));

    useLayoutEffect(() => {
      // The lowest screen to go closes the rest with it.
      if (verdict !== 'closes') return;
      const cut = adminCut(
        navigation.getState()?.routes ?? [],
        isAdminScreen,
        AdminSession.isSignedIn,
      );
      if (cut === null) return;
      navigation.dispatch((state) =>
        CommonActions.reset({ ...state, routes: state.routes.slice(0, cut), index: cut - 1 }),
      );
    }, [navigation, verdict]);

    return verdict === 'drawn' ? createElement(Page, props) : null;
  }
  AdminOnly.displayName = `AdminOnly(${Page.displayName ?? Page.name})`;
  return AdminOnly;
}
