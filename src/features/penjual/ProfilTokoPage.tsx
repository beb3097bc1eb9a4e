/*
 * Lets a seller edit the shop's profile: two photos picked from the gallery, a set of text fields,
 * a save button and a live preview of the shop as buyers see it. The fields are drawn from one
 * table, whose keys say which part of the profile object each reads and writes. Every keystroke
 * replaces that object, and the preview is worked out from it on the next render. Saving hands the
 * same object to the rules module and shows the text it returns in the message bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppColors,
  Button,
  Card,
  type FieldDef,
  fieldProps,
  FontSize,
  Icon,
  LabeledField,
  MessageBar,
  Note,
  PhotoBox,
  photoLooks,
  Radius,
  RukonaTheme,
  Text,
  useFieldOrder,
} from '../../ui';
import { useMounted } from '../../core/hooks/useMounted';
import { RukonaPicker } from '../../core/pickers/rukonaPicker';
import { looks } from './kartuLooks';
import { PROFIL_AWAL, previewToko, simpanProfil, type ProfilToko } from './profilTokoRules';
import { useKeyboardRoom } from '../../core/hooks/useKeyboardRoom';

/**
 * The table's order is both the order on screen and the order given to the focus hook, so moving
 * an entry moves both. A key must be a field of ProfilToko, or it does not compile; the reverse is
 * not checked, so a field added to the type gets no input until it has an entry here.
 */
const ISIAN: readonly FieldDef<keyof ProfilToko>[] = [
  { key: 'nama', caption: 'Nama Toko *', hint: 'Nama Toko', icon: 'store' },
  {
    key: 'kategori',
    caption: 'Kategori Toko Pasar *',
    hint: 'Ketik Kategori Toko... Contoh: Kue',
    icon: 'store',
    catatan: 'Ketik bebas, bukan pilih. Samakan dengan yang Admin buat di Master.',
  },
  {
    key: 'alamat',
    caption: 'Alamat Toko *',
    hint: 'Alamat lengkap',
    icon: 'location-on',
    maxLines: 2,
    autoComplete: 'street-address',
  },
  {
    key: 'telepon',
    caption: 'Nomor Telepon',
    hint: 'Nomor telepon',
    icon: 'phone',
    jenis: 'telepon',
  },
  {
    key: 'deskripsi',
    caption: 'Deskripsi Toko',
    hint: 'Deskripsi...',
    icon: 'description',
    maxLines: 2,
    capitalize: 'sentences',
  },
  {
    key: 'kirim',
    caption: 'Kategori Kirim *',
    hint: 'Ketik Kategori Kirim... Contoh: Antar',
    icon: 'local-shipping',
    catatan: 'Ketik bebas. Contoh: Antar, Jemput di Toko, Antar + Jemput.',
  },
  {
    key: 'bayar',
    caption: 'Kategori Bayar *',
    hint: 'Ketik Kategori Bayar... Contoh: Transfer Bank',
    icon: 'payments',
    catatan: 'Ketik bebas. Contoh: Transfer Bank, COD, E-Wallet.',
  },
];

export function ProfilTokoPage() {
  // Holds all text fields in one object. An edit copies the latest state and overwrites one key,
  // so two changes arriving before a render are both kept.
  const [profil, setProfil] = useState<ProfilToko>(PROFIL_AWAL);
  // Each photo is a path or null, held apart from the text fields because it is set by the picker
  // and not by typing.
  const [fotoProfil, setFotoProfil] = useState<string | null>(null);
  const [fotoToko, setFotoToko] = useState<string | null>(null);
  const mounted = useMounted();
  // Called once for the whole table; the returned function is then asked per index for that
  // field's props, so the index must be the position in this same table.
  const urutan = useFieldOrder(ISIAN);

  // Shared by both photo boxes: the caller passes the state setter that should receive the path.
  const pilihFoto = async (set: (path: string) => void) => {
    const path = await RukonaPicker.pickGambarGaleri();
    // Without a path the photo already shown stays. The mounted check comes after the wait because
    // the seller can leave the page while the gallery is open.
    if (path && mounted()) set(path);
  };

  // The page style goes into the hook instead of into contentContainerStyle, and the hook's result
  // is spread on the ScrollView. Setting contentContainerStyle there as well could override what
  // the spread brings.
  const keyboardRoom = useKeyboardRoom(looks.page);
  // The save button reads the profile of the current render, so it sends exactly what the fields
  // and the preview show. The preview is a polite live region: Android announces its new text
  // without interrupting speech in progress.
  return (
    <ScrollView style={looks.screen} {...keyboardRoom}>
      <Note text="Diisi sekali di Daftar Penjual, di sini bisa diedit. Nomor telepon tidak tampil ke Pembeli." />

      <View style={styles.tengah}>
        <PhotoBox
          photo={fotoProfil}
          onPress={() => pilihFoto(setFotoProfil)}
          label="Foto Profil Toko - Tap untuk ganti dari Galeri"
          photoLabel="Foto profil toko"
          style={styles.fotoProfil}
          imageStyle={styles.fotoProfilGambar}
          empty={<Icon name="person" size={44} color={AppColors.putih} />}
        />
        <Text style={[looks.abu, styles.fotoProfilCatatan]}>
          Foto Profil Toko - Tap untuk ganti dari Galeri
        </Text>
      </View>

      {RukonaTheme.labelWidget('Foto Toko')}
      <PhotoBox
        photo={fotoToko}
        onPress={() => pilihFoto(setFotoToko)}
        // Empty, the box is named by what it says.
        label={fotoToko ? 'Foto Toko' : undefined}
        photoLabel="Foto toko"
        style={[styles.fotoToko, fotoToko && styles.fotoTokoIsi]}
        imageStyle={styles.fotoTokoGambar}
        empty={
          <View style={styles.fotoTokoKosong}>
            <Icon name="add-a-photo" size={34} color={AppColors.hijauTua} />
            <Text style={styles.fotoTokoJudul}>FOTO TOKO</Text>
            <Text style={looks.abu}>Tap untuk pilih dari Galeri</Text>
          </View>
        }
      />

      {ISIAN.map((f, i) => (
        <LabeledField
          key={f.key}
          {...fieldProps(f)}
          {...urutan(i)}
          value={profil[f.key]}
          onChangeText={(text) => setProfil((p) => ({ ...p, [f.key]: text }))}
        />
      ))}

      <Button
        label="SIMPAN PROFIL TOKO"
        color="accent"
        labelSize="lg"
        style={styles.tombol}
        onPress={() => MessageBar.show(simpanProfil(profil), 'info')}
      />

      <Card style={styles.preview}>
        <Text style={looks.judul}>PREVIEW TOKO YANG DILIHAT PEMBELI</Text>
        <Text style={[looks.abu, styles.previewText]} accessibilityLiveRegion="polite">
          {previewToko(profil)}
        </Text>
      </Card>
    </ScrollView>
  );
}

const PROFIL = 96;

/**
 * The filled look of the shop photo is applied after the base style, so its white replaces the
 * pale green behind the picture. The base style's hidden overflow cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tengah: { alignItems: 'center', marginTop: 16 },
  fotoProfil: photoLooks.bulat(PROFIL, 3),
  fotoProfilGambar: { width: '100%', height: '100%' },
  fotoProfilCatatan: { marginTop: 8, textAlign: 'center' },
  fotoToko: {
    height: 160,
    borderRadius: Radius.lg,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    backgroundColor: AppColors.hijauMuda,
    overflow: 'hidden',
  },
  fotoTokoIsi: { backgroundColor: AppColors.putih },
  fotoTokoGambar: { width: '100%', height: '100%' },
  fotoTokoKosong: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  fotoTokoJudul: { fontWeight: '700', fontSize: FontSize.lg, color: AppColors.hijauTua },
  tombol: { marginTop: 20 },
  preview: { marginTop: 16 },
  previewText: { marginTop: 6, lineHeight: 19 },
});
