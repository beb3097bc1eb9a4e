/*
 * Lists the seller's products with a search, a visibility switch and a delete button on each card.
 * `useFormList` holds the rows, the search text and the message; the page filters the rows for
 * display and sends each change back through `dispatch`. The two row callbacks keep their identity
 * between renders, which lets the memoised cards skip redrawing.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  Card,
  FontSize,
  Note,
  Radius,
  RukonaTheme,
  Text,
  TextButton,
  ToggleSwitch,
} from '../../ui';
import { ListFrame } from '../../core/formList/ListFrame';
import { useFormList } from '../../core/formList/useFormList';
import { TIDAK_COCOK } from './produkParts';
import {
  ETALASE_MODEL,
  hargaTeks,
  judulEtalase,
  SAMPEL_ETALASE,
  statusTeks,
  tampil,
  toggleTampil,
  type EtalaseRow,
} from './etalaseRules';

const seed = () => SAMPEL_ETALASE;

/** The storefront: which products buyers see, with a search and a delete per product. */
export function EtalasePage() {
  // The heading is worked out from all rows, while the list gets the filtered ones, so typing in
  // the search does not alter the heading.
  const [s, dispatch] = useFormList(ETALASE_MODEL, seed);
  const rows = s.data;
  // Filters again only when the rows or the search text change, not on a render caused by a new
  // message.
  const shown = useMemo(() => tampil(rows, s.search), [rows, s.search]);

  // The change is given as a function of the rows, so the callback does not capture `rows` and
  // need not be rebuilt after each edit.
  const ubah = useCallback(
    (id: number, value: boolean) =>
      dispatch({ type: 'data', change: (r) => toggleTampil(r, id, value) }),
    [dispatch],
  );
  const hapus = useCallback((id: number) => dispatch({ type: 'remove', pos: id }), [dispatch]);

  return (
    <ListFrame
      message={s.message}
      header={
        <>
          {RukonaTheme.sectionTitleWidget(judulEtalase(rows), { above: 'none', below: 'sm' })}
          <Note text="Geser tombol Tampil untuk tampil / sembunyikan produk dari toko. Produk yang disembunyikan tidak dilihat Pembeli." />
        </>
      }
      cari={{
        hint: 'Cari produk...',
        label: 'Cari produk',
        value: s.search,
        onChange: (text) => dispatch({ type: 'search', text }),
        atas: 12,
      }}
      empty={TIDAK_COCOK}
      jarakDaftar={12}
      jarakKosong="_3xs"
      pemisah={8}
      items={shown}
      keyExtractor={(r) => String(r.id)}
      renderItem={(item) => <KartuEtalase row={item} onUbah={ubah} onHapus={hapus} />}
    />
  );
}

/**
 * The shallow comparison helps only while the callbacks are stable and an untouched product keeps
 * the same row object. An inline arrow passed as `onUbah` would redraw every card on each
 * keystroke in the search.
 */
const KartuEtalase = memo(function KartuEtalase({
  row,
  onUbah,
  onHapus,
}: {
  row: EtalaseRow;
  onUbah: (id: number, value: boolean) => void;
  onHapus: (id: number) => void;
}) {
  // The switch passes on the value it should take, not a request to flip. Both controls name their
  // product in the accessibility label, because 'Hapus' alone would sound the same on each card.
  return (
    <Card style={styles.kartu}>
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
      <ToggleSwitch
        value={row.tampil}
        onValueChange={(v) => onUbah(row.id, v)}
        color={AppColors.hijauDaun}
        accessibilityLabel={`Tampil di toko: ${row.nama}`}
      />
      <TextButton
        label="Hapus"
        accessibilityLabel={`Hapus ${row.nama}`}
        color="danger"
        onPress={() => onHapus(row.id)}
      />
    </Card>
  );
});

/**
 * The text column takes the free width, so the switch and the delete button keep their size beside
 * a long product name.
 */
const styles = StyleSheet.create({
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: Radius.xl },
  kartuTeks: { flex: 1 },
  nama: { fontWeight: '700', fontSize: FontSize.lg, color: AppColors.hijauTua },
  kategori: { marginTop: 1, fontSize: FontSize.sm, color: AppColors.abu },
  harga: { marginTop: 3, fontWeight: '700', fontSize: FontSize.md, color: AppColors.hijauTua },
  status: { marginTop: 2, fontWeight: '700', fontSize: FontSize.xs },
  tampil: { color: AppColors.hijauDaun },
  sembunyi: { color: AppColors.merahHapus },
});
