import type { DetailModel } from '../../data/models/detailModel';
import type { Product } from '../../data/models/product';
import type { RootStackParamList } from '../../navigation/routes';

/** "Rp 5.000 / pcs • Pasar Kue • Kue Basah • Barongko" */
export function infoLine(p: Product): string {
  return `${p.harga} / ${p.satuan} • ${p.pasar} • ${p.kategori} • ${p.jenis}`;
}

/** "Area: Makassar - Tamalate • Toko: Toko Kue Ibu Ani" */
export function areaLine(p: Product): string {
  return `Area: ${p.area} • Toko: ${p.toko}`;
}

export const SUPPORT_BOXES = 3;

/** The main photo is the first path, the three supporting ones the next; empty means none. */
export function fotoSlots(fotos: readonly string[]): {
  utama: string | null;
  support: (string | null)[];
} {
  const at = (i: number) => (fotos[i] ? fotos[i] : null);
  return {
    utama: at(0),
    support: Array.from({ length: SUPPORT_BOXES }, (_, i) => at(i + 1)),
  };
}

export function captionUtama(p: Product): string {
  return `FOTO UTAMA\n${p.nama}`;
}

/** `i` counts from 0; the box says 1 to 3. */
export function captionSupport(p: Product, i: number): string {
  return `Foto Support ${i + 1}\n${p.nama}`;
}

/** The seller page shows the product's area as the store's address. */
export function penjualParams(model: DetailModel): RootStackParamList['DetailPenjual'] {
  return {
    toko: model.toko,
    pasar: model.pasar,
    alamat: model.area,
    keterangan: model.keterangan,
  };
}
