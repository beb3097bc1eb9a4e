import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, use, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { later } from '../core/platform/later';
import { paramsKey } from './paramsKey';

/**
 * One screen of an area: its page and, as a type only, what it is opened with. Areas declare
 * theirs in their own `screens.ts`; the root stack gathers them (`areas.ts`).
 */
export type Screen<P> = {
  readonly component: ComponentType<any>;
  /** Fetches the page's code ahead of its first opening; phones carry it already. */
  readonly preload: () => Promise<void>;
  /** Its app bar, from the parameters it is opened with where the title depends on them. */
  // Typed by `screen()`; loose here so that every declaration is a `Screen<unknown>`.
  readonly appBar?: AppBar<any>;
  /** Never set: carries the parameters' type to `RootStackParamList`. */
  readonly params?: P;
};

export type AppBar<P> =
  NativeStackNavigationOptions | ((params: P) => NativeStackNavigationOptions);

type PageModule<K extends string> = Record<K, ComponentType<any>>;

/**
 * Declares a screen opened with `P` (`undefined`: no parameters) from the page `name` of the
 * module that `page` loads, under `appBar`. Give the loader as
 *
 *   Platform.OS === 'web' ? () => import('./XPage') : () => require('./XPage')
 *
 * The bundler keeps only its platform's branch: on the web the page is a download of its own,
 * fetched in idle time once the shell has settled (`preloadScreens`) or else when it first
 * opens; phones carry it in the one bundle and draw it at once (an `import()` there resolves a
 * tick later, so each first opening would suspend a frame).
 */
export function screen<P = undefined>() {
  return <K extends string>(
    page: () => Promise<PageModule<K>> | PageModule<K>,
    name: K,
    appBar?: AppBar<P>,
  ): Screen<P> => {
    if (Platform.OS !== 'web') {
      return {
        component: inBundle(page as () => PageModule<K>, name),
        preload: nothingToFetch,
        appBar,
      };
    }
    const declared = fetchedOnce(page, name);
    everyPage.push(declared.preload);
    return { ...declared, appBar };
  };
}

const nothingToFetch = () => Promise.resolve();

/** The preloads of every page declared on the web, in the order of declaration. */
const everyPage: (() => Promise<void>)[] = [];

/**
 * Fetches the code of every declared page, one at a time in idle moments while the user is not
 * typing or touching, so that no screen's first opening waits for a download: `first` (the
 * likely next screens) before the others in the order of declaration. Started once the shell
 * has settled.
 */
export async function preloadScreens(first: readonly Screen<unknown>[] = []): Promise<void> {
  for (const preload of new Set([...first.map((s) => s.preload), ...everyPage])) {
    await new Promise<void>((resolve) => later(resolve, { quiet: true }));
    // A failed fetch is left to the opening, which tries again.
    await preload().catch(() => {});
  }
}

// One download per page, shared by its preload and its first opening; a failed one is
// forgotten so that the next try fetches again.
function fetchedOnce<K extends string>(
  page: () => Promise<PageModule<K>> | PageModule<K>,
  name: K,
): Screen<never> {
  let Page: ComponentType<any> | null = null;
  let loading: Promise<ComponentType<any>> | null = null;
  const load = () =>
    (loading ??= Promise.resolve(page()).then(
      (module) => (Page = module[name]),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  function FetchedPage(props: PageProps) {
    // A page whose code is here draws at once; one still on its way suspends until it is.
    return createElement(Page ?? use(load()), keyed(props));
  }
  FetchedPage.displayName = name;
  return { component: FetchedPage, preload: () => load().then(() => {}) };
}

// Runs the page's module when the page is first drawn, not when the app starts.
function inBundle<K extends string>(page: () => PageModule<K>, name: K): ComponentType<any> {
  let Page: ComponentType<any> | null = null;
  function BundledPage(props: PageProps) {
    Page ??= page()[name];
    return createElement(Page, keyed(props));
  }
  BundledPage.displayName = name;
  return BundledPage;
}

type PageProps = { route?: { key?: string; params?: unknown }; navigation?: object };

// A page is keyed by its parameters: one drawn ahead for a product (`usePreloadNext`) and
// opened for another is drawn anew, not left with the first one's state.
const keyed = (props: PageProps) => ({ ...props, key: paramsKey(props.route?.params) });

/** A declared app bar as a stack screen's options. */
export function screenOptions<P>(
  appBar: AppBar<P> | undefined,
):
  | NativeStackNavigationOptions
  | (({ route }: { route: { params?: object } }) => NativeStackNavigationOptions)
  | undefined {
  if (typeof appBar !== 'function') return appBar;
  return ({ route }) => appBar(route.params as P);
}

/** The parameters of every screen of a group of declarations. */
export type ParamsOf<T> = {
  [R in keyof T]: T[R] extends Screen<infer P> ? P : never;
};
