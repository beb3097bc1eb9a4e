import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NamedSwitch } from '../../core/components/NamedSwitch';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { Catatan, Kartu, TombolTeks } from './kartuLooks';
import { CariProduk } from './produkParts';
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

const CARI = RukonaTheme.deco('Cari produk...', 'search');

/** The storefront: which products buyers see, with a search and a delete per product. */
export function EtalasePage() {
  useScreenOptions(RukonaTheme.appBar('Etalase'), []);
  const [rows, setRows] = useState<readonly EtalaseRow[]>(SAMPEL_ETALASE);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => tampil(rows, query), [rows, query]);

  // Both act on the row itself, found by its id, whatever the search shows.
  const ubah = useCallback(
    (id: number, value: boolean) => setRows((r) => toggleTampil(r, id, value)),
    [],
  );
  const hapus = useCallback((id: number) => setRows((r) => hapusBaris(r, id)), []);

  const header = (
    <View style={styles.header}>
      {RukonaTheme.sectionTitleWidget(judulEtalase(rows), { above: 0, below: 8 })}
      <Catatan text="Geser tombol Tampil untuk tampil / sembunyikan produk dari toko. Produk yang disembunyikan tidak dilihat Pembeli." />
      <CariProduk
        decoration={CARI}
        query={query}
        onChange={setQuery}
        kosong={shown.length === 0}
        style={styles.cari}
      />
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      data={shown}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <KartuEtalase row={item} onUbah={ubah} onHapus={hapus} />}
      ItemSeparatorComponent={Pisah}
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
      <View style={styles.saklar}>
        <NamedSwitch
          value={row.tampil}
          onValueChange={(v) => onUbah(row.id, v)}
          color={AppColors.hijauDaun}
          name={`Tampil di toko: ${row.nama}`}
        />
      </View>
      <TombolTeks
        label="Hapus"
        a11yLabel={`Hapus ${row.nama}`}
        merah
        onPress={() => onHapus(row.id)}
      />
    </Kartu>
  );
});

const Pisah = () => <View style={styles.pisah} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  header: { marginBottom: 12 },
  cari: { marginTop: 12 },
  pisah: { height: 8 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 14 },
  kartuTeks: { flex: 1 },
  nama: { fontWeight: '700', fontSize: 14, color: AppColors.hijauTua },
  kategori: { marginTop: 1, fontSize: 12, color: AppColors.abu },
  harga: { marginTop: 3, fontWeight: '700', fontSize: 13, color: AppColors.hijauTua },
  status: { marginTop: 2, fontWeight: '700', fontSize: 11 },
  tampil: { color: AppColors.hijauDaun },
  sembunyi: { color: AppColors.merahHapus },
  saklar: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
