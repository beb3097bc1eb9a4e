import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  DialogBox,
  DialogButton,
  FontSize,
  Icon,
  Press,
  pressOnSpace,
  RukonaTheme,
  Text,
  TextField,
} from '../../ui';
import { alasanDari, type Fakta } from './kelolaUserRules';

// The dialogs of the user, registrant and advert cards: a row's facts, and the reason a
// block or a rejection needs.

/** A row's facts, one "label: value" line each, and "Tutup"; titled "Detail " + its name. */
export function DetailDialog({
  nama,
  fakta,
  onTutup,
}: {
  nama: string;
  fakta: readonly Fakta[];
  onTutup: () => void;
}) {
  return (
    <DialogBox
      judul={`Detail ${nama}`}
      onTutup={onTutup}
      aksi={
        <DialogButton
          onPress={onTutup}
          textColor={AppColors.hijauTua}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          Tutup
        </DialogButton>
      }
    >
      {fakta.map(([label, isi]) => (
        <Text key={label} style={styles.fakta}>
          <Text style={styles.faktaLabel}>{label}: </Text>
          {isi}
        </Text>
      ))}
    </DialogBox>
  );
}

type AlasanProps = {
  judul: string;
  /** The caption over the choices, as the screen's box names the reason. */
  caption: string;
  pilihan: readonly string[];
  /** The confirming button, red: "Blokir" or "Tolak". */
  tombol: string;
  pesanWajib: string;
  onTutup: () => void;
  /** Called with the reason; the dialog closes itself only through `onTutup`. */
  onKonfirmasi: (alasan: string) => void;
};

/** Asks for a reason: one of the listed ones, or written, or both; none is refused here. */
export function AlasanDialog({
  judul,
  caption,
  pilihan,
  tombol,
  pesanWajib,
  onTutup,
  onKonfirmasi,
}: AlasanProps) {
  const [dipilih, setDipilih] = useState<string | null>(null);
  const [ketik, setKetik] = useState('');
  const [salah, setSalah] = useState('');
  const konfirmasi = () => {
    const alasan = alasanDari(dipilih, ketik);
    if (alasan) onKonfirmasi(alasan);
    else setSalah(pesanWajib);
  };
  return (
    <DialogBox
      judul={judul}
      onTutup={onTutup}
      // A list, not a fragment: the dialog's button row hands its look to each button.
      aksi={[
        <DialogButton
          key="batal"
          onPress={onTutup}
          textColor={AppColors.hijauTua}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          Batal
        </DialogButton>,
        <DialogButton
          key="ok"
          mode="contained"
          buttonColor={AppColors.merahHapus}
          textColor={AppColors.putih}
          onPress={konfirmasi}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          {tombol}
        </DialogButton>,
      ]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <View role="radiogroup" aria-label={caption}>
        {pilihan.map((p) => {
          const on = p === dipilih;
          const pilih = () => {
            setDipilih(on ? null : p);
            setSalah('');
          };
          return (
            <Press
              key={p}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={p}
              onPress={pilih}
              {...pressOnSpace(pilih)}
              style={styles.pilihan}
            >
              <Icon
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={AppColors.hijauTua}
              />
              <Text style={styles.pilihanTeks}>{p}</Text>
            </Press>
          );
        })}
      </View>
      {RukonaTheme.labelWidget('Keterangan (kalau perlu)', { above: 'sm' })}
      <TextField
        decoration={RukonaTheme.deco('Tulis alasan lain atau tambahan...', 'edit')}
        label="Keterangan (kalau perlu)"
        value={ketik}
        onChangeText={(t) => {
          setKetik(t);
          setSalah('');
        }}
        maxLines={2}
      />
      {salah ? (
        <Text accessibilityLiveRegion="polite" role="alert" style={styles.salah}>
          {salah}
        </Text>
      ) : null}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  fakta: { fontSize: FontSize.md, lineHeight: 20, color: AppColors.teks },
  faktaLabel: { fontWeight: '700', color: AppColors.hijauTua },
  caption: {
    fontSize: FontSize.md,
    fontWeight: '700',
    color: AppColors.hijauTua,
    marginBottom: 4,
  },
  pilihan: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  pilihanTeks: { flexShrink: 1, fontSize: FontSize.lg, color: AppColors.teks },
  salah: { fontSize: FontSize.sm, fontWeight: '700', color: AppColors.merah, marginTop: 8 },
  tombol: { minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  tombolLabel: { fontWeight: '700' },
});
