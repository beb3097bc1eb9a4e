/**
 * A modal's hold on the page: its box (the dialog's box, a menu's list) keeps the keyboard and
 * the screen reader while it is open.
 *
 * - Outside the modal's layer (the portal's full-window layer that holds it), everything up to
 *   the page's body is `inert` and `aria-hidden`: no Tab, click or reading reaches the app.
 * - Inside the layer, what lies beside the box (the library's backdrop, a button named "Close
 *   modal" or "Close menu") still takes the tap outside, but is no Tab stop and is not read.
 * - Focus moves into the box as it opens, and back to the control that had it as it closes.
 *   Making the app inert would drop that focus on the body, so it is taken before.
 */
/** The id of the view around the app's screens: a layer is what holds a modal beside it. */
export const SCREENS_ID = 'rukona-screens';

export type ModalHold = import('./modalLayer').ModalHold;

type Saved = { el: HTMLElement; name: string; value: string | null };

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const isElement = (n: unknown): n is HTMLElement =>
  typeof HTMLElement !== 'undefined' && n instanceof HTMLElement;

function setAttr(saved: Saved[], el: HTMLElement, name: string, value: string) {
  saved.push({ el, name, value: el.getAttribute(name) });
  el.setAttribute(name, value);
}

/** The highest ancestor of `box` that does not hold the app's screens. */
function layerOf(box: HTMLElement): HTMLElement {
  const screens = document.getElementById(SCREENS_ID);
  let layer = box;
  if (!screens) return layer;
  while (
    layer.parentElement &&
    layer.parentElement !== document.body &&
    !layer.parentElement.contains(screens)
  ) {
    layer = layer.parentElement;
  }
  return layer;
}

function holdPage(box: HTMLElement): () => void {
  const saved: Saved[] = [];
  const inert: { el: HTMLElement; was: boolean }[] = [];
  const layer = layerOf(box);
  // Beside the box up to its layer: the modal's own backdrop. Beside the layer and above: the app.
  let inside = true;
  for (let el: HTMLElement = box; el.parentElement && el !== document.body;) {
    const parent: HTMLElement = el.parentElement;
    if (el === layer) inside = false;
    for (const sib of Array.from(parent.children)) {
      if (sib === el || !isElement(sib)) continue;
      if (sib.tagName === 'SCRIPT' || sib.tagName === 'STYLE' || sib.tagName === 'LINK') continue;
      setAttr(saved, sib, 'aria-hidden', 'true');
      if (inside) {
        // A backdrop: it closes the modal on a tap, and is nothing to the keyboard.
        const stops = [sib, ...Array.from(sib.querySelectorAll<HTMLElement>(TAB_STOPS))];
        for (const stop of stops)
          if (stop.matches(TAB_STOPS)) setAttr(saved, stop, 'tabindex', '-1');
      } else {
        inert.push({ el: sib, was: sib.inert });
        sib.inert = true;
      }
    }
    el = parent;
  }
  return () => {
    for (const { el, was } of inert.reverse()) el.inert = was;
    for (const { el, name, value } of saved.reverse()) {
      if (value === null) el.removeAttribute(name);
      else el.setAttribute(name, value);
    }
  };
}

/** Whether `el` can take the focus back: still in the page and not inert. */
const canFocus = (el: HTMLElement) => el.isConnected && !el.closest('[inert]');

export function holdModal(box: unknown, opener?: unknown): ModalHold | null {
  if (!isElement(box)) return null;
  const active = document.activeElement;
  const from = isElement(opener)
    ? opener
    : isElement(active) && active !== document.body && !box.contains(active)
      ? active
      : null;
  const release = holdPage(box);
  if (!box.contains(document.activeElement)) {
    // Focusable by script only: the box is no Tab stop of its own, and being no control it
    // draws no ring (the screen reader names it; the next Tab reaches its first control).
    if (!box.hasAttribute('tabindex')) {
      box.setAttribute('tabindex', '-1');
      box.style.outline = 'none';
    }
    box.focus({ preventScroll: true });
  }
  return {
    opener: from,
    release: (returnFocus) => {
      release();
      if (!returnFocus || !from || !canFocus(from)) return;
      const now = document.activeElement;
      // Back to the opener unless the user has put the focus somewhere of their own.
      if (!now || now === document.body || box.contains(now) || !box.isConnected) {
        from.focus({ preventScroll: true });
      }
    },
  };
}
