/*
 * Supplies the admin dashboard with its menu and the labels of its figures, as plain typed data
 * without logic. The dashboard page walks the groups in array order, draws one row per entry and
 * hands the pressed row's page to the navigation, so reordering entries here reorders the screen.
 * Group and row titles double as React keys there, which makes them identifiers as well as display
 * text.
 */
import { type IconName } from '../../ui';

/** The administration screens; each opens without parameters. */
export type AdminPage =
  | 'IklanSponsor'
  | 'RunningTeks'
  | 'PopupAds'
  | 'MonitoringAds'
  | 'Area'
  | 'KategoriTokoPasar'
  | 'KategoriProduk'
  | 'KategoriJenisProduk'
  | 'DaftarBank'
  | 'KategoriKirim'
  | 'KategoriBayar'
  | 'Approval'
  | 'KelolaUser'
  | 'Statistik'
  | 'Laporan'
  | 'Pengaturan';

/**
 * One menu row. The page is checked against the union above, so a misspelt screen fails to
 * compile, but nothing forces each member of the union to have a row. The title must stay unique
 * within its group, since the dashboard uses it as the row's key.
 */
export type Baris = { title: string; subtitle: string; icon: IconName; page: AdminPage };
/**
 * One titled block of rows. The title is the group's key in the dashboard, so two groups must not
 * share one.
 */
export type Grup = { title: string; rows: readonly Baris[] };

/** The signed-in dashboard's menu, group by group, in the order shown. */
export const MENU_ADMIN: readonly Grup[] = [
  {
    title: 'IKLAN - Diatur Sekali, Tampil di Semua Halaman',
    rows: [
      {
        title: 'Iklan Sponsor',
        subtitle: 'PREMIUM 1 baris 2 kolom',
        icon: 'campaign',
        page: 'IklanSponsor',
      },
      {
        title: 'Running Teks',
        subtitle: '1 teks berjalan / halaman',
        icon: 'text-fields',
        page: 'RunningTeks',
      },
      { title: 'Popup Ads', subtitle: '5 gambar + durasi', icon: 'ads-click', page: 'PopupAds' },
      {
        title: 'Monitoring Ads',
        subtitle: 'Tayang, klik, status iklan',
        icon: 'monitor',
        page: 'MonitoringAds',
      },
    ],
  },
  {
    title: 'MASTER DATA - Sumber Semua Kategori',
    rows: [
      { title: 'Area', subtitle: 'Provinsi > Kab > Kec', icon: 'map', page: 'Area' },
      {
        title: 'Kategori Toko Pasar',
        subtitle: '6 Pasar Rukona',
        icon: 'store',
        page: 'KategoriTokoPasar',
      },
      {
        title: 'Kategori Produk',
        subtitle: 'Di bawah Pasar',
        icon: 'category',
        page: 'KategoriProduk',
      },
      {
        title: 'Kategori Jenis Produk',
        subtitle: 'Di bawah Produk',
        icon: 'label',
        page: 'KategoriJenisProduk',
      },
      {
        title: 'Daftar Bank',
        subtitle: 'Bank + E-Wallet',
        icon: 'account-balance',
        page: 'DaftarBank',
      },
      {
        title: 'Kategori Kirim',
        subtitle: 'Antar / Jemput',
        icon: 'local-shipping',
        page: 'KategoriKirim',
      },
      {
        title: 'Kategori Bayar',
        subtitle: 'Transfer / COD / E-Wallet',
        icon: 'payments',
        page: 'KategoriBayar',
      },
    ],
  },
  {
    title: 'USER, LAPORAN & PENGATURAN',
    rows: [
      {
        title: 'Approval Pendaftar',
        subtitle: 'Approve Pembeli + Penjual',
        icon: 'how-to-reg',
        page: 'Approval',
      },
      {
        title: 'Kelola User',
        subtitle: 'Blokir / Aktifkan user',
        icon: 'group',
        page: 'KelolaUser',
      },
      {
        title: 'Statistik App',
        subtitle: 'Total user, order, iklan',
        icon: 'dashboard',
        page: 'Statistik',
      },
      {
        title: 'Laporan',
        subtitle: 'Transaksi + Iklan + Komplain',
        icon: 'assessment',
        page: 'Laporan',
      },
      {
        title: 'Pengaturan App',
        subtitle: 'Slogan, CS, footer',
        icon: 'settings',
        page: 'Pengaturan',
      },
    ],
  },
];

/**
 * Labels of the figures above the menu, drawn left to right in this order. Each label is also its
 * cell's React key, so a duplicate would clash.
 */
export const STATISTIK = ['Pembeli', 'Penjual', 'Order', 'Iklan Aktif'] as const;
