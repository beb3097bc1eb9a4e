import type { FormListModel, Snapshot, StepResult } from '../../core/formList/useFormList';
import { parseWholeNumber, wholeNumberText } from '../../core/rules/wholeNumber';

export type StokRow = { nama: string; stok: bigint };

export const SAMPEL_STOK: readonly StokRow[] = [
  { nama: 'Klepon 10 pcs', stok: 20n },
  { nama: 'Nastar 500gr', stok: 5n },
  { nama: 'Onde-Onde 10 pcs', stok: 0n },
];

export type Status = 'Habis' | 'Hampir Habis' | 'Tersedia';

export function statusStok(stok: bigint): Status {
  if (stok <= 0n) return 'Habis';
  if (stok <= 5n) return 'Hampir Habis';
  return 'Tersedia';
}

/** The heading counts every row, whatever the search shows. */
export function judulStok(rows: readonly StokRow[]): string {
  const habis = rows.filter((r) => statusStok(r.stok) === 'Habis').length;
  const hampir = rows.filter((r) => statusStok(r.stok) === 'Hampir Habis').length;
  return `STOK PRODUK (${rows.length} produk, ${habis} Habis, ${hampir} Hampir Habis)`;
}

/** Positions in the full list of the rows whose name contains the query (trimmed, lower-cased). */
export function daftarTampil(rows: readonly StokRow[], query: string): number[] {
  const q = query.trim().toLowerCase();
  const all = rows.map((_, i) => i);
  return q === '' ? all : all.filter((i) => rows[i].nama.toLowerCase().includes(q));
}

export const STOK_MAKS = 9999n;

/**
 * A step from the stored stock, held within 0 and 9999. A typed stock may lie above that range;
 * a step then never jumps to 9999 (that would drop the units above it): "+" keeps it, "−" takes one.
 */
export function langkahStok(stok: bigint, delta: -1 | 1): bigint {
  if (stok > STOK_MAKS) return delta < 0 ? stok - 1n : stok;
  const next = stok + BigInt(delta);
  if (next < 0n) return 0n;
  if (next > STOK_MAKS) return STOK_MAKS;
  return next;
}

export const PESAN_STOK_SALAH = 'Stok harus angka 0 atau lebih.';

/** A typed stock: a whole number of 0 or more (no upper bound), or null. */
export function stokDiketik(text: string): bigint | null {
  const v = parseWholeNumber(text.trim());
  return v !== null && v >= 0n ? v : null;
}

export function pesanDisimpan(nama: string, stok: bigint): string {
  return `Stok ${nama} disimpan: ${wholeNumberText(stok)} (${statusStok(stok)})`;
}

export type StokState = { rows: readonly StokRow[]; teks: readonly string[] };

export const stokAwal = (rows: readonly StokRow[] = SAMPEL_STOK): StokState => ({
  rows,
  teks: rows.map((r) => wholeNumberText(r.stok)),
});

function tulis(s: StokState, i: number, stok: bigint): StokState {
  return {
    rows: s.rows.map((r, j) => (j === i ? { ...r, stok } : r)),
    teks: s.teks.map((t, j) => (j === i ? wholeNumberText(stok) : t)),
  };
}

/** Steps row i from its stored stock; a number typed but not saved is overwritten. */
export function ubahStok(s: StokState, i: number, delta: -1 | 1): StokState {
  const row = s.rows[i];
  return row ? tulis(s, i, langkahStok(row.stok, delta)) : s;
}

export function ketikStok(s: StokState, i: number, text: string): StokState {
  return { ...s, teks: s.teks.map((t, j) => (j === i ? text : t)) };
}

/** No form here: each row is stepped, typed and saved on its own card. */
type NoForm = Record<string, never>;

/** The stock list on the form-and-list state; its messages are the toolkit's own look. */
export const STOK_MODEL: FormListModel<StokState, number, NoForm> = {
  empty: {},
  tones: { refuse: 'default', save: 'default' },
};

/** Takes the typed stock of row i; a refused text puts the stored stock back in the field. */
export function simpanStok(
  snapshot: Snapshot<StokState, number, NoForm>,
  i: number,
): StepResult<StokState, number, NoForm> {
  const s = snapshot.data;
  const row = s.rows[i];
  const saved = (data: StokState, message: string) => ({
    next: { ...snapshot, data },
    message,
  });
  if (!row) return saved(s, PESAN_STOK_SALAH);
  const stok = stokDiketik(s.teks[i] ?? '');
  if (stok === null) return saved(tulis(s, i, row.stok), PESAN_STOK_SALAH);
  return saved(tulis(s, i, stok), pesanDisimpan(row.nama, stok));
}
