import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import type { PageScreen } from '../core/hooks/pageScreen';
import { paramsKey } from './paramsKey';

type Unsubscribe = () => void;
type Navigation = object & {
  addListener?: (type: never, callback: never) => Unsubscribe;
};
type Listener = { type: never; callback: never; stop: Unsubscribe };

const subscribe = (navigation: Navigation, listener: Listener): Unsubscribe =>
  navigation.addListener?.(listener.type, listener.callback) ?? (() => {});

// Forwards to the navigation it last followed; its listeners move with it.
class Follower<N extends Navigation> {
  private listeners = new Set<Listener>();
  private forwards = new Map<PropertyKey, unknown>();
  readonly proxy: N;

  constructor(private latest: N | undefined) {
    this.proxy = new Proxy({} as N, { get: (_, name) => this.get(name) });
  }

  follow(navigation: N) {
    if (this.latest === navigation) return;
    this.latest = navigation;
    for (const listener of this.listeners) {
      listener.stop();
      listener.stop = subscribe(navigation, listener);
    }
  }

  private get(name: PropertyKey): unknown {
    if (name === 'addListener') return this.addListener;
    if (name === 'removeListener') return this.removeListener;
    const value = (this.latest as Record<PropertyKey, unknown> | undefined)?.[name];
    if (typeof value !== 'function') return value;
    // One function per name, calling the latest navigation's own.
    if (!this.forwards.has(name)) {
      this.forwards.set(name, (...args: unknown[]) => {
        const latest = this.latest as Record<PropertyKey, (...a: unknown[]) => unknown>;
        return latest[name](...args);
      });
    }
    return this.forwards.get(name);
  }

  private addListener = (type: never, callback: never): Unsubscribe => {
    const listener: Listener = { type, callback, stop: () => {} };
    if (this.latest) listener.stop = subscribe(this.latest, listener);
    this.listeners.add(listener);
    return () => {
      listener.stop();
      this.listeners.delete(listener);
    };
  };

  private removeListener = (type: never, callback: never) => {
    for (const listener of this.listeners) {
      if (listener.type !== type || listener.callback !== callback) continue;
      listener.stop();
      this.listeners.delete(listener);
    }
  };
}

/**
 * One navigation object for as long as a page lives, acting as the latest one it was given.
 * A screen drawn ahead gets a stand-in navigation and, once opened, its route's own: with this,
 * the opening does not draw the page again for it. Listeners follow the latest one.
 */
export function useSteadyNavigation<N extends Navigation>(
  navigation: N | undefined,
): N | undefined {
  const [follower] = useState(() => new Follower(navigation));
  useLayoutEffect(() => {
    if (navigation !== undefined) follower.follow(navigation);
  }, [follower, navigation]);
  // A tab's page is given none.
  return navigation === undefined ? undefined : follower.proxy;
}

type PageProps = { route?: { key?: string; params?: unknown } } & Record<string, unknown>;

// The same page for the same route and parameters' values: a copy of the route (the stack's,
// when a screen drawn ahead is opened) is not a reason to draw it again. Other props as memo.
function samePage({ route: a, ...restA }: PageProps, { route: b, ...restB }: PageProps) {
  if (a?.key !== b?.key || paramsKey(a?.params) !== paramsKey(b?.params)) return false;
  const names = Object.keys(restA);
  return (
    names.length === Object.keys(restB).length &&
    names.every((name) => Object.is(restA[name], restB[name]))
  );
}

/** `Page`, drawn again only when its route or what it was opened with changes. */
export function steadyPage<P extends PageProps>(Page: ComponentType<P>): ComponentType<P> {
  return memo(Page, samePage) as unknown as ComponentType<P>;
}

/** The value of `PageScreenContext` for a page of `routeKey`; none for a tab's page. */
export function usePageScreen(navigation: object | undefined, routeKey: string | undefined) {
  return useMemo(
    (): PageScreen | null =>
      navigation && routeKey
        ? { navigation: navigation as NavigationProp<ParamListBase>, routeKey }
        : null,
    [navigation, routeKey],
  );
}
