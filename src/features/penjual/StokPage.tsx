import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  Card,
  DialogButton,
  FontSize,
  IconButton,
  Note,
  Radius,
  RukonaTheme,
  Text,
  TextField,
} from '../../ui';
import { ListFrame } from '../../core/formList/ListFrame';
import { useFormList } from '../../core/formList/useFormList';
import { wholeNumberText } from '../../core/rules/wholeNumber';
import { Judul, TIDAK_COCOK } from './produkParts';
import {
  daftarTampil,
  judulStok,
  ketikStok,
  simpanStok,
  STOK_MODEL,
  statusStok,
  stokAwal,
  ubahStok,
  type Status,
  type StokRow,
} from './stokRules';

const WARNA: Record<Status, string> = {
  Habis: AppColors.merahHapus,
  'Hampir Habis': AppColors.oranye,
  Tersedia: AppColors.hijauDaun,
};

// The narrow stock field: no hint, no icon, less padding so four digits fit.
const ANGKA = { ...RukonaTheme.deco(''), padding: 10 };

const seed = () => stokAwal();

/** Quick stock changes per product: steps of one, or a typed number saved per row. */
export function StokPage() {
  // Its own plain app bar, not the shared one.
  const [s, dispatch] = useFormList(STOK_MODEL, seed);
  const st = s.data;
  const shown = useMemo(() => daftarTampil(st.rows, s.search), [st.rows, s.search]);

  const langkah = useCallback(
    (i: number, d: -1 | 1) => dispatch({ type: 'data', change: (x) => ubahStok(x, i, d) }),
    [dispatch],
  );
  const ketik = useCallback(
    (i: number, t: string) => dispatch({ type: 'data', change: (x) => ketikStok(x, i, t) }),
    [dispatch],
  );
  const simpan = useCallback(
    (i: number) => dispatch({ type: 'run', run: (snapshot) => simpanStok(snapshot, i) }),
    [dispatch],
  );

  return (
    <ListFrame
      message={s.message}
      header={
        <>
          <Note text="Ubah stok cepat di sini, gak perlu buka Input Produk lagi. Stok 0 = otomatis Habis di Etalase." />
          <Judul text={judulStok(st.rows)} />
        </>
      }
      cari={{
        hint: 'Cari produk...',
        label: 'Cari produk',
        icon: null,
        value: s.search,
        onChange: (text) => dispatch({ type: 'search', text }),
      }}
      empty={TIDAK_COCOK}
      jarakDaftar={12}
      jarakKosong="_3xs"
      pemisah={8}
      items={shown}
      keyExtractor={(i) => String(i)}
      renderItem={(i) => (
        <KartuStok
          index={i}
          row={st.rows[i]}
          teks={st.teks[i]}
          onLangkah={langkah}
          onKetik={ketik}
          onSimpan={simpan}
        />
      )}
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
    <Card style={styles.kartu}>
      <View style={styles.kartuTeks}>
        <Text numberOfLines={2} style={styles.nama}>
          {row.nama}
        </Text>
        {/* Never cut: the figure and the status wrap rather than end in an ellipsis. */}
        <Text style={[styles.status, { color: WARNA[status] }]}>
          {'Stok: ' + wholeNumberText(row.stok) + ' • ' + status}
        </Text>
      </View>
      <View style={styles.kontrol}>
        <IconButton
          icon="remove-circle-outline"
          accessibilityLabel={`Kurangi stok ${row.nama}`}
          repeat
          onPress={() => onLangkah(index, -1)}
        />
        <TextField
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
          accessibilityLabel={`Tambah stok ${row.nama}`}
          repeat
          onPress={() => onLangkah(index, 1)}
        />
        <DialogButton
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
        </DialogButton>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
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
  nama: { fontWeight: '700', fontSize: FontSize.lg, color: AppColors.teks },
  status: { marginTop: 2, fontWeight: '700', fontSize: FontSize.xs },
  // Room for six digits beside its 10 of padding on each side.
  angka: { width: 76 },
  simpan: { marginLeft: 4, borderRadius: Radius.md },
  simpanIsi: { height: 44 },
  simpanLabel: { fontSize: FontSize.sm, fontWeight: '700', marginHorizontal: 10 },
});
