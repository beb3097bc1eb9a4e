import { dariSeed, isiGrup, namaDi, type DataGrup, type GroupedSpec } from './groupedRules';
import { groupedModel } from './masterModels';

export const JENIS_SPEC: GroupedSpec = {
  fields: ['pasar', 'kategori', 'jenis'],
  // Markets and categories stay on this screen, even without a type.
  hapusKosong: false,
  pesanKurang: 'Lengkapi Kelompok Pasar, Kategori Produk & Jenis Produk dulu.',
  pesanDobel: (f) =>
    `Jenis ini sudah ada: ${f.jenis} di ${f.kategori} - ${f.pasar}. Tidak disimpan 2x.`,
  pesanSimpan: 'Jenis produk tersimpan',
};

export const JENIS_MODEL = groupedModel(JENIS_SPEC);

const empty = (pasar: string, kategori: readonly string[]) =>
  kategori.map((k) => [[pasar, k], []] as const);

/** Markets, their categories and types; many categories start without a type. */
export const JENIS_SEED: DataGrup = dariSeed([
  [
    ['Kue', 'Kue Kering'],
    ['Nastar', 'Kastengel', 'Putri Salju'],
  ],
  [
    ['Kue', 'Kue Basah'],
    ['Klepon', 'Lapis Legit', 'Onde-onde'],
  ],
  ...empty('Kue', ['Kue Rebus', 'Kue Kukus', 'Kue Panggang']),
  [
    ['Ikan & Daging', 'Ikan Laut'],
    ['Tuna', 'Cakalang', 'Bandeng'],
  ],
  ...empty('Ikan & Daging', ['Ikan Tawar', 'Daging Sapi', 'Seafood']),
  [
    ['Buah & Sayur', 'Buah'],
    ['Mangga', 'Pisang', 'Durian'],
  ],
  ...empty('Buah & Sayur', ['Sayur Daun', 'Sayur Buah', 'Rempah']),
  [
    ['Kuliner', 'Makanan Berat'],
    ['Nasi Kuning', 'Nasi Goreng', 'Soto'],
  ],
  ...empty('Kuliner', ['Makanan Ringan', 'Minuman', 'Snack']),
  ...empty('Kerajinan', ['Anyaman', 'Kayu', 'Kain / Tenun', 'Keramik']),
  ...empty('Modern', ['Makanan Kemasan', 'Minuman Kemasan', 'Frozen Food', 'Susu & Olahan']),
]);

export const daftarPasar = (data: DataGrup) => namaDi(data, []);
/** The categories of a market by character code; none for a market that does not exist. */
export const kategoriUntuk = (data: DataGrup, pasar: string) => namaDi(data, [pasar]);
/** A copy of one category's types in stored order; none when it does not exist. */
export const jenisUntuk = (data: DataGrup, pasar: string, kategori: string) =>
  isiGrup(data, [pasar, kategori]);
