import { createElement, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * One screen of an area: its page and, as a type only, what it is opened with. Areas declare
 * theirs in their own `screens.ts`; the root stack gathers them (`areas.ts`).
 */
export type Screen<P> = {
  readonly component: ComponentType<any>;
  /** Never set: carries the parameters' type to `RootStackParamList`. */
  readonly params?: P;
};

type PageModule<K extends string> = Record<K, ComponentType<any>>;

/**
 * Declares a screen opened with `P` (`undefined`: no parameters) from the page `name` of the
 * module that `page` loads. Give the loader as
 *
 *   Platform.OS === 'web' ? () => import('./XPage') : () => require('./XPage')
 *
 * The bundler keeps only its platform's branch: on the web the page is a download of its own,
 * fetched when it first opens; phones carry it in the one bundle and draw it at once (an
 * `import()` there resolves a tick later, so each first opening would suspend a frame).
 */
export function screen<P = undefined>() {
  return <K extends string>(
    page: () => Promise<PageModule<K>> | PageModule<K>,
    name: K,
  ): Screen<P> => ({
    component:
      Platform.OS === 'web'
        ? lazy(async () => ({ default: (await page())[name] }))
        : inBundle(page as () => PageModule<K>, name),
  });
}

// Runs the page's module when the page is first drawn, not when the app starts.
function inBundle<K extends string>(page: () => PageModule<K>, name: K): ComponentType<any> {
  let Page: ComponentType<any> | null = null;
  function BundledPage(props: object) {
    Page ??= page()[name];
    return createElement(Page, props);
  }
  BundledPage.displayName = name;
  return BundledPage;
}

/** The parameters of every screen of a group of declarations. */
export type ParamsOf<T> = {
  [R in keyof T]: T[R] extends Screen<infer P> ? P : never;
};
