/* eslint-disable @typescript-eslint/no-require-imports -- phones take each page from the one bundle */
import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type { Product } from '../data/models/product';

/**
 * Pages other than the shell and the feed. On the web each is its own download, fetched when
 * it first opens, so the first download holds only the shell; phones (and tests) carry them
 * all in the one bundle. Every entry spells out its `import()` and `require()` inside the
 * platform test, so the bundler keeps only the branch it needs.
 */
function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType<any>>>, name: K) {
  // `lazy` accepts only a module with a `default` export, so the named page is moved there: for
  // 'ChatPage' the promise gives `{ default: m.ChatPage }`. `load` runs when the page is first
  // rendered, not when this module is evaluated, and `lazy` keeps the outcome, a rejection
  // included. Until it resolves the page suspends, so it needs a `Suspense` above it.
  return lazy(() => load().then((m) => ({ default: m[name] })));
}

/**
 * Shared by the four tab pages below: a tab hands the chosen product up through this callback.
 */
export type TabPageProps = { onOpenDetail: (product: Product) => void };

// tabs
export const KatalogPage: ComponentType<TabPageProps> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/katalog/KatalogPage'), 'KatalogPage')
    : require('../features/katalog/KatalogPage').KatalogPage;
/**
 * The annotation gives both branches one type. `require` is untyped, so a renamed export is a type
 * error only in the web branch; on phones the constant would be undefined.
 */
export const CariPage: ComponentType<TabPageProps> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/cari/CariPage'), 'CariPage')
    : require('../features/cari/CariPage').CariPage;
/**
 * The condition is evaluated with this module, so in the phone branch the page's module runs at
 * that moment, before the constants further down are set.
 */
export const FavoritePage: ComponentType<TabPageProps> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/favorite/FavoritePage'), 'FavoritePage')
    : require('../features/favorite/FavoritePage').FavoritePage;
export const ProfilPage: ComponentType<TabPageProps> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/profil/ProfilPage'), 'ProfilPage')
    : require('../features/profil/ProfilPage').ProfilPage;

// screens above the shell
export const DetailProdukPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/detail/DetailProdukPage'), 'DetailProdukPage')
    : require('../features/detail/DetailProdukPage').DetailProdukPage;
/**
 * `ComponentType<object>` states no particular props, so the compiler does not check here what a
 * screen expects from its route.
 */
export const DetailPenjualPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/detail/DetailPenjualPage'), 'DetailPenjualPage')
    : require('../features/detail/DetailPenjualPage').DetailPenjualPage;
export const DetailOrderPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/detail/DetailOrderPage'), 'DetailOrderPage')
    : require('../features/detail/DetailOrderPage').DetailOrderPage;
export const ChatPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/order_chat/ChatPage'), 'ChatPage')
    : require('../features/order_chat/ChatPage').ChatPage;
/**
 * Both paths must stay literal strings, since the bundler resolves them while building; that is
 * why the path is not an argument of `lazyPage`.
 */
export const LoginPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../pages/LoginPage'), 'LoginPage')
    : require('../pages/LoginPage').LoginPage;
export const DaftarPembeliPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/daftar/DaftarPembeliPage'), 'DaftarPembeliPage')
    : require('../features/daftar/DaftarPembeliPage').DaftarPembeliPage;
export const DaftarPenjualPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/daftar/DaftarPenjualPage'), 'DaftarPenjualPage')
    : require('../features/daftar/DaftarPenjualPage').DaftarPenjualPage;
export const PrivacyPolicyPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/profil/PrivacyPolicyPage'), 'PrivacyPolicyPage')
    : require('../features/profil/PrivacyPolicyPage').PrivacyPolicyPage;
export const TermConditionPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/profil/TermConditionPage'), 'TermConditionPage')
    : require('../features/profil/TermConditionPage').TermConditionPage;
export const TentangPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/profil/TentangPage'), 'TentangPage')
    : require('../features/profil/TentangPage').TentangPage;
/**
 * A page's name stands in five places of its entry besides the constant: two paths, the string
 * given to `lazyPage`, the property read from `require`, and they must change together.
 */
export const LegalitasPage: ComponentType<object> =
  Platform.OS === 'web'
    ? lazyPage(() => import('../features/profil/LegalitasPage'), 'LegalitasPage')
    : require('../features/profil/LegalitasPage').LegalitasPage;
