/**
 * Holds the period choices and the fixed report texts, whose figures must agree by hand: 1.100 +
 * 80 + 45 + 15 gives the 1.240 orders, and 12 + 8 + 4 the 24 ads.
 */
export const PERIODE = ['Hari Ini', 'Minggu Ini', 'Bulan Ini', 'Semua'] as const;
/**
 * Must be spelled exactly as one of the PERIODE entries.
 */
export const INITIAL_PERIODE = 'Bulan Ini';

/** The report cards: the same for every period. */
export const LAPORAN: readonly { judul: string; isi: string }[] = [
  {
    judul: 'Laporan Transaksi',
    isi:
      '1.240 order • Total Rp 38.500.000 • Penjual terima 100%\n' +
      'Selesai: 1.100 • Dikirim: 80 • Menunggu: 45 • Dibatalkan: 15',
  },
  {
    judul: 'Laporan Iklan',
    isi:
      '24 iklan aktif • 12 Sponsor • 8 Running Teks • 4 Popup\n' +
      'Total Tayang: 44.100 • Total Klik: 2.360',
  },
  {
    judul: 'Laporan Komplain',
    isi:
      '3 komplain masuk • 2 selesai • 1 diproses\n' +
      'Alasan terbanyak: Barang tidak sesuai (2), Ngajak transaksi luar (1)',
  },
];
