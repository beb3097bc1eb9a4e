/*
 * Draws the photo picker of a product form: one wide main box and, under it, a row with a box per
 * entry of the supporting list. It holds no state; the parent passes the paths in, and a tap goes
 * back through one callback that says which box was hit. A chosen photo shows up when the parent
 * renders again with the new path. A filled box stays tappable, so the same tap both picks and
 * replaces.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Icon, Press, Radius, Text } from '../../ui';
import type { FotoPendukung } from './produkRules';

/**
 * An index sent back through the callback points into the supporting list as it was passed in, so
 * the parent must store the new path at that same position.
 */
type Props = {
  /**
   * Null shows the icon and the two prompt lines in place of a picture.
   */
  utama: string | null;
  /**
   * The position in the list is the slot itself. It also serves as the React key, which holds as
   * long as entries are replaced in place rather than moved. Captions count from one: slot 0 reads
   * "Foto 1".
   */
  pendukung: FotoPendukung;
  /** null: the main photo; 0 to 2: a supporting slot. */
  onPilih: (slot: number | null) => void;
};

/** The main photo box over the row of three supporting ones; a filled box shows its picture. */
export function FotoProduk({ utama, pendukung, onPilih }: Props) {
  return (
    <>
      <Press
        onPress={() => onPilih(null)}
        accessibilityRole="button"
        // Empty, the box is named by its lines.
        accessibilityLabel={utama ? 'Foto Utama, terpilih - ketuk untuk ganti' : undefined}
        style={({ pressed }) => [styles.fotoUtama, pressed && styles.ditekan]}
      >
        {utama ? (
          <Image source={{ uri: utama }} style={styles.isiFoto} resizeMode="cover" />
        ) : (
          <>
            <Icon name="add-photo-alternate" size={40} color={AppColors.hijauDaun} />
            <Text style={styles.fotoJudul}>FOTO UTAMA</Text>
            <Text style={styles.fotoHint}>Tap untuk pilih dari Galeri</Text>
          </>
        )}
      </Press>
      <View style={styles.barisPendukung}>
        {pendukung.map((path, i) => (
          <Press
            key={i}
            onPress={() => onPilih(i)}
            accessibilityRole="button"
            accessibilityLabel={path ? `Foto ${i + 1}, terpilih - ketuk untuk ganti` : undefined}
            style={({ pressed }) => [styles.fotoPendukung, pressed && styles.ditekan]}
          >
            {path ? (
              <Image source={{ uri: path }} style={styles.isiFoto} resizeMode="cover" />
            ) : (
              <>
                <Text style={styles.pendukungJudul}>{`Foto ${i + 1}`}</Text>
                <Text style={styles.fotoHint}>Tap Galeri</Text>
              </>
            )}
          </Press>
        ))}
      </View>
    </>
  );
}

/**
 * The picture is laid absolutely over its box, so it takes no part in the centring and cannot
 * stretch the fixed height; overflow 'hidden' then cuts it to the rounded corners. Each supporting
 * box has flex 1, so the row's width is shared equally.
 */
const styles = StyleSheet.create({
  fotoUtama: {
    marginTop: 10,
    height: 180,
    borderRadius: Radius.xl,
    borderWidth: 1.2,
    borderColor: AppColors.emas,
    backgroundColor: AppColors.hijauMuda,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  ditekan: { opacity: 0.8 },
  isiFoto: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fotoJudul: { fontWeight: '700', fontSize: FontSize.lg, color: AppColors.hijauTua },
  fotoHint: { fontSize: FontSize.xs, color: AppColors.abu, textAlign: 'center' },
  barisPendukung: { flexDirection: 'row', gap: 10, marginTop: 10 },
  fotoPendukung: {
    flex: 1,
    height: 90,
    borderRadius: Radius.lg,
    borderWidth: 1.2,
    borderColor: AppColors.emas,
    backgroundColor: AppColors.amber,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pendukungJudul: { fontWeight: '700', fontSize: FontSize.sm, color: AppColors.hijauTua },
});
