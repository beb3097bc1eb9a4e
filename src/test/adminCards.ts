import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Test helpers for the admin's cards and their dialogs. */
type Node = ReturnType<typeof screen.getByText>;

/** The open dialog's title (the screen's own title is the app bar's, not a level-2 heading). */
export const dialogTitle = () =>
  screen.queryAllByRole('heading').find((h) => h.props['aria-level'] === 2) ?? null;

const textOf = (node: Node): string =>
  node.children.map((c: Node | string) => (typeof c === 'string' ? c : textOf(c))).join('');

/** The dialog's "label: value" lines (the screen behind is hidden, so only the dialog's). */
export const dialogFacts = () => screen.getAllByText(/^[\w ]+: .+/).map(textOf);

const styleOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as {
    color?: string;
    backgroundColor?: string;
  };

/** A text's colour. */
export const colorOf = (el: { props: { style?: unknown } }) => styleOf(el).color;

/** A button's fill. */
export const fillOf = (el: { props: { style?: unknown } }) => styleOf(el).backgroundColor;

type Parent = { props: Record<string, unknown>; parent: Parent | null };

/** Pill texts: the same words on a chip sit inside a button. */
export const pillTexts = (text: string) =>
  screen.getAllByText(text, { exact: true }).filter((t) => {
    for (let n: Parent | null = t as unknown as Parent; n; n = n.parent)
      if (n.props.accessibilityRole === 'button') return false;
    return true;
  });
