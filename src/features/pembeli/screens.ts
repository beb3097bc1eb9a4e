/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { appBar } from '../../navigation/shell/appBars';
import { screen } from '../../navigation/screens';

// The pembeli area's screens, declared as in README's "Adding a screen".
export const pembeliScreens = {
  PembeliDashboard: screen()(
    Platform.OS === 'web'
      ? () => import('./PembeliDashboardPage')
      : () => require('./PembeliDashboardPage'),
    'PembeliDashboardPage',
    appBar('Dashboard Pembeli'),
  ),
  HistoriOrder: screen()(
    Platform.OS === 'web'
      ? () => import('./HistoriOrderPage')
      : () => require('./HistoriOrderPage'),
    'HistoriOrderPage',
    appBar('Histori Order'),
  ),
  RiwayatPemesanan: screen()(
    Platform.OS === 'web'
      ? () => import('./RiwayatPemesananPage')
      : () => require('./RiwayatPemesananPage'),
    'RiwayatPemesananPage',
    appBar('Riwayat Pemesanan'),
  ),
  NotifikasiPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./NotifikasiPembeliPage')
      : () => require('./NotifikasiPembeliPage'),
    'NotifikasiPembeliPage',
    appBar('Notifikasi'),
  ),
  FavoritPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./FavoritPembeliPage')
      : () => require('./FavoritPembeliPage'),
    'FavoritPembeliPage',
    appBar('Favorit'),
  ),
  AlamatKirim: screen()(
    Platform.OS === 'web' ? () => import('./AlamatKirimPage') : () => require('./AlamatKirimPage'),
    'AlamatKirimPage',
    appBar('Alamat Kirim'),
  ),
  ProfilPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./ProfilPembeliPage')
      : () => require('./ProfilPembeliPage'),
    'ProfilPembeliPage',
    appBar('Profil Pembeli'),
  ),
  EvaluasiPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./EvaluasiPenjualPage')
      : () => require('./EvaluasiPenjualPage'),
    'EvaluasiPenjualPage',
    appBar('Evaluasi Penjual'),
  ),
  KomplainBatal: screen()(
    Platform.OS === 'web'
      ? () => import('./KomplainBatalPage')
      : () => require('./KomplainBatalPage'),
    'KomplainBatalPage',
    appBar('Komplain / Batal'),
  ),
};
