// Market group > product category > product types. Every type list ends with "Lainnya".
type Table = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

const table: Table = {
  'Ikan dan Daging': {
    'Ikan Laut': ['Tuna', 'Cakalang', 'Kakap', 'Kembung', 'Lainnya'],
    'Ikan Tawar': ['Nila', 'Lele', 'Mujair', 'Patin', 'Lainnya'],
    Daging: ['Sapi', 'Ayam', 'Kambing', 'Bebek', 'Lainnya'],
    Seafood: ['Udang', 'Cumi', 'Kepiting', 'Kerang', 'Lainnya'],
  },
  'Buah dan Sayur': {
    Buah: ['Mangga', 'Pisang', 'Jeruk', 'Apel', 'Lainnya'],
    Sayur: ['Bayam', 'Kangkung', 'Tomat', 'Cabai', 'Lainnya'],
    Rempah: ['Jahe', 'Kunyit', 'Lengkuas', 'Serai', 'Lainnya'],
  },
  Kue: {
    'Kue Basah': ['Klepon', 'Lapis Legit', 'Onde-Onde', 'Dadar Gulung', 'Lainnya'],
    'Kue Kering': ['Nastar', 'Kastengel', 'Putri Salju', 'Lidah Kucing', 'Lainnya'],
    'Roti & Cake': ['Roti Sobek', 'Brownies', 'Bolu', 'Donat', 'Lainnya'],
  },
  Kuliner: {
    'Makanan Berat': ['Nasi Kuning', 'Coto', 'Konro', 'Sop Saudara', 'Lainnya'],
    Jajanan: ['Pisang Epe', 'Jalangkote', 'Barongko', 'Pallu Butung', 'Lainnya'],
    Minuman: ['Es Teh', 'Kopi', 'Jus', 'Sarabba', 'Lainnya'],
  },
  Kerajinan: {
    Anyaman: ['Tas', 'Tikar', 'Keranjang', 'Topi', 'Lainnya'],
    Kayu: ['Patung', 'Pigura', 'Meja Kecil', 'Gantungan', 'Lainnya'],
    Kain: ['Sarung', 'Baju Adat', 'Taplak', 'Tas Kain', 'Lainnya'],
  },
  Modern: {
    Elektronik: ['HP', 'Charger', 'Earphone', 'Lampu', 'Lainnya'],
    Fashion: ['Baju', 'Celana', 'Sepatu', 'Tas', 'Lainnya'],
    'Rumah Tangga': ['Sabun', 'Deterjen', 'Peralatan Dapur', 'Lainnya'],
  },
};

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** The market groups, in table order. */
export const daftarPasar: readonly string[] = Object.keys(table);

/** The categories of a group; empty for none or an unknown group. */
export function kategoriUntuk(pasar: string | null | undefined): readonly string[] {
  return pasar != null && own(table, pasar) ? Object.keys(table[pasar]) : [];
}

/** The types of a category of a group; empty when either is none or unknown. */
export function jenisUntuk(
  pasar: string | null | undefined,
  kategori: string | null | undefined,
): readonly string[] {
  if (pasar == null || kategori == null || !own(table, pasar)) return [];
  const group = table[pasar];
  return own(group, kategori) ? group[kategori] : [];
}

/** The type that stands for any type in the filters. */
export const JENIS_LAINNYA = 'Lainnya';
