/*
 * Shows one favourite product and one favourite seller, each a constant text in a card under its
 * own title. There is no state and no handler, so nothing here can be added, removed or opened.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { Kartu } from './pembeliParts';
import { PENJUAL_FAVORIT, PRODUK_FAVORIT } from './pembeliData';
import { Huruf } from '../../core/ui/tokens';
import { Halaman } from '../../core/ui';
import { Text } from '../../core/ui/Text';

/** The buyer's fixed favourites, apart from the favourites tab of the home shell. */
export function FavoritPembeliPage() {
  // Both sections use the same row and differ only in icon, colour and text.
  return (
    <Halaman>
      {RukonaTheme.sectionTitleWidget('PRODUK FAVORIT', { below: 10 })}
      <Favorit icon="favorite" color={AppColors.merahHapus} text={PRODUK_FAVORIT} />
      {RukonaTheme.sectionTitleWidget('PENJUAL FAVORIT', { below: 10 })}
      <Favorit icon="store" color={AppColors.hijauTua} text={PENJUAL_FAVORIT} />
    </Halaman>
  );
}

/**
 * The colour applies to the icon only; the text keeps the colour from the styles.
 */
function Favorit({ icon, color, text }: { icon: IconName; color: string; text: string }) {
  return (
    <Kartu style={styles.kartu}>
      <Icon name={icon} size={24} color={color} />
      <Text style={styles.teks}>{text}</Text>
    </Kartu>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long one wraps inside the card.
 */
const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teks: { flex: 1, fontSize: Huruf.isi, color: AppColors.teks },
});
