/*
 * Checks the plain rules behind the profile and the star rating without rendering a screen. Each
 * function is called with simple values and its result compared, so the cases need no setup and no
 * order.
 */
import { calendarDay } from '@/core/rules/calendarDay';
import { bintangBaris, namaBintang } from '../penilaian';
import {
  namaKepala,
  PESAN_LENGKAPI_PROFIL,
  PESAN_PROFIL_DISIMPAN,
  simpanProfil,
  tanggalLahirAwal,
} from '../profilPembeli';

describe('the profile head name', () => {
  // Only the empty string gets the default. Blanks come back untouched, so trimming inside
  // namaKepala would break the second and third rows.
  it.each([
    ['', 'Nama Pembeli'],
    [' ', ' '],
    ['  Budi ', '  Budi '],
    ['Andi Makassar', 'Andi Makassar'],
  ])('of %j is %j', (typed, shown) => {
    expect(namaKepala(typed)).toBe(shown);
  });
});

describe('saving the profile', () => {
  it.each([
    ['', '', PESAN_LENGKAPI_PROFIL],
    ['Budi', '', PESAN_LENGKAPI_PROFIL],
    ['', '0812', PESAN_LENGKAPI_PROFIL],
    ['Budi', '0812', PESAN_PROFIL_DISIMPAN],
    // Blanks count as given: the text is checked as typed.
    [' ', ' ', PESAN_PROFIL_DISIMPAN],
  ])('name %j and phone %j answer %j', (namaLengkap, nomorTelepon, pesan) => {
    expect(simpanProfil({ namaLengkap, nomorTelepon })).toBe(pesan);
  });

  // The cases above compare with the exported constants, so a changed wording would still pass
  // there; the literal texts are pinned here.
  it('has the exact texts', () => {
    expect(PESAN_PROFIL_DISIMPAN).toBe('Profil berhasil disimpan.');
    expect(PESAN_LENGKAPI_PROFIL).toBe('Lengkapi Nama dan Nomor Telepon dulu.');
  });
});

it('the birth-date calendar opens on 1 January 2000, then on the chosen date', () => {
  expect(tanggalLahirAwal(null)).toEqual(calendarDay(2000, 1, 1));
  expect(tanggalLahirAwal(calendarDay(2010, 6, 15))).toEqual(calendarDay(2010, 6, 15));
});

// A row has five entries numbered 1 to 5, and an entry is filled while its number is at most the
// rating: 3 fills 1, 2 and 3 and leaves 4 and 5.
describe('a star row', () => {
  it.each([
    [1, [true, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
  ])('at %i fills the first stars only', (nilai, filled) => {
    const row = bintangBaris(nilai);
    expect(row.map((b) => b.nomor)).toEqual([1, 2, 3, 4, 5]);
    expect(row.map((b) => b.terisi)).toEqual(filled);
  });

  it('names each star by its row and number', () => {
    expect(namaBintang('Pelayanan', 3)).toBe('Pelayanan 3 dari 5');
  });
});
