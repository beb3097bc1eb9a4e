/*
 * Collects a rating of one fixed store: two star rows, a like or dislike and a free note. All four
 * answers live in this page's state and are passed down with their setters, so the star rows and
 * the two buttons hold nothing themselves. The send button raises a fixed message and reads none
 * of the answers, which stay as they are until the page unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  FontSize,
  LabeledField,
  MessageBar,
  Page,
  Press,
  pressedProps,
  Radius,
  RukonaTheme,
  Text,
} from '../../ui';
import { Bintang } from './Bintang';
import { TombolHijauPenuh } from './pembeliParts';
import { BINTANG_AWAL, PESAN_PENILAIAN_TERKIRIM, TOKO_DINILAI } from './penilaian';

/** Two star ratings, a like or dislike and a note for one fixed store; sending only answers. */
export function EvaluasiPenjualPage() {
  // The two ratings start from the same value but are separate states, so changing one leaves the
  // other alone.
  const [pelayanan, setPelayanan] = useState(BINTANG_AWAL);
  const [tepatWaktu, setTepatWaktu] = useState(BINTANG_AWAL);
  // One boolean drives both buttons, as suka and !suka, so exactly one is filled at any time. The
  // page starts on "Suka", and there is no state for "not answered".
  const [suka, setSuka] = useState(true);
  const [catatan, setCatatan] = useState('');

  return (
    <Page>
      {RukonaTheme.sectionTitleWidget(`PENILAIAN - ${TOKO_DINILAI}`)}
      <Bintang label="Pelayanan" value={pelayanan} onChanged={setPelayanan} />
      <Bintang label="Tepat Waktu" value={tepatWaktu} onChanged={setTepatWaktu} />

      {RukonaTheme.labelWidget('Suka / Tidak Suka')}
      <View style={styles.pasangan}>
        <Pilihan
          label="Suka"
          chosen={suka}
          color={AppColors.hijauTua}
          onPress={() => setSuka(true)}
        />
        <Pilihan
          label="Tidak Suka"
          chosen={!suka}
          color={AppColors.merahHapus}
          onPress={() => setSuka(false)}
        />
      </View>

      <LabeledField
        caption="Catatan"
        hint="Ceritakan pengalaman belanja..."
        icon="edit"
        value={catatan}
        onChangeText={setCatatan}
        maxLines={4}
        minLines={4}
      />
      <TombolHijauPenuh
        label="KIRIM PENILAIAN"
        onPress={() => MessageBar.show(PESAN_PENILAIAN_TERKIRIM, 'info')}
      />
    </Page>
  );
}

/** One of the pair: filled in its colour while chosen, white with coloured text otherwise. */
function Pilihan({
  label,
  chosen,
  color,
  onPress,
}: {
  label: string;
  chosen: boolean;
  color: string;
  onPress: () => void;
}) {
  // The colour passed in serves both looks: background while chosen, text otherwise. pressedProps
  // gets the same flag, so the state is not told by colour alone.
  return (
    <Press
      onPress={onPress}
      {...pressedProps(chosen)}
      style={[styles.pilihan, { backgroundColor: chosen ? color : AppColors.putih }]}
    >
      <Text style={[styles.pilihanTeks, { color: chosen ? AppColors.putih : color }]}>{label}</Text>
    </Press>
  );
}

/**
 * flex: 1 on each button splits the row evenly whatever the length of its label, with the gap of
 * 10 between them.
 */
const styles = StyleSheet.create({
  pasangan: { flexDirection: 'row', gap: 10 },
  pilihan: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: AppColors.emas,
    paddingHorizontal: 8,
  },
  pilihanTeks: { fontWeight: '700', fontSize: FontSize.md },
});
