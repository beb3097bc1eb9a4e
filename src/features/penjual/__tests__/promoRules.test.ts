/*
 * Tests the promotion rules without a screen: price arithmetic, preview text, validation, dates
 * and the steps of the shared form-list reducer set up with PROMO_MODEL. Saving, editing and list
 * deletion are plain reducer actions, while tambah and hapusForm are step functions that get a
 * snapshot through the run action. The sample promotion is listed and also fills the form at the
 * start, so START is refused as a duplicate until its name is changed. Refusals are compared with
 * withMessage, which allows nothing but the message to differ.
 */
import {
  formListReducer,
  formListStart,
  type FormListState,
  type StepResult,
} from '@/core/formList/useFormList';
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { INT64_MAX } from '@/core/rules/wholeNumber';
import {
  aktif,
  FORM_AWAL,
  FORM_KOSONG,
  garisEdit,
  hapusForm,
  hargaAkhir,
  PESAN,
  pilihTanggal,
  previewText,
  PROMO_AWAL,
  PROMO_MODEL,
  tambah,
  tanggalAwal,
  tgl,
  validasi,
  type PromoForm,
  type PromoSnapshot,
  type PromoRow,
} from '../promoRules';

/**
 * The number is the position of the row being edited; edit is null while adding.
 */
type State = FormListState<readonly PromoRow[], number, PromoForm>;

const reduce = formListReducer(PROMO_MODEL);
/** The screen as it opens: the sample listed and in the form. */
const START: State = formListStart(PROMO_MODEL, PROMO_AWAL, FORM_AWAL);

// The screen's steps, as its buttons send them.
const run = (
  s: State,
  step: (snapshot: PromoSnapshot) => StepResult<readonly PromoRow[], number, PromoForm>,
) => reduce(s, { type: 'run', run: step });
const save = (s: State) => reduce(s, { type: 'save' });
const edit = (s: State, pos: number) => reduce(s, { type: 'edit', pos });
const removeRow = (s: State, pos: number) => reduce(s, { type: 'remove', pos });
/** The state after a step that showed `text`, all else as `s`. */
const withMessage = (s: State, text: string): State => ({
  ...s,
  message: { id: (s.message?.id ?? 0) + 1, text, tone: 'default' },
});

/**
 * Months count from 1 here, so 11 is November, unlike the months of a JS Date.
 */
const day = calendarDay;
/**
 * Starts from the valid sample, so a case fails only through the fields it patches.
 */
const form = (patch: Partial<PromoForm>): PromoForm => ({ ...FORM_AWAL, ...patch });
/**
 * The default values pass validation, so a row made here can be loaded and saved again after
 * changing just the name.
 */
const row = (
  produk: string,
  mulai = day(2026, 11, 17),
  berakhir = day(2026, 11, 30),
): PromoRow => ({
  produk,
  harga: 1000n,
  diskon: 10n,
  ket: '',
  mulai,
  berakhir,
});
/**
 * Names the sample product, so it fits only tests that submit the sample's own name.
 */
const DUPLIKAT = 'Promo Klepon 10 pcs sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.';

/** Three rows, the middle one loaded for editing. */
const threeEditingMiddle = (): State => edit({ ...START, data: [row('A'), row('B'), row('C')] }, 1);

describe('final price', () => {
  // The result is price × (100 - discount) / 100 with the fraction dropped: 999 × 67 = 66933 gives
  // 669, and 1 at 50% gives 0. A discount outside 0 to 100 gives 0, on the negative side too, so
  // -1% does not raise the price.
  it.each([
    [25000n, 10n, 22500n],
    [999n, 33n, 669n],
    [25000n, 0n, 25000n],
    [25000n, 100n, 0n],
    [25000n, 150n, 0n],
    [25000n, -1n, 0n],
    [0n, 10n, 0n],
    [1n, 50n, 0n],
    // Past 2^53 a JS number would round; past 2^63 p × 90 must not wrap.
    [INT64_MAX, 10n, 8301034833169298226n],
    [INT64_MAX, 0n, INT64_MAX],
  ])('%p at %p%% is %p', (p, d, expected) => {
    expect(hargaAkhir(p, d)).toBe(expected);
  });
});

describe('preview', () => {
  // The preview has to answer for input that saving would refuse. A number that cannot be parsed
  // or does not fit 64 bits counts as 0, and a discount of 150 is shown as typed with a final
  // price of 0. Only a blank name replaces the line with the hint. Hexadecimal is read too: 0x64
  // is 100, which less 10% is 90.
  it.each([
    ['the sample', {}, 'Klepon 10 pcs - Diskon 10%  •  Rp 25000  ->  Rp 22500'],
    [
      'a blank name, even with price and discount',
      { nama: '   ' },
      'Isi Nama Produk, Harga, dan Diskon untuk lihat Harga Akhir.',
    ],
    ['the name trimmed', { nama: '  Nastar  ' }, 'Nastar - Diskon 10%  •  Rp 25000  ->  Rp 22500'],
    ['a discount of 150', { diskon: '150' }, 'Klepon 10 pcs - Diskon 150%  •  Rp 25000  ->  Rp 0'],
    [
      'letters count as 0',
      { harga: 'abc', diskon: 'x' },
      'Klepon 10 pcs - Diskon 0%  •  Rp 0  ->  Rp 0',
    ],
    [
      'fields trimmed before parsing',
      { harga: ' 999 ', diskon: ' 33 ' },
      'Klepon 10 pcs - Diskon 33%  •  Rp 999  ->  Rp 669',
    ],
    [
      'a price past 64 bits counts as 0',
      { harga: '9223372036854775808' },
      'Klepon 10 pcs - Diskon 10%  •  Rp 0  ->  Rp 0',
    ],
    ['the hexadecimal form', { harga: '0x64' }, 'Klepon 10 pcs - Diskon 10%  •  Rp 100  ->  Rp 90'],
  ])('%s', (_, patch, expected) => {
    expect(previewText(form(patch))).toBe(expected);
  });
});

describe('validation: the first failing rule wins', () => {
  // The first row breaks name and price together and expects the name message, so the name is
  // checked first. The limits are inclusive for the discount, where 0 and 100 pass but -1 and 101
  // do not, and for the dates, where a one-day promotion is valid. A price must be above 0, and
  // "25.000" is refused instead of being read as 25.
  it.each([
    ['name blank', { nama: '  ', harga: 'x' }, PESAN.nama],
    ['price 0', { harga: '0' }, PESAN.harga],
    ['price letters', { harga: 'abc' }, PESAN.harga],
    ['price with a thousands separator', { harga: '25.000' }, PESAN.harga],
    ['price negative', { harga: '-5' }, PESAN.harga],
    ['discount 101', { diskon: '101' }, PESAN.diskon],
    ['discount -1', { diskon: '-1' }, PESAN.diskon],
    ['discount letters', { diskon: 'sepuluh' }, PESAN.diskon],
    ['discount empty', { diskon: '' }, PESAN.diskon],
    ['no start', { mulai: null }, PESAN.tanggal],
    ['no end', { berakhir: null }, PESAN.tanggal],
    ['end before start', { mulai: day(2026, 11, 20), berakhir: day(2026, 11, 19) }, PESAN.urutan],
    ['discount 0', { diskon: '0' }, null],
    ['discount 100', { diskon: '100' }, null],
    ['start and end the same day', { mulai: day(2026, 11, 20), berakhir: day(2026, 11, 20) }, null],
    ['price and discount padded with blanks', { harga: ' 25000 ', diskon: ' 10 ' }, null],
  ])('%s', (_, patch, expected) => {
    expect(validasi(form(patch))).toBe(expected);
  });

  it('after clearing, a name and a price still need the dates', () => {
    // The cleared form has a discount of "0", which is valid, so the dates are the first thing
    // missing.
    expect(validasi({ ...FORM_KOSONG, nama: 'Nastar', harga: '5000' })).toBe(PESAN.tanggal);
  });
});

describe('adding and saving', () => {
  it('the sample form is refused as a duplicate by TAMBAH and by SIMPAN', () => {
    expect(run(START, tambah)).toEqual(withMessage(START, DUPLIKAT));
    expect(save(START)).toEqual(withMessage(START, DUPLIKAT));
  });

  it('the duplicate test ignores case and blanks', () => {
    // The message quotes the name as typed, trimmed but in its own case, not the name of the
    // stored row.
    const state = { ...START, form: form({ nama: '  KLEPON 10 PCS ' }) };
    expect(run(state, tambah).message?.text).toBe(
      'Promo KLEPON 10 PCS sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.',
    );
  });

  it('a new name is appended trimmed, with numbers parsed, and the form is cleared', () => {
    // "0x10" is read as 16, "+5" as 5, and a note of one blank is stored as empty text.
    const state = {
      ...START,
      form: form({ nama: ' Nastar ', harga: '0x10', diskon: '+5', ket: ' ' }),
    };
    const next = run(state, tambah);
    expect(next.message?.text).toBe(PESAN.ditambahkan);
    expect(next.data).toHaveLength(2);
    // The dates come from the sample row, because the form still carried the sample's dates.
    expect(next.data[1]).toEqual({
      ...PROMO_AWAL[0],
      produk: 'Nastar',
      harga: 16n,
      diskon: 5n,
      ket: '',
    });
    // The discount is expected as the text "0", not as an empty field.
    expect(next.form).toEqual({ ...FORM_KOSONG, diskon: '0' });
    expect(next.edit).toBeNull();
  });

  it('a refused save changes nothing', () => {
    // The name is new, so the refusal can only come from the discount.
    const state = { ...START, form: form({ nama: 'Nastar', diskon: '101' }) };
    expect(save(state)).toEqual(withMessage(state, PESAN.diskon));
  });

  it('SIMPAN while editing replaces the row in place and ends the edit', () => {
    // A, B and C are listed with B loaded; A and C must keep their places and values through the
    // save.
    const editing = threeEditingMiddle();
    const state = save({
      ...editing,
      form: { ...editing.form, nama: 'D', diskon: '50' },
    });
    expect(state.message?.text).toBe(PESAN.diperbarui);
    expect(state.data.map((r) => [r.produk, r.diskon])).toEqual([
      ['A', 10n],
      ['D', 50n],
      ['C', 10n],
    ]);
    expect(state.edit).toBeNull();
    expect(state.form).toEqual(FORM_KOSONG);
  });

  // While B is edited, the names of A and C are taken in whatever case or padding they are typed,
  // but B may keep its own.
  it.each([
    ['another row’s name', 'C', 'Promo C sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.'],
    [
      'it in another case, with blanks',
      ' a ',
      'Promo a sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.',
    ],
    ['its own name', 'B', PESAN.diperbarui],
    ['its own name in another case', ' b ', PESAN.diperbarui],
  ])('SIMPAN while editing, renamed to %s', (_, nama, expected) => {
    const editing = threeEditingMiddle();
    const renamed = { ...editing, form: { ...editing.form, nama } };
    const state = save(renamed);
    expect(state.message?.text).toBe(expected);
    // A refusal keeps everything, the edit included.
    if (expected !== PESAN.diperbarui) expect(state).toEqual(withMessage(renamed, expected));
  });

  it('TAMBAH while editing adds a new row and ends the edit, but not with the unchanged name', () => {
    // tambah does not exempt the edited row: an unchanged B clashes with itself, while SIMPAN
    // would accept it.
    const editing = threeEditingMiddle();
    expect(run(editing, tambah).message?.text).toBe(
      'Promo B sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.',
    );
    // B stays in the list untouched, because the changed form becomes a new row at the end.
    const state = run({ ...editing, form: { ...editing.form, nama: 'D' } }, tambah);
    expect(state.data.map((r) => r.produk)).toEqual(['A', 'B', 'C', 'D']);
    expect(state.edit).toBeNull();
  });
});

describe('deleting', () => {
  it('HAPUS while adding only clears the form', () => {
    // No edit is running, so the listed sample survives even though the form shows the same
    // promotion.
    const state = run(START, hapusForm);
    expect(state.message?.text).toBe(PESAN.dibersihkan);
    expect(state.data).toEqual(PROMO_AWAL);
    expect(state.form).toEqual(FORM_KOSONG);
  });

  it('HAPUS while editing removes exactly the edited row and names it', () => {
    const state = run(threeEditingMiddle(), hapusForm);
    expect(state.message?.text).toBe('Promo B dihapus.');
    expect(state.data.map((r) => r.produk)).toEqual(['A', 'C']);
    expect(state.edit).toBeNull();
    expect(state.form).toEqual(FORM_KOSONG);
  });

  // After the description come the deleted position, the rows left, the edit position afterwards
  // and the name in the form. B is edited at position 1: deleting row 0 moves the edit to 0,
  // deleting row 2 leaves it at 1, and deleting row 1 ends it.
  it.each([
    ['a row before the edited one: the edit follows its row', 0, ['B', 'C'], 0, 'B'],
    ['a row after it: the edit stays', 2, ['A', 'B'], 1, 'B'],
    ['the edited row: editing ends and the form is cleared', 1, ['A', 'C'], null, ''],
  ])('list delete of %s', (_, index, rows, editAfter, nama) => {
    const state = removeRow(threeEditingMiddle(), index);
    expect(state.message?.text).toBe(PESAN.dihapus);
    expect(state.data.map((r) => r.produk)).toEqual(rows);
    expect(state.edit).toBe(editAfter);
    expect(state.form.nama).toBe(nama);
  });

  it('after deleting a row before it, HAPUS still removes the edited promotion', () => {
    // B now stands at position 0. If the edit had stayed at 1, HAPUS would delete C instead.
    const state = removeRow(threeEditingMiddle(), 0);
    expect(run(state, hapusForm).message?.text).toBe('Promo B dihapus.');
    expect(run(state, hapusForm).data.map((r) => r.produk)).toEqual(['C']);
  });
});

it('Edit loads the row’s values as texts and dates', () => {
  // The form keeps numbers as text, so the price comes back as "25000" without separators, ready
  // to be parsed again.
  const state = edit(START, 0);
  expect(state.edit).toBe(0);
  expect(state.form).toEqual({
    nama: 'Klepon 10 pcs',
    harga: '25000',
    diskon: '10',
    ket: 'Diskon pembukaan, minimal beli 2 box',
    mulai: day(2026, 11, 17),
    berakhir: day(2026, 11, 30),
  });
});

describe('dates', () => {
  // The day has no leading zero, the month is the Indonesian short name, and a missing date reads
  // as a prompt.
  it.each([
    [day(2026, 11, 17), '17 Nov 2026'],
    [day(2026, 5, 9), '9 Mei 2026'],
    [day(2024, 8, 1), '1 Agu 2024'],
    [null, 'Pilih tanggal'],
  ])('%p reads %p', (d, text) => {
    expect(tgl(d)).toBe(text);
  });

  // A fixed today is passed in, so the results do not depend on the clock of the machine.
  const today = day(2026, 3, 5);
  // The end side falls back from its own date to the start and then to today. The start side goes
  // straight to today, even when an end is set. The result must stay within the calendar's range,
  // so a today in 2031 becomes 1 January 2030 and one in 2023 becomes 1 January 2024.
  it.each<
    [string, CalendarDay | null, CalendarDay | null, 'mulai' | 'berakhir', CalendarDay, CalendarDay]
  >([
    [
      'start: the start date',
      day(2026, 11, 17),
      day(2026, 11, 30),
      'mulai',
      today,
      day(2026, 11, 17),
    ],
    ['start: today without one', null, day(2026, 11, 30), 'mulai', today, today],
    [
      'end: the end date',
      day(2026, 11, 17),
      day(2026, 11, 30),
      'berakhir',
      today,
      day(2026, 11, 30),
    ],
    [
      'end: the start without an end',
      day(2026, 11, 17),
      null,
      'berakhir',
      today,
      day(2026, 11, 17),
    ],
    ['end: today without either', null, null, 'berakhir', today, today],
    ['today after the range: its last day', null, null, 'mulai', day(2031, 6, 1), day(2030, 1, 1)],
    [
      'today before the range: its first day',
      null,
      null,
      'berakhir',
      day(2023, 6, 1),
      day(2024, 1, 1),
    ],
  ])('the calendar opens on %s', (_, mulai, berakhir, sisi, hariIni, expected) => {
    expect(tanggalAwal({ ...FORM_KOSONG, mulai, berakhir }, sisi, hariIni)).toEqual(expected);
  });

  // Only choosing a start moves the other date: 5 December lies after the end of 30 November, so
  // the end becomes 5 December as well. An end before the start is stored as chosen, and it is
  // validation that refuses it with PESAN.urutan.
  it.each<
    [
      string,
      CalendarDay | null,
      'mulai' | 'berakhir',
      CalendarDay,
      CalendarDay | null,
      CalendarDay | null,
    ]
  >([
    [
      'a start after the end moves the end',
      day(2026, 11, 30),
      'mulai',
      day(2026, 12, 5),
      day(2026, 12, 5),
      day(2026, 12, 5),
    ],
    [
      'a start before the end leaves it',
      day(2026, 11, 30),
      'mulai',
      day(2026, 11, 1),
      day(2026, 11, 1),
      day(2026, 11, 30),
    ],
    ['a start with no end sets no end', null, 'mulai', day(2026, 11, 1), day(2026, 11, 1), null],
    [
      'an end before the start is taken unchecked',
      day(2026, 11, 30),
      'berakhir',
      day(2026, 11, 2),
      day(2026, 11, 17),
      day(2026, 11, 2),
    ],
  ])('%s', (_, berakhir, sisi, hari, mulaiNext, berakhirNext) => {
    // The start is the sample's 17 November in every case, which is why choosing an end of 2
    // November lands before it.
    const next = pilihTanggal({ ...FORM_AWAL, berakhir }, sisi, hari);
    expect([next.mulai, next.berakhir]).toEqual([mulaiNext, berakhirNext]);
  });
});

describe('active, in local time', () => {
  const promo = row('X', day(2026, 11, 17), day(2026, 11, 30));
  // Date counts months from 0, so 10 is November here. The promotion begins at midnight of its
  // first day and its last active moment is 23:59:00 on the last day; one second later it is over.
  it.each([
    [new Date(2026, 10, 16, 23, 59, 59, 999), false],
    [new Date(2026, 10, 17, 0, 0, 0, 0), true],
    [new Date(2026, 10, 30, 23, 59, 0, 0), true],
    [new Date(2026, 10, 30, 23, 59, 1, 0), false],
    [new Date(2026, 11, 1, 0, 0, 0, 0), false],
  ])('at %p: %p', (now, expected) => {
    expect(aktif(promo, now)).toBe(expected);
  });
});

describe('the editing line', () => {
  // Loads a single row by position, since garisEdit takes the name from the state and not as an
  // argument.
  const editing = (produk: string) => edit({ ...START, data: [row(produk)] }, 0);
  const INSTRUKSI = ' — pencet SIMPAN untuk perbarui, HAPUS untuk hapus promo ini.';

  it('names the promotion being edited', () => {
    expect(garisEdit(editing('Klepon 10 pcs'))).toBe('Sedang mengedit: Klepon 10 pcs' + INSTRUKSI);
  });

  it('cuts a long name, so the instruction after it always shows', () => {
    // 834 × 6 = 5004 characters, cut to 5000. The line keeps the first 60, ten times "Klepon", and
    // puts an ellipsis before the instruction.
    const panjang = 'Klepon'.repeat(834).slice(0, 5000);
    expect(garisEdit(editing(panjang))).toBe(
      'Sedang mengedit: ' + panjang.slice(0, 60) + '…' + INSTRUKSI,
    );
  });
});
