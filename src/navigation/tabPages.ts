/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { Product } from '../data/models/product';
import { screen } from './screens';

export type TabPageProps = { onOpenDetail: (product: Product) => void };

// The tabs other than the feed load like the screens above the shell: a download of their own
// on the web, the one bundle on phones.
const tab = (s: { component: ComponentType<any> }) => s.component as ComponentType<TabPageProps>;

export const KatalogPage = tab(
  screen()(
    Platform.OS === 'web'
      ? () => import('../features/katalog/KatalogPage')
      : () => require('../features/katalog/KatalogPage'),
    'KatalogPage',
  ),
);
export const CariPage = tab(
  screen()(
    Platform.OS === 'web'
      ? () => import('../features/cari/CariPage')
      : () => require('../features/cari/CariPage'),
    'CariPage',
  ),
);
export const FavoritePage = tab(
  screen()(
    Platform.OS === 'web'
      ? () => import('../features/favorite/FavoritePage')
      : () => require('../features/favorite/FavoritePage'),
    'FavoritePage',
  ),
);
export const ProfilPage = tab(
  screen()(
    Platform.OS === 'web'
      ? () => import('../features/profil/ProfilPage')
      : () => require('../features/profil/ProfilPage'),
    'ProfilPage',
  ),
);
