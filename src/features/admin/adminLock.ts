/**
 * The admin lock over the whole stack. A sign-in lives as long as the dashboard screen that
 * took it (Part of its state, dropped when it closes); the browser's history can restore a
 * stack with admin screens above a dashboard that is new and locked, so every admin screen
 * checks the stack below it rather than trusting how it was reached.
 */

export type StackRoute = { key: string; name: string };

export const DASHBOARD = 'AdminDashboard';

/**
 * Where the stack must be cut so that no admin screen stands without a live sign-in: the
 * position of the first admin screen whose nearest dashboard below is missing or locked, or
 * null when the stack is sound. Cut there, the locked dashboard (or the screen that opened
 * it) is on top.
 */
export function adminCut(
  routes: readonly StackRoute[],
  isAdminScreen: (name: string) => boolean,
  signedIn: (dashboardKey: string) => boolean,
): number | null {
  let dashboard: string | null = null;
  for (let i = 0; i < routes.length; i++) {
    const { key, name } = routes[i];
    if (name === DASHBOARD) dashboard = key;
    else if (isAdminScreen(name) && (dashboard === null || !signedIn(dashboard))) return i;
  }
  return null;
}

// The dashboards signed in now, by route key, each with the instance that signed in: a
// dashboard restored by the history under the same key is a new instance and starts locked.
const live = new Map<string, object>();

export const AdminSession = {
  signIn(dashboardKey: string, instance: object) {
    live.set(dashboardKey, instance);
  },
  signOut(dashboardKey: string, instance: object) {
    if (live.get(dashboardKey) === instance) live.delete(dashboardKey);
  },
  isSignedIn(dashboardKey: string): boolean {
    return live.has(dashboardKey);
  },
};
