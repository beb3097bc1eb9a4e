import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppColors, Card, FontSize, type MenuLook, MenuRow, Page, RukonaTheme } from '../../ui';
import { openScreen } from '../../navigation/open';
import { MENU_PEMBELI, type MenuPembeli } from './pembeliData';

/** The buyer's menu: each row opens a fresh instance of its screen. */
export function PembeliDashboardPage() {
  const navigation = useNavigation();
  return (
    <Page>
      {RukonaTheme.sectionTitleWidget('MENU PEMBELI', { below: 'lg' })}
      {MENU_PEMBELI.map((m) => (
        <Menu key={m.page} menu={m} onPress={() => openScreen(navigation, m.page)} />
      ))}
    </Page>
  );
}

const MENU_LOOK: MenuLook = {
  iconBox: 42,
  iconBackground: AppColors.hijauTua,
  iconColor: AppColors.putih,
  titleSize: FontSize.lg,
  subtitleSize: FontSize.sm,
  arrowColor: AppColors.abuIkon,
  paddingVertical: 10,
  paddingRight: 12,
  minHeight: 64,
};

/** One row in a card of its own; the whole card is the tap target, named by its title and subtitle. */
function Menu({ menu, onPress }: { menu: MenuPembeli; onPress: () => void }) {
  return (
    <Card border="thin" padding="none" style={styles.kartu}>
      <MenuRow
        title={menu.title}
        subtitle={menu.subtitle}
        icon={menu.icon}
        look={MENU_LOOK}
        onPress={onPress}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  kartu: { marginBottom: 10, overflow: 'hidden' },
});
