/*
 * Checks the rules of a three-level choice of province, regency and district: choosing a level
 * clears those below it, and the lists offered depend on the level above. The tests build choices
 * by passing one picker's result to the next.
 */
import {
  AREA_KOSONG,
  areaItems,
  areaPath,
  pilihKabupaten,
  pilihKecamatan,
  pilihProvinsi,
} from '../areaChoice';

describe('area choice', () => {
  // Shared by the tests below, so the pickers must return a new choice and leave this one
  // unchanged.
  const full = pilihKecamatan(
    pilihKabupaten(pilihProvinsi(AREA_KOSONG, 'Sulawesi Selatan'), 'Makassar'),
    'Panakkukang',
  );

  it('a new province clears regency and district and offers its own regencies', () => {
    const next = pilihProvinsi(full, 'Sulawesi Barat');
    expect(next).toEqual({ provinsi: 'Sulawesi Barat', kabupaten: null, kecamatan: null });
    expect(areaItems(next).kabupaten).toEqual(['Mamuju', 'Majene']);
    expect(areaItems(next).kecamatan).toEqual([]);
  });

  it('re-choosing the same province or regency still clears below it', () => {
    // Clearing follows the act of choosing, not a change of value.
    expect(pilihProvinsi(full, 'Sulawesi Selatan').kabupaten).toBeNull();
    expect(pilihKabupaten(full, 'Makassar')).toEqual({
      provinsi: 'Sulawesi Selatan',
      kabupaten: 'Makassar',
      kecamatan: null,
    });
  });

  it('offers nothing below a level that is not chosen', () => {
    expect(areaItems(AREA_KOSONG).kabupaten).toEqual([]);
    expect(areaItems(AREA_KOSONG).kecamatan).toEqual([]);
  });

  it.each([
    [AREA_KOSONG, ''],
    [pilihProvinsi(AREA_KOSONG, 'Sulawesi Selatan'), 'Sulawesi Selatan'],
    [full, 'Sulawesi Selatan > Makassar > Panakkukang'],
  ])('path of %j is %j', (choice, path) => {
    expect(areaPath(choice)).toBe(path);
  });
});
