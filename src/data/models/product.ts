/** A catalogue record; `harga` is display text ("Rp 5.000") and is never parsed. */
export type Product = Readonly<{
  nama: string;
  pasar: string;
  kategori: string;
  jenis: string;
  area: string;
  toko: string;
  harga: string;
  satuan: string;
  deskripsi: string;
  terjual: number;
  fotos: readonly string[];
}>;

export function Product(fields: Product): Product {
  return Object.freeze({ ...fields, fotos: Object.freeze([...fields.fotos]) });
}
