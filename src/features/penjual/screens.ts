/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { appBar, appBarPolos } from '../../navigation/shell/appBars';
import { screen } from '../../navigation/screens';

// The penjual area's screens, declared as in README's "Adding a screen".
export const penjualScreens = {
  PenjualDashboard: screen()(
    Platform.OS === 'web'
      ? () => import('./PenjualDashboardPage')
      : () => require('./PenjualDashboardPage'),
    'PenjualDashboardPage',
    appBar('Penjual Dashboard'),
  ),
  TambahProduk: screen()(
    Platform.OS === 'web'
      ? () => import('./TambahProdukPage')
      : () => require('./TambahProdukPage'),
    'TambahProdukPage',
    appBar('Tambah Produk'),
  ),
  Stok: screen()(
    Platform.OS === 'web' ? () => import('./StokPage') : () => require('./StokPage'),
    'StokPage',
    appBarPolos('Stok'),
  ),
  Etalase: screen()(
    Platform.OS === 'web' ? () => import('./EtalasePage') : () => require('./EtalasePage'),
    'EtalasePage',
    appBar('Etalase'),
  ),
  PromoDiskon: screen()(
    Platform.OS === 'web' ? () => import('./PromoDiskonPage') : () => require('./PromoDiskonPage'),
    'PromoDiskonPage',
    appBar('Promo / Diskon'),
  ),
  RekeningPencairan: screen()(
    Platform.OS === 'web'
      ? () => import('./RekeningPencairanPage')
      : () => require('./RekeningPencairanPage'),
    'RekeningPencairanPage',
    appBar('Rekening Pencairan'),
  ),
  ProfilToko: screen()(
    Platform.OS === 'web' ? () => import('./ProfilTokoPage') : () => require('./ProfilTokoPage'),
    'ProfilTokoPage',
    appBar('Kelola Profil Toko'),
  ),
  LaporanOmzet: screen()(
    Platform.OS === 'web'
      ? () => import('./LaporanOmzetPage')
      : () => require('./LaporanOmzetPage'),
    'LaporanOmzetPage',
    appBarPolos('Laporan Omzet'),
  ),
  HistoryPenjualan: screen()(
    Platform.OS === 'web'
      ? () => import('./HistoryPenjualanPage')
      : () => require('./HistoryPenjualanPage'),
    'HistoryPenjualanPage',
    appBarPolos('History Penjualan'),
  ),
  HistoryPemesananPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./HistoryPemesananPenjualPage')
      : () => require('./HistoryPemesananPenjualPage'),
    'HistoryPemesananPenjualPage',
    appBarPolos('History Pemesanan'),
  ),
  ChatOrderPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./ChatOrderPenjualPage')
      : () => require('./ChatOrderPenjualPage'),
    'ChatOrderPenjualPage',
    appBarPolos('Chat Order'),
  ),
};
