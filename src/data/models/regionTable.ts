// Province > regency or city > districts.
type Table = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

const table: Table = {
  'Sulawesi Selatan': {
    Makassar: ['Rappocini', 'Panakkukang', 'Tamalanrea', 'Biringkanaya', 'Manggala'],
    Gowa: ['Somba Opu', 'Pallangga', 'Bajeng', 'Bontomarannu'],
    Maros: ['Turikale', 'Lau', 'Mandai', 'Bantimurung'],
    Takalar: ['Pattallassang', 'Polongbangkeng Utara', 'Galesong'],
    Parepare: ['Bacukiki', 'Ujung', 'Soreang'],
    Palopo: ['Wara', 'Wara Utara', 'Sendana'],
    Bulukumba: ['Ujung Bulu', 'Gantarang', 'Bulukumpa'],
  },
  'Sulawesi Barat': {
    Mamuju: ['Mamuju', 'Simboro', 'Kalukku'],
    Majene: ['Banggae', 'Banggae Timur'],
  },
  'Sulawesi Tenggara': {
    Kendari: ['Kendari', 'Kendari Barat', 'Mandonga'],
  },
};

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** The provinces, in table order. */
export const daftarProvinsi: readonly string[] = Object.keys(table);

/** The regencies or cities of a province; empty for none or an unknown province. */
export function kabUntuk(provinsi: string | null | undefined): readonly string[] {
  return provinsi != null && own(table, provinsi) ? Object.keys(table[provinsi]) : [];
}

/** The districts of a regency of a province; empty when either is none or unknown. */
export function kecUntuk(
  provinsi: string | null | undefined,
  kabupaten: string | null | undefined,
): readonly string[] {
  if (provinsi == null || kabupaten == null || !own(table, provinsi)) return [];
  const province = table[provinsi];
  return own(province, kabupaten) ? province[kabupaten] : [];
}
