import type { Fact, StatusTone } from '../statusRules';

// What the lists of users and of registrants share: a card per person, its pills and lines,
// its buttons, one action that needs a reason and one that acts at once.

/** What a card's button does: show the row's facts, ask for a reason first, or act at once. */
export type CardPress = 'detail' | 'alasan' | 'now';

/** How a card's button looks: gold-edged, filled dark green, red-edged, or in a status's colour. */
export type CardTone = 'plain' | 'confirm' | 'refuse' | StatusTone;

export type CardAction = { label: string; tone: CardTone; press: CardPress };

/** A pill on a card's first line: a status, or a kind (gold). */
export type CardPill = { text: string; tone: StatusTone | 'jenis' };

export type ActionResult<Row> = { rows: Row[]; message: string };

/** An action refused for want of a reason: nothing changes, the message says why. */
export type Refused = { rows: null; message: string };

/** The action that needs a reason: its button and confirm label, its listed reasons. */
export type AlasanAction<Row> = {
  label: string;
  choices: readonly string[];
  /** Shown in the dialog while there is no reason. */
  required: string;
  run: (rows: readonly Row[], i: number, alasan: string | null) => ActionResult<Row> | Refused;
};

/** The rules of one list of people, as its screen uses them. */
export type PenggunaRules<Row> = {
  rows: readonly Row[];
  key: (row: Row) => string;
  pills: (row: Row) => readonly CardPill[];
  /** The card's two small lines under the name. */
  lines: (row: Row) => readonly [string, string];
  /** In the order shown. */
  buttons: (row: Row) => readonly CardAction[];
  /** The button that acts at once; an empty message: nothing was done. */
  now: (rows: readonly Row[], i: number) => ActionResult<Row>;
  alasan: AlasanAction<Row>;
  facts: (row: Row) => Fact[];
};

/**
 * The reason of a dialog: the chosen one, then what was typed (trimmed) after " - "; either
 * alone is enough, so a reason that is not listed can be written. Null when there is none.
 */
export function alasanFrom(choice: string | null, typed: string): string | null {
  return [choice ?? '', typed.trim()].filter((t) => t !== '').join(' - ') || null;
}

export const replaceAt = <T>(rows: readonly T[], i: number, f: (row: T) => T): T[] =>
  rows.map((r, j) => (j === i ? f(r) : r));

/** Nothing done: the same rows, no message. */
export const unchanged = <T>(rows: readonly T[]): ActionResult<T> => ({
  rows: rows.slice(),
  message: '',
});

/** Which dialog is open, over which row (its position in the list). */
export type PenggunaDialog = { kind: 'detail' | 'alasan'; i: number } | null;

export type PenggunaState<Row> = { rows: readonly Row[]; dialog: PenggunaDialog };

export type PenggunaEvent =
  | { type: 'press'; i: number; press: CardPress }
  | { type: 'confirm'; alasan: string }
  | { type: 'close' };

export const startState = <Row>(rules: PenggunaRules<Row>): PenggunaState<Row> => ({
  rows: rules.rows,
  dialog: null,
});

/** The next state of a list of people, and what the message bar says (empty: nothing). */
export function penggunaStep<Row>(
  rules: PenggunaRules<Row>,
  state: PenggunaState<Row>,
  event: PenggunaEvent,
): { state: PenggunaState<Row>; message: string } {
  const same = { state, message: '' };
  switch (event.type) {
    case 'close':
      return { state: { ...state, dialog: null }, message: '' };
    case 'press': {
      if (event.press !== 'now') {
        return { state: { ...state, dialog: { kind: event.press, i: event.i } }, message: '' };
      }
      const result = rules.now(state.rows, event.i);
      return result.message
        ? { state: { ...state, rows: result.rows }, message: result.message }
        : same;
    }
    case 'confirm': {
      if (state.dialog?.kind !== 'alasan') return same;
      // Refused: the dialog stays open and says why itself.
      const result = rules.alasan.run(state.rows, state.dialog.i, event.alasan);
      if (!result.rows) return same;
      return { state: { rows: result.rows, dialog: null }, message: result.message };
    }
  }
}
