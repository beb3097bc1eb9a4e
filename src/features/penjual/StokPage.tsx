import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import { MessageBar } from '../../core/components/MessageBar';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { wholeNumberText } from '../../core/rules/wholeNumber';
import { appBarPolos, Catatan, Kartu } from './kartuLooks';
import { CariProduk, Judul } from './produkParts';
import {
  daftarTampil,
  judulStok,
  ketikStok,
  simpanStok,
  statusStok,
  stokAwal,
  ubahStok,
  type Status,
  type StokRow,
  type StokState,
} from './stokRules';
import { useKeyboardRoom } from '../../core/hooks/useKeyboardRoom';

const WARNA: Record<Status, string> = {
  Habis: AppColors.merahHapus,
  'Hampir Habis': AppColors.oranye,
  Tersedia: AppColors.hijauDaun,
};

const CARI = RukonaTheme.deco('Cari produk...');
// The narrow stock field: no hint, no icon, less padding so four digits fit.
const ANGKA = { ...RukonaTheme.deco(''), padding: 10 };

/** Quick stock changes per product: steps of one, or a typed number saved per row. */
export function StokPage() {
  // Its own plain app bar, not the shared one.
  useScreenOptions(appBarPolos('Stok'), []);
  const [s, setS] = useState<StokState>(() => stokAwal());
  const [query, setQuery] = useState('');
  const shown = useMemo(() => daftarTampil(s.rows, query), [s.rows, query]);

  const langkah = useCallback((i: number, d: -1 | 1) => setS((st) => ubahStok(st, i, d)), []);
  const ketik = useCallback((i: number, t: string) => setS((st) => ketikStok(st, i, t)), []);
  const simpan = (i: number) => {
    const hasil = simpanStok(s, i);
    setS(hasil.state);
    MessageBar.show(hasil.pesan);
  };

  const header = (
    <View style={styles.header}>
      <Catatan text="Ubah stok cepat di sini, gak perlu buka Input Produk lagi. Stok 0 = otomatis Habis di Etalase." />
      <Judul text={judulStok(s.rows)} />
      <CariProduk
        decoration={CARI}
        query={query}
        onChange={setQuery}
        kosong={shown.length === 0}
        style={styles.cari}
      />
    </View>
  );

  const keyboardRoom = useKeyboardRoom(styles.page);
  return (
    <FlatList
      style={styles.screen}
      {...keyboardRoom}
      ListHeaderComponent={header}
      data={shown}
      keyExtractor={(i) => String(i)}
      renderItem={({ item: i }) => (
        <KartuStok
          index={i}
          row={s.rows[i]}
          teks={s.teks[i]}
          onLangkah={langkah}
          onKetik={ketik}
          onSimpan={simpan}
        />
      )}
      ItemSeparatorComponent={Pisah}
    />
  );
}

type KartuProps = {
  /** The row's position in the full list, whatever the search shows. */
  index: number;
  row: StokRow;
  teks: string;
  onLangkah: (i: number, d: -1 | 1) => void;
  onKetik: (i: number, t: string) => void;
  onSimpan: (i: number) => void;
};

const KartuStok = memo(function KartuStok({
  index,
  row,
  teks,
  onLangkah,
  onKetik,
  onSimpan,
}: KartuProps) {
  const status = statusStok(row.stok);
  return (
    <Kartu style={styles.kartu}>
      <View style={styles.kartuTeks}>
        <Text numberOfLines={2} style={styles.nama}>
          {row.nama}
        </Text>
        <Text numberOfLines={1} style={[styles.status, { color: WARNA[status] }]}>
          {'Stok: ' + wholeNumberText(row.stok) + ' • ' + status}
        </Text>
      </View>
      <View style={styles.kontrol}>
        <IconButton
          icon="remove-circle-outline"
          iconColor={AppColors.hijauTua}
          size={24}
          style={styles.ikon}
          accessibilityLabel={`Kurangi stok ${row.nama}`}
          onPress={() => onLangkah(index, -1)}
        />
        <DecoTextField
          decoration={ANGKA}
          label={`Stok ${row.nama}`}
          value={teks}
          onChangeText={(t) => onKetik(index, t)}
          keyboardType="number-pad"
          selectTextOnFocus
          style={styles.angka}
        />
        <IconButton
          icon="add-circle-outline"
          iconColor={AppColors.hijauTua}
          size={24}
          style={styles.ikon}
          accessibilityLabel={`Tambah stok ${row.nama}`}
          onPress={() => onLangkah(index, 1)}
        />
        <Button
          mode="contained"
          compact
          buttonColor={AppColors.hijauTua}
          textColor={AppColors.putih}
          accessibilityLabel={`Simpan stok ${row.nama}`}
          onPress={() => onSimpan(index)}
          style={styles.simpan}
          contentStyle={styles.simpanIsi}
          labelStyle={styles.simpanLabel}
        >
          Simpan
        </Button>
      </View>
    </Kartu>
  );
});

const Pisah = () => <View style={styles.pisah} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  header: { marginBottom: 12 },
  cari: { marginTop: 10 },
  pisah: { height: 8 },
  // On a narrow phone the name takes its own line and the controls go under it together,
  // rather than the name breaking inside its words.
  kartu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 2,
  },
  kartuTeks: { flexGrow: 1, flexShrink: 1, flexBasis: 96, marginRight: 2 },
  kontrol: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  nama: { fontWeight: '700', fontSize: 14, color: AppColors.teks },
  status: { marginTop: 2, fontWeight: '700', fontSize: 11 },
  ikon: { margin: 0, width: 44, height: 44 },
  angka: { width: 60 },
  simpan: { marginLeft: 4, borderRadius: 10 },
  simpanIsi: { height: 44 },
  simpanLabel: { fontSize: 12, fontWeight: '700', marginHorizontal: 10 },
});
