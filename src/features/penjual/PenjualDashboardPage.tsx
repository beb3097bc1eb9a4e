/*
 * Builds the seller's home screen: a shop header, a strip of counters, the grouped menu and a
 * footer line. The menu is data, a constant table of groups and rows, and each row carries the
 * route it opens, so a tap passes that route to the shared open helper. The page holds no state of
 * its own. While it is mounted it also hands a fixed list of likely next screens to the preload
 * hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  Border,
  FontSize,
  Icon,
  type IconName,
  MenuGroup,
  type MenuLook,
  MenuRow,
  Radius,
  Text,
} from '../../ui';
import { openScreen } from '../../navigation/open';
import { usePreloadNext, type NextScreen } from '../../navigation/preloadNext';
import type { RouteName, ScreenProps } from '../../navigation/routes';

/**
 * Narrows the app's route names to the ones this menu may open. Extract keeps a name only if
 * RouteName has it too: when a route is renamed there, its old name silently drops out of this
 * union, and the menu row still using it then fails to compile.
 */
type Tujuan = Extract<
  RouteName,
  | 'TambahProduk'
  | 'Etalase'
  | 'ProfilToko'
  | 'Stok'
  | 'PromoDiskon'
  | 'HistoryPenjualan'
  | 'HistoryPemesananPenjual'
  | 'ChatOrderPenjual'
  | 'LaporanOmzet'
  | 'RekeningPencairan'
>;

/**
 * One menu line. The title is also its React key, so it must be unique within its group, while the
 * subtitle is free text.
 */
type Baris = { title: string; subtitle: string; icon: IconName; target: Tujuan };

/**
 * The order here is the order on screen, for groups and for rows alike. A group's title is its key
 * as well as its heading, so no two groups may share one. To add a row for a new screen, add its
 * route to Tujuan first, or the target is rejected by the type check.
 */
export const GRUP: readonly { title: string; rows: readonly Baris[] }[] = [
  {
    title: 'PRODUK & TOKO',
    rows: [
      {
        title: 'Tambah Produk',
        subtitle: 'Per pasar: Kue, Ikan, Buah, Kuliner, Kerajinan, Modern',
        icon: 'add-box',
        target: 'TambahProduk',
      },
      {
        title: 'Etalase',
        subtitle: 'Produk yang tampil di toko',
        icon: 'grid-view',
        target: 'Etalase',
      },
      {
        title: 'Kelola Profil Toko',
        subtitle: 'Nama, foto, kategori, kota',
        icon: 'store',
        target: 'ProfilToko',
      },
      {
        title: 'Stok',
        subtitle: 'Stok produk, habis / tersedia',
        icon: 'inventory-2',
        target: 'Stok',
      },
      {
        title: 'Promo / Diskon',
        subtitle: 'Diskon per produk',
        icon: 'local-offer',
        target: 'PromoDiskon',
      },
    ],
  },
  {
    title: 'ORDER & PENJUALAN',
    rows: [
      {
        title: 'History Penjualan',
        subtitle: 'Yang sudah terjual',
        icon: 'history',
        target: 'HistoryPenjualan',
      },
      {
        title: 'History Pemesanan',
        subtitle: 'Pesanan masuk',
        icon: 'receipt-long',
        target: 'HistoryPemesananPenjual',
      },
      {
        title: 'Chat Order',
        subtitle: '1 Chat = 1 Order, transaksi di app',
        icon: 'chat-bubble-outline',
        target: 'ChatOrderPenjual',
      },
    ],
  },
  {
    title: 'LAPORAN & UANG',
    rows: [
      {
        title: 'Laporan Omzet',
        subtitle: 'Omzet harian / bulanan',
        icon: 'insert-chart-outlined',
        target: 'LaporanOmzet',
      },
      {
        title: 'Rekening Pencairan',
        subtitle: 'Bank + E-Wallet pencairan',
        icon: 'account-balance',
        target: 'RekeningPencairan',
      },
    ],
  },
];

// Placeholders: nothing in this build counts them.
const PENGHITUNG = ['Produk', 'Terjual', 'Order', 'Omzet'] as const;

// Drawn ahead while the dashboard shows: its first row, the seller's daily work.
const AHEAD: readonly NextScreen[] = [{ name: 'TambahProduk', params: undefined }];

/** The seller's home: a fixed menu over every seller screen. */
export function PenjualDashboardPage({ navigation }: ScreenProps<'PenjualDashboard'>) {
  // Compiled to memoise: drawn ahead, its opening redraws none of its rows.
  'use memo';
  // The list passed here is a module constant, so its identity does not change between renders. It
  // names the target of the menu's first row by hand; reordering the menu does not update it.
  usePreloadNext(navigation, AHEAD);
  // The counters' labels are their keys. Each counter is one accessible element with its own
  // label, so a screen reader says "Produk: 0" in one go instead of stopping at the number and the
  // caption separately.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={[styles.kartu, styles.toko]}>
        <View style={styles.tokoTeks}>
          <Text role="heading" aria-level={1} style={styles.namaToko}>
            Nama Toko
          </Text>
          <Text style={styles.abu}>Kelola produk, order & omzet di sini</Text>
        </View>
        <Icon name="store" size={36} color={AppColors.hijauTua} />
      </View>

      <View style={[styles.kartu, styles.penghitung]}>
        {PENGHITUNG.map((label) => (
          <View key={label} style={styles.sel} accessible accessibilityLabel={`${label}: 0`}>
            <Text style={styles.nilai}>0</Text>
            <Text style={styles.kecil}>{label}</Text>
          </View>
        ))}
      </View>

      {GRUP.map((g) => (
        <Grup key={g.title} title={g.title} rows={g.rows} navigation={navigation} />
      ))}

      <Text style={styles.footer}>Penjual terima 100%. Profit Rukona dari Iklan.</Text>
    </ScrollView>
  );
}

/**
 * Handed both to the group and to each of its rows, so the two work from the same measures. Change
 * a size here rather than in one of them.
 */
const MENU_LOOK: MenuLook = {
  iconBox: 40,
  iconBackground: AppColors.hijauMuda,
  iconColor: AppColors.hijauTua,
  titleSize: FontSize.lg,
  subtitleSize: FontSize.xs,
  arrowColor: AppColors.hijauDaun,
  paddingVertical: 10,
  paddingRight: 14,
};

/** One titled group; a divider stands only between two rows. */
function Grup({
  title,
  rows,
  navigation,
}: {
  title: string;
  rows: readonly Baris[];
  /**
   * Typed for the dashboard's own route, so the group cannot be reused under another screen
   * without widening this.
   */
  navigation: ScreenProps<'PenjualDashboard'>['navigation'];
}) {
  'use memo';
  // The divider's width is twice the thinnest line the device can draw: on a screen with two
  // pixels per unit a hairline is 0.5, which makes 1. A row's press handler reads the target from
  // its own row, so the table alone decides where a tap leads.
  return (
    <MenuGroup
      title={title}
      rows={rows}
      rowKey={(row) => row.title}
      look={MENU_LOOK}
      divider={{ color: AppColors.emas, width: StyleSheet.hairlineWidth * 2, opacity: 0.6 }}
      radius="xl"
      borderWidth={Border.card}
      renderRow={(row) => (
        <MenuRow
          title={row.title}
          subtitle={row.subtitle}
          icon={row.icon}
          look={MENU_LOOK}
          onPress={() => openScreen(navigation, row.target)}
        />
      )}
    />
  );
}

/**
 * The page's gap of 14 separates its direct children, so the cards need no margins; the footer's
 * own 4 comes on top and makes 18. The two cards share one frame style and add their own layout
 * after it. Counter cells have flex 1 and split the strip evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32, gap: 14 },
  kartu: {
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.xl,
  },
  toko: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  tokoTeks: { flex: 1 },
  namaToko: { fontWeight: '700', fontSize: FontSize._4xl, color: AppColors.hijauTua },
  abu: { marginTop: 2, fontSize: FontSize.sm, color: AppColors.abu },
  penghitung: { flexDirection: 'row', paddingVertical: 14 },
  sel: { flex: 1, alignItems: 'center' },
  nilai: { fontWeight: '700', fontSize: FontSize._4xl, color: AppColors.hijauTua },
  kecil: { marginTop: 2, fontSize: FontSize.xs, color: AppColors.abu },
  footer: { textAlign: 'center', fontSize: FontSize.xs, color: AppColors.abu, marginTop: 4 },
});
