/*
 * Shows the buyer registration form, with all its answers held in one IsiPembeli object. Every
 * field is controlled: it draws its value from that object and reports a change as a partial
 * patch, which `ubah` merges in. The button passes the whole object to daftarPembeli and shows the
 * text that comes back in the message bar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AreaSelectors } from '../../core/AreaSelectors';
import { MessageBar } from '../../core/MessageBar';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { useScreenOptions } from '../../core/useScreenOptions';
import {
  AkunLoginFields,
  AREA_WAJIB,
  Catatan,
  DaftarJudul,
  DataDiriFields,
  Isian,
  SetujuRow,
  TombolEmasBesar,
} from './daftarParts';
import { daftarPembeli, PEMBELI_KOSONG, type IsiPembeli } from './daftarRules';

export function DaftarPembeliPage() {
  // The header is set here and the state lives in the child, so typing redraws the form without
  // running this component again.
  useScreenOptions(RukonaTheme.appBar('Daftar Pembeli'), []);
  return <DaftarPembeliForm />;
}

/** Everything typed and chosen lives here, for as long as the screen is open. */
function DaftarPembeliForm() {
  const [isi, setIsi] = useState<IsiPembeli>(PEMBELI_KOSONG);
  // The merge is shallow: ubah({ area }) replaces the area as a whole and leaves alamat, setuju
  // and the rest alone. Because it works from the latest state, two patches in one event both
  // survive, and the shared PEMBELI_KOSONG is copied, not altered.
  const ubah = (patch: Partial<IsiPembeli>) => setIsi((s) => ({ ...s, ...patch }));

  // Nothing is sent yet: the answer is a message, and the form keeps what was entered.
  const daftar = () => MessageBar.show(daftarPembeli(isi), 'info');

  // With "handled", a tap on a button or checkbox counts at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <DaftarJudul
        title="Daftar Pembeli — Etalase Pasar Indonesia"
        lines={['Data dikirim ke Admin untuk persetujuan.']}
      />
      <DataDiriFields
        isi={isi}
        ubah={ubah}
        hintNama="Contoh: Budi Santoso"
        hintUser="Contoh: budi_makassar — buat login nanti"
      />
      {RukonaTheme.sectionTitleWidget('AREA - Provinsi > Kabupaten > Kecamatan')}
      <AreaSelectors value={isi.area} onChange={(area) => ubah({ area })} captions={AREA_WAJIB} />
      <Isian
        caption="Alamat Lengkap *"
        hint="Jalan, No Rumah, Patokan..."
        icon="home"
        value={isi.alamat}
        onChangeText={(alamat) => ubah({ alamat })}
        maxLines={2}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
      />
      <AkunLoginFields
        isi={isi}
        ubah={ubah}
        hintEmail="Contoh: budi@example.com — buat login nanti"
      />
      <SetujuRow
        value={isi.setuju}
        onChange={(setuju) => ubah({ setuju })}
        text="Saya setuju dengan Privacy & Policy dan Term and Condition Rukona Pro."
      />
      <TombolEmasBesar label="DAFTAR SEBAGAI PEMBELI" onPress={daftar} />
      <View style={styles.gap} />
      <Catatan center text="Transaksi di dalam app. Tanpa biaya transaksi. Penjual terima 100%." />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  gap: { height: 12 },
});
