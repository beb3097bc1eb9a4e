import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import { useBackCloses } from '../../core/hooks/useBackCloses';
import { Icon } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { alasanDari, type Fakta } from './kelolaUserRules';

// The dialogs of the user, registrant and advert cards: a row's facts, and the reason a
// block or a rejection needs. Back closes the dialog only; the screen behind is made inert
// by its page while one is open.

type DialogProps = { judul: string; onTutup: () => void; children: ReactNode; aksi: ReactNode };

function AdminDialog({ judul, onTutup, children, aksi }: DialogProps) {
  useBackCloses(true, onTutup);
  return (
    <Portal>
      <Dialog visible onDismiss={onTutup} style={styles.dialog}>
        {/* Named and marked modal, so assistive technology announces it as the dialog it is. */}
        <View role="dialog" aria-modal aria-label={judul} style={styles.kotak}>
          <Text role="heading" aria-level={2} style={styles.judul}>
            {judul}
          </Text>
          <Dialog.ScrollArea style={styles.area}>
            <ScrollView contentContainerStyle={styles.isi}>{children}</ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.aksi}>{aksi}</Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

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
    <AdminDialog
      judul={`Detail ${nama}`}
      onTutup={onTutup}
      aksi={
        <Button
          onPress={onTutup}
          textColor={AppColors.hijauTua}
          contentStyle={styles.tombol}
          labelStyle={styles.tombolLabel}
        >
          Tutup
        </Button>
      }
    >
      {fakta.map(([label, isi]) => (
        <Text key={label} style={styles.fakta}>
          <Text style={styles.faktaLabel}>{label}: </Text>
          {isi}
        </Text>
      ))}
    </AdminDialog>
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
    <AdminDialog
      judul={judul}
      onTutup={onTutup}
      aksi={
        <>
          <Button
            onPress={onTutup}
            textColor={AppColors.hijauTua}
            contentStyle={styles.tombol}
            labelStyle={styles.tombolLabel}
          >
            Batal
          </Button>
          <Button
            mode="contained"
            buttonColor={AppColors.merahHapus}
            textColor={AppColors.putih}
            onPress={konfirmasi}
            contentStyle={styles.tombol}
            labelStyle={styles.tombolLabel}
          >
            {tombol}
          </Button>
        </>
      }
    >
      <Text style={styles.caption}>{caption}</Text>
      <View role="radiogroup" aria-label={caption}>
        {pilihan.map((p) => {
          const on = p === dipilih;
          return (
            <Pressable
              key={p}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={p}
              onPress={() => {
                setDipilih(on ? null : p);
                setSalah('');
              }}
              style={styles.pilihan}
            >
              <Icon
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={AppColors.hijauTua}
              />
              <Text style={styles.pilihanTeks}>{p}</Text>
            </Pressable>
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
    </AdminDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.putih,
    maxWidth: 420,
    width: '92%',
    alignSelf: 'center',
    maxHeight: '86%',
  },
  kotak: { flexShrink: 1 },
  judul: {
    fontWeight: '700',
    fontSize: 18,
    color: AppColors.teks,
    paddingHorizontal: 24,
    paddingTop: 4,
    marginBottom: 8,
  },
  area: { paddingHorizontal: 0, borderColor: AppColors.emas, flexShrink: 1 },
  isi: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  fakta: { fontSize: 13, lineHeight: 20, color: AppColors.teks },
  faktaLabel: { fontWeight: '700', color: AppColors.hijauTua },
  caption: { fontSize: 13, fontWeight: '700', color: AppColors.hijauTua, marginBottom: 4 },
  pilihan: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  pilihanTeks: { flexShrink: 1, fontSize: 14, color: AppColors.teks },
  salah: { fontSize: 12, fontWeight: '700', color: AppColors.merah, marginTop: 8 },
  aksi: { gap: 8 },
  tombol: { minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  tombolLabel: { fontWeight: '700' },
});
