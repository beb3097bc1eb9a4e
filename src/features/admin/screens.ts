/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
// The admin area's screens, declared as in README's "Adding a screen".
import { Platform } from 'react-native';

import { appBar } from '../../navigation/shell/appBars';
import { screen } from '../../navigation/screens';
import { behindAdminSignIn } from './AdminOnly';

// Every screen but the dashboard is drawn only above a signed-in dashboard.
export const adminScreens = behindAdminSignIn({
  AdminDashboard: screen()(
    Platform.OS === 'web'
      ? () => import('./AdminDashboardPage')
      : () => require('./AdminDashboardPage'),
    'AdminDashboardPage',
    appBar('Admin Dashboard'),
  ),
  KelolaUser: screen()(
    Platform.OS === 'web'
      ? () => import('./pengguna/KelolaUserPage')
      : () => require('./pengguna/KelolaUserPage'),
    'KelolaUserPage',
    appBar('Kelola User'),
  ),
  Approval: screen()(
    Platform.OS === 'web'
      ? () => import('./pengguna/ApprovalPage')
      : () => require('./pengguna/ApprovalPage'),
    'ApprovalPage',
    appBar('Approval Pendaftar'),
  ),
  Laporan: screen()(
    Platform.OS === 'web'
      ? () => import('./laporan/LaporanPage')
      : () => require('./laporan/LaporanPage'),
    'LaporanPage',
    appBar('Laporan'),
  ),
  Statistik: screen()(
    Platform.OS === 'web'
      ? () => import('./laporan/StatistikPage')
      : () => require('./laporan/StatistikPage'),
    'StatistikPage',
    appBar('Statistik App'),
  ),
  MonitoringAds: screen()(
    Platform.OS === 'web'
      ? () => import('./iklan/MonitoringAdsPage')
      : () => require('./iklan/MonitoringAdsPage'),
    'MonitoringAdsPage',
    appBar('Monitoring Ads'),
  ),
  Pengaturan: screen()(
    Platform.OS === 'web'
      ? () => import('./pengaturan/PengaturanPage')
      : () => require('./pengaturan/PengaturanPage'),
    'PengaturanPage',
    appBar('Pengaturan App'),
  ),
  Area: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/AreaPage')
      : () => require('./masterData/AreaPage'),
    'AreaPage',
    appBar('Area'),
  ),
  DaftarBank: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/DaftarBankPage')
      : () => require('./masterData/DaftarBankPage'),
    'DaftarBankPage',
    appBar('Daftar Bank'),
  ),
  KategoriBayar: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/KategoriBayarPage')
      : () => require('./masterData/KategoriBayarPage'),
    'KategoriBayarPage',
    appBar('Kategori Bayar'),
  ),
  KategoriKirim: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/KategoriKirimPage')
      : () => require('./masterData/KategoriKirimPage'),
    'KategoriKirimPage',
    appBar('Kategori Kirim'),
  ),
  KategoriTokoPasar: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/KategoriTokoPasarPage')
      : () => require('./masterData/KategoriTokoPasarPage'),
    'KategoriTokoPasarPage',
    appBar('Kategori Toko Pasar'),
  ),
  KategoriProduk: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/KategoriProdukPage')
      : () => require('./masterData/KategoriProdukPage'),
    'KategoriProdukPage',
    appBar('Kategori Produk'),
  ),
  KategoriJenisProduk: screen()(
    Platform.OS === 'web'
      ? () => import('./masterData/KategoriJenisProdukPage')
      : () => require('./masterData/KategoriJenisProdukPage'),
    'KategoriJenisProdukPage',
    appBar('Kategori Jenis Produk'),
  ),
  IklanSponsor: screen()(
    Platform.OS === 'web'
      ? () => import('./iklan/IklanSponsorPage')
      : () => require('./iklan/IklanSponsorPage'),
    'IklanSponsorPage',
    appBar('Form Iklan Sponsor / PREMIUM'),
  ),
  PopupAds: screen()(
    Platform.OS === 'web'
      ? () => import('./iklan/PopupAdsPage')
      : () => require('./iklan/PopupAdsPage'),
    'PopupAdsPage',
    appBar('Form Popup Ads'),
  ),
  RunningTeks: screen()(
    Platform.OS === 'web'
      ? () => import('./iklan/RunningTeksPage')
      : () => require('./iklan/RunningTeksPage'),
    'RunningTeksPage',
    appBar('Form Running Teks'),
  ),
});
