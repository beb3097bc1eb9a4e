/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
// The admin area's screens, declared as in README's "Adding a screen".
import { Platform } from 'react-native';

import { screen } from '../../navigation/screens';
import { behindAdminSignIn } from './AdminOnly';

// Every screen but the dashboard is drawn only above a signed-in dashboard.
export const adminScreens = behindAdminSignIn({
  AdminDashboard: screen()(
    Platform.OS === 'web'
      ? () => import('./AdminDashboardPage')
      : () => require('./AdminDashboardPage'),
    'AdminDashboardPage',
  ),
  KelolaUser: screen()(
    Platform.OS === 'web' ? () => import('./KelolaUserPage') : () => require('./KelolaUserPage'),
    'KelolaUserPage',
  ),
  Approval: screen()(
    Platform.OS === 'web' ? () => import('./ApprovalPage') : () => require('./ApprovalPage'),
    'ApprovalPage',
  ),
  Laporan: screen()(
    Platform.OS === 'web' ? () => import('./LaporanPage') : () => require('./LaporanPage'),
    'LaporanPage',
  ),
  Statistik: screen()(
    Platform.OS === 'web' ? () => import('./StatistikPage') : () => require('./StatistikPage'),
    'StatistikPage',
  ),
  MonitoringAds: screen()(
    Platform.OS === 'web'
      ? () => import('./MonitoringAdsPage')
      : () => require('./MonitoringAdsPage'),
    'MonitoringAdsPage',
  ),
  Pengaturan: screen()(
    Platform.OS === 'web' ? () => import('./PengaturanPage') : () => require('./PengaturanPage'),
    'PengaturanPage',
  ),
  Area: screen()(
    Platform.OS === 'web' ? () => import('./AreaPage') : () => require('./AreaPage'),
    'AreaPage',
  ),
  DaftarBank: screen()(
    Platform.OS === 'web' ? () => import('./DaftarBankPage') : () => require('./DaftarBankPage'),
    'DaftarBankPage',
  ),
  KategoriBayar: screen()(
    Platform.OS === 'web'
      ? () => import('./KategoriBayarPage')
      : () => require('./KategoriBayarPage'),
    'KategoriBayarPage',
  ),
  KategoriKirim: screen()(
    Platform.OS === 'web'
      ? () => import('./KategoriKirimPage')
      : () => require('./KategoriKirimPage'),
    'KategoriKirimPage',
  ),
  KategoriTokoPasar: screen()(
    Platform.OS === 'web'
      ? () => import('./KategoriTokoPasarPage')
      : () => require('./KategoriTokoPasarPage'),
    'KategoriTokoPasarPage',
  ),
  KategoriProduk: screen()(
    Platform.OS === 'web'
      ? () => import('./KategoriProdukPage')
      : () => require('./KategoriProdukPage'),
    'KategoriProdukPage',
  ),
  KategoriJenisProduk: screen()(
    Platform.OS === 'web'
      ? () => import('./KategoriJenisProdukPage')
      : () => require('./KategoriJenisProdukPage'),
    'KategoriJenisProdukPage',
  ),
  IklanSponsor: screen()(
    Platform.OS === 'web'
      ? () => import('./IklanSponsorPage')
      : () => require('./IklanSponsorPage'),
    'IklanSponsorPage',
  ),
  PopupAds: screen()(
    Platform.OS === 'web' ? () => import('./PopupAdsPage') : () => require('./PopupAdsPage'),
    'PopupAdsPage',
  ),
  RunningTeks: screen()(
    Platform.OS === 'web' ? () => import('./RunningTeksPage') : () => require('./RunningTeksPage'),
    'RunningTeksPage',
  ),
});
