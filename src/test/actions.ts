import { act, fireEvent, screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByRole>;
/** A button's accessible name, or the element itself. */
type Target = string | RegExp | Node;

const element = (t: Target) =>
  typeof t === 'string' || t instanceof RegExp ? screen.getByRole('button', { name: t }) : t;

/**
 * Lets promises and the fake clock run: every pending timer, or only `ms` of it (100 lets a
 * list lay out its batches while a 4-s message stays up). `step` runs first, in the same act.
 */
export async function settle(ms?: number, step?: () => unknown) {
  await act(async () => {
    step?.();
    await Promise.resolve();
    if (ms === undefined) jest.runAllTimers();
    else jest.advanceTimersByTime(ms);
  });
}

/** Presses a button (by name) or an element inside act; awaiting it flushes what the press queued. */
export const press = (t: Target) => act(() => fireEvent.press(element(t)));

/** Presses inside an async act, so an answer the press awaits (picker, dialog) lands first. */
export const pressAsync = (t: Target) => act(async () => fireEvent.press(element(t)));

/** Presses, then settles (`ms` as in `settle`). */
export async function tap(t: Target, ms?: number) {
  fireEvent.press(element(t));
  await settle(ms);
}

/** Presses in the same act that then settles `ms` of the clock (menus, dialogs animating). */
export const pressSettled = (t: Target, ms?: number) =>
  settle(ms, () => fireEvent.press(element(t)));

/** Opens the combobox `name` and picks its one `item`, settling after each press (`ms` as above). */
export async function choose(name: string, item: string, ms?: number) {
  await pressSettled(screen.getByRole('combobox', { name }), ms);
  await pressSettled(screen.getByRole('menuitem', { name: item }), ms);
}
