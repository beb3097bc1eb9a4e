import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useMounted } from '../../core/hooks/useMounted';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { openScreen } from '../../navigation/open';
import { AdminDashboardLogin } from './AdminDashboardLogin';
import { AdminSession } from './adminLock';
import { MENU_ADMIN, STATISTIK, type Baris, type Grup } from './AdminDashboardMenu';

/** The administrators' menu, behind its sign-in dialog; every opening starts locked. */
export function AdminDashboardPage() {
  useScreenOptions(RukonaTheme.appBar('Admin Dashboard'), []);
  const navigation = useNavigation();
  const isMounted = useMounted();
  const [adminMasuk, setAdminMasuk] = useState(false);
  // Each opening gets a fresh dialog (empty fields, no error line); null while closed.
  const [dialog, setDialog] = useState<number | null>(null);
  const dialogDibuka = useRef(false);
  // When "Masukkan Password Admin" opened the dialog: the same gesture's next press is ignored.
  const [dibukaPada, setDibukaPada] = useState<number | undefined>(undefined);

  // The sign-in lives with this instance of the screen: the admin screens above it check it.
  const routeKey = useRoute().key;
  const [instance] = useState(() => ({}));
  useLayoutEffect(() => {
    if (!adminMasuk) return;
    AdminSession.signIn(routeKey, instance);
    return () => AdminSession.signOut(routeKey, instance);
  }, [adminMasuk, routeKey, instance]);

  const showAdminLoginDialog = useCallback(() => {
    if (dialogDibuka.current) return;
    dialogDibuka.current = true;
    setDialog((n) => (n ?? 0) + 1);
  }, []);

  // After the first frame, once: the guard also absorbs a second run of the effect.
  useEffect(() => {
    showAdminLoginDialog();
  }, [showAdminLoginDialog]);

  const kembali = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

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
            {...RukonaTheme.tombolHijau}
            icon="lock-open"
            style={[RukonaTheme.tombolHijau.style, styles.unlock]}
            contentStyle={styles.unlockContent}
            labelStyle={styles.unlockLabel}
            onPress={() => {
              dialogDibuka.current = false;
              setDibukaPada(Date.now());
              showAdminLoginDialog();
            }}
          >
            Masukkan Password Admin
          </Button>
          <Button
            onPress={kembali}
            textColor={AppColors.hijauTua}
            contentStyle={styles.backContent}
            labelStyle={styles.unlockLabel}
          >
            Kembali
          </Button>
        </View>
      )}
      {dialog !== null ? (
        <AdminDashboardLogin
          key={dialog}
          dibukaPada={dibukaPada}
          onMasuk={() => {
            if (isMounted()) setAdminMasuk(true);
          }}
          onBatal={kembali}
          onTutup={tutupDialog}
        />
      ) : null}
    </View>
  );
}

function Dashboard() {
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

function GrupMenu({ grup }: { grup: Grup }) {
  return (
    <View>
      <Text role="heading" aria-level={2} style={styles.groupTitle}>
        {grup.title}
      </Text>
      <View style={styles.card}>
        {grup.rows.map((row, i) => (
          <Fragment key={row.title}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <BarisMenu row={row} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function BarisMenu({ row }: { row: Baris }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => openScreen(navigation, row.page)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <Icon name={row.icon} size={20} color={AppColors.hijauTua} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.rowSub} numberOfLines={1}>
          {row.subtitle}
        </Text>
      </View>
      <Icon name="arrow-forward-ios" size={14} color={AppColors.hijauDaun} />
    </Pressable>
  );
}

const BADGE = 36;
const ROW_PADDING = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  lockedTitle: { marginTop: 8, fontSize: 18, fontWeight: '700', color: AppColors.teks },
  lockedText: { fontSize: 12, color: AppColors.abu, textAlign: 'center', marginBottom: 16 },
  unlock: { alignSelf: 'stretch' },
  unlockContent: { height: 48 },
  unlockLabel: { fontWeight: '700', fontSize: 13 },
  backContent: { minHeight: 44, minWidth: 88 },
  page: { padding: 16, gap: 16, paddingBottom: 24 },
  card: {
    backgroundColor: AppColors.putih,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.emas,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  headerText: { flex: 1 },
  headerTitle: { fontSize: 17, fontWeight: '700', color: AppColors.hijauTua },
  headerLine: { marginTop: 2, fontSize: 12, color: AppColors.abu },
  stats: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: 4 },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: 20, fontWeight: '700', color: AppColors.hijauTua },
  statLabel: { marginTop: 2, fontSize: 11, color: AppColors.abu },
  groupTitle: { fontSize: 13, fontWeight: '700', color: AppColors.hijauTua, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: AppColors.hijauMuda },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.abuGaris,
    // Starts after the icon column.
    marginLeft: ROW_PADDING + BADGE + 12,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 10,
    backgroundColor: AppColors.hijauMuda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 13, fontWeight: '700', color: AppColors.hijauTua },
  rowSub: { marginTop: 1, fontSize: 11, color: AppColors.abu },
  footer: { textAlign: 'center', fontSize: 11, color: AppColors.abu },
});
