/*
 * Renders a fixed legal-information page: business details as label and value rows in a card, then
 * a note sending questions to the complaint menu.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Text } from '../../ui';
import { Baris, Snapshot, Judul, KartuEmas, LegalScreen } from './legalLooks';

/**
 * Each pair is label, then value, shown in this order. The label is also the row's React key, so
 * two entries must not share one.
 */
const DATA_USAHA: readonly (readonly [string, string])[] = [
  ['Nama Usaha', 'Rukona Pro'],
  ['Bidang Usaha', 'Etalase Pasar / Marketplace UMKM'],
  ['Kota', 'Makassar, Sulawesi Selatan'],
  ['Nomor Izin Usaha', 'Akan dilengkapi setelah penerbitan NIB'],
  ['Status', 'Usaha Aktif'],
];

export function LegalitasPage() {
  // JSX folds the line breaks inside the paragraphs into single spaces, so rewrapping this text
  // does not change what is shown.
  return (
    <LegalScreen title="Legalitas">
      <KartuEmas>
        <Text role="heading" aria-level={1} style={styles.title}>
          Izin & Legalitas Usaha
        </Text>
        <Snapshot>
          Rukona Pro dikelola sebagai usaha yang sah dan bertanggung jawab atas layanan di dalam
          aplikasi.
        </Snapshot>
        <View style={styles.divider} />
        {DATA_USAHA.map(([label, value]) => (
          <Baris key={label} label={label} value={value} />
        ))}
      </KartuEmas>
      <Judul>Catatan</Judul>
      <Snapshot>
        Jika ada pertanyaan tentang legalitas, hubungi admin lewat menu Komplain di dalam aplikasi.
        Admin akan menunjukkan dokumen izin yang berlaku.
      </Snapshot>
    </LegalScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FontSize._2xl,
    fontWeight: '700',
    color: AppColors.hijauTua,
    marginBottom: 8,
  },
  divider: { height: 1, backgroundColor: AppColors.abuGaris, marginVertical: 10 },
});
