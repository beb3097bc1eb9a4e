/*
 * Draws a tappable photo box purely from its props: `chosen` decides the icon, the first line and
 * the hint, while the caller keeps the choice and changes it in onTap.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { fotoLooks } from '../../core/ui/KotakFoto';
import { Huruf } from '../../core/ui/tokens';
import { Text } from '../../core/ui/Text';
import { Tekan } from '../../core/ui';

/**
 * `chosen` is the text that replaces the title, not a picture to draw; null means nothing has been
 * picked.
 */
type Props = { title: string; chosen: string | null; onTap: () => void };

/** One photo box of the seller form; the whole box is the tap target, named by its lines. */
export function KotakFoto({ title, chosen, onTap }: Props) {
  // For example, 'Foto KTP - Terpilih (format)' gives the check icon, that text as first line and
  // the hint to tap again for another photo.
  const hint = chosen
    ? 'Foto sudah dipilih - ketuk untuk ganti'
    : 'Ketuk untuk pilih foto dari galeri';
  return (
    <Tekan
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [fotoLooks.kotak, styles.box, pressed && styles.pressed]}
    >
      <Icon name={chosen ? 'check-circle' : 'add-a-photo'} size={30} color={AppColors.hijauDaun} />
      <Text style={styles.title}>{chosen ?? title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </Tekan>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 18,
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: AppColors.hijauMuda },
  title: { fontWeight: '700', fontSize: Huruf.isi, color: AppColors.hijauTua, textAlign: 'center' },
  hint: { fontSize: Huruf.kecil, color: AppColors.abu, textAlign: 'center' },
});
