/*
 * Checks the rules for a list of bank accounts: validation, saving, editing by index and deletion.
 * Bank and number together identify an account, and the holder's name plays no part in that.
 * Nothing marks the main account except its place at the front, so the order of the rows carries
 * meaning and saving an edit must not move a row. Saving and deleting return a new state with a
 * message, and validation returns the message alone, or null when the form may be saved.
 */
import {
  FORM_KOSONG,
  garisEdit,
  hapus,
  isiFormDariDaftar,
  isUtama,
  PESAN,
  REKENING_AWAL,
  simpan,
  validasi,
  type RekeningForm,
  type RekeningRow,
  type RekeningState,
} from '../rekeningRules';

/**
 * Also the one row of the starting state, so a form filled with these values is a duplicate while
 * adding.
 */
const BCA: RekeningRow = { bank: 'BCA', nomor: '1234567890', nama: 'Ani' };
const BRI: RekeningRow = { bank: 'BRI', nomor: '555566667777', nama: 'Ani' };
/**
 * No row is being edited, so the patched form is compared with the whole list.
 */
const adding = (form: Partial<RekeningForm>): RekeningState => ({
  ...REKENING_AWAL,
  form: { ...BCA, ...form },
});

describe('save rules, first failure wins', () => {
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
    // Blank fields are checked first, then digits only, then a length of at least 4, then
    // duplicates. Only 0 to 9 count as digits, and outer blanks are trimmed before counting, so "
    // 123 " is too short. Numbers are compared as text, which makes 01234567890 differ from
    // 1234567890.
    expect(validasi(adding(form))).toBe(expected);
  });

  it('a row without a bank compares as an empty text', () => {
    // The double cast gets past the type, which requires a bank. Comparing must not throw on the
    // missing value, and with the same number the bank alone has to tell the two apart.
    const rows = [{ nomor: '1234', nama: 'X' } as unknown as RekeningRow];
    expect(
      validasi({ rows, edit: null, form: { bank: 'A', nomor: '1234', nama: 'X' } }),
    ).toBeNull();
  });
});

describe('saving', () => {
  it('appends the trimmed row as the second, not the main, account and empties the form', () => {
    const { state, message } = simpan(adding({ bank: ' bca ', nomor: ' 1111 ', nama: ' Budi ' }));
    expect(message).toBe(PESAN.tersimpan);
    // Only outer blanks go: the bank keeps the small letters it was typed in, although comparisons
    // ignore case.
    expect(state.rows).toEqual([BCA, { bank: 'bca', nomor: '1111', nama: 'Budi' }]);
    expect(state.form).toEqual(FORM_KOSONG);
    // Being main depends on position 0 alone, so an appended account cannot take over that role.
    expect([isUtama(0), isUtama(1)]).toEqual([true, false]);
  });

  it('a refused save leaves the form as typed', () => {
    const state = adding({ nomor: '123' });
    expect(simpan(state)).toEqual({ state, message: PESAN.pendek });
  });

  it('the only row saved unchanged while editing is accepted', () => {
    const editing = isiFormDariDaftar(REKENING_AWAL, 0);
    expect(garisEdit(editing)).toBe(
      'Sedang mengedit: BCA • 1234567890 — pencet SIMPAN untuk perbarui.',
    );
    // The form matches its own row in bank and number, so this passes only because the edited row
    // is left out of the duplicate check.
    const { state, message } = simpan(editing);
    expect(message).toBe(PESAN.diperbarui);
    expect(state).toEqual({ form: FORM_KOSONG, rows: [BCA], edit: null });
  });

  it('editing the second row into the first one is refused; the first stays in place when edited', () => {
    const two = { ...REKENING_AWAL, rows: [BCA, BRI] };
    const second = isiFormDariDaftar(two, 1);
    // Row 1 is being edited, so row 0 still counts, and "bca" matches BCA with the same number.
    expect(validasi({ ...second, form: { ...BRI, bank: 'bca', nomor: BCA.nomor } })).toBe(
      'Rekening bca • 1234567890 sudah tersimpan.',
    );
    const first = isiFormDariDaftar(two, 0);
    const { state } = simpan({ ...first, form: { ...BCA, nama: 'Ani Wijaya' } });
    // The main account keeps position 0 after its holder is changed; removing it and appending it
    // again would make BRI the main one.
    expect(state.rows).toEqual([{ ...BCA, nama: 'Ani Wijaya' }, BRI]);
  });
});

describe('deleting', () => {
  const two = { ...REKENING_AWAL, rows: [BCA, BRI] };

  it('deleting the first of two makes the other the main account', () => {
    const result = hapus(two, 0)!;
    expect(result.message).toBe(PESAN.dihapus);
    expect(result.state.rows).toEqual([BRI]);
    // No flag has to be moved: BRI becomes main by sliding into position 0.
    expect(isUtama(result.state.rows.indexOf(BRI))).toBe(true);
  });

  it.each([
    ['a row before the edited one keeps the edit on its row', 0, 0, BRI],
    ['the edited row ends editing and empties the form', 1, null, FORM_KOSONG],
  ])('%s', (_, index, edit, form) => {
    // Row 1 is being edited. Deleting row 0 moves the edit to 0 with the BRI texts still in the
    // form, while deleting row 1 leaves no row to save into, so the form is emptied.
    const { state } = hapus(isiFormDariDaftar(two, 1), index)!;
    expect(state.edit).toBe(edit);
    expect(state.form).toEqual(form);
  });

  it('deleting the last row leaves an empty list', () => {
    // The main account may be deleted even when it is the only one.
    expect(hapus(REKENING_AWAL, 0)!.state.rows).toEqual([]);
  });
});
