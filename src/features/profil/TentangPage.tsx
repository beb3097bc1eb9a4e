/*
 * Draws a fixed text page inside the LegalScreen frame: a bordered card with the app's name and
 * tagline, then headed paragraphs.
 */
import { StyleSheet } from 'react-native';

import { AppColors, FontSize, Text } from '../../ui';
import { Snapshot, Judul, KartuEmas, LegalScreen } from './legalLooks';

/**
 * Joined into one string because Snapshot accepts a single string child. The line breaks separate
 * the points, and each point carries its own bullet character.
 */
const KEUNGGULAN = [
  '•  Penjual terima 100%, tanpa biaya transaksi',
  '•  1 Chat = 1 Order, semua tercatat rapi',
  '•  Pasar terpisah: Kue, Ikan & Daging, Buah & Sayur, Kuliner, Kerajinan, Modern',
  '•  Semua transaksi di dalam app, aman & ada bukti',
].join('\n');

export function TentangPage() {
  // The name is the level 1 heading above the level 2 headings that Judul draws. Spacing 1.8 gives
  // the list a line height of round(13 × 1.8) = 23, against 21 for the default 1.6.
  return (
    <LegalScreen title="Tentang Rukona Pro">
      <KartuEmas>
        <Text role="heading" aria-level={1} style={styles.nama}>
          Rukona Pro
        </Text>
        <Text style={styles.tagline}>Etalase Pasar Indonesia</Text>
        <Snapshot>
          Rukona Pro dibuat untuk pedagang pasar dan pelaku UMKM Indonesia agar bisa jualan online
          tanpa ribet, tanpa potongan, dan tetap terasa seperti pasar beneran: lihat, tanya, tawar,
          deal, semua di dalam satu aplikasi.
        </Snapshot>
      </KartuEmas>
      <Judul>Kenapa Rukona Pro Beda?</Judul>
      <Snapshot spacing={1.8}>{KEUNGGULAN}</Snapshot>
      <Judul>Visi Kami</Judul>
      <Snapshot>
        Menjadikan pasar tradisional Indonesia naik kelas, tanpa menghilangkan rasa pasarnya:
        hangat, jujur, dan saling kenal.
      </Snapshot>
    </LegalScreen>
  );
}

const styles = StyleSheet.create({
  nama: { fontSize: FontSize._6xl, fontWeight: '700', color: AppColors.hijauTua },
  tagline: { marginTop: 2, marginBottom: 10, fontWeight: '700', color: AppColors.hijauDaun },
});
