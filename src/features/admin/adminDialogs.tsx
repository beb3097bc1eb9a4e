import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DecoTextField } from '../../core/components/DecoField';
import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { KotakDialog } from '../../core/ui/KotakDialog';
import { spasiMenekan } from '../../core/ui/spasi';
import { alasanDari, type Fakta } from './kelolaUserRules';
import { Huruf } from '../../core/ui/tokens';
import { Text } from '../../core/ui/Text';
import { Tekan, TombolAksi } from '../../core/ui';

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
    <KotakDialog
      judul={`Detail ${nama}`}
      onTutup={onTutup}
      aksi={
        <TombolAksi
          onPress={onTutup}
          textColor={AppColors.hijauTua}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          Tutup
        </TombolAksi>
      }
    >
      {fakta.map(([label, isi]) => (
        <Text key={label} style={styles.fakta}>
          <Text style={styles.faktaLabel}>{label}: </Text>
          {isi}
        </Text>
      ))}
    </KotakDialog>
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
    <KotakDialog
      judul={judul}
      onTutup={onTutup}
      // A list, not a fragment: the dialog's button row hands its look to each button.
      aksi={[
        <TombolAksi
          key="batal"
          onPress={onTutup}
          textColor={AppColors.hijauTua}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          Batal
        </TombolAksi>,
        <TombolAksi
          key="ok"
          mode="contained"
          buttonColor={AppColors.merahHapus}
          textColor={AppColors.putih}
          onPress={konfirmasi}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          {tombol}
        </TombolAksi>,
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
            <Tekan
              key={p}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={p}
              onPress={pilih}
              {...spasiMenekan(pilih)}
              style={styles.pilihan}
            >
              <Icon
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={AppColors.hijauTua}
              />
              <Text style={styles.pilihanTeks}>{p}</Text>
            </Tekan>
          );
        })}
      </View>
      {RukonaTheme.labelWidget('Keterangan (kalau perlu)', { above: 8 })}
      <DecoTextField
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
    </KotakDialog>
  );
}

const styles = StyleSheet.create({
  fakta: { fontSize: Huruf.isi, lineHeight: 20, color: AppColors.teks },
  faktaLabel: { fontWeight: '700', color: AppColors.hijauTua },
  caption: { fontSize: Huruf.isi, fontWeight: '700', color: AppColors.hijauTua, marginBottom: 4 },
  pilihan: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  pilihanTeks: { flexShrink: 1, fontSize: Huruf.judul, color: AppColors.teks },
  salah: { fontSize: Huruf.catatan, fontWeight: '700', color: AppColors.merah, marginTop: 8 },
  tombol: { minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  tombolLabel: { fontWeight: '700' },
});
