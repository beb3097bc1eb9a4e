import type { FormListModel } from '../../core/formList/useFormList';
import {
  deleteAt,
  garisSedangEdit,
  hasDuplicate,
  saveAt,
  type EditPosition,
} from '../../core/rules/editPosition';

export type RekeningRow = { readonly bank: string; readonly nomor: string; readonly nama: string };

/** The three fields as typed. */
export type RekeningForm = RekeningRow;

export type RekeningState = {
  readonly form: RekeningForm;
  readonly rows: readonly RekeningRow[];
  readonly edit: EditPosition;
};

export type RekeningResult = { state: RekeningState; message: string };

const CONTOH: RekeningRow = { bank: 'BCA', nomor: '1234567890', nama: 'Ani' };

export const REKENING_AWAL: RekeningState = { form: CONTOH, rows: [CONTOH], edit: null };

export const FORM_KOSONG: RekeningForm = { bank: '', nomor: '', nama: '' };

export const PESAN = {
  lengkapi: 'Lengkapi Bank, Nomor Rekening, dan Atas Nama dulu.',
  angka: 'Nomor Rekening hanya boleh angka.',
  pendek: 'Nomor Rekening terlalu pendek.',
  tersimpan: 'Rekening tersimpan.',
  diperbarui: 'Rekening diperbarui.',
  dihapus: 'Rekening dihapus.',
} as const;

/** Normal form for comparison: trimmed and lower-cased. */
export function norm(text: string | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

const trimmed = (form: RekeningForm): RekeningRow => ({
  bank: form.bank.trim(),
  nomor: form.nomor.trim(),
  nama: form.nama.trim(),
});

/** The first failing rule's message, or null; the edited row is not compared with itself. */
export function validasi(state: RekeningState): string | null {
  const { bank, nomor, nama } = trimmed(state.form);
  if (!bank || !nomor || !nama) return PESAN.lengkapi;
  if (!/^[0-9]+$/.test(nomor)) return PESAN.angka;
  if (nomor.length < 4) return PESAN.pendek;
  const sama = (row: RekeningRow) => norm(row.bank) === norm(bank) && row.nomor === nomor;
  if (hasDuplicate(state.rows, state.edit, sama)) {
    return `Rekening ${bank} • ${nomor} sudah tersimpan.`;
  }
  return null;
}

export function bersihkanForm(state: RekeningState): RekeningState {
  return { ...state, form: FORM_KOSONG, edit: null };
}

/** Adds, or replaces the edited row in place; either way the form is emptied. */
export function simpan(state: RekeningState): RekeningResult {
  const salah = validasi(state);
  if (salah) return { state, message: salah };
  const { rows } = saveAt(state.rows, state.edit, trimmed(state.form));
  return {
    state: bersihkanForm({ ...state, rows }),
    message: state.edit === null ? PESAN.tersimpan : PESAN.diperbarui,
  };
}

export function hapus(state: RekeningState, index: number): RekeningResult | null {
  if (!state.rows[index]) return null;
  const { rows, edit, clearForm } = deleteAt(state.rows, state.edit, index);
  const next = { ...state, rows, edit };
  return { state: clearForm ? bersihkanForm(next) : next, message: PESAN.dihapus };
}

export function isiFormDariDaftar(state: RekeningState, index: number): RekeningState {
  const row = state.rows[index];
  return row ? { ...state, form: row, edit: index } : state;
}

export function garisEdit(state: RekeningState): string | null {
  const row = state.edit === null ? undefined : state.rows[state.edit];
  return row
    ? garisSedangEdit(`${row.bank} • ${row.nomor}`, ' — pencet SIMPAN untuk perbarui.')
    : null;
}

export function judulKartu(row: RekeningRow): string {
  return `${row.bank} • ${row.nomor} • a.n ${row.nama}`;
}

/** The main payout account is simply the first row. */
export const isUtama = (index: number) => index === 0;

/** The payout screen's rows through the shared form-and-list state. */
export const REKENING_MODEL: FormListModel<readonly RekeningRow[], number, RekeningForm> = {
  empty: FORM_KOSONG,
  save: (rows, edit, form) => {
    const r = simpan({ rows, edit, form });
    return r.state.rows === rows
      ? { ok: false, message: r.message }
      : { ok: true, data: r.state.rows, message: r.message };
  },
  remove: (rows, edit, index) => {
    if (!rows[index]) return { data: rows, edit, clearForm: false };
    const r = deleteAt(rows, edit, index);
    return { data: r.rows, edit: r.edit, clearForm: r.clearForm, message: PESAN.dihapus };
  },
  load: (rows, index) => rows[index] ?? null,
  // The screen's messages are the toolkit's own look, a refusal too.
  tones: { refuse: 'default', save: 'default' },
};
