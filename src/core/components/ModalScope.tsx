import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/*
 * While a modal is open, everything behind it is inert for assistive technology and, on the
 * web, for the keyboard too; the modal's own controls stay reachable.
 *
 * - `useModalInert(open)` is called by the modal; its answer is a ref for the outermost view
 *   of the modal (inside its portal). While `open`, the modal counts as shown.
 * - On the web that ref is enough: every element outside the modal's view, up to the page's
 *   body, gets `inert` and `aria-hidden` until the modal closes.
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

/**
 * Makes everything outside `node` inert, up to the page's body; answers how to undo it.
 * Only elements that were not hidden already are changed back.
 */
/* eslint-disable no-restricted-globals -- web only: called for a modal's DOM node */
export function hideOthers(node: Element): () => void {
  const changed: { el: HTMLElement; aria: string | null; inert: boolean }[] = [];
  for (let el: Element = node; el.parentElement && el !== document.body; el = el.parentElement) {
    for (const sib of Array.from(el.parentElement.children)) {
      if (sib === el || !(sib instanceof HTMLElement)) continue;
      if (sib.tagName === 'SCRIPT' || sib.tagName === 'STYLE' || sib.tagName === 'LINK') continue;
      changed.push({ el: sib, aria: sib.getAttribute('aria-hidden'), inert: sib.inert });
      sib.setAttribute('aria-hidden', 'true');
      sib.inert = true;
    }
  }
  return () => {
    for (const { el, aria, inert } of changed.reverse()) {
      if (aria === null) el.removeAttribute('aria-hidden');
      else el.setAttribute('aria-hidden', aria);
      el.inert = inert;
    }
  };
}
/* eslint-enable no-restricted-globals */

/**
 * Called by a modal: while `isOpen`, the rest of the app is inert. Put the answered ref on the
 * modal's outermost view (a full-window view inside its portal, holding backdrop and dialog).
 */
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

  const undo = useRef<(() => void) | null>(null);
  const node = useRef<Element | null>(null);
  const apply = useCallback(() => {
    undo.current?.();
    undo.current = null;
    if (Platform.OS === 'web' && isOpen && node.current) undo.current = hideOthers(node.current);
  }, [isOpen]);
  useEffect(() => {
    apply();
  }, [apply]);
  useEffect(
    () => () => {
      undo.current?.();
      undo.current = null;
    },
    [],
  );
  return useCallback(
    (n: unknown) => {
      node.current = typeof Element !== 'undefined' && n instanceof Element ? n : null;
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
      style={styles.fill}
      // The web is handled from the modal's side (`inert` on everything outside it).
      importantForAccessibility={hidden && Platform.OS !== 'web' ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden && Platform.OS !== 'web'}
    >
      {children}
    </View>
  );
}

/** A full-window view for a modal's portal; `scope` is the ref from `useModalInert`. */
export function ModalScope({
  scope,
  children,
}: {
  scope: (node: unknown) => void;
  children: ReactNode;
}) {
  return (
    <View ref={scope} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
