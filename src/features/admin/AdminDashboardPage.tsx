/*
 * Shows a locked screen with the sign-in dialog over it, and swaps in the menu once the dialog
 * reports a match. The page owns both states, whether the dialog is open and whether the sign-in
 * succeeded, while the dialog only reports back through callbacks. A successful sign-in is
 * registered with AdminSession for as long as this screen instance stays mounted. Menu presses
 * then go through openScreen with the page named in the menu data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMounted } from '../../core/hooks/useMounted';
import {
  AppColors,
  Button,
  FontSize,
  Icon,
  MenuGroup,
  type MenuLook,
  MenuRow,
  Radius,
  Text,
} from '../../ui';
import { openScreen } from '../../navigation/open';
import { usePreloadNext, type NextScreen } from '../../navigation/preloadNext';
import { AdminDashboardLogin } from './AdminDashboardLogin';
import { AdminSession } from './adminLock';
import { MENU_ADMIN, STATISTIK, type Baris, type Grup } from './AdminDashboardMenu';

/** The administrators' menu, behind its sign-in dialog; every opening starts locked. */
export function AdminDashboardPage() {
  const navigation = useNavigation();
  const isMounted = useMounted();
  // Only ever goes from false to true here; a new mount is what starts locked again.
  const [adminMasuk, setAdminMasuk] = useState(false);
  // Each opening gets a fresh dialog (empty fields, no error line); null while closed.
  const [dialog, setDialog] = useState<number | null>(null);
  // A ref, so the check and the set happen at once within a call, without waiting for a render. It
  // stays true after the dialog closes, and only the unlock button clears it.
  const dialogDibuka = useRef(false);

  // The sign-in lives with this instance of the screen: the admin screens above it check it.
  const routeKey = useRoute().key;
  // An empty object used purely for its identity: the lazy initializer makes it once per mount,
  // and it is never replaced, so sign-in and sign-out pass the very same reference.
  const [instance] = useState(() => ({}));
  // A layout effect runs in the commit that swaps in the menu, so the session is registered before
  // a row can be pressed; a passive effect could come later.
  useLayoutEffect(() => {
    if (!adminMasuk) return;
    AdminSession.signIn(routeKey, instance);
    // Runs on unmount, and before a new sign-in should the route key change, with the key and
    // instance that were signed in.
    return () => AdminSession.signOut(routeKey, instance);
  }, [adminMasuk, routeKey, instance]);

  const showAdminLoginDialog = useCallback(() => {
    if (dialogDibuka.current) return;
    dialogDibuka.current = true;
    // The number becomes the dialog's key. From closed, null gives 1; if dialog 1 is still up, the
    // next is 2, and the changed key remounts it. Starting at 1 again after a close is fine,
    // because the old dialog was unmounted in between.
    setDialog((n) => (n ?? 0) + 1);
  }, []);

  // After the first frame, once: the guard also absorbs a second run of the effect.
  useEffect(() => {
    showAdminLoginDialog();
  }, [showAdminLoginDialog]);

  // Serves both the button on the locked screen and the dialog's "Batal". With nothing to go back
  // to it does nothing, and the locked screen stays.
  const kembali = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Leaves the dialogDibuka flag set, so a closed dialog does not reopen by itself.
  const tutupDialog = () => setDialog(null);

  return (
    <View style={styles.screen}>
      {adminMasuk ? (
        <Dashboard />
      ) : (
        <View style={styles.locked}>
          <Icon name="lock" size={72} color={AppColors.hijauTua} />
          <Text role="heading" aria-level={1} style={styles.lockedTitle}>
            Dashboard Admin Terkunci
          </Text>
          <Text style={styles.lockedText}>Khusus Manajemen Rukona saja.</Text>
          <Button
            label="Masukkan Password Admin"
            color="primary"
            icon="lock-open"
            labelSize="md"
            fullWidth
            onPress={() => {
              // Must come before the call below: the flag is still true from the first automatic
              // opening, and showAdminLoginDialog would return early.
              dialogDibuka.current = false;
              showAdminLoginDialog();
            }}
          />
          <Button label="Kembali" variant="text" size="sm" labelSize="md" onPress={kembali} />
        </View>
      )}
      {dialog !== null ? (
        <AdminDashboardLogin
          key={dialog}
          onMasuk={() => {
            // The dialog has asked to be closed before this runs. The check here concerns the
            // page's own mount, apart from the one the dialog makes for itself.
            if (isMounted()) setAdminMasuk(true);
          }}
          onBatal={kembali}
          onTutup={tutupDialog}
        />
      ) : null}
    </View>
  );
}

// Drawn ahead once signed in: the first row of the adverts and of the master data.
const AHEAD: readonly NextScreen[] = [
  { name: 'IklanSponsor', params: undefined },
  { name: 'Area', params: undefined },
];

/**
 * Mounted only after sign-in, which is what keeps the preloading below from starting while the
 * screen is locked. The screens in AHEAD are listed by hand, so moving the first rows of the menu
 * groups does not change what is preloaded.
 */
function Dashboard() {
  usePreloadNext(useNavigation(), AHEAD);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={[styles.card, styles.header]}>
        <View style={styles.headerText}>
          <Text role="heading" aria-level={1} style={styles.headerTitle}>
            Rukona Pro - Admin
          </Text>
          <Text style={styles.headerLine}>Kontrol Iklan, Master Data, User & Laporan</Text>
        </View>
        <Icon name="admin-panel-settings" size={40} color={AppColors.hijauTua} />
      </View>
      <View style={[styles.card, styles.stats]}>
        {STATISTIK.map((label) => (
          <Stat key={label} label={label} />
        ))}
      </View>
      {MENU_ADMIN.map((g) => (
        <GrupMenu key={g.title} grup={g} />
      ))}
      <Text style={styles.footer}>Profit Rukona dari Iklan. Penjual terima 100%.</Text>
    </ScrollView>
  );
}

/**
 * The box is a single element for a screen reader, which speaks the label first even though the
 * figure is drawn above it.
 */
function Stat({ label }: { label: string }) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: 0`}>
      <Text style={styles.statValue}>0</Text>
      <Text style={styles.statLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Passed to both the group and its rows, so the two agree on measures such as the icon box and
 * padding. Kept at module level, it is one object shared by all groups and renders.
 */
const MENU_LOOK: MenuLook = {
  iconBox: 36,
  iconBackground: AppColors.hijauMuda,
  iconColor: AppColors.hijauTua,
  titleSize: FontSize.md,
  subtitleSize: FontSize.xs,
  singleLine: true,
  arrowColor: AppColors.hijauDaun,
  paddingVertical: 8,
  paddingRight: 12,
};

/**
 * Draws one group and opens a row's screen on press. The hairline divider is the thinnest line the
 * device can draw, so its width varies with pixel density.
 */
function GrupMenu({ grup }: { grup: Grup }) {
  const navigation = useNavigation();
  return (
    <MenuGroup
      title={grup.title}
      rows={grup.rows}
      rowKey={(row) => row.title}
      look={MENU_LOOK}
      divider={{ color: AppColors.abuGaris, width: StyleSheet.hairlineWidth }}
      titleInset="none"
      titleBelow="sm"
      renderRow={(row: Baris) => (
        <MenuRow
          title={row.title}
          subtitle={row.subtitle}
          icon={row.icon}
          look={MENU_LOOK}
          onPress={() => openScreen(navigation, row.page)}
        />
      )}
    />
  );
}

/**
 * The screen style is used by the outer view and by the scroll view inside it, so the locked and
 * signed-in states share the same background and both fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  lockedTitle: { marginTop: 8, fontSize: FontSize._4xl, fontWeight: '700', color: AppColors.teks },
  lockedText: {
    fontSize: FontSize.sm,
    color: AppColors.abu,
    textAlign: 'center',
    marginBottom: 16,
  },
  page: { padding: 16, gap: 16, paddingBottom: 24 },
  card: {
    backgroundColor: AppColors.putih,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: AppColors.emas,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  headerText: { flex: 1 },
  headerTitle: { fontSize: FontSize._3xl, fontWeight: '700', color: AppColors.hijauTua },
  headerLine: { marginTop: 2, fontSize: FontSize.sm, color: AppColors.abu },
  stats: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: 4 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: FontSize._5xl, fontWeight: '700', color: AppColors.hijauTua },
  statLabel: { marginTop: 2, fontSize: FontSize.xs, color: AppColors.abu },
  footer: { textAlign: 'center', fontSize: FontSize.xs, color: AppColors.abu },
});
