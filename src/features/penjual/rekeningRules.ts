import type { FormListModel, Snapshot } from '../../core/formList/useFormList';
import { deleteAt, garisSedangEdit, hasDuplicate, saveAt } from '../../core/rules/editPosition';

export type RekeningRow = { readonly bank: string; readonly nomor: string; readonly nama: string };

/** The three fields as typed. */
export type RekeningForm = RekeningRow;

/** What the screen's rules read: the rows, the edit position and the form. */
export type RekeningSnapshot = Snapshot<readonly RekeningRow[], number, RekeningForm>;

const CONTOH: RekeningRow = { bank: 'BCA', nomor: '1234567890', nama: 'Ani' };

/** The screen opens with the sample listed and in the form, though not being edited. */
export const REKENING_AWAL: readonly RekeningRow[] = [CONTOH];
export const FORM_AWAL: RekeningForm = CONTOH;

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
export function validasi({ data, edit, form }: RekeningSnapshot): string | null {
  const { bank, nomor, nama } = trimmed(form);
  if (!bank || !nomor || !nama) return PESAN.lengkapi;
  if (!/^[0-9]+$/.test(nomor)) return PESAN.angka;
  if (nomor.length < 4) return PESAN.pendek;
  const sama = (row: RekeningRow) => norm(row.bank) === norm(bank) && row.nomor === nomor;
  if (hasDuplicate(data, edit, sama)) {
    return `Rekening ${bank} • ${nomor} sudah tersimpan.`;
  }
  return null;
}

export function garisEdit({ data, edit }: Pick<RekeningSnapshot, 'data' | 'edit'>): string | null {
  const row = edit === null ? undefined : data[edit];
  return row
    ? garisSedangEdit(`${row.bank} • ${row.nomor}`, ' — pencet SIMPAN untuk perbarui.')
    : null;
}

export function judulKartu(row: RekeningRow): string {
  return `${row.bank} • ${row.nomor} • a.n ${row.nama}`;
}

/** The main payout account is simply the first row. */
export const isUtama = (index: number) => index === 0;

/**
 * The payout accounts: a save adds, or replaces the edited row in place, and the form is emptied;
 * a delete of the edited row ends the edit.
 */
export const REKENING_MODEL: FormListModel<readonly RekeningRow[], number, RekeningForm> = {
  empty: FORM_KOSONG,
  save: (data, edit, form) => {
    const salah = validasi({ data, edit, form });
    if (salah) return { ok: false, message: salah };
    return {
      ok: true,
      data: saveAt(data, edit, trimmed(form)).rows,
      message: edit === null ? PESAN.tersimpan : PESAN.diperbarui,
    };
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
