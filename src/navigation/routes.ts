import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DetailModel } from '../data/models/detailModel';
import type { Product } from '../data/models/product';

/** Every screen of the root stack and what it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  // shopping
  DetailProduk: { model: DetailModel };
  DetailPenjual: { toko: string; pasar: string; alamat: string; keterangan: string };
  // ordering
  DetailOrder: { product: Product };
  Chat: { product: Product };
  // accounts and information
  Login: undefined;
  DaftarPembeli: undefined;
  DaftarPenjual: undefined;
  PrivacyPolicy: undefined;
  TermCondition: undefined;
  Tentang: undefined;
  Legalitas: undefined;
  // dashboards (not built yet: opening them does nothing until they are registered)
  AdminDashboard: undefined;
  PembeliDashboard: undefined;
  PenjualDashboard: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
