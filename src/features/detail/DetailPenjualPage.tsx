/*
 * Shows a store from four texts in the route params: name, market, address and description. It
 * fetches nothing and keeps no state, and the rating, approval and product boxes are fixed text
 * that is the same for every store. The only way on is the button at the end, which goes back one
 * screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, Button, FontSize, Icon, Radius, RukonaTheme, Text } from '../../ui';
import type { ScreenProps } from '../../navigation/routes';

/** The seller of a product: what the product detail knows about the store. */
export function DetailPenjualPage({ route, navigation }: ScreenProps<'DetailPenjual'>) {
  // The opener must supply all four values, since none has a fallback here; the product page
  // builds them with penjualParams.
  const { toko, pasar, alamat, keterangan } = route.params;

  // goBack returns to whichever screen opened this one, so the button's label holds as long as
  // that is the product page.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.foto}>
        <Icon name="store" size={36} color={AppColors.hijauTua} />
        <Text style={styles.fotoText}>FOTO TOKO</Text>
      </View>

      {RukonaTheme.sectionTitleWidget('TENTANG TOKO')}
      <Text style={styles.toko}>{toko}</Text>
      <Text style={styles.body}>{`Pasar: ${pasar}`}</Text>
      <Text style={styles.body}>{`Alamat: ${alamat}`}</Text>
      <Text style={styles.body}>{keterangan}</Text>

      {RukonaTheme.sectionTitleWidget('PENILAIAN PEMBELI')}
      <View style={styles.box}>
        <Text style={styles.body}>Pelayanan: ★★★★★ 5.0</Text>
        <Text style={styles.body}>Tepat Waktu: ★★★★★ 5.0</Text>
        <Text style={styles.small}>Toko terpercaya, sudah disetujui Admin.</Text>
      </View>

      {RukonaTheme.sectionTitleWidget('PRODUK TOKO INI')}
      <View style={styles.box}>
        <Text style={styles.body}>Lihat semua produk dari toko ini di Etalase.</Text>
      </View>

      <Button
        label="KEMBALI KE PRODUK"
        color="primary"
        size="xl"
        labelSize="md"
        style={styles.button}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

/**
 * The photo box has a fixed height: 16 of padding plus 180 puts the first section 196 below the
 * top of the page, whatever the store. In `box`, the gap of 2 falls between lines only, not before
 * the first or after the last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16 },
  foto: {
    height: 180,
    backgroundColor: AppColors.hijauFoto,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  fotoText: { color: AppColors.hijauTua, fontSize: FontSize.md, fontWeight: '700' },
  toko: { marginTop: 8, color: AppColors.hijauTua, fontSize: FontSize._2xl, fontWeight: '700' },
  body: { color: AppColors.teks, fontSize: FontSize.md, lineHeight: 19 },
  small: { marginTop: 4, color: AppColors.abu, fontSize: FontSize.xs },
  box: {
    marginTop: 6,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.lg,
    padding: 12,
    gap: 2,
  },
  button: { marginTop: 16 },
});
