/*
 * Draws the profile hub: a card with a login button, then four boxes of rows that Kotak builds
 * from plain arrays of entries. A press takes one of three paths. Login, registration and legal
 * rows open their screen straight away; dashboard rows first await the gate and then check that
 * this page is still mounted and focused; the account rows await the gate and drop its answer.
 * Screens are opened through openScreen, and the handlers share no state beyond the navigation
 * object and the mounted check.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, Button, FontSize, Icon, type IconName, Press, Radius, Text } from '../../ui';
import { useMounted } from '../../core/hooks/useMounted';
import { AuthGate } from '../login/authGate';
import { openScreen } from '../../navigation/open';
import { usePreloadNext, type NextScreen } from '../../navigation/preloadNext';
import type { RouteName } from '../../navigation/routes';
import { IklanHeader } from '../iklan/IklanHeader';

/**
 * The title doubles as the React key in Kotak, so it must be unique within one box. An async
 * handler fits onTap because TypeScript accepts a promise-returning function where void is
 * expected; nobody awaits it, so a handler has to deal with its own failures.
 */
type Entry = {
  title: string;
  subtitle?: string;
  icon: IconName;
  onTap?: () => void;
};

/**
 * Kept apart from Simple so that the compiler refuses buka('AdminDashboard'): a name listed here
 * can reach openScreen only through bukaDashboard and its gate.
 */
type Dashboard = 'PembeliDashboard' | 'PenjualDashboard' | 'AdminDashboard';
/**
 * Extract keeps only the names that RouteName still has. If a route is renamed there, its old name
 * drops out of this union and the buka call that uses it stops compiling.
 */
type Simple = Extract<
  RouteName,
  | 'Login'
  | 'DaftarPembeli'
  | 'DaftarPenjual'
  | 'PrivacyPolicy'
  | 'TermCondition'
  | 'Tentang'
  | 'Legalitas'
>;

// A gate that fails counts as a refusal.
async function gate(): Promise<boolean> {
  try {
    // The await matters: with a bare return, a rejected promise would leave the function without
    // passing through the catch below. As it is, callers get true or false and need no try of
    // their own.
    return await AuthGate.check();
  } catch {
    return false;
  }
}

// The seller's dashboard is drawn ahead while this tab shows: its users open it all day.
const AHEAD: readonly NextScreen[] = [{ name: 'PenjualDashboard', params: undefined }];

/** The profile tab: the door to login, registration, the dashboards and the legal pages. */
export function ProfilPage() {
  const navigation = useNavigation();
  const isMounted = useMounted();
  // AHEAD is built once at module level, so the hook receives the same array on each render rather
  // than a fresh one.
  usePreloadNext(useNavigation(), AHEAD);

  // Called while rendering, it only returns the press handler: buka('Login') opens nothing until
  // the button is pressed.
  const buka = (name: Simple) => () => openScreen(navigation, name);

  // A tab switch or a closed shell during the wait pushes nothing.
  const bukaDashboard = (name: Dashboard) => async () => {
    const ok = await gate();
    // Both checks must come after the await, since the user can move on while the gate decides,
    // and they catch different cases. HomePage swaps tabs inside the one Home route, so a tab
    // switch unmounts this page while the route keeps its focus: isMounted catches that. A screen
    // pushed on top, such as Legalitas, leaves this page mounted beneath it: isFocused catches
    // that.
    if (!ok || !isMounted() || !navigation.isFocused()) return;
    openScreen(navigation, name);
  };

  // No account screens yet: the entry asks the gate and stops there.
  const gerbangSaja = async () => {
    await gate();
  };

  // The boxes appear in the order written here, and the hub's test pins that order. The gap
  // between them comes from the page style, so a new Kotak needs no margin of its own.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <IklanHeader />

      <View style={styles.card}>
        <View style={styles.avatar}>
          <Icon name="person" size={40} color={AppColors.hijauTua} />
        </View>
        <Text style={styles.name}>Profil Rukona Pro</Text>
        <Text style={styles.slogan}>Belanja Semudah Klik Rukona</Text>
        <Button
          label="LOGIN / DAFTAR"
          color="accent"
          size="sm"
          style={styles.login}
          onPress={buka('Login')}
        />
      </View>

      <Kotak
        icon="person-add"
        title="DAFTAR"
        entries={[
          {
            title: 'Daftar Pembeli',
            subtitle: 'Beli di Etalase Pasar Indonesia',
            icon: 'shopping-bag',
            onTap: buka('DaftarPembeli'),
          },
          {
            title: 'Daftar Penjual',
            subtitle: 'Buka Etalase & Jual Produkmu',
            icon: 'store',
            onTap: buka('DaftarPenjual'),
          },
        ]}
      />
      <Kotak
        icon="dashboard"
        title="DASHBOARD"
        entries={[
          {
            title: 'Pembeli Dashboard',
            subtitle: 'Order, Chat & Detail Order',
            icon: 'shopping-cart',
            onTap: bukaDashboard('PembeliDashboard'),
          },
          {
            title: 'Penjual Dashboard',
            subtitle: 'Produk, Etalase & Order Masuk',
            icon: 'storefront',
            onTap: bukaDashboard('PenjualDashboard'),
          },
          {
            title: 'Administrasi Dashboard',
            subtitle: 'Kelola Iklan, User & Kategori',
            icon: 'admin-panel-settings',
            onTap: bukaDashboard('AdminDashboard'),
          },
        ]}
      />
      <Kotak
        icon="manage-accounts"
        title="AKUN"
        entries={[
          {
            title: 'Kelola Data Akun',
            subtitle: 'Nama, Alamat, Foto Profil',
            icon: 'settings',
            onTap: gerbangSaja,
          },
          {
            title: 'Hapus Data Akun',
            subtitle: 'Hapus akun & data secara permanen',
            icon: 'delete-forever',
            onTap: gerbangSaja,
          },
        ]}
      />
      <Kotak
        icon="gavel"
        title="LEGAL"
        entries={[
          {
            title: 'Privacy & Policy',
            subtitle: 'Data kamu aman di dalam app',
            icon: 'privacy-tip',
            onTap: buka('PrivacyPolicy'),
          },
          {
            title: 'Term and Condition',
            subtitle: 'Aturan main Rukona Pro',
            icon: 'description',
            onTap: buka('TermCondition'),
          },
          {
            title: 'Tentang Rukona Pro',
            subtitle: 'Etalase Pasar Indonesia',
            icon: 'info',
            onTap: buka('Tentang'),
          },
          {
            title: 'Legalitas',
            subtitle: 'Izin & Legalitas Usaha',
            icon: 'verified',
            onTap: buka('Legalitas'),
          },
        ]}
      />
    </ScrollView>
  );
}

/** One box of the hub: a dark-green title strip over its entries. */
function Kotak({
  icon,
  entries,
  title,
}: {
  icon: IconName;
  /**
   * Read-only because Kotak just maps over the list. An empty list would leave the title strip
   * standing alone.
   */
  entries: readonly Entry[];
  title: string;
}) {
  // The void before onTap discards the promise of an async handler, and the optional call lets an
  // entry without a handler be pressed with no effect. The dividing line belongs to the top of a
  // row and is skipped at index 0, so three entries get two lines and none touches the strip. An
  // absent or empty subtitle draws no second Text.
  return (
    <View style={styles.kotak}>
      <View style={styles.strip}>
        <View style={styles.dot} />
        <Icon name={icon} size={18} color={AppColors.putih} />
        <Text role="heading" aria-level={2} style={styles.stripText}>
          {title}
        </Text>
      </View>
      {entries.map((e, i) => (
        <Press
          key={e.title}
          onPress={() => void e.onTap?.()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, i > 0 && styles.rowLine, pressed && styles.pressed]}
        >
          <View style={styles.badge}>
            <Icon name={e.icon} size={20} color={AppColors.hijauTua} />
          </View>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{e.title}</Text>
            {e.subtitle ? <Text style={styles.rowSub}>{e.subtitle}</Text> : null}
          </View>
          <Icon name="chevron-right" size={20} color={AppColors.abuIkon} />
        </Press>
      ))}
    </View>
  );
}

/**
 * The box sets no overflow, so the strip has to round its own top corners; square ones would show
 * beyond the box's rounded border. In a row, rowText takes the width left between badge and
 * chevron, which keeps the chevron at the right edge and makes long text wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 12, gap: 12 },
  card: { alignItems: 'center', paddingTop: 6 },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: Radius.full,
    backgroundColor: AppColors.hijauMuda,
    borderColor: AppColors.emas,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, fontWeight: '700', fontSize: FontSize.xl, color: AppColors.teks },
  slogan: { marginTop: 2, fontSize: FontSize.sm, color: AppColors.abu },
  login: { marginTop: 10, minWidth: 200 },
  kotak: {
    backgroundColor: AppColors.putih,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: AppColors.emas,
    shadowColor: AppColors.bayangan,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.hijauTua,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dot: { width: 8, height: 8, borderRadius: Radius.full, backgroundColor: AppColors.emas },
  stripText: {
    color: AppColors.putih,
    fontWeight: '700',
    fontSize: FontSize.md,
    letterSpacing: 0.8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.abuGaris },
  pressed: { backgroundColor: AppColors.hijauMuda },
  badge: {
    width: 38,
    height: 38,
    borderRadius: Radius.full,
    backgroundColor: AppColors.hijauBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: '600', fontSize: FontSize.md, color: AppColors.teks },
  rowSub: { marginTop: 1, fontSize: FontSize.xs, color: AppColors.abu },
});
