import { lolosKategori, type MarketChoice } from '../../core/rules/marketChoice';
import { dummyProducts } from '../../data/models/dummyProducts';
import type { Product } from '../../data/models/product';

export type PenjualFavorit = Readonly<{
  toko: string;
  area: string;
  /** Market group shown on the card. */
  kategori: string;
  /** Market group the filter compares with. */
  kategoriUtama: string;
  pelayanan: number;
  tepatWaktu: number;
  like: number;
  dislike: number;
  terjual: number;
}>;

const penjual = (
  toko: string,
  area: string,
  kategori: string,
  pelayanan: number,
  tepatWaktu: number,
  like: number,
  dislike: number,
  terjual: number,
): PenjualFavorit => ({
  toko,
  area,
  kategori,
  kategoriUtama: kategori,
  pelayanan,
  tepatWaktu,
  like,
  dislike,
  terjual,
});

export const PENJUAL_FAVORIT: readonly PenjualFavorit[] = [
  penjual('Toko Ibu Ani', 'Makassar', 'Kue', 4.9, 4.8, 128, 2, 1240),
  penjual('Ikan Segar Makassar', 'Makassar', 'Ikan dan Daging', 4.8, 4.9, 210, 5, 1890),
  penjual('Sayur Segar Gowa', 'Gowa', 'Buah dan Sayur', 4.7, 4.6, 96, 4, 980),
  penjual('Kuliner Bunda Rina', 'Maros', 'Kuliner', 4.8, 4.7, 154, 3, 1120),
  penjual('Kerajinan Sulawesi', 'Parepare', 'Kerajinan', 4.9, 4.8, 87, 1, 640),
];

/** Products passing the category tests, most sold first; ties keep their list order. */
export function terlaris(m: MarketChoice, products: readonly Product[] = dummyProducts): Product[] {
  return products
    .map((p, i) => ({ p, i }))
    .filter(({ p }) => lolosKategori(p, m))
    .sort((a, b) => b.p.terjual - a.p.terjual || a.i - b.i)
    .map(({ p }) => p);
}

/** Only the market group narrows the sellers, and only by an exact match. */
export function penjualTampil(
  pasar: string | null,
  sellers: readonly PenjualFavorit[] = PENJUAL_FAVORIT,
): readonly PenjualFavorit[] {
  return pasar == null ? sellers : sellers.filter((s) => s.kategoriUtama === pasar);
}

export function judulTerlaris(count: number, path: string): string {
  return path === '' ? `Produk Terlaris (${count})` : `Produk Terlaris (${count}) — ${path}`;
}

/** The buyer's mark per product name: true liked, false disliked, absent none. */
export type LikeMarks = Readonly<Record<string, boolean | undefined>>;

/** The same thumb again withdraws the mark; the other thumb replaces it. */
export function toggleLike(
  marks: LikeMarks,
  nama: string,
  current: boolean | undefined,
  value: boolean,
): LikeMarks {
  return { ...marks, [nama]: current === value ? undefined : value };
}

export function toggleFavPenjual(
  fav: ReadonlySet<string>,
  toko: string,
  isFavorite: boolean,
): ReadonlySet<string> {
  const next = new Set(fav);
  if (isFavorite) next.delete(toko);
  else next.add(toko);
  return next;
}

/** Filled stars (of five) for a rating, halves rounded up, and its text with a decimal. */
export function bintang(value: number): { penuh: number; teks: string } {
  return {
    penuh: Math.min(5, Math.max(0, Math.floor(value + 0.5))),
    teks: Number.isInteger(value) ? value.toFixed(1) : String(value),
  };
}
