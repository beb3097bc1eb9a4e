import type {
  FormListModel,
  SaveResult,
  Snapshot,
  StepResult,
} from '../../core/formList/useFormList';
import {
  calendarDay,
  clampDay,
  compareDays,
  formatDayMonthYear,
  type CalendarDay,
} from '../../core/rules/calendarDay';
import { deleteAt, garisSedangEdit, hasDuplicate, saveAt } from '../../core/rules/editPosition';
import { parseWholeNumber, wholeNumberText } from '../../core/rules/wholeNumber';

export type PromoRow = {
  readonly produk: string;
  readonly harga: bigint;
  readonly diskon: bigint;
  readonly ket: string;
  readonly mulai: CalendarDay;
  readonly berakhir: CalendarDay;
};

export type PromoForm = {
  readonly nama: string;
  readonly harga: string;
  readonly diskon: string;
  readonly ket: string;
  readonly mulai: CalendarDay | null;
  readonly berakhir: CalendarDay | null;
};

/** What a step of the screen reads and writes: the rows, the edit position and the form. */
export type PromoSnapshot = Snapshot<readonly PromoRow[], number, PromoForm>;

type PromoStep = StepResult<readonly PromoRow[], number, PromoForm>;

export const TANGGAL_PERTAMA = calendarDay(2024, 1, 1);
export const TANGGAL_TERAKHIR = calendarDay(2030, 1, 1);

const CONTOH: PromoRow = {
  produk: 'Klepon 10 pcs',
  harga: 25000n,
  diskon: 10n,
  ket: 'Diskon pembukaan, minimal beli 2 box',
  mulai: calendarDay(2026, 11, 17),
  berakhir: calendarDay(2026, 11, 30),
};

/** The screen opens with the sample listed and loaded into the form, though not being edited. */
export const PROMO_AWAL: readonly PromoRow[] = [CONTOH];
export const FORM_AWAL: PromoForm = formDari(CONTOH);

export const FORM_KOSONG: PromoForm = {
  nama: '',
  harga: '',
  diskon: '0',
  ket: '',
  mulai: null,
  berakhir: null,
};

export const PESAN = {
  nama: 'Nama Produk wajib diisi.',
  harga: 'Harga Asli harus angka lebih dari 0.',
  diskon: 'Diskon harus 0 - 100.',
  tanggal: 'Pilih Tanggal Mulai dan Tanggal Berakhir dulu.',
  urutan: 'Tanggal Berakhir tidak boleh sebelum Tanggal Mulai.',
  ditambahkan: 'Promo ditambahkan.',
  diperbarui: 'Promo diperbarui.',
  dibersihkan: 'Form dibersihkan.',
  dihapus: 'Promo dihapus.',
  kosongPreview: 'Isi Nama Produk, Harga, dan Diskon untuk lihat Harga Akhir.',
} as const;

/** "17 Nov 2026"; a missing date reads "Pilih tanggal". */
export function tgl(date: CalendarDay | null): string {
  return date ? formatDayMonthYear(date) : 'Pilih tanggal';
}

/** p × (100 − d) / 100 with the remainder dropped; 0 for a discount outside 0..100 or a price below 1. */
export function hargaAkhir(p: bigint, d: bigint): bigint {
  if (d < 0n || d > 100n || p < 1n) return 0n;
  return (p * (100n - d)) / 100n;
}

const angka = (text: string) => parseWholeNumber(text.trim());

/** The live line under the discount field. */
export function previewText(form: PromoForm): string {
  const nama = form.nama.trim();
  if (!nama) return PESAN.kosongPreview;
  const p = angka(form.harga) ?? 0n;
  const d = angka(form.diskon) ?? 0n;
  return `${nama} - Diskon ${d}%  •  Rp ${p}  ->  Rp ${hargaAkhir(p, d)}`;
}

/** The first failing rule's message, or null when the form can be saved. */
export function validasi(form: PromoForm): string | null {
  if (!form.nama.trim()) return PESAN.nama;
  const harga = angka(form.harga);
  if (harga === null || harga < 1n) return PESAN.harga;
  const diskon = angka(form.diskon);
  if (diskon === null || diskon < 0n || diskon > 100n) return PESAN.diskon;
  if (!form.mulai || !form.berakhir) return PESAN.tanggal;
  if (compareDays(form.berakhir, form.mulai) < 0) return PESAN.urutan;
  return null;
}

/** The row of a valid form (call after `validasi` answered null). */
export function dariForm(form: PromoForm): PromoRow {
  return {
    produk: form.nama.trim(),
    harga: angka(form.harga) ?? 0n,
    diskon: angka(form.diskon) ?? 0n,
    ket: form.ket.trim(),
    mulai: form.mulai!,
    berakhir: form.berakhir!,
  };
}

export function formDari(row: PromoRow): PromoForm {
  return {
    nama: row.produk,
    harga: wholeNumberText(row.harga),
    diskon: wholeNumberText(row.diskon),
    ket: row.ket,
    mulai: row.mulai,
    berakhir: row.berakhir,
  };
}

const norm = (text: string) => text.trim().toLowerCase();

/** The refusal of a name another promotion (not the edited one) already has, or null. */
function pesanDuplikat(rows: readonly PromoRow[], edit: number | null, form: PromoForm) {
  const nama = form.nama.trim();
  return hasDuplicate(rows, edit, (row) => norm(row.produk) === norm(nama))
    ? `Promo ${nama} sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.`
    : null;
}

type PromoSave = SaveResult<readonly PromoRow[]>;

/** A new row at the end; a name already listed is refused. */
function addRow(rows: readonly PromoRow[], form: PromoForm): PromoSave {
  const salah = validasi(form) ?? pesanDuplikat(rows, null, form);
  if (salah) return { ok: false, message: salah };
  return { ok: true, data: [...rows, dariForm(form)], message: PESAN.ditambahkan };
}

/**
 * "SIMPAN": adds when not editing; replaces the edited row in place, refusing another row's name
 * (one product, one promotion), so an edit never makes the duplicate an add would refuse.
 */
function save(rows: readonly PromoRow[], edit: number | null, form: PromoForm): PromoSave {
  if (edit === null) return addRow(rows, form);
  const salah = validasi(form) ?? pesanDuplikat(rows, edit, form);
  if (salah) return { ok: false, message: salah };
  return { ok: true, data: saveAt(rows, edit, dariForm(form)).rows, message: PESAN.diperbarui };
}

/** "TAMBAH": always adds a new row, whatever is being edited, and the edit ends. */
export function tambah(snapshot: PromoSnapshot): PromoStep {
  const r = addRow(snapshot.data, snapshot.form);
  return r.ok
    ? { next: { data: r.data, edit: null, form: FORM_KOSONG }, message: r.message }
    : { next: snapshot, message: r.message };
}

/** The form's "HAPUS": clears the form, or deletes the row being edited. */
export function hapusForm({ data, edit }: PromoSnapshot): PromoStep {
  const row = edit === null ? undefined : data[edit];
  const cleared = { edit: null, form: FORM_KOSONG };
  if (!row) return { next: { data, ...cleared }, message: PESAN.dibersihkan };
  const { rows } = deleteAt(data, edit, edit!);
  return { next: { data: rows, ...cleared }, message: `Promo ${row.produk} dihapus.` };
}

/** The promotions' rows and form: a card's "Edit" loads its row, its "Hapus" deletes it. */
export const PROMO_MODEL: FormListModel<readonly PromoRow[], number, PromoForm> = {
  empty: FORM_KOSONG,
  save,
  remove: (data, edit, index) => {
    if (!data[index]) return { data, edit, clearForm: false };
    const r = deleteAt(data, edit, index);
    return { data: r.rows, edit: r.edit, clearForm: r.clearForm, message: PESAN.dihapus };
  },
  load: (data, index) => (data[index] ? formDari(data[index]) : null),
  // The screen's messages are the toolkit's own look, a refusal too.
  tones: { refuse: 'default', save: 'default' },
};

export type SisiTanggal = 'mulai' | 'berakhir';

/**
 * The day the calendar opens on: the date itself, for the end the start when there is no end,
 * else today; kept inside the selectable range so the calendar never opens on a day it refuses.
 */
export function tanggalAwal(form: PromoForm, sisi: SisiTanggal, hariIni: CalendarDay): CalendarDay {
  const awal =
    sisi === 'mulai' ? (form.mulai ?? hariIni) : (form.berakhir ?? form.mulai ?? hariIni);
  return clampDay(awal, TANGGAL_PERTAMA, TANGGAL_TERAKHIR);
}

/** A picked start after the end moves the end with it; a picked end is not checked here. */
export function pilihTanggal(form: PromoForm, sisi: SisiTanggal, hari: CalendarDay): PromoForm {
  if (sisi === 'berakhir') return { ...form, berakhir: hari };
  const berakhir = form.berakhir && compareDays(form.berakhir, hari) < 0 ? hari : form.berakhir;
  return { ...form, mulai: hari, berakhir };
}

/** Active from 00:00 of the start day up to and including 23:59:00 of the end day, local time. */
export function aktif(row: PromoRow, now: Date): boolean {
  const { mulai: m, berakhir: b } = row;
  const start = new Date(m.year, m.month - 1, m.day, 0, 0, 0, 0);
  const end = new Date(b.year, b.month - 1, b.day, 23, 59, 0, 0);
  return now.getTime() >= start.getTime() && now.getTime() <= end.getTime();
}

/** The moment a list of promotions is shown at: a promo is active or not as of then. */
export const saatDaftar = (_rows: readonly PromoRow[]): Date => new Date();

/** The card's first line. */
export function judulKartu(row: PromoRow): string {
  return `${row.produk} - Diskon ${row.diskon}%`;
}

export function periodeKartu(row: PromoRow, now: Date): string {
  return `${tgl(row.mulai)} - ${tgl(row.berakhir)} • ${aktif(row, now) ? 'Aktif' : 'Tidak Aktif'}`;
}

export function hargaKartu(row: PromoRow): string {
  return `Rp ${hargaAkhir(row.harga, row.diskon)}`;
}

export function garisEdit({ data, edit }: Pick<PromoSnapshot, 'data' | 'edit'>): string | null {
  const row = edit === null ? undefined : data[edit];
  return row
    ? garisSedangEdit(row.produk, ' — pencet SIMPAN untuk perbarui, HAPUS untuk hapus promo ini.')
    : null;
}
