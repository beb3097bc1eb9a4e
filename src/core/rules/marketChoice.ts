import {
  daftarPasar,
  jenisUntuk,
  JENIS_LAINNYA,
  kategoriUntuk,
} from '../../data/models/marketTable';
import type { Product } from '../../data/models/product';
import { joinPath } from './areaChoice';

/** Market group > product category > product type, as chosen in three selectors. */
export type MarketChoice = Readonly<{
  pasar: string | null;
  kategori: string | null;
  jenis: string | null;
}>;

export const MARKET_KOSONG: MarketChoice = { pasar: null, kategori: null, jenis: null };

// Every choice, also of the value already shown, clears the levels below it.
export function pilihPasar(_m: MarketChoice, pasar: string): MarketChoice {
  return { pasar, kategori: null, jenis: null };
}

export function pilihKategori(m: MarketChoice, kategori: string): MarketChoice {
  return { ...m, kategori, jenis: null };
}

export function pilihJenis(m: MarketChoice, jenis: string): MarketChoice {
  return { ...m, jenis };
}

/** The items each selector offers for the current choice. */
export function marketItems(m: MarketChoice) {
  return {
    pasar: daftarPasar,
    kategori: kategoriUntuk(m.pasar),
    jenis: jenisUntuk(m.pasar, m.kategori),
  };
}

/** The chosen levels joined with " > ", leaving out those not chosen. */
export function marketPath(m: MarketChoice): string {
  return joinPath([m.pasar, m.kategori, m.jenis]);
}

// Exact and case-sensitive: the table says "Kue" where the product says "Pasar Kue".
const equalsOrContains = (text: string, chosen: string) => text.includes(chosen);

/**
 * The three category tests every shopping tab applies: market, category and type each
 * equal or contain the choice; "Lainnya" accepts any type.
 */
export function lolosKategori(p: Product, m: MarketChoice): boolean {
  if (m.pasar != null && !equalsOrContains(p.pasar, m.pasar)) return false;
  if (m.kategori != null && !equalsOrContains(p.kategori, m.kategori)) return false;
  if (m.jenis != null && m.jenis !== JENIS_LAINNYA && !equalsOrContains(p.jenis, m.jenis)) {
    return false;
  }
  return true;
}
