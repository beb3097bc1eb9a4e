/*
 * Runs the bank-account rules through the real form-and-list reducer, so validation, saving,
 * editing and deleting are checked on the state a screen would hold. That state carries the rows,
 * the form, the position being edited and a message. The small helpers take one state and return
 * the next, so a test chains them without rendering anything. Rows have no id: a position names
 * the row, and position 0 is the main account.
 */
import { formListReducer, formListStart, type FormListState } from '@/core/formList/useFormList';
import {
  FORM_AWAL,
  FORM_KOSONG,
  garisEdit,
  isUtama,
  PESAN,
  REKENING_AWAL,
  REKENING_MODEL,
  validasi,
  type RekeningForm,
  type RekeningRow,
} from '../rekeningRules';

/**
 * The `number` is a list position, which shifts when an earlier row is deleted.
 */
type State = FormListState<readonly RekeningRow[], number, RekeningForm>;

const reduce = formListReducer(REKENING_MODEL);
/** The screen as it opens: the sample listed and in the form. */
const START: State = formListStart(REKENING_MODEL, REKENING_AWAL, FORM_AWAL);

// The screen's steps, as its buttons send them.
const save = (s: State) => reduce(s, { type: 'save' });
const edit = (s: State, pos: number) => reduce(s, { type: 'edit', pos });
const remove = (s: State, pos: number) => reduce(s, { type: 'remove', pos });

/**
 * Must equal the single row of `REKENING_AWAL`: the tests expect it at position 0 and build
 * duplicates from it.
 */
const BCA: RekeningRow = { bank: 'BCA', nomor: '1234567890', nama: 'Ani' };
/**
 * Has the same holder as `BCA`, so only bank and number tell the two apart.
 */
const BRI: RekeningRow = { bank: 'BRI', nomor: '555566667777', nama: 'Ani' };
/**
 * With no overrides the form repeats the listed row and is refused as a duplicate, so each case
 * changes only the fields it is about.
 */
const adding = (form: Partial<RekeningForm>): State => ({
  ...START,
  form: { ...BCA, ...form },
});

describe('save rules, first failure wins', () => {
  // A null result means the form may be saved. Texts are judged after trimming: ' 123 ' is five
  // characters long but still too short. Numbers are compared as text, so 01234567890 and
  // 1234567890 are two accounts.
  it.each([
    ['the sample at once', {}, 'Rekening BCA • 1234567890 sudah tersimpan.'],
    [
      '" bca " with the same number',
      { bank: ' bca ' },
      'Rekening bca • 1234567890 sudah tersimpan.',
    ],
    ['a blank holder beats an invalid number', { nama: '   ', nomor: '12-34' }, PESAN.lengkapi],
    ['a blank bank', { bank: ' ' }, PESAN.lengkapi],
    ['a blank number', { nomor: '' }, PESAN.lengkapi],
    ['12-34', { nomor: '12-34' }, PESAN.angka],
    ['a number with a blank inside', { nomor: '1234 5678' }, PESAN.angka],
    ['a signed number', { nomor: '+1234' }, PESAN.angka],
    ['Arabic-Indic digits', { nomor: '١٢٣٤' }, PESAN.angka],
    ['3 digits', { nomor: '123' }, PESAN.pendek],
    ['123 padded with blanks', { nomor: ' 123 ' }, PESAN.pendek],
    ['4 digits', { nomor: '1234' }, null],
    ['the same bank with another number', { nomor: '0987654321' }, null],
    ['leading zeros make another number', { nomor: '01234567890' }, null],
    ['another bank with the same number', { bank: 'BNI' }, null],
    ['the holder takes no part', { nama: 'Budi' }, 'Rekening BCA • 1234567890 sudah tersimpan.'],
  ])('%s', (_, form, expected) => {
    expect(validasi(adding(form))).toBe(expected);
  });

  // The numbers match on purpose, leaving the bank to decide: a missing one counts as '', which
  // differs from 'A', and nothing throws.
  it('a row without a bank compares as an empty text', () => {
    const rows = [{ nomor: '1234', nama: 'X' } as unknown as RekeningRow];
    expect(
      validasi({ data: rows, edit: null, form: { bank: 'A', nomor: '1234', nama: 'X' } }),
    ).toBeNull();
  });
});

describe('saving', () => {
  it('appends the trimmed row as the second, not the main, account and empties the form', () => {
    // The bank matches the listed row once case is ignored, but 1111 is a new number, so the save
    // passes. The stored bank keeps its typed lower case.
    const state = save(adding({ bank: ' bca ', nomor: ' 1111 ', nama: ' Budi ' }));
    expect(state.message?.text).toBe(PESAN.tersimpan);
    expect(state.data).toEqual([BCA, { bank: 'bca', nomor: '1111', nama: 'Budi' }]);
    expect(state.form).toEqual(FORM_KOSONG);
    expect([isUtama(0), isUtama(1)]).toEqual([true, false]);
  });

  it('a refused save leaves the form as typed', () => {
    const state = adding({ nomor: '123' });
    // The screen's messages are the toolkit's own look, a refusal too.
    expect(save(state)).toEqual({
      ...state,
      message: { id: 1, text: PESAN.pendek, tone: 'default' },
    });
  });

  // The duplicate check has to skip the row being edited, or no row could be saved without
  // changing its bank or number.
  it('the only row saved unchanged while editing is accepted', () => {
    const editing = edit(START, 0);
    expect(garisEdit(editing)).toBe(
      'Sedang mengedit: BCA • 1234567890 — pencet SIMPAN untuk perbarui.',
    );
    const state = save(editing);
    expect(state.message?.text).toBe(PESAN.diperbarui);
    expect(state).toMatchObject({ form: FORM_KOSONG, data: [BCA], edit: null });
  });

  it('editing the second row into the first one is refused; the first stays in place when edited', () => {
    const two = { ...START, data: [BCA, BRI] };
    const second = edit(two, 1);
    expect(validasi({ ...second, form: { ...BRI, bank: 'bca', nomor: BCA.nomor } })).toBe(
      'Rekening bca • 1234567890 sudah tersimpan.',
    );
    const first = edit(two, 0);
    const state = save({ ...first, form: { ...BCA, nama: 'Ani Wijaya' } });
    expect(state.data).toEqual([{ ...BCA, nama: 'Ani Wijaya' }, BRI]);
  });
});

describe('deleting', () => {
  // Shared by several tests, so the reducer must return a new list and leave this one as it is.
  const two = { ...START, data: [BCA, BRI] };

  it('deleting the first of two makes the other the main account', () => {
    const result = remove(two, 0);
    expect(result.message?.text).toBe(PESAN.dihapus);
    expect(result.data).toEqual([BRI]);
    // `indexOf` compares by identity: the remaining row must be the same object, as a copy would
    // give -1.
    expect(isUtama(result.data.indexOf(BRI))).toBe(true);
  });

  // Both cases edit position 1. Deleting 0 moves that row up, so the edit becomes 0 and the form
  // still holds `BRI`.
  it.each([
    ['a row before the edited one keeps the edit on its row', 0, 0, BRI],
    ['the edited row ends editing and empties the form', 1, null, FORM_KOSONG],
  ])('%s', (_, index, editAfter, form) => {
    const state = remove(edit(two, 1), index);
    expect(state.edit).toBe(editAfter);
    expect(state.form).toEqual(form);
  });

  it('deleting the last row leaves an empty list', () => {
    expect(remove(START, 0).data).toEqual([]);
  });
});
