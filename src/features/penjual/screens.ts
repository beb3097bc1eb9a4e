/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { screen } from '../../navigation/screens';

// The penjual area's screens, declared as in README's "Adding a screen".
export const penjualScreens = {
  PenjualDashboard: screen()(
    Platform.OS === 'web'
      ? () => import('./PenjualDashboardPage')
      : () => require('./PenjualDashboardPage'),
    'PenjualDashboardPage',
  ),
  TambahProduk: screen()(
    Platform.OS === 'web'
      ? () => import('./TambahProdukPage')
      : () => require('./TambahProdukPage'),
    'TambahProdukPage',
  ),
  Stok: screen()(
    Platform.OS === 'web' ? () => import('./StokPage') : () => require('./StokPage'),
    'StokPage',
  ),
  Etalase: screen()(
    Platform.OS === 'web' ? () => import('./EtalasePage') : () => require('./EtalasePage'),
    'EtalasePage',
  ),
  PromoDiskon: screen()(
    Platform.OS === 'web' ? () => import('./PromoDiskonPage') : () => require('./PromoDiskonPage'),
    'PromoDiskonPage',
  ),
  RekeningPencairan: screen()(
    Platform.OS === 'web'
      ? () => import('./RekeningPencairanPage')
      : () => require('./RekeningPencairanPage'),
    'RekeningPencairanPage',
  ),
  ProfilToko: screen()(
    Platform.OS === 'web' ? () => import('./ProfilTokoPage') : () => require('./ProfilTokoPage'),
    'ProfilTokoPage',
  ),
  LaporanOmzet: screen()(
    Platform.OS === 'web'
      ? () => import('./LaporanOmzetPage')
      : () => require('./LaporanOmzetPage'),
    'LaporanOmzetPage',
  ),
  HistoryPenjualan: screen()(
    Platform.OS === 'web'
      ? () => import('./HistoryPenjualanPage')
      : () => require('./HistoryPenjualanPage'),
    'HistoryPenjualanPage',
  ),
  HistoryPemesananPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./HistoryPemesananPenjualPage')
      : () => require('./HistoryPemesananPenjualPage'),
    'HistoryPemesananPenjualPage',
  ),
  ChatOrderPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./ChatOrderPenjualPage')
      : () => require('./ChatOrderPenjualPage'),
    'ChatOrderPenjualPage',
  ),
};
