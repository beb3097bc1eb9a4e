/*
 * Tests the product rules without a screen, by passing states through the shared form-list reducer
 * set up with PRODUK_MODEL. The helpers save, edit, remove and pick each take a state and return
 * the next one, so tests chain them and can still compare the result with the state they started
 * from. Most tests begin with isian, a filled form over an empty list, or with tersimpan, a list
 * of rows that were really saved. Rows are addressed by position, counted from 0, and edit holds
 * such a position or null while adding.
 */
import { formListReducer, formListStart, type FormListState } from '@/core/formList/useFormList';
import {
  FORM_AWAL,
  garisEdit,
  pilihFoto,
  PRODUK_MODEL,
  rincianKartu,
  validasi,
  type FormProduk,
  type ProdukRow,
} from '../produkRules';

type State = FormListState<readonly ProdukRow[], number, FormProduk>;

const reduce = formListReducer(PRODUK_MODEL);
const START: State = formListStart(PRODUK_MODEL, []);

/**
 * All required texts are valid here, with delivery and payment taken from the start form, so a
 * patch that breaks one field brings up the message of that field.
 */
const LENGKAP: FormProduk = {
  ...FORM_AWAL,
  nama: 'Klepon 10 pcs',
  harga: '15000',
  stok: '20',
  pasar: 'Kue',
  kategori: 'Kue Basah',
  jenis: 'Klepon',
};

/** A form filled with `patch` and, unless told otherwise, a main photo. */
const isian = (patch: Partial<FormProduk>, foto: string | null = 'file:///utama.jpg'): State => ({
  ...START,
  form: { ...LENGKAP, ...patch, foto },
});

// The screen's steps, as its buttons and the gallery send them.
const save = (s: State) => reduce(s, { type: 'save' });
const edit = (s: State, pos: number) => reduce(s, { type: 'edit', pos });
const remove = (s: State, pos: number) => reduce(s, { type: 'remove', pos });
/**
 * The patch is a function, so the photo is put into the form as it is when the step is applied.
 * Slots 0 to 2 address the places in foto2.
 */
const pick = (s: State, slot: number | null, path: string) =>
  reduce(s, { type: 'change', patch: (form) => pilihFoto(form, slot, path) });

/** Saves each name in turn, failing the test on any refusal. */
function tersimpan(...names: string[]): State {
  // Each save sees the rows saved before it, so the names must differ by more than case and outer
  // blanks.
  let s = START;
  for (const nama of names) {
    // A successful save clears the form, so the whole form is filled again for each name.
    s = save({ ...s, form: { ...LENGKAP, nama, foto: `file:///${nama}.jpg` } });
    expect(s.message?.text).toBe('Produk berhasil disimpan.');
  }
  return s;
}

describe('product form validation', () => {
  it('everything empty asks for the name first, though no photo is picked', () => {
    // Unit, delivery and payment have start values, so they are emptied by hand to make every text
    // missing.
    expect(validasi({ ...FORM_AWAL, satuan: '', kirim: '', bayar: '' })).toBe(
      'Nama Produk wajib diisi.',
    );
  });

  // Several rows break two fields at once to fix the order of the checks: name, price, stock,
  // market, category, type, delivery, payment, photo. For example, a blank price with an empty
  // stock reports the price. The photo is null in every row, yet it is reported only when all
  // texts pass. The two long numbers lie just outside the signed 64-bit range, at 2^63 and -2^63 -
  // 1.
  it.each<[string, Partial<FormProduk>, string | null, string]>([
    ['a name of blanks', { nama: '   ' }, null, 'Nama Produk wajib diisi.'],
    ['no price, before a missing stock', { harga: ' ', stok: '' }, null, 'Harga harus angka.'],
    ['a price with a decimal point', { harga: '75.000' }, null, 'Harga harus angka.'],
    ['a price with a thousands separator', { harga: '1,000' }, null, 'Harga harus angka.'],
    ['a price past 64 bits', { harga: '9223372036854775808' }, null, 'Harga harus angka.'],
    ['a price with a blank inside', { harga: '75 000' }, null, 'Harga harus angka.'],
    ['no stock, before a missing market', { stok: '', pasar: '' }, null, 'Stok harus angka.'],
    ['stock in words', { stok: 'dua puluh' }, null, 'Stok harus angka.'],
    ['a stock below the 64-bit range', { stok: '-9223372036854775809' }, null, 'Stok harus angka.'],
    [
      'no market',
      { pasar: ' ', kategori: '' },
      null,
      'Kategori Pasar wajib diisi. Ketik, contoh: Kue.',
    ],
    [
      'no category',
      { kategori: '', jenis: '' },
      null,
      'Kategori Produk wajib diisi. Ketik, contoh: Kue Basah.',
    ],
    ['no type', { jenis: '', kirim: '' }, null, 'Jenis Produk wajib diisi. Ketik, contoh: Klepon.'],
    [
      'no delivery',
      { kirim: '  ', bayar: '' },
      null,
      'Kategori Kirim wajib diisi. Ketik, contoh: Antar.',
    ],
    [
      'no payment',
      { bayar: '' },
      null,
      'Kategori Bayar wajib diisi. Ketik, contoh: Transfer Bank.',
    ],
    ['no main photo', {}, null, 'Pilih Foto Utama dari Galeri dulu.'],
  ])('%s → its message', (_, patch, foto, pesan) => {
    expect(validasi({ ...LENGKAP, ...patch, foto })).toBe(pesan);
  });

  // The same text serves as price and stock, so both accept a sign, outer blanks, leading zeros,
  // hexadecimal (0x1F is 31) and the lowest 64-bit value, -2^63.
  it.each(['-5', ' +0075 ', '0', '0x1F', '-9223372036854775808'])(
    'a price of %p passes; supporting photos are never required',
    (harga) => {
      expect(validasi({ ...LENGKAP, harga, stok: harga, foto: 'file:///utama.jpg' })).toBeNull();
    },
  );
});

describe('saving a product', () => {
  it('stores trimmed texts and exact numbers, then shows the start values again', () => {
    // This price is 2^53 + 1, which a JS number cannot hold exactly; the expected bigint shows
    // that it is never converted to one on the way.
    const r = save(
      isian({ nama: ' Klepon 10 pcs ', harga: '9007199254740993', stok: ' -5', satuan: ' Pcs ' }),
    );
    expect(r.message?.text).toBe('Produk berhasil disimpan.');
    const [row] = r.data;
    expect(row).toMatchObject({
      nama: 'Klepon 10 pcs',
      satuan: 'Pcs',
      merk: '',
      foto: 'file:///utama.jpg',
    });
    expect(row.harga).toBe(9007199254740993n);
    expect(rincianKartu(row)).toBe('Kue > Kue Basah > Klepon • Stok: -5 • Rp 9007199254740993');
    expect(r).toMatchObject({
      form: { ...FORM_AWAL, foto: null, foto2: [null, null, null] },
      edit: null,
    });
  });

  it('refuses a second name that differs only in case and blanks, and keeps the form', () => {
    // The photo is set, so the name is the only thing left to refuse.
    const s = {
      ...tersimpan('Klepon 10 pcs'),
      form: { ...LENGKAP, nama: 'klepon 10 PCS ', foto: 'f' },
    };
    const r = save(s);
    // A refusal is dark green like every answer of this form.
    expect(r.message).toMatchObject({
      text: 'Nama produk ini sudah ada. Ketuk Edit di daftar bawah.',
      tone: 'info',
    });
    // Putting the new message into the expected state lets the rest be compared as a whole: rows,
    // form and edit must be unchanged.
    expect(r).toEqual({ ...s, message: r.message });
  });

  it('saves the edited row under its own name in place and ends editing', () => {
    // Position 1 is Nastar. The duplicate test has to skip the row being edited, otherwise
    // "NASTAR" would clash with its own stored name.
    const s = edit(tersimpan('Klepon', 'Nastar', 'Lapis'), 1);
    const r = save({ ...s, form: { ...s.form, nama: 'NASTAR', harga: '60000' } });
    expect(r.message?.text).toBe('Produk diperbarui.');
    expect(r.data.map((p) => p.nama)).toEqual(['Klepon', 'NASTAR', 'Lapis']);
    expect(r.data[1].harga).toBe(60000n);
    expect(r.edit).toBeNull();
  });

  it('while editing, another row’s name is still a duplicate', () => {
    const s = edit(tersimpan('Klepon', 'Nastar'), 1);
    // Only the edited row is exempt: "klepon" still matches row 0.
    expect(save({ ...s, form: { ...s.form, nama: 'klepon' } }).message?.text).toBe(
      'Nama produk ini sudah ada. Ketuk Edit di daftar bawah.',
    );
  });

  it('keeps 5,000 characters and emoji whole', () => {
    // Trimmed because saving trims as well. The emoji and flags take several UTF-16 units each, so
    // a cut at a fixed length could break one.
    const nama = 'Kue 🍰🇮🇩 '.repeat(500).trim();
    const r = save(isian({ nama, deskripsi: '👩🏽‍🍳'.repeat(100) }));
    expect(r.data[0].nama).toBe(nama);
    expect(edit(r, 0).form.deskripsi).toBe('👩🏽‍🍳'.repeat(100));
  });
});

describe('loading a row and the photos', () => {
  it('loads numbers back as their decimal text: +0075 comes back as 75', () => {
    // Both are stored as numbers, 75 and 16, so the typed notation is lost when the row is loaded.
    const s = save(isian({ harga: '+0075', stok: '0x10' }));
    const loaded = edit(s, 0);
    expect(loaded.form).toMatchObject({ harga: '75', stok: '16', nama: 'Klepon 10 pcs' });
    expect(loaded.edit).toBe(0);
    expect(garisEdit(s.data[0].nama)).toBe(
      'Sedang mengedit: Klepon 10 pcs - pencet SIMPAN untuk perbarui.',
    );
  });

  it('a saved row keeps its own supporting photos whatever is picked later', () => {
    // Slots 0 and 2 are filled and slot 1 is left out; the gap must stay null instead of closing
    // up.
    let s = pick(pick(isian({}), 0, 'file:///a.jpg'), 2, 'file:///c.jpg');
    s = save(s);
    expect(s.form.foto2).toEqual([null, null, null]);
    // If the saved row shared its photo array with the form and a pick changed that array in
    // place, this pick would alter the row.
    s = pick(s, 0, 'file:///baru.jpg');
    expect(s.data[0].foto2).toEqual(['file:///a.jpg', null, 'file:///c.jpg']);

    // Picks while editing change the form's copy, not the row, until it is saved.
    s = pick(edit(s, 0), 1, 'file:///b.jpg');
    expect(s.form.foto2).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    expect(s.data[0].foto2).toEqual(['file:///a.jpg', null, 'file:///c.jpg']);
  });

  it('shortens only a very long name in the editing line, never inside an emoji', () => {
    // This emoji takes two UTF-16 units, so a cut after 60 units would leave only 30 of them. The
    // limit counts whole characters: 60 stay and the ellipsis replaces the other 40.
    const line = garisEdit('🍰'.repeat(100));
    expect(line).toBe('Sedang mengedit: ' + '🍰'.repeat(60) + '… - pencet SIMPAN untuk perbarui.');
  });
});

describe('deleting a product', () => {
  it('deleting a row above the edited one keeps editing the same product', () => {
    // Lapis is edited at position 2 and moves to 1 when row 0 goes. With the old position the save
    // below would point past the end of the two remaining rows.
    const s = remove(edit(tersimpan('Klepon', 'Nastar', 'Lapis'), 2), 0);
    expect(s.edit).toBe(1);
    expect(s.data[s.edit!].nama).toBe('Lapis');
    const r = save({ ...s, form: { ...s.form, stok: '3' } });
    expect(r.data.map((p) => [p.nama, p.stok])).toEqual([
      ['Nastar', 20n],
      ['Lapis', 3n],
    ]);
  });

  it('deleting the edited row clears the form; the list keeps the others', () => {
    const s = remove(edit(tersimpan('Klepon', 'Nastar'), 1), 1);
    expect(s).toMatchObject({ form: { ...FORM_AWAL, foto: null }, edit: null });
    expect(s.data.map((p) => p.nama)).toEqual(['Klepon']);
  });

  it('deleting while adding leaves the half-filled form alone', () => {
    // No row is being edited, so the removal has no reason to touch the form.
    const s = remove({ ...tersimpan('Klepon'), form: { ...FORM_AWAL, nama: 'Baru' } }, 0);
    expect(s.form.nama).toBe('Baru');
    expect(s.data).toEqual([]);
  });
});
