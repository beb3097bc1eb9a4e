/*
 * Drives the shared advert form model with the sponsor, popup and running text rules, without
 * rendering a screen. `run` opens a form on its seeded rows and folds a list of steps through the
 * reducer; a test then checks the form, rows, edit position and message that come out, or feeds
 * that state one step more. Steps that name a record by id are resolved only when they run, since
 * positions shift as rows go. One table-driven suite puts the three forms through the same checks,
 * and the blocks around it cover dates, photo slots and the one-text-per-page rule.
 */
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import {
  formListReducer,
  formListStart,
  type FormListAction,
  type FormListState,
} from '@/core/formList/useFormList';
import {
  cardAction,
  formatTanggal,
  editingLine,
  iklanFormModel,
  TANGGAL_ORDER_MESSAGE,
  seedIklanRows,
  setFotoSlot,
  type IklanRows,
  type TayangForm,
  type IklanFormRules,
  type TayangRecord,
} from '../iklanForm';
import { sponsorFormRules, SPONSOR_EMPTY } from '../iklanSponsorRules';
import { popupFormRules, POPUP_EMPTY } from '../popupAdsRules';
import {
  replaceRunningTeks,
  replaceRunningTeksAt,
  runningTeksFormRules,
  RUNNING_TEKS_EMPTY,
  type RunningTeksForm,
} from '../runningTeksRules';
import { tanggalTayangDialog } from '../useIklanForm';

/**
 * The two days make a valid period as 1 Jan to 5 Mar 2027; swapped, they give the order error.
 */
const mar5 = calendarDay(2027, 3, 5);
const jan1 = calendarDay(2027, 1, 1);

/**
 * The `number` is what `edit` holds: a position in `rows`, not a record's id.
 */
type State<F, R> = FormListState<IklanRows<R>, number, F>;
type Action<F, R> = FormListAction<IklanRows<R>, number, F>;
/** An action, or one that depends on the rows of the moment, as a card's key does. */
type Step<F, R> = Action<F, R> | ((s: State<F, R>) => Action<F, R> | null);

/** The form's reducer, with keyed steps resolved against the state they run on. */
function reducer<F extends TayangForm, R extends TayangRecord>(rules: IklanFormRules<F, R>) {
  // The state is passed in with each call, so a test can build a reducer again for one further
  // step and go on from a state that `run` returned.
  const reduce = formListReducer(iklanFormModel(rules));
  return (s: State<F, R>, step: Step<F, R>): State<F, R> => {
    // A keyed step has to be resolved here rather than when the step list is written: the same id
    // can stand at another position after a delete.
    const a = typeof step === 'function' ? step(s) : step;
    // With no action the very same state object comes back, which lets a test prove with `toBe`
    // that nothing changed.
    return a ? reduce(s, a) : s;
  };
}

/** Runs the steps on a freshly opened form. */
function run<F extends TayangForm, R extends TayangRecord>(
  rules: IklanFormRules<F, R>,
  ...steps: Step<F, R>[]
) {
  const model = iklanFormModel(rules);
  // Seeded rows are keyed from 1, so with two seeds the first record saved gets id 3 and stands at
  // position 2.
  const opened: State<F, R> = formListStart(model, seedIklanRows(rules.seed));
  return steps.reduce(reducer(rules), opened);
}

/** Any of the three forms, for the checks they share. */
type AnyForm = TayangForm & { [field: string]: unknown };

/**
 * `as const` keeps `type` as the literal 'change'; widened to string it would no longer fit the
 * action union.
 */
const ubah = <F>(patch: Partial<F>) => ({ type: 'change', patch }) as const;
const simpan = { type: 'save' } as const;
/**
 * Differs from `simpan` only while a record is being edited: it then adds a new record instead of
 * replacing that one.
 */
const tambah = { type: 'save', asNew: true } as const;
const reset = { type: 'cancel' } as const;
/**
 * Takes a record's id, while the state's `edit` holds its position: `edit(3)` on three records
 * leaves `edit` at 2.
 */
const edit =
  (id: number) =>
  <R>(s: { data: IklanRows<R> }) =>
    cardAction(s.data, 'edit', id);
const hapus =
  (id: number) =>
  <R>(s: { data: IklanRows<R> }) =>
    cardAction(s.data, 'remove', id);

// The rows include months whose short names differ from English (Des, Agu, Mei) and days below 10,
// which get no leading zero.
describe('date texts', () => {
  it.each<[CalendarDay | null, string]>([
    [null, ''],
    [calendarDay(2026, 12, 17), '17 Des 2026'],
    [calendarDay(2027, 1, 1), '1 Jan 2027'],
    [calendarDay(2027, 3, 5), '5 Mar 2027'],
    [calendarDay(2026, 8, 9), '9 Agu 2026'],
    [calendarDay(2027, 5, 31), '31 Mei 2027'],
  ])('%j reads %j', (day, text) => {
    expect(formatTanggal(day)).toBe(text);
  });
});

describe('the display-day picker', () => {
  // `Date` counts months from 0 and `calendarDay` from 1, so `new Date(2026, 5, 15)` is 15 June.
  // The last day is 1 January of the current year plus two: 2028 for all of 2026, jumping to 2029
  // once 2027 begins.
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
    // Both pickers offer the same range. The end picker is not told the chosen start, so an end
    // before the start can be picked and is refused only on saving.
    for (const mulai of [true, false]) {
      expect(tanggalTayangDialog(mulai, now)).toMatchObject({ initial: first, first, last });
    }
  });

  it('names what is being chosen', () => {
    const now = new Date(2026, 5, 15);
    expect(tanggalTayangDialog(true, now).title).toBe('Pilih Tanggal Tayang');
    expect(tanggalTayangDialog(false, now).title).toBe('Pilih Tanggal Berakhir');
  });
});

// After the name and the rules, each row gives a patch that fills everything but the dates, a
// patch that leaves the second required field empty, the messages for a missing title, a missing
// second field, a save and an update, and last the fields that a save empties.
describe.each([
  [
    'sponsor',
    sponsorFormRules,
    { judul: 'Promo', foto: 'file:///a.jpg' } as Partial<AnyForm>,
    { foto: null } as Partial<AnyForm>,
    'Wajib isi judul sponsor',
    'Wajib pilih foto dari Galeri',
    'Iklan Premium berhasil disimpan',
    'Iklan Premium berhasil diperbarui',
    { judul: '' },
  ],
  [
    'popup',
    popupFormRules,
    {
      judul: 'Promo',
      fotos: setFotoSlot(POPUP_EMPTY.fotos, 3, 'file:///4.jpg'),
    } as Partial<AnyForm>,
    { fotos: POPUP_EMPTY.fotos } as Partial<AnyForm>,
    'Wajib isi judul popup',
    'Wajib pilih minimal 1 foto popup dari Galeri',
    'Popup Ads berhasil disimpan',
    'Popup Ads berhasil diperbarui',
    { judul: '' },
  ],
  [
    'running text',
    runningTeksFormRules,
    // A page without a seeded text, so a save adds to the list.
    { judul: 'Promo', teks: 'Beli 2 gratis 1', page: 'Cari' } as Partial<AnyForm>,
    { teks: '' } as Partial<AnyForm>,
    'Wajib isi judul',
    'Wajib isi running teks',
    'Running Teks berhasil disimpan',
    'Running Teks berhasil diperbarui',
    { judul: '', teks: '' },
  ],
])(
  '%s form',
  (_, jenis, isi, tanpaKedua, pesanJudul, pesanKedua, pesanBerhasil, diperbarui, empty) => {
    // The three rules tables have different form and record types, so they are cast to one common
    // shape to be called alike. The compiler therefore no longer checks that a patched field
    // exists in the form at hand.
    const j = jenis as unknown as IklanFormRules<
      AnyForm,
      TayangRecord & { tgl: string; page: string }
    >;
    const dua = { tglMulai: jan1, tglAkhir: mar5 };

    // The rows follow the order of the checks: title, second field, missing day, order of days.
    // Where several things are wrong, the row fixes which message wins; an empty form reports the
    // title. The last row crosses a month end, 28 Feb against 1 Mar, so comparing day numbers
    // alone would fail it.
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
      [
        'an end before the start',
        { ...isi, tglMulai: mar5, tglAkhir: jan1 },
        TANGGAL_ORDER_MESSAGE,
      ],
      [
        'an end one day before the start',
        { ...isi, tglMulai: calendarDay(2027, 3, 1), tglAkhir: calendarDay(2027, 2, 28) },
        TANGGAL_ORDER_MESSAGE,
      ],
    ])('refuses with %s, in red, keeping the form and the list', (_, patch, pesan) => {
      const before = run(j, ubah<AnyForm>(patch));
      const after = reducer(j)(before, simpan);
      expect(after.message).toMatchObject({ text: pesan, tone: 'red' });
      // `toBe` asks for the same objects, not equal copies: a refused save leaves both the form
      // and the rows untouched.
      expect(after.form).toBe(before.form);
      expect(after.data.rows).toBe(before.data.rows);
    });

    // An end on the start day passes because only a comparison below 0 is refused. The title
    // counts as filled in when it holds nothing but blanks, and it is stored untrimmed.
    it.each<[string, CalendarDay, CalendarDay, string]>([
      ['on the same day', mar5, mar5, '5 Mar 2027 - 5 Mar 2027'],
      ['across a year', calendarDay(2026, 12, 31), jan1, '31 Des 2026 - 1 Jan 2027'],
    ])('saves a title of blanks as typed, with start and end %s', (_, tglMulai, tglAkhir, tgl) => {
      const after = run(j, ubah<AnyForm>({ ...isi, tglMulai, tglAkhir, judul: '   ' }), simpan);
      expect(after.message).toMatchObject({ text: pesanBerhasil, tone: 'info' });
      // Two seeded records and the new one, which comes last at index 2.
      expect(after.data.rows).toHaveLength(3);
      expect(after.data.rows[2]).toMatchObject({ judul: '   ', tgl });
    });

    it('after a save empties only the title (and the text), so saving again asks for it', () => {
      const filled = run(
        j,
        ubah<AnyForm>({ ...isi, ...dua, page: 'Cari', rot: 'Iklan 3', durasi: '5 menit' }),
      );
      const saved = reducer(j)(filled, simpan);
      // Whatever `empty` does not name carries over to the next record, the days and the page
      // among them.
      expect(saved.form).toEqual({ ...filled.form, ...empty });
      expect(saved.form).toMatchObject({ tglMulai: jan1, tglAkhir: mar5, page: 'Cari' });
      const again = reducer(j)(saved, simpan);
      expect(again.message).toMatchObject({ text: pesanJudul, tone: 'red' });
      // Each of the two saves yields a message with an id of its own.
      expect(again.message?.id).not.toBe(saved.message?.id);
    });

    it('reset returns the form to its start values and keeps the saved records', () => {
      const saved = run(
        j,
        ubah<AnyForm>({ ...isi, ...dua }),
        simpan,
        ubah<AnyForm>({ judul: 'x' }),
        reset,
      );
      // Unlike a save, which keeps the days for the next record, a reset clears them as well.
      expect(saved.form).toEqual(j.empty);
      expect(saved.data.rows).toHaveLength(3);
    });

    it('deletes only the record asked for, also after others were saved', () => {
      const state = run(j, ubah<AnyForm>({ ...isi, ...dua }), simpan, hapus(1));
      // The remaining records keep their ids; they are not numbered again from 1 after a delete.
      expect(state.data.rows.map((r) => r.id)).toEqual([2, 3]);
    });

    describe('editing a saved record', () => {
      // Three records, the form filled from the one saved last (id 3).
      const editingThird = () => run(j, ubah<AnyForm>({ ...isi, ...dua }), simpan, edit(3));

      it('"Edit" loads the whole record, its days included, and names it', () => {
        const saved = run(j, ubah<AnyForm>({ ...isi, ...dua }), simpan);
        const state = reducer(j)(saved, edit(3));
        expect(state.edit).toBe(2);
        // The save had emptied the title (and the text), so laying `isi` over the saved form gives
        // the record as it was entered.
        expect(state.form).toEqual({ ...saved.form, ...isi });
        expect(editingLine(state)).toBe('Sedang mengedit: Promo — pencet SIMPAN untuk perbarui.');
        expect(editingLine(saved)).toBeNull();
      });

      it('cuts a long title in the editing line, so the instruction after it shows', () => {
        // 2,000 characters, of which the line shows the first 60, "Promo" twelve times, and then
        // an ellipsis.
        const judul = 'Promo'.repeat(400);
        const saved = run(j, ubah<AnyForm>({ ...isi, ...dua, judul }), simpan);
        expect(editingLine(reducer(j)(saved, edit(3)))).toBe(
          'Sedang mengedit: ' + judul.slice(0, 60) + '… — pencet SIMPAN untuk perbarui.',
        );
      });

      it('"Edit" of a seeded record loads its days, 17 Nov and 17 Des 2026', () => {
        const state = run(j, edit(1));
        expect(state.form).toMatchObject({
          judul: j.seed[0].judul,
          tglMulai: calendarDay(2026, 11, 17),
          tglAkhir: calendarDay(2026, 12, 17),
        });
      });

      it('SIMPAN replaces it in place under its own key and ends the edit', () => {
        // The edit step has to come before the changes, because loading a record fills the whole
        // form and would overwrite them.
        const state = run(j, ubah<AnyForm>({ ...isi, ...dua }), simpan, edit(1));
        const renamed = reducer(j)(
          // A seed has no photo: the photo is picked again, the page stays its own.
          reducer(j)(state, ubah<AnyForm>({ ...isi, page: j.seed[0].page, judul: 'Baru' })),
          simpan,
        );
        expect(renamed.message).toMatchObject({ text: diperbarui, tone: 'info' });
        // The replaced record takes over id 1 and the first place, so neither the order nor the
        // other keys move.
        expect(renamed.data.rows.map((r) => [r.id, r.judul])).toEqual([
          [1, 'Baru'],
          [2, j.seed[1].judul],
          [3, 'Promo'],
        ]);
        // Saved again, a seeded period reads as every saved one does.
        expect(renamed.data.rows[0]).toMatchObject({ tgl: '17 Nov 2026 - 17 Des 2026' });
        expect(renamed.edit).toBeNull();
        expect(renamed.form).toMatchObject(empty);
      });

      it('a refused SIMPAN keeps the edit and the record', () => {
        const before = editingThird();
        const after = run(
          j,
          ubah<AnyForm>({ ...isi, ...dua }),
          simpan,
          edit(3),
          ubah({ judul: '' }),
          simpan,
        );
        expect(after.message).toMatchObject({ text: pesanJudul, tone: 'red' });
        expect(after.edit).toBe(2);
        // `before` and `after` come from separate runs and share no row objects, so the rows are
        // compared by value.
        expect(after.data.rows).toEqual(before.data.rows);
      });

      it('TAMBAH adds a new record and ends the edit; the edited one stays', () => {
        // A page of its own, so the running text replaces nothing.
        const state = run(
          j,
          ubah<AnyForm>({ ...isi, ...dua }),
          simpan,
          edit(3),
          ubah<AnyForm>({ page: 'Favorit' }),
          tambah,
        );
        expect(state.message).toMatchObject({ text: pesanBerhasil });
        expect(state.edit).toBeNull();
        // The new record takes the next free id, 4, and the record under edit keeps id 3.
        expect(state.data.rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
      });

      it('HAPUS under the form ends the edit and keeps every record', () => {
        // This button cancels the form; it is a different action from a card's "Hapus", which
        // removes a record.
        const state = reducer(j)(editingThird(), reset);
        expect(state.edit).toBeNull();
        expect(state.form).toEqual(j.empty);
        expect(state.data.rows).toHaveLength(3);
      });

      // Each row gives the id to delete, the edit position expected afterwards and whether the
      // form is cleared. Deleting id 1 at position 0 moves id 3 from position 2 to 1, and the edit
      // has to follow it.
      it.each<[string, number, number | null, boolean]>([
        ['the edited card clears the form', 3, null, true],
        ['a card above keeps the edit on the same record', 1, 1, false],
      ])('deleting %s', (_, id, edit, cleared) => {
        const before = editingThird();
        const state = reducer(j)(before, hapus(id));
        expect(state.edit).toBe(edit);
        expect(state.form).toEqual(cleared ? j.empty : before.form);
        if (edit !== null) expect(state.data.rows[edit].id).toBe(3);
      });

      // If the edit stayed at position 2 it would point past the two rows left; the model would
      // find no record there and add a new one instead of replacing id 3.
      it('after a card above is deleted, SIMPAN still replaces the same record', () => {
        const state = run(
          j,
          ubah<AnyForm>({ ...isi, ...dua }),
          simpan,
          edit(3),
          hapus(1),
          ubah({ judul: 'Ganti' }),
          simpan,
        );
        expect(state.data.rows.map((r) => [r.id, r.judul])).toEqual([
          [2, j.seed[1].judul],
          [3, 'Ganti'],
        ]);
      });

      // A card drawn before its record was deleted must not reach the record now in its place.
      it.each([
        ['Edit', edit],
        ['Hapus', hapus],
      ])('a card\'s "%s" of a record already deleted changes nothing', (_, step) => {
        const before = run(j, ubah<AnyForm>({ ...isi, ...dua }), simpan, edit(3), hapus(1));
        // No row has id 1 any more, so `cardAction` gives null and the edit, the form and the
        // message all stay as they were.
        expect(reducer(j)(before, step(1))).toBe(before);
      });
    });
  },
);

it('start values: the first choice of each list, except the speed "Sedang"', () => {
  expect(SPONSOR_EMPTY).toEqual({
    judul: '',
    foto: null,
    page: 'Beranda',
    slot: 'Slot 1',
    rot: 'Iklan 1',
    durasi: '1 menit',
    tglMulai: null,
    tglAkhir: null,
  });
  expect(POPUP_EMPTY.fotos).toEqual([null, null, null, null, null]);
  // "Sedang" is the second of the three speeds, so this start value cannot be taken from the head
  // of the list as the page is.
  expect(RUNNING_TEKS_EMPTY).toMatchObject({ page: 'Beranda', kecepatan: 'Sedang' });
});

describe('popup photo slots', () => {
  it('keep their places when one is filled or emptied', () => {
    // Slots count from 0, so index 3 is the fourth photo. Emptying a slot leaves null in its place
    // instead of closing the gap.
    const four = setFotoSlot(POPUP_EMPTY.fotos, 3, 'd');
    expect(four).toEqual([null, null, null, 'd', null]);
    const full = ['a', 'b', 'c', 'd', 'e'];
    expect(setFotoSlot(full, 1, null)).toEqual(['a', null, 'c', 'd', 'e']);
    expect(setFotoSlot(full, 4, 'f')).toEqual(['a', 'b', 'c', 'd', 'f']);
  });
});

describe('running text: one per page', () => {
  const seeded = () => run(runningTeksFormRules).data.rows.map((r) => [r.judul, r.page]);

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
    // Pins the two seeded pages first, since the expected lists depend on them: "Beranda" is
    // taken, so the count stays at two, while "Cari" is free and makes three.
    expect(seeded()).toEqual([
      ['Promo Klepon', 'Beranda'],
      ['Info Pasar', 'Katalog'],
    ]);
    const state = run(
      runningTeksFormRules,
      ubah<RunningTeksForm>({ judul, teks: 't', page, tglMulai: jan1, tglAkhir: mar5 }),
      simpan,
    );
    expect(state.data.rows.map((r) => [r.judul, r.page])).toEqual(expected);
    // Only the title and the text are emptied; the page stays chosen, so saving another text
    // straight away would replace this one.
    expect(state.form).toMatchObject({ judul: '', teks: '', page, kecepatan: 'Sedang' });
  });

  it('compares pages exactly and removes every record of the page', () => {
    const rows = [
      { page: 'Beranda', n: 1 },
      { page: 'Katalog', n: 2 },
      { page: 'Beranda', n: 3 },
      { page: 'beranda', n: 4 },
    ];
    // Both "Beranda" rows (1 and 3) go, the lower-case "beranda" (4) counts as another page and
    // stays, and the new row 5 is added last.
    expect(replaceRunningTeks(rows, { page: 'Beranda', n: 5 }).map((r) => r.n)).toEqual([2, 4, 5]);
  });

  // The row at position 1 (n 2) is the one being edited. Saved for "Beranda", it also pushes out n
  // 1 before it, so the new row 9 ends up first, still ahead of n 3.
  it.each<[string, string, number[]]>([
    ['its own page', 'Katalog', [1, 9, 3]],
    ["another record's page, which gives way", 'Beranda', [9, 3]],
    ['a page nobody has', 'Cari', [1, 9, 3]],
  ])('an edited text saved for %s keeps its place', (_, page, expected) => {
    const rows = [
      { page: 'Beranda', n: 1 },
      { page: 'Katalog', n: 2 },
      { page: 'Favorit', n: 3 },
    ];
    expect(replaceRunningTeksAt(rows, 1, { page, n: 9 }).map((r) => r.n)).toEqual(expected);
  });

  it('reset sets the speed back to "Sedang", not the first choice', () => {
    // "Lambat" is the first choice, so a reset that fell back to the head of the list would leave
    // it standing and fail here.
    const state = run(runningTeksFormRules, ubah<RunningTeksForm>({ kecepatan: 'Lambat' }), reset);
    expect(state.form.kecepatan).toBe('Sedang');
  });
});
