/*
 * Lets a buyer fill in a profile whose values live in component state, so a new mount starts from
 * blank fields. The text fields write straight into that state, while the photo and the birth date
 * come from asynchronous pickers whose answers are stored once they arrive. The name also feeds
 * the heading above the form, which therefore changes as the buyer types. Saving hands the name
 * and phone to simpanProfil and shows the text it returns in the message bar; the other values are
 * not passed on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecoPressField } from '../../core/components/DecoField';
import { MessageBar } from '../../core/components/MessageBar';
import { Icon } from '../../core/icons/Icon';
import { RukonaPicker } from '../../core/pickers/rukonaPicker';
import type { CalendarDay } from '../../core/rules/calendarDay';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { useMounted } from '../../core/hooks/useMounted';
import {
  fotoLooks,
  Halaman,
  Huruf,
  jenisIsian,
  KotakFoto,
  LabeledField,
  Sudut,
} from '../../core/ui';
import { TombolHijauPenuh } from './pembeliParts';
import { namaKepala, simpanProfil, tanggalLahirAwal } from './profilPembeli';
import { Text } from '../../core/ui/Text';

/**
 * Goes with CINCIN into fotoLooks.bulat, which builds the look of the photo circle. The image
 * inside is sized in percent, so it follows a change here without a second edit.
 */
const FOTO = 110;
const CINCIN = 3;

/** The buyer's own profile; nothing outlives the screen. */
export function ProfilPembeliPage() {
  const isMounted = useMounted();
  const [namaLengkap, setNamaLengkap] = useState('');
  const [nomorTelepon, setNomorTelepon] = useState('');
  const [email, setEmail] = useState('');
  const [alamat, setAlamat] = useState('');
  // Stays null until a photo is picked; KotakFoto is also given the person icon as its content for
  // that empty case.
  const [fotoProfil, setFotoProfil] = useState<string | null>(null);
  // Kept as a CalendarDay and formatted only when drawn, because the same value decides where the
  // calendar opens next time.
  const [tanggalLahir, setTanggalLahir] = useState<CalendarDay | null>(null);

  // A cancel keeps what was there; an answer after the screen closed changes nothing.
  const pilihFotoProfil = async () => {
    const path = await RukonaPicker.pickGambarGaleri();
    // The mounted check has to come after the await, since the screen can be left while the
    // gallery is still open.
    if (path && isMounted()) setFotoProfil(path);
  };

  const pilihTanggalLahir = async () => {
    // The current value decides the opening day: null gives 1 January 2000, while a chosen 17
    // August 2010 opens on that same day.
    const picked = await RukonaPicker.pickTanggal(tanggalLahirAwal(tanggalLahir));
    if (picked && isMounted()) setTanggalLahir(picked);
  };

  // simpanProfil decides the answer: "Budi" with an empty phone gets the request to complete both,
  // "Budi" with "0812" gets the confirmation. Both are shown in the "info" tone, and no state is
  // cleared, so the fields keep their text.
  const simpan = () => MessageBar.show(simpanProfil({ namaLengkap, nomorTelepon }), 'info');

  return (
    <Halaman>
      <View style={styles.kepala}>
        <KotakFoto
          foto={fotoProfil}
          onPilih={() => void pilihFotoProfil()}
          label="Foto Profil - Tap untuk pilih dari Galeri"
          labelFoto="Foto profil"
          style={({ pressed }) => [styles.foto, pressed && styles.fotoDitekan]}
          gambarStyle={styles.gambar}
          kosong={<Icon name="person" size={64} color={AppColors.putih} />}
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
        {...jenisIsian.nama}
      />
      <LabeledField
        caption="Nomor Telepon *"
        hint="Nomor telepon"
        icon="phone"
        value={nomorTelepon}
        onChangeText={setNomorTelepon}
        {...jenisIsian.telepon}
      />
      <LabeledField
        caption="Email"
        hint="Email"
        icon="email"
        value={email}
        onChangeText={setEmail}
        {...jenisIsian.email}
      />
      {RukonaTheme.labelWidget('Tanggal Lahir')}
      <DecoPressField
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
      <View style={styles.catatan}>
        <Text style={styles.catatanTeks}>
          Nomor telepon dan email hanya untuk pemberitahuan pesanan. Tidak ditampilkan ke penjual
          lain.
        </Text>
      </View>
      <TombolHijauPenuh label="SIMPAN" onPress={simpan} />
    </Halaman>
  );
}

/**
 * The name has the same lineHeight and minHeight, 22, so the heading keeps the height of one line
 * even when the name is only blanks.
 */
const styles = StyleSheet.create({
  kepala: { alignItems: 'center', paddingTop: 4 },
  foto: fotoLooks.bulat(FOTO, CINCIN),
  fotoDitekan: { opacity: 0.85 },
  gambar: { width: '100%', height: '100%' },
  kecil: { marginTop: 6, fontSize: Huruf.kecil, color: AppColors.abu, textAlign: 'center' },
  nama: {
    marginTop: 6,
    fontWeight: '700',
    fontSize: Huruf.besar,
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
    borderRadius: Sudut.kartu,
  },
  catatanTeks: { fontSize: Huruf.catatan, lineHeight: 17, color: AppColors.abu },
});
