/*
 * Shows a turnover report: a row of period chips, a headline card with fixed figures, and one text
 * card per entry of a constant list. The chosen period is the page's single piece of state and
 * goes back into the chips to mark the active one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, Card, Chips, FontSize, Text } from '../../ui';
import { looks } from './kartuLooks';
import { KARTU_OMZET, PERIODE, PERIODE_AWAL, type Periode } from './laporanRules';

export function LaporanOmzetPage() {
  // Typed as Periode, so a value outside the declared periods does not compile.
  const [periode, setPeriode] = useState<Periode>(PERIODE_AWAL);

  return (
    <ScrollView style={looks.screen} contentContainerStyle={looks.page}>
      <Chips
        labels={PERIODE}
        chosen={periode}
        onChoose={setPeriode}
        bleed={0}
        label="Periode"
        allBold={false}
      />

      {/* The figures stay the same whatever period is chosen. */}
      <Card style={styles.kartu}>
        <Text style={looks.judul}>Omzet Bulan Ini</Text>
        <Text style={styles.omzet}>Rp 2.400.000</Text>
        <Text style={looks.abu}>128 produk terjual • Penjual terima 100%, tanpa fee</Text>
      </Card>

      {KARTU_OMZET.map((k) => (
        <Card key={k.judul} style={styles.kartu}>
          <Text style={looks.judul}>{k.judul}</Text>
          <Text style={[looks.abu, styles.isi]}>{k.isi}</Text>
        </Card>
      ))}
    </ScrollView>
  );
}

/**
 * The cards' top margin is what separates them from the chips and from one another.
 */
const styles = StyleSheet.create({
  kartu: { marginTop: 12 },
  omzet: {
    marginVertical: 6,
    fontSize: FontSize._7xl,
    fontWeight: '700',
    color: AppColors.hijauTua,
  },
  isi: { marginTop: 6, lineHeight: 19 },
});
