import { lolosKategori, marketPath, type MarketChoice } from '../../core/rules/marketChoice';
import { dummyProducts } from '../../data/models/dummyProducts';
import type { Product } from '../../data/models/product';

export type KatalogFilter = Readonly<{ market: MarketChoice; penjual: string | null }>;

/** The distinct stores of the products, in the order they first occur. */
export function tokoItems(products: readonly Product[]): string[] {
  return [...new Set(products.map((p) => p.toko))];
}

/** Everything the catalogue tab shows for a filter. */
export function katalogView(f: KatalogFilter, products: readonly Product[] = dummyProducts) {
  const filtered = products.filter((p) => lolosKategori(p, f.market));
  // Sellers come from the category filter only, so the chosen one stays selectable.
  const penjualItems = tokoItems(filtered);
  const shown = f.penjual == null ? filtered : filtered.filter((p) => p.toko === f.penjual);
  return {
    penjualItems,
    shown,
    title: judulKatalog(shown.length, marketPath(f.market), f.penjual),
  };
}

export function judulKatalog(count: number, path: string, penjual: string | null): string {
  let title = `Produk (${count})`;
  if (path !== '') title += ` — ${path}`;
  if (penjual != null) title += ` — ${penjual}`;
  return title;
}
