// Fixed sample figures of the report and history screens: nothing computes or changes them.

export type BarisTransaksi = {
  readonly nama: string;
  /**
   * Display text, with a time in `PESANAN_MASUK` but not in `RIWAYAT_PENJUALAN`, so it can't be
   * sorted as a date.
   */
  readonly tgl: string;
  /**
   * Already formatted with 'Rp' and thousands dots; adding totals up would need parsing first.
   */
  readonly total: string;
  readonly status: string;
};

export type BarisChat = {
  readonly nama: string;
  readonly isi: string;
  /**
   * Either a clock time or a word such as 'Kemarin'.
   */
  readonly waktu: string;
  readonly status: string;
};

/**
 * `isi` may hold several lines separated by '\n'.
 */
export type KartuInfo = { readonly judul: string; readonly isi: string };

/**
 * By `penjualanSelesai` the first two rows are done and the cancelled one is not.
 */
export const RIWAYAT_PENJUALAN: readonly BarisTransaksi[] = [
  { nama: 'Klepon 10 pcs x2 - Budi', tgl: '17 Nov 2026', total: 'Rp 50.000', status: 'Selesai' },
  { nama: 'Nastar 500gr x1 - Rina', tgl: '16 Nov 2026', total: 'Rp 75.000', status: 'Selesai' },
  { nama: 'Onde-Onde x1 - Andi', tgl: '15 Nov 2026', total: 'Rp 30.000', status: 'Dibatalkan' },
];

export const PESANAN_MASUK: readonly BarisTransaksi[] = [
  {
    nama: 'Order #RK-001 - Budi - Klepon x2',
    tgl: '17 Nov 2026 • 10:20',
    total: 'Rp 50.000',
    status: 'Menunggu Konfirmasi',
  },
  {
    nama: 'Order #RK-002 - Rina - Nastar x1',
    tgl: '17 Nov 2026 • 09:15',
    total: 'Rp 75.000',
    status: 'Dikirim',
  },
];

export const CHAT_ORDER: readonly BarisChat[] = [
  {
    nama: 'Budi - Klepon 10 pcs x2',
    isi: 'Kak, totalnya 50rb ya? Saya transfer BCA...',
    waktu: '10:20',
    status: 'Baru',
  },
  {
    nama: 'Rina - Nastar 500gr x1',
    isi: 'Sudah saya transfer, cek ya kak...',
    waktu: '09:15',
    status: 'Dibayar',
  },
  {
    nama: 'Andi - Onde-Onde x1',
    isi: 'Kak, bisa antar jam 3 sore?',
    waktu: 'Kemarin',
    status: 'Dikirim',
  },
];

/**
 * The figures here are written by hand and aren't derived from the lists above, so changing a sale
 * leaves them as they are.
 */
export const KARTU_OMZET: readonly KartuInfo[] = [
  {
    judul: 'Produk Terlaris',
    isi: [
      '1. Klepon 10 pcs - 80 terjual',
      '2. Nastar 500gr - 30 terjual',
      '3. Onde-Onde - 18 terjual',
    ].join('\n'),
  },
  { judul: 'Rincian Order', isi: 'Selesai: 120 • Dikirim: 5 • Menunggu: 2 • Dibatalkan: 1' },
];

/**
 * `as const` keeps the exact labels; without it `Periode` would widen to any string.
 */
export const PERIODE = ['Hari Ini', 'Minggu Ini', 'Bulan Ini', 'Semua'] as const;
export type Periode = (typeof PERIODE)[number];
/**
 * The `Periode` type makes a label that is missing from `PERIODE` a compile error.
 */
export const PERIODE_AWAL: Periode = 'Bulan Ini';

/** A sale is done only when its status is exactly "Selesai"; anything else is still open. */
export const penjualanSelesai = (status: string): boolean => status === 'Selesai';
