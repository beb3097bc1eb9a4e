import { areaPath, type AreaChoice } from '../../core/rules/areaChoice';
import { lolosKategori, marketPath, type MarketChoice } from '../../core/rules/marketChoice';
import { dummyProducts } from '../../data/models/dummyProducts';
import type { Product } from '../../data/models/product';

export type CariFilter = Readonly<{ cari: string; area: AreaChoice; market: MarketChoice }>;

/** The search text as typed (no trimming), in any case, within the product or store name. */
export function cocokTeks(p: Product, cari: string): boolean {
  if (cari === '') return true;
  const q = cari.toLowerCase();
  return p.nama.toLowerCase().includes(q) || p.toko.toLowerCase().includes(q);
}

/** The regency of an area text "Makassar - Tamalate": the part before " - ". */
export function kabupatenDari(area: string): string {
  const cut = area.indexOf(' - ');
  return cut < 0 ? area : area.slice(0, cut);
}

// Exact: "Maros" must not match a product of another regency whose name merely contains it.
export function cocokKabupaten(p: Product, kabupaten: string | null): boolean {
  return kabupaten == null || kabupatenDari(p.area) === kabupaten;
}

/** Everything the search tab shows; province and district only narrow the selectors. */
export function cariView(f: CariFilter, products: readonly Product[] = dummyProducts) {
  const hasil = products.filter(
    (p) =>
      cocokTeks(p, f.cari) && cocokKabupaten(p, f.area.kabupaten) && lolosKategori(p, f.market),
  );
  return { hasil, title: judulCari(hasil.length, areaPath(f.area), marketPath(f.market)) };
}

export function judulCari(count: number, area: string, kategori: string): string {
  let title = `Hasil (${count})`;
  if (area !== '') title += ` — ${area}`;
  if (kategori !== '') title += ` • ${kategori}`;
  return title;
}
