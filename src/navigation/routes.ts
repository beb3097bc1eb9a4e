import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { areaScreens } from './areas';
import type { ParamsOf } from './screens';

/**
 * Screens that menus name before their pages exist: opening one does nothing until its area
 * declares it (a declared screen takes its parameters from the declaration instead).
 */
type PlannedScreens = {
  // pembeli
  PembeliDashboard: undefined;
  HistoriOrder: undefined;
  RiwayatPemesanan: undefined;
  NotifikasiPembeli: undefined;
  FavoritPembeli: undefined;
  AlamatKirim: undefined;
  ProfilPembeli: undefined;
  EvaluasiPenjual: undefined;
  KomplainBatal: undefined;
  // penjual
  PenjualDashboard: undefined;
  TambahProduk: undefined;
  Stok: undefined;
  Etalase: undefined;
  PromoDiskon: undefined;
  RekeningPencairan: undefined;
  ProfilToko: undefined;
  LaporanOmzet: undefined;
  HistoryPenjualan: undefined;
  HistoryPemesananPenjual: undefined;
  ChatOrderPenjual: undefined;
  // admin
  AdminDashboard: undefined;
  Area: undefined;
  KategoriTokoPasar: undefined;
  KategoriProduk: undefined;
  KategoriJenisProduk: undefined;
  DaftarBank: undefined;
  KategoriBayar: undefined;
  KategoriKirim: undefined;
  IklanSponsor: undefined;
  PopupAds: undefined;
  RunningTeks: undefined;
  KelolaUser: undefined;
  Approval: undefined;
  Laporan: undefined;
  Statistik: undefined;
  MonitoringAds: undefined;
  Pengaturan: undefined;
};

/** Every screen of the root stack and what it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
} & ParamsOf<typeof areaScreens> &
  Omit<PlannedScreens, keyof typeof areaScreens>;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
