import { deleteAt, hasDuplicate, saveAt, type EditPosition } from '@/core/rules/editPosition';
import type { SaveResult } from '@/core/formList/useFormList';

/** A master-data row: named texts and, on the lists with a status, `aktif`. */
export type Row = Readonly<Record<string, string | boolean>>;

/** The texts of a row that a rule looks at. */
export type TextKey<R> = { [K in keyof R]: R[K] extends string ? K : never }[keyof R] & string;

/** Comparison form: absent counts as empty; outer white space dropped, lower case; inner spacing kept. */
export function norm(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** By character code, without locale rules: capitals before lower case. */
export function urutKode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Each non-empty exact text once, sorted by character code: the names of an overview's tiles. */
export function namaUnik(values: Iterable<string>): string[] {
  const seen = new Set<string>();
  for (const v of values) if (v !== '') seen.add(v);
  return [...seen].sort(urutKode);
}

/** Every text of the row trimmed; other values as they are. */
export function dirapikan<R extends Row>(row: R): R {
  const out: Record<string, string | boolean> = {};
  for (const [k, v] of Object.entries(row)) out[k] = typeof v === 'string' ? v.trim() : v;
  return out as R;
}

/** Whether two rows are the same on every key, in normal form. */
export function samaKunci<R extends Row>(a: R, b: R, keys: readonly TextKey<R>[]): boolean {
  return keys.every((k) => norm(a[k] as string) === norm(b[k] as string));
}

/** A row shown after the search, with its position in the full list (what Edit and Hapus act on). */
export type Tampil<R> = { row: R; index: number };

/**
 * The normal forms a search looks at, worked out once per change of the rows. They are also
 * joined into one text, fields apart by a character no field holds, so a keystroke is one
 * native scan of that text instead of a call per field of every row.
 */
export type IndeksCari<R> = {
  rows: readonly R[];
  norms: readonly (readonly string[])[];
  teks: string;
  /** Where each row's part of `teks` starts, and one past the end. */
  awal: readonly number[];
};

const PISAH = '\u0000';

export function indeksDari<R>(
  rows: readonly R[],
  norms: readonly (readonly string[])[],
): IndeksCari<R> {
  const awal: number[] = [];
  let at = 0;
  const parts = norms.map((fields) => {
    awal.push(at);
    const part = fields.join(PISAH) + PISAH;
    at += part.length;
    return part;
  });
  awal.push(at);
  return { rows, norms, teks: parts.join(''), awal };
}

export function indeksCari<R extends Row>(
  rows: readonly R[],
  fields: readonly TextKey<R>[],
): IndeksCari<R> {
  return indeksDari(
    rows,
    rows.map((r) => fields.map((f) => norm(r[f] as string))),
  );
}

// The row whose part of the joined text holds position `pos`.
function barisDi(awal: readonly number[], pos: number): number {
  let lo = 0;
  let hi = awal.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (awal[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Rows in stored order whose search fields contain the search text (normal form), or all of them. */
export function cariDi<R>(indeks: IndeksCari<R>, cari: string): Tampil<R>[] {
  const q = norm(cari);
  const { rows, norms, teks, awal } = indeks;
  if (q === '') return rows.map((row, index) => ({ row, index }));
  const out: Tampil<R>[] = [];
  if (q.includes(PISAH)) {
    // Only a pasted control character gets here; compare field by field.
    rows.forEach((row, index) => {
      if (norms[index].some((t) => t.includes(q))) out.push({ row, index });
    });
    return out;
  }
  // A match never spans the separator, so it lies inside one field of one row.
  let from = 0;
  for (;;) {
    const pos = teks.indexOf(q, from);
    if (pos < 0) break;
    const index = barisDi(awal, pos);
    out.push({ row: rows[index], index });
    from = awal[index + 1];
  }
  return out;
}

/** What a flat list screen declares: its texts, keys and messages. */
export type FlatSpec<R extends Row> = {
  /** Fields that must be filled, checked after trimming. */
  wajib: readonly TextKey<R>[];
  /** Fields that together make a row a duplicate. */
  kunci: readonly TextKey<R>[];
  /** Fields the search looks in. */
  cari: readonly TextKey<R>[];
  pesanKurang: string;
  /** Names the typed, trimmed texts; always ends with ". Tidak disimpan 2x.". */
  pesanDobel: (row: R) => string;
  pesanSimpan: string;
};

export type { SaveResult };

/** Saving the form: missing fields, then duplicates, then append (adding) or replace in place. */
export function simpanFlat<R extends Row>(
  spec: FlatSpec<R>,
  list: readonly R[],
  edit: EditPosition,
  form: R,
): SaveResult<R[]> {
  const row = dirapikan(form);
  if (spec.wajib.some((k) => row[k] === '')) return { ok: false, message: spec.pesanKurang };
  if (hasDuplicate(list, edit, (r) => samaKunci(r, row, spec.kunci))) {
    return { ok: false, message: spec.pesanDobel(row) };
  }
  return { ok: true, data: saveAt(list, edit, row).rows, message: spec.pesanSimpan };
}

export { deleteAt as hapusFlat };

/** Row `index` with a new active flag; the form is not touched. */
export function toggleAktif<R extends Row>(list: readonly R[], index: number, aktif: boolean): R[] {
  if (index < 0 || index >= list.length) return list.slice();
  const next = list.slice();
  next[index] = { ...next[index], aktif };
  return next;
}

/**
 * Members of one tile: the rows whose `field` equals `value` in normal form, so two spellings of
 * a name that differ only in letter case each list the members of both.
 */
export function anggota<R extends Row>(
  rows: readonly R[],
  field: TextKey<R>,
  value: string,
): Tampil<R>[] {
  const v = norm(value);
  const out: Tampil<R>[] = [];
  rows.forEach((row, index) => {
    if (norm(row[field] as string) === v) out.push({ row, index });
  });
  return out;
}

const ids = new WeakMap<object, string>();
let nextId = 0;

/** A list key that stays with the row object, wherever the row moves in a filtered list. */
export function kunciBaris(row: object): string {
  let id = ids.get(row);
  if (id === undefined) ids.set(row, (id = String(nextId++)));
  return id;
}
