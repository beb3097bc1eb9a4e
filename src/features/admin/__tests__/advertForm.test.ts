/*
 * Runs the sponsor, popup and running-text forms as plain state, without rendering anything. `run`
 * opens a form, feeds it actions in order and returns the final state, whose form, list and
 * message the tests compare. One table sends all three forms through the same checks, and the
 * suites after it cover start values, photo slots and the one-text-per-page rule. The picker tests
 * pass in their own `now`, so their ranges do not depend on the clock.
 */
import { calendarDay, type CalendarDay } from '../../../core/rules/calendarDay';
import {
  advertReducer,
  fmt,
  mulaiIklan,
  opsiTanggalTayang,
  type AdvertAction,
  type AdvertState,
  type FormTayang,
  type JenisIklan,
} from '../advertForm';
import { jenisSponsor, SPONSOR_AWAL } from '../iklanSponsorRules';
import { isiSlot, jenisPopup, POPUP_AWAL } from '../popupAdsRules';
import {
  gantiRunningTeks,
  jenisRunningTeks,
  RUNNING_TEKS_AWAL,
  type RunningTeksForm,
} from '../runningTeksRules';

/**
 * Used as start and end in this order, so the saves below also show that the two days are never
 * compared.
 */
const mar5 = calendarDay(2027, 3, 5);
const jan1 = calendarDay(2027, 1, 1);

/** Runs the actions on a freshly opened form. */
function run<F extends FormTayang, R>(jenis: JenisIklan<F, R>, ...actions: AdvertAction<F>[]) {
  const reducer = advertReducer(jenis);
  // Without actions this is the opening state: the seeded records with ids counted from 1, no
  // message and the start values in the form.
  return actions.reduce<AdvertState<F, R>>(reducer, mulaiIklan(jenis));
}

/** Any of the three forms, for the checks they share. */
type AnyForm = FormTayang & { [field: string]: unknown };

/**
 * The patch is merged over the current form, so fields it leaves out keep their values.
 */
const ubah = <F>(patch: Partial<F>): AdvertAction<F> => ({ type: 'ubah', patch });
const simpan = { type: 'simpan' } as const;
const reset = { type: 'reset' } as const;

describe('date texts', () => {
  it.each<[CalendarDay | null, string]>([
    [null, ''],
    [calendarDay(2026, 12, 17), '17 Des 2026'],
    [calendarDay(2027, 1, 1), '1 Jan 2027'],
    [calendarDay(2027, 3, 5), '5 Mar 2027'],
    [calendarDay(2026, 8, 9), '9 Agu 2026'],
    [calendarDay(2027, 5, 31), '31 Mei 2027'],
  ])('%j reads %j', (day, text) => {
    expect(fmt(day)).toBe(text);
  });
});

describe('the display-day picker', () => {
  // `Date` counts months from 0 and `calendarDay` from 1, so `new Date(2026, 5, 15)` is 15 June.
  // The last day takes the year of `now` plus two: 2026 gives 2028, and one minute into 2027
  // already gives 2029.
  it.each<[string, Date, CalendarDay, CalendarDay]>([
    ['mid-year', new Date(2026, 5, 15, 10, 0), calendarDay(2026, 6, 15), calendarDay(2028, 1, 1)],
    // Late on New Year's Eve the range still belongs to the old year.
    [
      "New Year's Eve",
      new Date(2026, 11, 31, 23, 59),
      calendarDay(2026, 12, 31),
      calendarDay(2028, 1, 1),
    ],
    ['New Year', new Date(2027, 0, 1, 0, 1), calendarDay(2027, 1, 1), calendarDay(2029, 1, 1)],
  ])('on %s runs from today to 1 January of the year after next', (_, now, first, last) => {
    // Both pickers get the same range and open on today; the end picker is not narrowed by a
    // chosen start.
    for (const mulai of [true, false]) {
      expect(opsiTanggalTayang(mulai, now)).toMatchObject({ initial: first, first, last });
    }
  });

  it('names what is being chosen', () => {
    const now = new Date(2026, 5, 15);
    expect(opsiTanggalTayang(true, now).title).toBe('Pilih Tanggal Tayang');
    expect(opsiTanggalTayang(false, now).title).toBe('Pilih Tanggal Berakhir');
  });
});

// Columns: name, form definition, a patch filling the title and the second required field, a patch
// emptying that second field, the messages for a missing title, a missing second field and a
// successful save, and the fields a save empties. The filling patch leaves the dates out, so tests
// that need them add `dua`.
describe.each([
  [
    'sponsor',
    jenisSponsor,
    { judul: 'Promo', foto: 'file:///a.jpg' } as Partial<AnyForm>,
    { foto: null } as Partial<AnyForm>,
    'Wajib isi judul sponsor',
    'Wajib pilih foto dari Galeri',
    'Iklan Premium berhasil disimpan',
    { judul: '' },
  ],
  [
    'popup',
    jenisPopup,
    { judul: 'Promo', fotos: isiSlot(POPUP_AWAL.fotos, 3, 'file:///4.jpg') } as Partial<AnyForm>,
    { fotos: POPUP_AWAL.fotos } as Partial<AnyForm>,
    'Wajib isi judul popup',
    'Wajib pilih minimal 1 foto popup dari Galeri',
    'Popup Ads berhasil disimpan',
    { judul: '' },
  ],
  [
    'running text',
    jenisRunningTeks,
    // A page without a seeded text, so a save adds to the list.
    { judul: 'Promo', teks: 'Beli 2 gratis 1', page: 'Cari' } as Partial<AnyForm>,
    { teks: '' } as Partial<AnyForm>,
    'Wajib isi judul',
    'Wajib isi running teks',
    'Running Teks berhasil disimpan',
    { judul: '', teks: '' },
  ],
])('%s form', (_, jenis, isi, tanpaKedua, pesanJudul, pesanKedua, pesanBerhasil, kosong) => {
  // The three definitions have different form types; this loose view lets one set of patches fit
  // them all.
  const j = jenis as unknown as JenisIklan<AnyForm, { judul: string; tgl: string }>;
  const dua = { tglMulai: mar5, tglAkhir: jan1 };

  // The rows follow the order of the checks: title, second field, dates. When several things are
  // missing, the first check decides, so "a title only" reports the second field and not the
  // dates.
  it.each<[string, Partial<AnyForm>, string]>([
    ['nothing filled in', {}, pesanJudul],
    ['no title, everything else filled in', { ...isi, ...dua, judul: '' }, pesanJudul],
    ['a title only', { judul: 'Promo', ...tanpaKedua }, pesanKedua],
    [
      'a title and the second field, no date',
      { ...isi },
      'Wajib pilih tanggal tayang dan berakhir',
    ],
    ['a start day only', { ...isi, tglMulai: mar5 }, 'Wajib pilih tanggal tayang dan berakhir'],
    ['an end day only', { ...isi, tglAkhir: jan1 }, 'Wajib pilih tanggal tayang dan berakhir'],
  ])('refuses with %s, in red, keeping the form and the list', (_, patch, pesan) => {
    const before = run(j, ubah<AnyForm>(patch));
    const after = advertReducer(j)(before, simpan);
    expect(after.pesan).toMatchObject({ text: pesan, tone: 'red' });
    // `toBe` compares identity: a refused save replaces the message alone and hands on the same
    // form and list objects.
    expect(after.form).toBe(before.form);
    expect(after.daftar).toBe(before.daftar);
  });

  it('saves a title of blanks as typed and an end before the start as chosen', () => {
    const after = run(j, ubah<AnyForm>({ ...isi, ...dua, judul: '   ' }), simpan);
    expect(after.pesan).toMatchObject({ text: pesanBerhasil, tone: 'info' });
    // Two seeded records plus the new one, which goes to the end.
    expect(after.daftar).toHaveLength(3);
    expect(after.daftar[2]).toMatchObject({ judul: '   ', tgl: '5 Mar 2027 - 1 Jan 2027' });
  });

  it('after a save empties only the title (and the text), so saving again asks for it', () => {
    // Some forms may not have all of these fields. The reducer merges them in regardless, and the
    // comparison below expects them to survive the save.
    const filled = run(
      j,
      ubah<AnyForm>({ ...isi, ...dua, page: 'Cari', rot: 'Iklan 3', durasi: '5 menit' }),
    );
    const saved = advertReducer(j)(filled, simpan);
    expect(saved.form).toEqual({ ...filled.form, ...kosong });
    expect(saved.form).toMatchObject({ tglMulai: mar5, tglAkhir: jan1, page: 'Cari' });
    const again = advertReducer(j)(saved, simpan);
    expect(again.pesan).toMatchObject({ text: pesanJudul, tone: 'red' });
    // The message id rises with each save attempt, here from 1 to 2, so a repeated text still
    // counts as a new message.
    expect(again.pesan?.id).not.toBe(saved.pesan?.id);
  });

  it('reset returns the form to its start values and keeps the saved records', () => {
    const saved = run(
      j,
      ubah<AnyForm>({ ...isi, ...dua }),
      simpan,
      ubah<AnyForm>({ judul: 'x' }),
      reset,
    );
    expect(saved.form).toEqual(j.awal);
    expect(saved.daftar).toHaveLength(3);
  });

  it('deletes only the record asked for, also after others were saved', () => {
    // The saved record gets id 3, after the seeded 1 and 2. Deleting does not renumber the rest.
    const state = run(j, ubah<AnyForm>({ ...isi, ...dua }), simpan, { type: 'hapus', id: 1 });
    expect(state.daftar.map((r) => r.id)).toEqual([2, 3]);
  });
});

it('start values: the first choice of each list, except the speed "Sedang"', () => {
  expect(SPONSOR_AWAL).toEqual({
    judul: '',
    foto: null,
    page: 'Beranda',
    slot: 'Slot 1',
    rot: 'Iklan 1',
    durasi: '1 menit',
    tglMulai: null,
    tglAkhir: null,
  });
  expect(POPUP_AWAL.fotos).toEqual([null, null, null, null, null]);
  expect(RUNNING_TEKS_AWAL).toMatchObject({ page: 'Beranda', kecepatan: 'Sedang' });
});

describe('popup photo slots', () => {
  it('keep their places when one is filled or emptied', () => {
    // Slots count from 0, so index 3 is the fourth place.
    const four = isiSlot(POPUP_AWAL.fotos, 3, 'd');
    expect(four).toEqual([null, null, null, 'd', null]);
    const full = ['a', 'b', 'c', 'd', 'e'];
    expect(isiSlot(full, 1, null)).toEqual(['a', null, 'c', 'd', 'e']);
    // "b" is back in its place, so the call before must have left `full` unchanged.
    expect(isiSlot(full, 4, 'f')).toEqual(['a', 'b', 'c', 'd', 'f']);
  });
});

describe('running text: one per page', () => {
  const seeded = () => run(jenisRunningTeks).daftar.map((r) => [r.judul, r.page]);

  it.each<[string, string, string[][]]>([
    // The replaced page moves to the end.
    [
      'Beranda',
      'Baru',
      [
        ['Info Pasar', 'Katalog'],
        ['Baru', 'Beranda'],
      ],
    ],
    [
      'Cari',
      'Baru',
      [
        ['Promo Klepon', 'Beranda'],
        ['Info Pasar', 'Katalog'],
        ['Baru', 'Cari'],
      ],
    ],
  ])('a text for %s', (page, judul, expected) => {
    // The expected lists below build on these two seeded records: "Beranda" is taken and gets
    // replaced, leaving two, while "Cari" is free and makes three.
    expect(seeded()).toEqual([
      ['Promo Klepon', 'Beranda'],
      ['Info Pasar', 'Katalog'],
    ]);
    const state = run(
      jenisRunningTeks,
      ubah<RunningTeksForm>({ judul, teks: 't', page, tglMulai: mar5, tglAkhir: jan1 }),
      simpan,
    );
    expect(state.daftar.map((r) => [r.judul, r.page])).toEqual(expected);
    expect(state.form).toMatchObject({ judul: '', teks: '', page, kecepatan: 'Sedang' });
  });

  it('compares pages exactly and removes every record of the page', () => {
    const rows = [
      { page: 'Beranda', n: 1 },
      { page: 'Katalog', n: 2 },
      { page: 'Beranda', n: 3 },
      { page: 'beranda', n: 4 },
    ];
    // Rows 1 and 3 share the new record's page and go; row 4 differs by case and stays; the new
    // row 5 comes last.
    expect(gantiRunningTeks(rows, { page: 'Beranda', n: 5 }).map((r) => r.n)).toEqual([2, 4, 5]);
  });

  it('reset sets the speed back to "Sedang", not the first choice', () => {
    // "Lambat" is the first choice, so a reset that fell back to the first choice would leave it
    // standing and fail here.
    const state = run(jenisRunningTeks, ubah<RunningTeksForm>({ kecepatan: 'Lambat' }), reset);
    expect(state.form.kecepatan).toBe('Sedang');
  });
});
