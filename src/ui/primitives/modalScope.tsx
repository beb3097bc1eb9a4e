import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { holdModal, SCREENS_ID, type ModalHold } from '../../core/platform/modalLayer';

/*
 * While a modal is open, everything behind it is inert for assistive technology and, on the
 * web, for the keyboard too; the modal's own controls stay reachable.
 *
 * - `useModalInert(open)` is called by the modal (a dialog, a menu); its answer is a ref for
 *   the modal's box: the dialog's box, the menu's list. While `open`, the modal counts as shown.
 * - On the web that ref is enough (`holdModal`): the app around the modal's layer is inert,
 *   the backdrop beside the box takes taps but no Tab, and the focus moves into the box and,
 *   when it closes, back to the control that opened it.
 * - On a phone the content behind is hidden by `InertBehindModal`, a view placed once around
 *   the screens (below the portal host), which hides its descendants while any modal counts
 *   as shown.
 */

let open = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const getSnapshot = () => open > 0;

/** Whether any modal is shown now. */
export function useAnyModalOpen(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Called by a modal: while `isOpen`, the rest of the app is inert. Put the ref on its box. */
export function useModalInert(isOpen: boolean): (node: unknown) => void {
  useEffect(() => {
    if (!isOpen) return;
    open += 1;
    emit();
    return () => {
      open -= 1;
      emit();
    };
  }, [isOpen]);

  const node = useRef<unknown>(null);
  const held = useRef<{ box: unknown; hold: ModalHold } | null>(null);
  const apply = useCallback(() => {
    const box = isOpen ? node.current : null;
    const now = held.current;
    if (now && now.box === box) return;
    // A box drawn anew while open keeps the opener; a close hands the focus back to it.
    now?.hold.release(box === null);
    held.current = null;
    const hold = box ? holdModal(box, now?.hold.opener) : null;
    if (hold) held.current = { box, hold };
  }, [isOpen]);
  useEffect(() => {
    apply();
  }, [apply]);
  useEffect(
    () => () => {
      held.current?.hold.release(true);
      held.current = null;
    },
    [],
  );
  return useCallback(
    (n: unknown) => {
      node.current = n ?? null;
      apply();
    },
    [apply],
  );
}

/** Around the app's screens: hidden from assistive technology while a modal is shown. */
export function InertBehindModal({ children }: { children: ReactNode }) {
  const hidden = useAnyModalOpen();
  return (
    <View
      nativeID={SCREENS_ID}
      style={styles.fill}
      // The web is handled from the modal's side (`inert` on everything outside it).
      importantForAccessibility={hidden && Platform.OS !== 'web' ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden && Platform.OS !== 'web'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
