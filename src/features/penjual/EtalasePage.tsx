import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapSwitch } from '../../core/components/TapSwitch';
import { DaftarFrame } from '../../core/formList/DaftarFrame';
import { useFormList, type FormListModel } from '../../core/formList/useFormList';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { TIDAK_COCOK } from './produkParts';
import {
  hapusBaris,
  hargaTeks,
  judulEtalase,
  SAMPEL_ETALASE,
  statusTeks,
  tampil,
  toggleTampil,
  type EtalaseRow,
} from './etalaseRules';
import { Huruf, Sudut } from '../../core/ui/tokens';
import { Catatan, Kartu, TombolTeks } from '../../core/ui';
import { Text } from '../../core/ui/Text';

// No form here: the rows change by their switch and their delete, found by id whatever the
// search shows.
const ETALASE_MODEL: FormListModel<readonly EtalaseRow[], number, Record<string, never>> = {
  kosong: {},
  hapus: (rows, edit, id) => ({ data: hapusBaris(rows, id), edit, clearForm: false }),
};
const seed = () => SAMPEL_ETALASE;

/** The storefront: which products buyers see, with a search and a delete per product. */
export function EtalasePage() {
  const [s, dispatch] = useFormList(ETALASE_MODEL, seed);
  const rows = s.data;
  const shown = useMemo(() => tampil(rows, s.cari), [rows, s.cari]);

  const ubah = useCallback(
    (id: number, value: boolean) =>
      dispatch({ type: 'data', change: (r) => toggleTampil(r, id, value) }),
    [dispatch],
  );
  const hapus = useCallback((id: number) => dispatch({ type: 'hapus', pos: id }), [dispatch]);

  return (
    <DaftarFrame
      pesan={s.pesan}
      header={
        <>
          {RukonaTheme.sectionTitleWidget(judulEtalase(rows), { above: 0, below: 8 })}
          <Catatan text="Geser tombol Tampil untuk tampil / sembunyikan produk dari toko. Produk yang disembunyikan tidak dilihat Pembeli." />
        </>
      }
      cari={{
        hint: 'Cari produk...',
        label: 'Cari produk',
        value: s.cari,
        onChange: (text) => dispatch({ type: 'cari', text }),
        atas: 12,
      }}
      kosong={TIDAK_COCOK}
      jarakDaftar={12}
      jarakKosong={2}
      pemisah={8}
      items={shown}
      keyExtractor={(r) => String(r.id)}
      renderItem={(item) => <KartuEtalase row={item} onUbah={ubah} onHapus={hapus} />}
    />
  );
}

const KartuEtalase = memo(function KartuEtalase({
  row,
  onUbah,
  onHapus,
}: {
  row: EtalaseRow;
  onUbah: (id: number, value: boolean) => void;
  onHapus: (id: number) => void;
}) {
  return (
    <Kartu style={styles.kartu}>
      <View style={styles.kartuTeks}>
        <Text numberOfLines={2} style={styles.nama}>
          {row.nama}
        </Text>
        <Text numberOfLines={2} style={styles.kategori}>
          {row.kategori}
        </Text>
        <Text style={styles.harga}>{hargaTeks(row.harga)}</Text>
        <Text style={[styles.status, row.tampil ? styles.tampil : styles.sembunyi]}>
          {statusTeks(row)}
        </Text>
      </View>
      <TapSwitch
        value={row.tampil}
        onValueChange={(v) => onUbah(row.id, v)}
        color={AppColors.hijauDaun}
        accessibilityLabel={`Tampil di toko: ${row.nama}`}
      />
      <TombolTeks
        label="Hapus"
        a11yLabel={`Hapus ${row.nama}`}
        merah
        onPress={() => onHapus(row.id)}
      />
    </Kartu>
  );
});

const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: Sudut.menu },
  kartuTeks: { flex: 1 },
  nama: { fontWeight: '700', fontSize: Huruf.judul, color: AppColors.hijauTua },
  kategori: { marginTop: 1, fontSize: Huruf.catatan, color: AppColors.abu },
  harga: { marginTop: 3, fontWeight: '700', fontSize: Huruf.isi, color: AppColors.hijauTua },
  status: { marginTop: 2, fontWeight: '700', fontSize: Huruf.kecil },
  tampil: { color: AppColors.hijauDaun },
  sembunyi: { color: AppColors.merahHapus },
});
