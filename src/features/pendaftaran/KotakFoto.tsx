/*
 * Draws a tappable photo box whose icon, main line and hint all follow from the chosen prop; it
 * keeps no state and reports taps through onTap.
 */
import { StyleSheet } from 'react-native';

import { AppColors, FontSize, Icon, photoLooks, Press, Text } from '../../ui';

/**
 * While chosen is null the box shows title; once set, the chosen text takes its place.
 */
type Props = { title: string; chosen: string | null; onTap: () => void };

/** One photo box of the seller form; the whole box is the tap target, named by its lines. */
export function PhotoBox({ title, chosen, onTap }: Props) {
  const hint = chosen
    ? 'Foto sudah dipilih - ketuk untuk ganti'
    : 'Ketuk untuk pilih foto dari galeri';
  // The pressed style comes last so that its background wins over the one from the shared box
  // look.
  return (
    <Press
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [photoLooks.kotak, styles.box, pressed && styles.pressed]}
    >
      <Icon name={chosen ? 'check-circle' : 'add-a-photo'} size={30} color={AppColors.hijauDaun} />
      <Text style={styles.title}>{chosen ?? title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </Press>
  );
}

/**
 * Stretching makes the tap target span the parent's width.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: AppColors.hijauMuda },
  title: {
    fontWeight: '700',
    fontSize: FontSize.isi,
    color: AppColors.hijauTua,
    textAlign: 'center',
  },
  hint: { fontSize: FontSize.kecil, color: AppColors.abu, textAlign: 'center' },
});
