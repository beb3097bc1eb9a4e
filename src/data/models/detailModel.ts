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

// One model per product: a detail drawn ahead for a product is the one its tap opens (a
// screen is keyed by the objects it is opened with).
const models = new WeakMap<Product, DetailModel>();

export const DetailModel = {
  fromProduct(product: Product): DetailModel {
    let model = models.get(product);
    if (model === undefined) {
      model = Object.freeze({
        product,
        toko: product.toko,
        pasar: product.pasar,
        area: product.area,
        keterangan: KETERANGAN_TOKO,
      });
      models.set(product, model);
    }
    return model;
  },
};
