import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * A reload starts the app again from its splash on the entry it was on; the browser keeps the
 * entries around it, written by the run before, whose screens are gone. The navigation finds
 * no record for them, so the first Back changed the address and left the screen as it was,
 * and the next steps went on out of step with the screen. Every entry this run writes carries
 * its mark; the browser landing on an unmarked one is taken back to the shell: the entry is
 * made the app's first one again (its record and its address) before the navigation reads it.
 */
const RUN = 'rukonaRun';
const run = Math.random().toString(36).slice(2);

type Entry = Record<string, unknown>;
let first: { state: Entry; url: string } | null = null;

function markEntries() {
  if (typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  const mark =
    (write: History['pushState']) =>
    (state: unknown, unused: string, url?: string | URL | null) => {
      const marked = { ...(state as Entry | null), [RUN]: run };
      // The navigation writes first, for the shell it starts on.
      first ??= { state: marked, url: String(url ?? window.location.pathname) };
      write.call(history, marked, unused, url);
    };
  history.pushState = mark(history.pushState);
  history.replaceState = mark(history.replaceState);
  // Registered before the navigation's own listener, which then reads the mended entry.
  window.addEventListener('popstate', () => {
    const state = history.state as Entry | null;
    if (state?.[RUN] === run || !first) return;
    history.replaceState(first.state, '', first.url);
  });
}

markEntries();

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
