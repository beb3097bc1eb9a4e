/*
 * Pins the texts, photo slots and seller-page parameters that are derived from a product, using
 * sample products looked up by name. The expected strings are written out in full, so a changed
 * separator, or an edit to the sample data, fails here.
 */
import { DetailModel, KETERANGAN_TOKO } from '@/data/models/detailModel';
import { dummyProducts } from '@/data/models/dummyProducts';
import {
  areaLine,
  captionSupport,
  captionUtama,
  fotoSlots,
  infoLine,
  penjualParams,
} from '../detailProduk';

/**
 * The `!` satisfies the compiler alone: a name that is not in the sample list gives undefined, and
 * the error then appears in the helper that reads it.
 */
const byName = (nama: string) => dummyProducts.find((p) => p.nama === nama)!;

it.each([
  [
    'Barongko',
    'Rp 5.000 / pcs • Pasar Kue • Kue Basah • Barongko',
    'Area: Makassar - Tamalate • Toko: Toko Kue Ibu Ani',
  ],
  [
    'Sarung Tenun',
    'Rp 120.000 / pcs • Pasar Kerajinan • Tenun • Sarung Tenun',
    'Area: Gowa - Sungguminasa • Toko: Kerajinan Tenun Gowa',
  ],
  [
    'Beras Premium',
    'Rp 65.000 / 5 kg • Pasar Modern • Sembako • Beras',
    'Area: Makassar - Tamalate • Toko: Toko Modern Jaya',
  ],
])('%s reads %j and %j', (nama, info, area) => {
  expect(infoLine(byName(nama))).toBe(info);
  expect(areaLine(byName(nama))).toBe(area);
});

// An empty path counts as no photo but keeps its place: in the third row '' leaves box two null,
// 'd.jpg' stays in box three and 'e.jpg' is dropped.
it.each([
  [[], null, [null, null, null]],
  [['a.jpg'], 'a.jpg', [null, null, null]],
  [['a.jpg', 'b.jpg', '', 'd.jpg', 'e.jpg'], 'a.jpg', ['b.jpg', null, 'd.jpg']],
  [['', 'b.jpg'], null, ['b.jpg', null, null]],
])('photos %j: main %j, supporting %j', (fotos, utama, support) => {
  expect(fotoSlots(fotos)).toEqual({ utama, support });
});

it('captions name the box and the product on two lines', () => {
  const p = byName('Nasi Kuning');
  expect(captionUtama(p)).toBe('FOTO UTAMA\nNasi Kuning');
  expect(captionSupport(p, 2)).toBe('Foto Support 3\nNasi Kuning');
});

it('the seller page gets the product area as the address', () => {
  expect(penjualParams(DetailModel.fromProduct(byName('Ikan Tuna Segar')))).toEqual({
    toko: 'Los Ikan Pak Budi',
    pasar: 'Pasar Ikan dan Daging',
    alamat: 'Makassar - Rappocini',
    keterangan: KETERANGAN_TOKO,
  });
});
