import {
  CommonActions,
  useFocusEffect,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { later } from '../core/platform/later';
import type { RootStackParamList, RouteName } from './routes';

/** A screen likely to be opened next, with what it would be opened with. */
export type NextScreen = {
  [R in RouteName]: { name: R; params: RootStackParamList[R] };
}[RouteName];

type Nav = Pick<NativeStackNavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// Lets go of the screens drawn ahead under `keys`, those still not opened.
const release = (keys: ReadonlySet<string>) => (state: StackNavigationState<ParamListBase>) => {
  const kept: typeof state = {
    ...state,
    preloadedRoutes: state.preloadedRoutes.filter((route) => !keys.has(route.key)),
  };
  return CommonActions.reset(kept);
};

/**
 * Draws the screens likely to be opened next from the one shown, hidden, one per idle moment
 * once it is shown (the stack's own preload): opening one then shows what is drawn instead of
 * building it in the tap. They stay only while this screen shows; the stack keeps one per
 * name, which a tap for other parameters draws anew (the page is keyed by them, `screens.ts`).
 * Give `next` memoised: a new list draws ahead again. `after`: the least wait, in ms, before
 * the first is drawn the first time this screen shows (a screen that must settle first).
 */
export function usePreloadNext(
  navigation: Nav,
  next: readonly NextScreen[],
  { after = 0 } = {},
): void {
  // Shown again (back from a screen it opened), it has settled: no wait then.
  const settled = useRef(false);
  useFocusEffect(
    useCallback(() => {
      let cancel = () => {};
      const ahead = (i: number) => {
        const entry = next[i];
        if (entry === undefined) return;
        cancel = later(
          () => {
            settled.current = true;
            navigation.dispatch(CommonActions.preload(entry.name, entry.params));
            ahead(i + 1);
          },
          { idle: i === 0 && !settled.current ? after : 0 },
        );
      };
      ahead(0);
      return () => {
        cancel();
        // Drawn ahead only while this screen shows: the one opened from it has left the
        // hidden ones, and a closed screen's are of no use.
        const names = new Set<string>(next.map((entry) => entry.name));
        const keys = new Set(
          navigation
            .getState()
            .preloadedRoutes.filter((route) => names.has(route.name))
            .map((route) => route.key),
        );
        if (keys.size > 0) later(() => navigation.dispatch(release(keys)));
      };
    }, [navigation, next, after]),
  );
}
