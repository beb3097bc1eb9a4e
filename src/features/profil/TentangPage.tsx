/*
 * Renders the about page: a card with name, tagline and introduction, then a list of selling
 * points and a vision statement. Everything is fixed text laid out with the blocks of legalLooks,
 * with no state, props or loading.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/theme/colors';
import { Isi, Judul, KartuEmas, LegalScreen } from './legalLooks';
import { Huruf } from '../../core/ui/tokens';
import { Text } from '../../core/ui/Text';

/**
 * Joined into one string, so the four points form a single text block with three line breaks. The
 * bullet and its two spaces are ordinary characters, and legalPages.test.tsx compares the whole
 * string including them.
 */
const KEUNGGULAN = [
  '•  Penjual terima 100%, tanpa biaya transaksi',
  '•  1 Chat = 1 Order, semua tercatat rapi',
  '•  Pasar terpisah: Kue, Ikan & Daging, Buah & Sayur, Kuliner, Kerajinan, Modern',
  '•  Semua transaksi di dalam app, aman & ada bukti',
].join('\n');

export function TentangPage() {
  // JSX folds the wrapped prose lines into one line with single spaces, so rewrapping a paragraph
  // here leaves the shown text unchanged.
  return (
    <LegalScreen title="Tentang Rukona Pro">
      <KartuEmas>
        <Text role="heading" aria-level={1} style={styles.nama}>
          Rukona Pro
        </Text>
        <Text style={styles.tagline}>Etalase Pasar Indonesia</Text>
        <Isi>
          Rukona Pro dibuat untuk pedagang pasar dan pelaku UMKM Indonesia agar bisa jualan online
          tanpa ribet, tanpa potongan, dan tetap terasa seperti pasar beneran: lihat, tanya, tawar,
          deal, semua di dalam satu aplikasi.
        </Isi>
      </KartuEmas>
      <Judul>Kenapa Rukona Pro Beda?</Judul>
      <Isi spacing={1.8}>{KEUNGGULAN}</Isi>
      <Judul>Visi Kami</Judul>
      <Isi>
        Menjadikan pasar tradisional Indonesia naik kelas, tanpa menghilangkan rasa pasarnya:
        hangat, jujur, dan saling kenal.
      </Isi>
    </LegalScreen>
  );
}

const styles = StyleSheet.create({
  nama: { fontSize: Huruf.jumbo, fontWeight: '700', color: AppColors.hijauTua },
  tagline: { marginTop: 2, marginBottom: 10, fontWeight: '700', color: AppColors.hijauDaun },
});
