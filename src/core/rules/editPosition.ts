/**
 * The two modes of a form-and-list screen: adding (null) or editing the row at this position of
 * the full list (not of a filtered view).
 */
export type EditPosition = number | null;

/** Saving: appends while adding, replaces the edited row in place while editing; either way editing ends. */
export function saveAt<T>(
  rows: readonly T[],
  edit: EditPosition,
  row: T,
): { rows: T[]; edit: null } {
  if (edit === null || edit < 0 || edit >= rows.length) return { rows: [...rows, row], edit: null };
  const next = rows.slice();
  next[edit] = row;
  return { rows: next, edit: null };
}

/**
 * Deleting the row at `index`: deleting the edited row ends editing and clears the form;
 * deleting a row before it keeps the edit on the same row (its position moves down by one).
 */
export function deleteAt<T>(
  rows: readonly T[],
  edit: EditPosition,
  index: number,
): { rows: T[]; edit: EditPosition; clearForm: boolean } {
  if (index < 0 || index >= rows.length) return { rows: rows.slice(), edit, clearForm: false };
  const next = rows.slice(0, index).concat(rows.slice(index + 1));
  if (edit === null) return { rows: next, edit: null, clearForm: false };
  if (index === edit) return { rows: next, edit: null, clearForm: true };
  return { rows: next, edit: index < edit ? edit - 1 : edit, clearForm: false };
}

/** Whether another row than the edited one answers `same`: the duplicate check of every form. */
export function hasDuplicate<T>(
  rows: readonly T[],
  edit: EditPosition,
  same: (row: T) => boolean,
): boolean {
  return rows.some((row, i) => i !== edit && same(row));
}

// Long enough to know the row; a longer name would push the instruction after it off the
// screen (a 2,000-character title filled several screens at 320 px).
const PANJANG_NAMA_EDIT = 60;

/** A name for the editing line: a long one is cut with "…", never inside a character. */
export function namaPendek(nama: string): string {
  const huruf = Array.from(nama);
  return huruf.length > PANJANG_NAMA_EDIT ? huruf.slice(0, PANJANG_NAMA_EDIT).join('') + '…' : nama;
}

/** The line over a form that is editing a saved row: its name, then what to press. */
export function garisSedangEdit(nama: string, sesudah: string): string {
  return 'Sedang mengedit: ' + namaPendek(nama) + sesudah;
}
