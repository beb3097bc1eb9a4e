import type { Product } from './product';

/** What the product detail shows: the product and its seller box. */
export type DetailModel = Readonly<{
  product: Product;
  toko: string;
  pasar: string;
  area: string;
  keterangan: string;
}>;

export const KETERANGAN_TOKO = 'Toko terpercaya, sudah disetujui Admin. Bintang pelayanan 4.9';

export const DetailModel = {
  fromProduct(product: Product): DetailModel {
    return Object.freeze({
      product,
      toko: product.toko,
      pasar: product.pasar,
      area: product.area,
      keterangan: KETERANGAN_TOKO,
    });
  },
};
