/**
 * Phones: the app behind a modal is hidden from assistive technology by `InertBehindModal`,
 * and the screen reader moves its own focus. Nothing to hold in the page.
 */
export const SCREENS_ID = 'rukona-screens';

/** A modal's hold on the page, released when it closes. */
export type ModalHold = {
  /** The control that had the focus when the modal opened. */
  opener: unknown;
  /** Gives the page back; with `returnFocus`, the focus goes back to the opener. */
  release: (returnFocus: boolean) => void;
};

export function holdModal(_box: unknown, _opener?: unknown): ModalHold | null {
  return null;
}
