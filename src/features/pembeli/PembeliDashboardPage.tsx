import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { openScreen } from '../../navigation/open';
import { HalamanPembeli } from './pembeliParts';
import { MENU_PEMBELI, type MenuPembeli } from './pembeliData';

/** The buyer's menu: each row opens a fresh instance of its screen. */
export function PembeliDashboardPage() {
  const navigation = useNavigation();
  useScreenOptions(RukonaTheme.appBar('Dashboard Pembeli'), []);
  return (
    <HalamanPembeli>
      {RukonaTheme.sectionTitleWidget('MENU PEMBELI', { below: 12 })}
      {MENU_PEMBELI.map((m) => (
        <Menu key={m.page} menu={m} onPress={() => openScreen(navigation, m.page)} />
      ))}
    </HalamanPembeli>
  );
}

/** One row; the whole card is the tap target, named by its title and subtitle. */
function Menu({ menu, onPress }: { menu: MenuPembeli; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.kartu, pressed && styles.pressed]}
    >
      <View style={styles.ikon}>
        <Icon name={menu.icon} size={22} color={AppColors.putih} />
      </View>
      <View style={styles.teks}>
        <Text style={styles.judul}>{menu.title}</Text>
        <Text style={styles.sub}>{menu.subtitle}</Text>
      </View>
      <Icon name="arrow-forward-ios" size={14} color={AppColors.abuIkon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kartu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: 12,
  },
  pressed: { backgroundColor: AppColors.hijauMuda },
  ikon: {
    width: 42,
    height: 42,
    borderRadius: 10,
    backgroundColor: AppColors.hijauTua,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teks: { flex: 1 },
  judul: { fontWeight: '700', fontSize: 14, color: AppColors.hijauTua },
  sub: { marginTop: 2, fontSize: 12, color: AppColors.abu },
});
