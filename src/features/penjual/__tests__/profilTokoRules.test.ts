/*
 * Checks the two outcomes of a store profile: the preview text and the message given on saving.
 * Both are computed from one profile value, and the cases patch the sample profile one or more
 * fields at a time. The preview shows texts exactly as typed, while saving treats a field of
 * blanks as empty, so the two can disagree about the same input.
 */
import { PESAN, PROFIL_AWAL, previewToko, simpanProfil, type ProfilToko } from '../profilTokoRules';

const profil = (patch: Partial<ProfilToko>): ProfilToko => ({ ...PROFIL_AWAL, ...patch });

describe('store preview', () => {
  it.each([
    [
      'the sample',
      {},
      'Toko Kue Ibu Ani • Kue • Jl. Andi Djemma No. 12, Panakkukang\n' +
        'Kue basah fresh setiap hari, dibuat pagi.\n' +
        'Kirim: Antar • Bayar: Transfer Bank',
    ],
    [
      'everything empty: placeholders, and an empty description line',
      { nama: '', kategori: '', alamat: '', deskripsi: '', kirim: '', bayar: '' },
      '[Nama Toko] • [Kategori Toko] • [Alamat]\n\nKirim: [Kategori Kirim] • Bayar: [Kategori Bayar]',
    ],
    [
      'a name of blanks is shown as typed',
      { nama: '   ' },
      '    • Kue • Jl. Andi Djemma No. 12, Panakkukang\n' +
        'Kue basah fresh setiap hari, dibuat pagi.\n' +
        'Kirim: Antar • Bayar: Transfer Bank',
    ],
    [
      'texts are not trimmed',
      { kirim: ' Antar ', bayar: 'COD ' },
      'Toko Kue Ibu Ani • Kue • Jl. Andi Djemma No. 12, Panakkukang\n' +
        'Kue basah fresh setiap hari, dibuat pagi.\n' +
        'Kirim:  Antar  • Bayar: COD ',
    ],
  ])('%s', (_, patch, expected) => {
    // A placeholder replaces only an empty text. Three blanks are not empty, so they stay and the
    // line begins with four spaces: the three typed and the one before the bullet.
    expect(previewToko(profil(patch))).toBe(expected);
  });

  it('the phone number never enters the preview', () => {
    // Two profiles that differ at most in the phone number must give the same text.
    expect(previewToko(profil({ telepon: '081234567890' }))).toBe(previewToko(PROFIL_AWAL));
  });
});

describe('saving', () => {
  it.each([
    ['the sample values', {}, PESAN.berhasil],
    [
      'address and payment emptied: the first rule wins',
      { alamat: '', bayar: '' },
      PESAN.namaAlamat,
    ],
    ['a name of blanks', { nama: '   ' }, PESAN.namaAlamat],
    ['an address of blanks', { alamat: ' \n ' }, PESAN.namaAlamat],
    ['a blank store category', { kategori: ' ' }, PESAN.kategori],
    ['a blank delivery category', { kirim: '' }, PESAN.kategori],
    ['a blank payment category', { bayar: '  ' }, PESAN.kategori],
    [
      'photos, phone and description are never required',
      { telepon: '', deskripsi: '' },
      PESAN.berhasil,
    ],
  ])('%s', (_, patch, expected) => {
    // Name and address are checked first and share one message; the store, delivery and payment
    // categories follow and share another. With both address and payment empty, the first message
    // is returned.
    expect(simpanProfil(profil(patch))).toBe(expected);
  });
});
