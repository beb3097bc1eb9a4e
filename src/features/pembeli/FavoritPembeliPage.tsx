/*
 * Lists one favourite product line and one favourite seller line, each under its own heading. Both
 * texts are constants and the page keeps no state, so it looks the same on each visit.
 */
import { StyleSheet } from 'react-native';

import { AppColors, FontSize, Icon, type IconName, Page, RukonaTheme, Text } from '../../ui';
import { Card } from './pembeliParts';
import { PENJUAL_FAVORIT, PRODUK_FAVORIT } from './pembeliData';

/** The buyer's fixed favourites, apart from the favourites tab of the home shell. */
export function FavoritPembeliPage() {
  return (
    <Page>
      {RukonaTheme.sectionTitleWidget('PRODUK FAVORIT', { below: 'md' })}
      <Favorit icon="favorite" color={AppColors.merahHapus} text={PRODUK_FAVORIT} />
      {RukonaTheme.sectionTitleWidget('PENJUAL FAVORIT', { below: 'md' })}
      <Favorit icon="store" color={AppColors.hijauTua} text={PENJUAL_FAVORIT} />
    </Page>
  );
}

/**
 * Has no press handler: the card is for reading only.
 */
function Favorit({ icon, color, text }: { icon: IconName; color: string; text: string }) {
  return (
    <Card style={styles.kartu}>
      <Icon name={icon} size={24} color={color} />
      <Text style={styles.teks}>{text}</Text>
    </Card>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so a long one wraps instead of running
 * past the card.
 */
const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teks: { flex: 1, fontSize: FontSize.md, color: AppColors.teks },
});
