/*
 * Lists the incoming orders of a seller as cards, under a note that scrolls away with them. The
 * rows come from a constant in the rules module, so the page keeps no state and each visit starts
 * from the same list. Every card shows the row's name, status, date and total, then one button per
 * entry of the action table.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { looks } from './kartuLooks';
import { PESANAN_MASUK, type BarisTransaksi } from './laporanRules';
import {
  Badge,
  Button,
  type ButtonColor,
  type ButtonVariant,
  Card,
  FontSize,
  Note,
  Radius,
  Text,
} from '../../ui';

// The order buttons have no action in this build: they answer a tap and change nothing.
const tidakAda = () => {};

// Each order's answers, in the row's order.
const TINDAKAN: readonly [string, ButtonVariant, ButtonColor][] = [
  ['Konfirmasi', 'solid', 'primary'],
  ['Tolak', 'outline', 'danger'],
  ['Chat', 'outline', 'accent'],
];

export function HistoryPemesananPenjualPage() {
  // The row's name doubles as the list key, so two rows with the same name would clash.
  return (
    <FlatList
      style={looks.screen}
      contentContainerStyle={looks.page}
      data={PESANAN_MASUK}
      keyExtractor={(row) => row.nama}
      ListHeaderComponent={
        <Note
          style={styles.catatan}
          text="Order masuk dari Pembeli. Penjual cuma Konfirmasi / Tolak, bukan input order baru."
        />
      }
      ItemSeparatorComponent={Jarak}
      renderItem={({ item }) => <KartuPesanan row={item} />}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component made
 * inside the page would be remounted each time.
 */
function Jarak() {
  return <View style={looks.jarakKartu} />;
}

function KartuPesanan({ row }: { row: BarisTransaksi }) {
  // Takes the text before the first ' - ' as the short name spoken with each button: a name 'A - B
  // - C' gives 'A', so the first button is read as "Konfirmasi A". A name without that separator
  // is used whole.
  const order = row.nama.split(' - ')[0];
  return (
    <Card>
      <View style={styles.barisAtas}>
        <Text style={styles.nama} numberOfLines={2}>
          {row.nama}
        </Text>
        <Badge text={row.status} />
      </View>
      <Text style={[looks.abu, styles.info]}>{`${row.tgl} • ${row.total}`}</Text>
      <View style={styles.tombolBaris}>
        {TINDAKAN.map(([label, variant, color]) => (
          <Button
            key={label}
            label={label}
            variant={variant}
            color={color}
            size="sm"
            compact
            grow
            style={styles.tombol}
            accessibilityLabel={`${label} ${order}`}
            onPress={tidakAda}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * The name takes the width the badge leaves over, and flex-start keeps the badge level with the
 * first line when the name runs to two.
 */
const styles = StyleSheet.create({
  catatan: { marginBottom: 12 },
  barisAtas: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  nama: { flex: 1, fontWeight: '700', fontSize: FontSize.md },
  info: { marginTop: 4 },
  tombolBaris: { flexDirection: 'row', gap: 8, marginTop: 10 },
  tombol: { borderRadius: Radius.md },
});
