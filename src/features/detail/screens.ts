/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import type { DetailModel } from '../../data/models/detailModel';
import type { Product } from '../../data/models/product';
import { appBar } from '../../navigation/shell/appBars';
import { screen } from '../../navigation/screens';

/**
 * Ties each route to its params type, page loader, page export name and app bar. The web loads a
 * page with import(), which answers later, while phones use require(), which answers at once. Only
 * the product detail takes its title from the params; the export names are plain strings and must
 * change along with the pages.
 */
export const detailScreens = {
  DetailProduk: screen<{ model: DetailModel }>()(
    Platform.OS === 'web'
      ? () => import('./DetailProdukPage')
      : () => require('./DetailProdukPage'),
    'DetailProdukPage',
    ({ model }) => appBar(model.product.nama),
  ),
  DetailPenjual: screen<{ toko: string; pasar: string; alamat: string; keterangan: string }>()(
    Platform.OS === 'web'
      ? () => import('./DetailPenjualPage')
      : () => require('./DetailPenjualPage'),
    'DetailPenjualPage',
    appBar('Detail Penjual'),
  ),
  DetailOrder: screen<{ product: Product }>()(
    Platform.OS === 'web' ? () => import('./DetailOrderPage') : () => require('./DetailOrderPage'),
    'DetailOrderPage',
    appBar('Detail Order'),
  ),
};
