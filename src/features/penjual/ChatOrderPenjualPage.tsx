/*
 * Shows the seller's chats as a scrolling list of cards under a fixed rule card. The page passes a
 * constant set of rows to `DaftarChat`, which takes its rows as a prop and so can draw another set
 * as well. Nothing here keeps state or changes a row.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors, Badge, Card, FontSize, Icon, Radius, Text } from '../../ui';
import { looks } from './kartuLooks';
import { CHAT_ORDER, type BarisChat } from './laporanRules';

export function ChatOrderPenjualPage() {
  return <DaftarChat rows={CHAT_ORDER} />;
}

/** The chat list; rows do not react to taps (the chats open nowhere in this build). */
export function DaftarChat({ rows }: { rows: readonly BarisChat[] }) {
  // The index is part of the key because two chats can carry the same name: two rows named Ani at
  // 0 and 1 become `0-Ani` and `1-Ani`.
  return (
    <FlatList
      style={looks.screen}
      contentContainerStyle={looks.page}
      data={rows}
      keyExtractor={(row, i) => `${i}-${row.nama}`}
      ListHeaderComponent={
        <Card style={styles.aturan}>
          <Text style={looks.judul}>ATURAN LOCK: 1 Chat = 1 Order</Text>
          <Text style={[looks.abu, styles.aturanIsi]}>
            Chat ini adalah bukti order. Jangan pindah ke WA. Kalau ada yang ngajak ke WA, laporkan
            ke Admin.
          </Text>
        </Card>
      }
      ItemSeparatorComponent={Jarak}
      renderItem={({ item }) => <KartuChat row={item} />}
    />
  );
}

/**
 * Defined at module level so the list gets the same component on each render; one created inline
 * would be remounted each time. Separators stand only between rows, so the rule card brings its
 * own bottom margin.
 */
function Jarak() {
  return <View style={looks.jarakKartu} />;
}

/**
 * Name and message are cut to one line each. The middle column takes the width left over by the
 * avatar and the time and badge column.
 */
function KartuChat({ row }: { row: BarisChat }) {
  return (
    <Card style={styles.kartu}>
      <View style={styles.avatar}>
        <Icon name="person" size={24} color={AppColors.hijauTua} />
      </View>
      <View style={styles.tengah}>
        <Text style={styles.nama} numberOfLines={1}>
          {row.nama}
        </Text>
        <Text style={looks.abu} numberOfLines={1} ellipsizeMode="tail">
          {row.isi}
        </Text>
      </View>
      <View style={styles.kanan}>
        <Text style={looks.abu}>{row.waktu}</Text>
        <Badge text={row.status} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  aturan: { marginBottom: 12 },
  aturanIsi: { marginTop: 4 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: Radius.full,
    backgroundColor: AppColors.hijauMuda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tengah: { flex: 1, gap: 3 },
  nama: { fontWeight: '700', fontSize: FontSize.md },
  kanan: { alignItems: 'flex-end', gap: 4 },
});
