/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { screen } from '../../navigation/screens';

// The pembeli area's screens, declared as in README's "Adding a screen".
export const pembeliScreens = {
  PembeliDashboard: screen()(
    Platform.OS === 'web'
      ? () => import('./PembeliDashboardPage')
      : () => require('./PembeliDashboardPage'),
    'PembeliDashboardPage',
  ),
  HistoriOrder: screen()(
    Platform.OS === 'web'
      ? () => import('./HistoriOrderPage')
      : () => require('./HistoriOrderPage'),
    'HistoriOrderPage',
  ),
  RiwayatPemesanan: screen()(
    Platform.OS === 'web'
      ? () => import('./RiwayatPemesananPage')
      : () => require('./RiwayatPemesananPage'),
    'RiwayatPemesananPage',
  ),
  NotifikasiPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./NotifikasiPembeliPage')
      : () => require('./NotifikasiPembeliPage'),
    'NotifikasiPembeliPage',
  ),
  FavoritPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./FavoritPembeliPage')
      : () => require('./FavoritPembeliPage'),
    'FavoritPembeliPage',
  ),
  AlamatKirim: screen()(
    Platform.OS === 'web' ? () => import('./AlamatKirimPage') : () => require('./AlamatKirimPage'),
    'AlamatKirimPage',
  ),
  ProfilPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./ProfilPembeliPage')
      : () => require('./ProfilPembeliPage'),
    'ProfilPembeliPage',
  ),
  EvaluasiPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./EvaluasiPenjualPage')
      : () => require('./EvaluasiPenjualPage'),
    'EvaluasiPenjualPage',
  ),
  KomplainBatal: screen()(
    Platform.OS === 'web'
      ? () => import('./KomplainBatalPage')
      : () => require('./KomplainBatalPage'),
    'KomplainBatalPage',
  ),
};
