import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
} from '@react-navigation/native';
import {
  use,
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { BackHandler, Platform } from 'react-native';

import { holdHistoryEntry } from '../platform/dialogHistory';
import { onEscapeKey } from '../platform/escapeKey';

type Entry = { routeKey: string | undefined; close: () => void };

/** Every open dialog, in the order they opened: the last is the topmost. */
const openDialogs: Entry[] = [];
/** Back events and keys already answered: several open dialogs hear the same one. */
const answered = new WeakSet<object>();

function remove(entry: Entry) {
  const i = openDialogs.indexOf(entry);
  if (i >= 0) openDialogs.splice(i, 1);
}

/** Closes the topmost open dialog (of one screen, when given); false when none is open. */
export function closeTopmostDialog(routeKey?: string): boolean {
  for (let i = openDialogs.length - 1; i >= 0; i--) {
    const entry = openDialogs[i];
    if (routeKey !== undefined && entry.routeKey !== routeKey) continue;
    openDialogs.splice(i, 1);
    entry.close();
    return true;
  }
  return false;
}

/**
 * While `open`, the back action (browser back, Android back, the swipe-back gesture, and the
 * keyboard's Escape) closes this dialog instead of its screen; with several open, only the
 * topmost closes. Answers a
 * close that takes effect at once: call it where the dialog closes and its screen is left in
 * the same tap, or the leaving is taken for a back and held.
 */
export function useBackCloses(open: boolean, close: () => void): () => void {
  const id = useId();
  // All optional: a dialog drawn outside a navigator still closes with Android's back.
  const navigation = use(NavigationContext);
  const routeKey = use(NavigationRouteContext)?.key;
  const prevent = useContext(PreventRemoveContext);

  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  const entry = useRef<Entry | null>(null);

  useLayoutEffect(() => {
    if (!open) return;
    const mine: Entry = { routeKey, close: () => latestClose.current() };
    entry.current = mine;
    openDialogs.push(mine);
    return () => {
      remove(mine);
      if (entry.current === mine) entry.current = null;
    };
  }, [open, routeKey]);

  // The native stack is told ahead, or its swipe-back gesture removes the screen natively.
  useInsertionEffect(() => {
    if (!prevent || !routeKey) return;
    prevent.setPreventRemove(id, routeKey, open);
    return () => prevent.setPreventRemove(id, routeKey, false);
  }, [prevent, id, routeKey, open]);
  useEffect(() => {
    prevent?.notifyPreventRemove();
    return () => prevent?.notifyPreventRemove();
  }, [prevent, id, routeKey, open]);

  useEffect(() => {
    if (!open || !navigation) return;
    return navigation.addListener('beforeRemove', (e) => {
      // Closed already in this tap (the screen is being left on purpose).
      if (!entry.current || !openDialogs.includes(entry.current)) return;
      e.preventDefault();
      if (answered.has(e)) return;
      answered.add(e);
      closeTopmostDialog(routeKey);
    });
  }, [open, navigation, routeKey]);

  // On the screen at the bottom of the stack nothing is left to pop: a browser's Back would
  // leave the page. The dialog holds a history entry of its own there (phones: nothing).
  useEffect(() => {
    if (!open || !navigation || !routeKey) return;
    if (navigation.getState()?.routes[0]?.key !== routeKey) return;
    return holdHistoryEntry(() => closeTopmostDialog(routeKey));
  }, [open, navigation, routeKey]);

  // The keyboard's Escape is the web's back for a dialog: it closes the topmost one only.
  useEffect(() => {
    if (!open) return;
    return onEscapeKey((e) => {
      if (answered.has(e)) return;
      answered.add(e);
      closeTopmostDialog();
    });
  }, [open]);

  useEffect(() => {
    if (!open || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      closeTopmostDialog(),
    );
    return () => subscription.remove();
  }, [open]);

  return useCallback(() => {
    if (entry.current) remove(entry.current);
    latestClose.current();
  }, []);
}
