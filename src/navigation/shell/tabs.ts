import type { ComponentType } from 'react';

import { type IconName } from '../../ui';
import { BerandaPage } from '../../features/beranda/BerandaPage';
import { CariPage, FavoritePage, KatalogPage, ProfilPage, type TabPageProps } from '../tabPages';

export type Tab = {
  label: string;
  icon: IconName;
  /** The tab's screen; a tab whose screen is not built yet shows an empty body. */
  page: ComponentType<TabPageProps> | null;
};

export const TABS: readonly Tab[] = [
  { label: 'Beranda', icon: 'home', page: BerandaPage },
  { label: 'Katalog', icon: 'grid-view', page: KatalogPage },
  { label: 'Cari', icon: 'search', page: CariPage },
  { label: 'Favorite', icon: 'favorite', page: FavoritePage },
  { label: 'Profil', icon: 'person', page: ProfilPage },
];
