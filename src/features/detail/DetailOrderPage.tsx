/*
 * Shows the order form for the product in the route params and leads on to the chat. The name,
 * quantity, delivery date, way of receiving and extra photo come with their setters from
 * useOrderForm, the order date from useTanggalOrder, and address and note are state of the page
 * itself. The last button checks the date and name: a problem is shown in the message bar and the
 * user stays, otherwise the chat opens. That chat screen is also handed to the preloader while the
 * form is being filled in.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  Button,
  Dropdown,
  FontSize,
  Icon,
  MessageBar,
  PhotoBox,
  photoLooks,
  PressField,
  Radius,
  RemovePhotoButton,
  RukonaTheme,
  Text,
  TextField,
} from '../../ui';
import { openScreen } from '../../navigation/open';
import { usePreloadNext } from '../../navigation/preloadNext';
import type { ScreenProps } from '../../navigation/routes';
import { CARA_TERIMA, cekLanjutKeChat, fmt } from './detailOrder';
import { orderDeco as deco } from './orderView';
import { useOrderForm, useTanggalOrder } from './useOrderForm';
import { useKeyboardRoom } from '../../core/hooks/useKeyboardRoom';

/**
 * Draws the visible caption above a field. The same text is given again as the field's own `label`
 * prop, so change both together.
 */
const label = (text: string) => RukonaTheme.labelWidget(text);

/** The order form of one product; only the product goes on to the chat. */
export function DetailOrderPage({ navigation, route }: ScreenProps<'DetailOrder'>) {
  'use memo';
  // The 'use memo' directive counts only as the first statement of the function, so nothing may be
  // placed above it.
  const { product } = route.params;
  const {
    nama,
    setNama,
    jumlah,
    setJumlah,
    tanggalKirim,
    fotoTambahan,
    setFotoTambahan,
    caraTerima,
    setCaraTerima,
    pilihTanggal,
    pilihFotoTambahan,
  } = useOrderForm();
  const tanggalOrder = useTanggalOrder();
  // The list is memoised on the product, so typing in the form, which renders the page again,
  // passes the same array. Its name and params are those lanjutKeChat uses; change them together,
  // or the screen drawn ahead is not the one that opens.
  usePreloadNext(
    navigation,
    useMemo(() => [{ name: 'Chat', params: { product } }], [product]),
  );
  // Address and note stay in this component: they are not part of the check below, nor of the
  // params given to the chat, and they are gone once the page unmounts.
  const [alamat, setAlamat] = useState('');
  const [catatan, setCatatan] = useState('');

  const lanjutKeChat = () => {
    // The answer is either the text to show or something falsy when the order may go on. The check
    // reads the date and name of the latest render, which are the values the user sees.
    const masalah = cekLanjutKeChat({ tanggalKirim, nama });
    if (masalah) {
      // The early return keeps the user on the form with everything still filled in.
      MessageBar.show(masalah, 'red');
      return;
    }
    openScreen(navigation, 'Chat', { product });
  };

  // The page style goes through the hook because its result is spread onto the ScrollView. A prop
  // of the same name written after the spread would replace the hook's value.
  const keyboardRoom = useKeyboardRoom(styles.page);
  // The date is a PressField, so it changes only through pilihTanggal and is shown as fmt returns
  // it. The attachment box is 60 high while empty and grows to 140 once a photo is set; setting
  // the photo back to null shrinks it and takes the remove button away.
  return (
    <ScrollView style={styles.screen} {...keyboardRoom}>
      <View style={styles.fotoProduk}>
        <Text style={styles.fotoProdukText}>FOTO PRODUK</Text>
      </View>
      <Text style={styles.nama}>{product.nama}</Text>
      <Text style={styles.info}>
        {product.harga + ' / ' + product.satuan + ' • Toko: ' + product.toko}
      </Text>
      <Text style={styles.kecil}>{'Tanggal Order: ' + tanggalOrder + ' (Otomatis)'}</Text>

      {label('Nama Pemesan *')}
      <TextField
        decoration={deco('Contoh: Andi', 'person')}
        label="Nama Pemesan *"
        textSize="sm"
        value={nama}
        onChangeText={setNama}
        autoComplete="name"
        returnKeyType="next"
      />

      {label('Jumlah *')}
      <TextField
        decoration={deco('Contoh: 2', 'numbers')}
        label="Jumlah *"
        textSize="sm"
        value={jumlah}
        onChangeText={setJumlah}
        keyboardType="numeric"
      />

      {label('Tanggal Pengiriman *')}
      <PressField
        decoration={deco('Tap untuk pilih tanggal', 'calendar-today')}
        label="Tanggal Pengiriman *"
        textSize="sm"
        value={fmt(tanggalKirim)}
        onPress={pilihTanggal}
      />
      <Text style={[styles.kecil, styles.catatanTanggal]}>
        Tanggal dipilih lewat kalender, tidak bisa diketik.
      </Text>

      {label('Cara Terima *')}
      <Dropdown
        decoration={deco('Pilih cara terima', 'local-shipping')}
        label="Cara Terima *"
        value={caraTerima}
        items={CARA_TERIMA}
        onChange={setCaraTerima}
        itemTextSize={12}
      />

      {label('Alamat Pengiriman')}
      <TextField
        decoration={deco('Isi kalau pilih Diantar', 'location-on')}
        label="Alamat Pengiriman"
        textSize="sm"
        maxLines={2}
        value={alamat}
        onChangeText={setAlamat}
        autoComplete="street-address"
      />

      {label('Catatan untuk Penjual')}
      <TextField
        decoration={deco('Contoh: Tolong yang baru ya', 'note')}
        label="Catatan untuk Penjual"
        textSize="sm"
        maxLines={2}
        value={catatan}
        onChangeText={setCatatan}
      />

      {label('Lampirkan Foto (Opsional)')}
      <View>
        <PhotoBox
          photo={fotoTambahan}
          onPress={pilihFotoTambahan}
          // Named by its caption and, while empty, by what it says.
          label={
            fotoTambahan
              ? 'Lampirkan Foto (Opsional)'
              : 'Lampirkan Foto (Opsional), Tap untuk pilih foto dari Galeri'
          }
          photoLabel="Foto terlampir"
          style={[photoLooks.kotak, styles.fotoBox, { height: fotoTambahan ? 140 : 60 }]}
          imageStyle={styles.foto}
          empty={
            <View style={styles.fotoKosong}>
              <Icon name="photo-library" size={22} color={AppColors.hijauTua} />
              <Text style={styles.fotoKosongText}>Tap untuk pilih foto dari Galeri</Text>
            </View>
          }
        />
        {fotoTambahan ? (
          // A sibling of the box, not inside it: a button within a button is not reachable.
          <RemovePhotoButton label="Hapus Foto" onPress={() => setFotoTambahan(null)} />
        ) : null}
      </View>

      <Button
        label="LANJUT KE CHAT ORDER"
        color="primary"
        size="xl"
        style={styles.tombol}
        onPress={lanjutKeChat}
      />
      <Text style={[styles.kecil, styles.penutup]}>Detail order ini akan jadi bukti di chat.</Text>
    </ScrollView>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  fotoProduk: {
    height: 180,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fotoProdukText: { color: AppColors.hijauTua, fontSize: FontSize.md, fontWeight: '700' },
  nama: { marginTop: 12, color: AppColors.hijauTua, fontSize: FontSize._2xl, fontWeight: '700' },
  info: { marginTop: 4, color: AppColors.teks, fontSize: FontSize.md },
  kecil: { marginTop: 4, color: AppColors.abu, fontSize: FontSize.xs },
  catatanTanggal: { marginTop: 6 },
  fotoBox: { justifyContent: 'center' },
  fotoKosong: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  fotoKosongText: { color: AppColors.hijauTua, fontSize: FontSize.sm },
  foto: { width: '100%', height: '100%', borderRadius: Radius.lg },
  tombol: { marginTop: 20 },
  penutup: { marginTop: 8, textAlign: 'center' },
});
