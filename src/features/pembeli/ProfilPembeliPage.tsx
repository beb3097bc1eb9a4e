/*
 * Edits the buyer's name, phone, email, address, photo and date of birth, all held in this page's
 * state. The head of the page mirrors the name field as it is typed. Photo and date come from
 * pickers that answer later, so their handlers check the answer and that the page is still mounted
 * before storing it. Saving passes just the name and phone to simpanProfil and shows the text it
 * returns.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  fieldKinds,
  FontSize,
  Icon,
  LabeledField,
  MessageBar,
  Note,
  Page,
  PhotoBox,
  photoLooks,
  PressField,
  Radius,
  RukonaTheme,
  Text,
} from '../../ui';
import { RukonaPicker } from '../../core/pickers/rukonaPicker';
import type { CalendarDay } from '../../core/rules/calendarDay';
import { useMounted } from '../../core/hooks/useMounted';
import { TombolHijauPenuh } from './pembeliParts';
import { namaKepala, simpanProfil, tanggalLahirAwal } from './profilPembeli';

/**
 * Both numbers go into the photo's look below; the picture itself is sized in percent, so it
 * follows when they change.
 */
const FOTO = 110;
const CINCIN = 3;

/** The buyer's own profile; nothing outlives the screen. */
export function ProfilPembeliPage() {
  // Called after each await instead of being read once, because the page may close while a picker
  // is open.
  const isMounted = useMounted();
  const [namaLengkap, setNamaLengkap] = useState('');
  const [nomorTelepon, setNomorTelepon] = useState('');
  const [email, setEmail] = useState('');
  const [alamat, setAlamat] = useState('');
  // Null until a photo is picked, which leaves the person icon in the circle; afterwards it holds
  // the path the picker returned.
  const [fotoProfil, setFotoProfil] = useState<string | null>(null);
  const [tanggalLahir, setTanggalLahir] = useState<CalendarDay | null>(null);

  // A cancel keeps what was there; an answer after the screen closed changes nothing.
  const pilihFotoProfil = async () => {
    const path = await RukonaPicker.pickGambarGaleri();
    // The order matters: the mounted check comes after the await, at the moment the state would
    // change. An empty answer is skipped, so a cancelled second pick leaves the first photo in
    // place.
    if (path && isMounted()) setFotoProfil(path);
  };

  const pilihTanggalLahir = async () => {
    // The picker opens on the date already chosen, or on a default day while there is none: first
    // 1 January 2000, then 17 August 2010 once that was picked.
    const picked = await RukonaPicker.pickTanggal(tanggalLahirAwal(tanggalLahir));
    if (picked && isMounted()) setTanggalLahir(picked);
  };

  // Runs on each press with the values of the current render. A missing name or phone yields a
  // different text but the same 'info' tone, and the fields are not cleared either way.
  const simpan = () => MessageBar.show(simpanProfil({ namaLengkap, nomorTelepon }), 'info');

  return (
    <Page>
      <View style={styles.kepala}>
        <PhotoBox
          photo={fotoProfil}
          onPress={() => void pilihFotoProfil()}
          label="Foto Profil - Tap untuk pilih dari Galeri"
          photoLabel="Foto profil"
          style={({ pressed }) => [styles.foto, pressed && styles.fotoDitekan]}
          imageStyle={styles.gambar}
          empty={<Icon name="person" size={64} color={AppColors.putih} />}
        />
        <Text style={styles.kecil}>Foto Profil - Tap untuk pilih dari Galeri</Text>
        {/* Not one line: a single line drops blanks on the web, and a name of blanks would vanish. */}
        <Text style={styles.nama} numberOfLines={2}>
          {namaKepala(namaLengkap)}
        </Text>
        <Text style={styles.kecil}>Makassar</Text>
      </View>

      {RukonaTheme.sectionTitleWidget('DATA PEMBELI')}
      <LabeledField
        caption="Nama Lengkap *"
        hint="Nama lengkap"
        icon="person"
        value={namaLengkap}
        onChangeText={setNamaLengkap}
        {...fieldKinds.nama}
      />
      <LabeledField
        caption="Nomor Telepon *"
        hint="Nomor telepon"
        icon="phone"
        value={nomorTelepon}
        onChangeText={setNomorTelepon}
        {...fieldKinds.telepon}
      />
      <LabeledField
        caption="Email"
        hint="Email"
        icon="email"
        value={email}
        onChangeText={setEmail}
        {...fieldKinds.email}
      />
      {RukonaTheme.labelWidget('Tanggal Lahir')}
      <PressField
        decoration={RukonaTheme.deco('Pilih Tanggal', 'calendar-today')}
        label="Tanggal Lahir"
        value={tanggalLahir ? RukonaPicker.formatTanggal(tanggalLahir) : null}
        onPress={() => void pilihTanggalLahir()}
      />
      <LabeledField
        caption="Alamat"
        hint="Nama jalan, nomor rumah, patokan"
        icon="home"
        value={alamat}
        onChangeText={setAlamat}
        maxLines={3}
        minLines={3}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
      />
      <Note
        style={styles.catatan}
        text="Nomor telepon dan email hanya untuk pemberitahuan pesanan. Tidak ditampilkan ke penjual lain."
      />
      <TombolHijauPenuh label="SIMPAN" onPress={simpan} />
    </Page>
  );
}

/**
 * The name's minHeight equals its lineHeight of 22, so a name of blanks still takes one full line
 * and the town below does not jump; a name on two lines grows to 44.
 */
const styles = StyleSheet.create({
  kepala: { alignItems: 'center', paddingTop: 4 },
  foto: photoLooks.bulat(FOTO, CINCIN),
  fotoDitekan: { opacity: 0.85 },
  gambar: { width: '100%', height: '100%' },
  kecil: { marginTop: 6, fontSize: FontSize.xs, color: AppColors.abu, textAlign: 'center' },
  nama: {
    marginTop: 6,
    fontWeight: '700',
    fontSize: FontSize._2xl,
    lineHeight: 22,
    minHeight: 22,
    color: AppColors.hijauTua,
    textAlign: 'center',
  },
  catatan: {
    marginTop: 16,
    padding: 12,
    backgroundColor: AppColors.emasPucat,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.lg,
  },
});
