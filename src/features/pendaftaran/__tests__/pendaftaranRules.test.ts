/*
 * Checks the registration rules as plain functions, without rendering a page. The tables start
 * from a complete, agreed form and lay a small patch over it, so the patched fields alone explain
 * the answer. Other tests pin the exact wording and the way a photo choice is merged back into the
 * seller's form.
 */
import { AREA_KOSONG, type AreaChoice } from '@/core/rules/areaChoice';
import {
  daftarPembeli,
  daftarPenjual,
  PEMBELI_KOSONG,
  PENJUAL_KOSONG,
  PESAN_FOTO,
  PESAN_PEMBELI,
  PESAN_PENJUAL,
  PESAN_SETUJU,
  pilihFoto,
  type IsiPembeli,
  type IsiPenjual,
} from '../pendaftaranRules';

/**
 * Complete as far as registration is concerned: province and regency are checked, while the null
 * district is not.
 */
const AREA: AreaChoice = { provinsi: 'Sulawesi Selatan', kabupaten: 'Makassar', kecamatan: null };

// The required part filled, nothing else: no district, address, WA, user name.
const pembeli: IsiPembeli = {
  ...PEMBELI_KOSONG,
  namaLengkap: 'Budi',
  noHp: '0812',
  email: 'b@x',
  password: 'p',
  area: AREA,
  setuju: true,
};

/**
 * Bank, account, photos and descriptions keep their empty values from `PENJUAL_KOSONG`, so success
 * from this form proves they are optional.
 */
const penjual: IsiPenjual = {
  ...PENJUAL_KOSONG,
  namaLengkap: 'Ani',
  namaToko: 'Toko Ani',
  kategoriPasar: 'Kue',
  noHp: '0812',
  email: 'a@x',
  password: 'p',
  area: AREA,
  setuju: true,
};

describe('buyer registration answer', () => {
  // Each row holds a title, a patch and the expected message. `PEMBELI_KOSONG` works as a patch
  // because it sets every field and so overwrites the whole complete form, while `{}` leaves that
  // form untouched.
  it.each<[string, Partial<IsiPembeli>, string]>([
    ['everything empty', PEMBELI_KOSONG, PESAN_PEMBELI.kurang],
    ['no name', { namaLengkap: '' }, PESAN_PEMBELI.kurang],
    ['no phone', { noHp: '' }, PESAN_PEMBELI.kurang],
    ['no e-mail', { email: '' }, PESAN_PEMBELI.kurang],
    ['no password', { password: '' }, PESAN_PEMBELI.kurang],
    ['no province', { area: AREA_KOSONG }, PESAN_PEMBELI.kurang],
    [
      'a province but no regency',
      { area: { provinsi: 'Sulawesi Barat', kabupaten: null, kecamatan: null } },
      PESAN_PEMBELI.kurang,
    ],
    [
      'incomplete and not agreed: completeness first',
      { noHp: '', setuju: false },
      PESAN_PEMBELI.kurang,
    ],
    ['complete, agreement missing', { setuju: false }, PESAN_SETUJU],
    ['complete and agreed, without district or address', {}, PESAN_PEMBELI.sukses],
    ['a name of a single space counts as filled', { namaLengkap: ' ' }, PESAN_PEMBELI.sukses],
    [
      'blanks count as filled everywhere',
      { noHp: '  ', email: ' ', password: ' ' },
      PESAN_PEMBELI.sukses,
    ],
  ])('%s', (_case, patch, pesan) => {
    // The later spread wins. It is shallow, so a patched `area` replaces the whole object, which
    // is why those rows spell out all three levels.
    expect(daftarPembeli({ ...pembeli, ...patch })).toBe(pesan);
  });

  it('starts empty: nothing chosen, not agreed', () => {
    // Compares with the literal text, whereas the table compares with the constant and would
    // follow a change of wording.
    expect(daftarPembeli(PEMBELI_KOSONG)).toBe('Lengkapi Nama, HP, Email, Password & Area dulu.');
  });
});

describe('seller registration answer', () => {
  // The category is missing as null and the text fields as an empty string; both have to count as
  // not filled.
  it.each<[string, Partial<IsiPenjual>, string]>([
    ['everything empty', PENJUAL_KOSONG, PESAN_PENJUAL.kurang],
    ['no market category', { kategoriPasar: null }, PESAN_PENJUAL.kurang],
    ['no store name', { namaToko: '' }, PESAN_PENJUAL.kurang],
    ['no name', { namaLengkap: '' }, PESAN_PENJUAL.kurang],
    ['no phone', { noHp: '' }, PESAN_PENJUAL.kurang],
    ['no e-mail', { email: '' }, PESAN_PENJUAL.kurang],
    ['no password', { password: '' }, PESAN_PENJUAL.kurang],
    [
      'a province but no regency',
      { area: { provinsi: 'Sulawesi Selatan', kabupaten: null, kecamatan: null } },
      PESAN_PENJUAL.kurang,
    ],
    ['complete, agreement missing', { setuju: false }, PESAN_SETUJU],
    ['complete without bank, account, photos, district or address', {}, PESAN_PENJUAL.sukses],
    ['a store name of a single space counts as filled', { namaToko: ' ' }, PESAN_PENJUAL.sukses],
    [
      'the account holder is not compared with the name',
      { bank: 'BCA', noRekening: 'abc', namaPemilik: 'Orang Lain' },
      PESAN_PENJUAL.sukses,
    ],
  ])('%s', (_case, patch, pesan) => {
    expect(daftarPenjual({ ...penjual, ...patch })).toBe(pesan);
  });

  it('uses the exact texts', () => {
    // The three calls walk through the answers in their order: an empty form, a complete one
    // without agreement, then a complete and agreed one.
    expect(daftarPenjual(PENJUAL_KOSONG)).toBe(
      'Lengkapi Nama, Nama Toko, Kategori Pasar, HP, Email, Password & Area dulu.',
    );
    expect(daftarPenjual({ ...penjual, setuju: false })).toBe(
      'Centang persetujuan Privacy & Term dulu.',
    );
    expect(daftarPenjual(penjual)).toBe(
      'Format Daftar Penjual tersimpan. Data akan dikirim ke Admin untuk persetujuan setelah database selesai.',
    );
    expect(PESAN_FOTO).toBe('Pilih foto dari galeri akan aktif setelah database selesai.');
  });
});

describe('photo boxes', () => {
  it('marks only the box of its kind and keeps the other', () => {
    const ktp = pilihFoto(PENJUAL_KOSONG, 'KTP');
    // The result holds the two photo fields and nothing else of the form, so a caller can merge it
    // as a patch.
    expect(ktp).toEqual({ fotoKtp: 'Foto KTP - Terpilih (format)', fotoUsaha: null });
    // The first result is merged in before the second call. Passing the bare empty form again
    // would give back a null `fotoKtp` and lose the first choice.
    expect(pilihFoto({ ...PENJUAL_KOSONG, ...ktp }, 'Usaha')).toEqual({
      fotoKtp: 'Foto KTP - Terpilih (format)',
      fotoUsaha: 'Foto Usaha / Toko - Terpilih (format)',
    });
  });

  // `%j` prints the value as JSON, so the trailing space in "KTP " and the empty string stay
  // visible in the test titles.
  it.each(['ktp', 'KTP ', 'Usaha', ''])(
    'any kind but exactly "KTP" (%j) marks the business box',
    (kind) => {
      // The comparison is exact and case-sensitive, so 'ktp' and 'KTP ' both fall through to the
      // business box.
      expect(pilihFoto(PENJUAL_KOSONG, kind)).toEqual({
        fotoKtp: null,
        fotoUsaha: 'Foto Usaha / Toko - Terpilih (format)',
      });
    },
  );
});
