/*
 * Draws a row of period chips above one card per entry of `LAPORAN`. The cards are mapped from
 * that constant without reading the chosen period, so a tap redraws the same reports.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Chips, Text } from '@/ui';
import { AdminHalaman, adminLooks, KartuEmas } from '../AdminDashboardParts';
import { LAPORAN, PERIODE, INITIAL_PERIODE } from './laporanRules';

/** Reports by period: the chip changes only which period is highlighted. */
export function LaporanPage() {
  // Held by this component alone: the choice is lost on unmount and starts again from
  // `INITIAL_PERIODE`.
  const [periode, setPeriode] = useState<string>(INITIAL_PERIODE);
  return (
    <AdminHalaman>
      <Chips labels={PERIODE} chosen={periode} onChoose={setPeriode} />
      {LAPORAN.map((l) => (
        <KartuEmas key={l.judul}>
          <Text style={adminLooks.judul}>{l.judul}</Text>
          <Text style={[adminLooks.kecil, styles.isi]}>{l.isi}</Text>
        </KartuEmas>
      ))}
      <Text style={adminLooks.kecil}>
        Filter di atas cuma ubah periode tampil. Tidak ada input di sini.
      </Text>
    </AdminHalaman>
  );
}

const styles = StyleSheet.create({ isi: { marginTop: 6 } });
