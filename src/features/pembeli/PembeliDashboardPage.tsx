import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { openScreen } from '../../navigation/open';
import { Halaman, Huruf, Kartu, MenuRow, type MenuLook } from '../../core/ui';
import { MENU_PEMBELI, type MenuPembeli } from './pembeliData';

/** The buyer's menu: each row opens a fresh instance of its screen. */
export function PembeliDashboardPage() {
  const navigation = useNavigation();
  return (
    <Halaman>
      {RukonaTheme.sectionTitleWidget('MENU PEMBELI', { below: 12 })}
      {MENU_PEMBELI.map((m) => (
        <Menu key={m.page} menu={m} onPress={() => openScreen(navigation, m.page)} />
      ))}
    </Halaman>
  );
}

const MENU_LOOK: MenuLook = {
  ikon: 42,
  ikonLatar: AppColors.hijauTua,
  ikonWarna: AppColors.putih,
  judul: Huruf.judul,
  sub: Huruf.catatan,
  panah: AppColors.abuIkon,
  padV: 10,
  padKanan: 12,
  tinggi: 64,
};

/** One row in a card of its own; the whole card is the tap target, named by its title and subtitle. */
function Menu({ menu, onPress }: { menu: MenuPembeli; onPress: () => void }) {
  return (
    <Kartu garis="biasa" padding={0} style={styles.kartu}>
      <MenuRow
        title={menu.title}
        subtitle={menu.subtitle}
        icon={menu.icon}
        look={MENU_LOOK}
        onPress={onPress}
      />
    </Kartu>
  );
}

const styles = StyleSheet.create({
  kartu: { marginBottom: 10, overflow: 'hidden' },
});
