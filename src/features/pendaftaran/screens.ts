/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { Platform } from 'react-native';

import { appBar } from '../../navigation/shell/appBars';
import { screen } from '../../navigation/screens';

/**
 * Each page loads when its loader function is called, not when this module is read. On the web
 * `import()` gives a promise; elsewhere `require()` returns the module at once. The string is the
 * page's export name.
 */
export const pendaftaranScreens = {
  DaftarPembeli: screen()(
    Platform.OS === 'web'
      ? () => import('./DaftarPembeliPage')
      : () => require('./DaftarPembeliPage'),
    'DaftarPembeliPage',
    appBar('Daftar Pembeli'),
  ),
  DaftarPenjual: screen()(
    Platform.OS === 'web'
      ? () => import('./DaftarPenjualPage')
      : () => require('./DaftarPenjualPage'),
    'DaftarPenjualPage',
    appBar('Daftar Penjual'),
  ),
};
