/*
 * Holds the buyer area's constants: sample rows, favourites, the main address, the save message
 * and the menu. Prices, dates and ages are finished display strings, so nothing can be calculated
 * from them and "10 menit lalu" never grows older. The types guard the spelling: Baris fixes the
 * keys of each row, and LayarPembeli limits the route a menu entry may name.
 */
import { type IconName } from '../../ui';

// The buyer area's fixed content: sample rows in display order, menu entries and messages.
// Nothing here is read from, or written to, any other screen.

/** One sample record: named texts. */
export type Baris<K extends string> = Readonly<Record<K, string>>;

/**
 * The union lists the keys a row must have, so a missing or misspelt one fails to compile. The
 * sample screen tests expect these texts in this order.
 */
export const HISTORI_ORDER: readonly Baris<'toko' | 'produk' | 'harga' | 'status'>[] = [
  {
    toko: 'Toko Ikan Segar Makassar',
    produk: 'Tuna Segar 1 Kg',
    harga: 'Rp 75.000',
    status: 'Selesai',
  },
  { toko: 'Kue Mama Ana', produk: 'Klepon Kotak isi 10', harga: 'Rp 25.000', status: 'Selesai' },
  { toko: 'Coto Daeng', produk: 'Coto 1 Porsi', harga: 'Rp 30.000', status: 'Dikirim' },
];

/**
 * Kept separately from HISTORI_ORDER, with its own statuses: the Klepon is "Selesai" there and
 * "Dikirim" here. Changing one list does not change the other.
 */
export const RIWAYAT_PEMESANAN: readonly Baris<'produk' | 'status' | 'tgl'>[] = [
  { produk: 'Tuna Segar 1 Kg', status: 'Selesai', tgl: '16 Nov 2026' },
  { produk: 'Klepon Kotak isi 10', status: 'Dikirim', tgl: '17 Nov 2026' },
  { produk: 'Coto 1 Porsi', status: 'Diproses', tgl: '17 Nov 2026' },
];

export const NOTIFIKASI: readonly Baris<'judul' | 'isi' | 'waktu'>[] = [
  { judul: 'Pesanan Dikirim', isi: 'Tuna Segar 1 Kg sedang dikirim.', waktu: '10 menit lalu' },
  { judul: 'Penjual Membalas Chat', isi: 'Kue Mama Ana: Ready hari ini.', waktu: '1 jam lalu' },
  { judul: 'Promo', isi: 'Diskon Kue 10% hari ini.', waktu: '3 jam lalu' },
];

/**
 * Both favourites are single ready-made lines, not records, so the name cannot be read apart from
 * the rest without splitting the text.
 */
export const PRODUK_FAVORIT = 'Tuna Segar 1 Kg - Toko Ikan Segar Makassar';
export const PENJUAL_FAVORIT = 'Kue Mama Ana - Pelayanan 5.0 | Tepat Waktu 5.0';

/**
 * The const assertion makes both fields read-only and keeps their exact texts as types.
 */
export const ALAMAT_UTAMA = {
  label: 'Rumah',
  alamat: 'Jl. Contoh No. 1, Makassar, Sulawesi Selatan',
} as const;

export const PESAN_ALAMAT_DISIMPAN = 'Alamat berhasil disimpan.';

/** The screens the buyer menu opens, by route name. */
export type LayarPembeli =
  | 'HistoriOrder'
  | 'EvaluasiPenjual'
  | 'RiwayatPemesanan'
  | 'ProfilPembeli'
  | 'AlamatKirim'
  | 'FavoritPembeli'
  | 'KomplainBatal'
  | 'NotifikasiPembeli';

export type MenuPembeli = {
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * A route outside LayarPembeli is a compile error here. The names also match keys of
   * pembeliScreens, so renaming a screen means changing both.
   */
  page: LayarPembeli;
};

/**
 * Array order is the menu's order. There is one entry for each member of LayarPembeli, but the
 * type does not enforce that: a route added to the union compiles without an entry here.
 */
export const MENU_PEMBELI: readonly MenuPembeli[] = [
  {
    title: 'Histori Order',
    subtitle: 'Semua pesanan yang pernah dibuat',
    icon: 'receipt-long',
    page: 'HistoriOrder',
  },
  {
    title: 'Evaluasi Penjual',
    subtitle: 'Beri penilaian untuk penjual',
    icon: 'star-outline',
    page: 'EvaluasiPenjual',
  },
  {
    title: 'Riwayat Pemesanan',
    subtitle: 'Status pesanan: diproses, dikirim, selesai',
    icon: 'history',
    page: 'RiwayatPemesanan',
  },
  {
    title: 'Profil',
    subtitle: 'Nama, foto, dan data pembeli',
    icon: 'person-outline',
    page: 'ProfilPembeli',
  },
  {
    title: 'Alamat Kirim',
    subtitle: 'Daftar alamat pengiriman',
    icon: 'location-on',
    page: 'AlamatKirim',
  },
  {
    title: 'Favorit',
    subtitle: 'Produk dan penjual favorit',
    icon: 'favorite-outline',
    page: 'FavoritPembeli',
  },
  {
    title: 'Komplain / Batal',
    subtitle: 'Ajukan komplain atau pembatalan',
    icon: 'report-gmailerrorred',
    page: 'KomplainBatal',
  },
  {
    title: 'Notifikasi',
    subtitle: 'Pemberitahuan pesanan dan promo',
    icon: 'notifications-none',
    page: 'NotifikasiPembeli',
  },
];
