/*
 * Pins the contents of the sample catalogue and of the two nested lookup tables. Products are
 * checked for order, immutability and the way a detail model is filled from them. The tables are
 * read from the outer key inwards, and a key that is null, unknown or under another parent must
 * give an empty list, not an error.
 */
import { DetailModel } from '../detailModel';
import { dummyProducts } from '../dummyProducts';
import { daftarPasar, jenisUntuk, kategoriUntuk } from '../marketTable';
import { daftarProvinsi, kabUntuk, kecUntuk } from '../regionTable';

describe('sample products', () => {
  it('come in feed order, without photos', () => {
    expect(dummyProducts.map((p) => p.nama)).toEqual([
      'Barongko',
      'Ikan Tuna Segar',
      'Nasi Kuning',
      'Sarung Tenun',
      'Mangga Harum Manis',
      'Beras Premium',
    ]);
    expect(dummyProducts.every((p) => p.fotos.length === 0)).toBe(true);
  });

  it('cannot be changed by a screen', () => {
    // The cast only gets past the readonly type; the throw comes at run time, from pushing to a
    // frozen array.
    expect(() => {
      (dummyProducts as unknown as unknown[]).push(dummyProducts[0]);
    }).toThrow();
    // Freezing is shallow, so a frozen list says nothing about its records; they are checked
    // separately.
    expect(Object.isFrozen(dummyProducts[0])).toBe(true);
  });

  it('DetailModel.fromProduct copies the seller facts and the fixed remark', () => {
    // Index 3 is 'Sarung Tenun' in the order pinned above.
    const m = DetailModel.fromProduct(dummyProducts[3]);
    expect(m).toEqual({
      product: dummyProducts[3],
      toko: 'Kerajinan Tenun Gowa',
      pasar: 'Pasar Kerajinan',
      area: 'Gowa - Sungguminasa',
      keterangan: 'Toko terpercaya, sudah disetujui Admin. Bintang pelayanan 4.9',
    });
  });
});

describe('market table', () => {
  it('lists the groups in order', () => {
    expect(daftarPasar).toEqual([
      'Ikan dan Daging',
      'Buah dan Sayur',
      'Kue',
      'Kuliner',
      'Kerajinan',
      'Modern',
    ]);
  });

  // 'toString' is inherited by every plain object; the own-key check makes it count as an unknown
  // group.
  it.each([
    ['Kue', ['Kue Basah', 'Kue Kering', 'Roti & Cake']],
    ['Buah dan Sayur', ['Buah', 'Sayur', 'Rempah']],
    ['Pasar Kue', []],
    ['toString', []],
    [null, []],
  ])('categories of %j', (pasar, expected) => {
    expect(kategoriUntuk(pasar)).toEqual(expected);
  });

  // 'Jajanan' belongs to Kuliner, so asking for it under Kue finds nothing: a category counts only
  // within its own group.
  it.each([
    ['Modern', 'Rumah Tangga', ['Sabun', 'Deterjen', 'Peralatan Dapur', 'Lainnya']],
    ['Kuliner', 'Jajanan', ['Pisang Epe', 'Jalangkote', 'Barongko', 'Pallu Butung', 'Lainnya']],
    ['Kue', 'Jajanan', []],
    [null, 'Buah', []],
    ['Kue', null, []],
  ])('types of %j / %j', (pasar, kategori, expected) => {
    expect(jenisUntuk(pasar, kategori)).toEqual(expected);
  });
});

describe('region table', () => {
  it('has three provinces, ten regencies and the 33 districts of its rows', () => {
    expect(daftarProvinsi).toEqual(['Sulawesi Selatan', 'Sulawesi Barat', 'Sulawesi Tenggara']);
    // Each regency stays paired with its province because kecUntuk needs both keys.
    const regencies = daftarProvinsi.flatMap((p) => kabUntuk(p).map((k) => [p, k] as const));
    expect(regencies).toHaveLength(10);
    // By province the districts add up to 25 + 5 + 3 = 33.
    expect(regencies.flatMap(([p, k]) => kecUntuk(p, k))).toHaveLength(33);
  });

  it.each([
    ['Sulawesi Barat', ['Mamuju', 'Majene']],
    ['Jawa Barat', []],
    [null, []],
    [undefined, []],
  ])('regencies of %j', (provinsi, expected) => {
    expect(kabUntuk(provinsi)).toEqual(expected);
  });

  // Gowa lies under Sulawesi Selatan, so pairing it with Sulawesi Barat gives an empty list.
  it.each([
    ['Sulawesi Selatan', 'Gowa', ['Somba Opu', 'Pallangga', 'Bajeng', 'Bontomarannu']],
    ['Sulawesi Tenggara', 'Kendari', ['Kendari', 'Kendari Barat', 'Mandonga']],
    ['Sulawesi Barat', 'Gowa', []],
    ['Sulawesi Selatan', null, []],
    [null, 'Gowa', []],
  ])('districts of %j / %j', (provinsi, kabupaten, expected) => {
    expect(kecUntuk(provinsi, kabupaten)).toEqual(expected);
  });
});
