/**
 * Holds a fixed list of ad rows, the chip texts that filter it, and the helpers that join a row's
 * fields into two display lines. Fields are ready-made text, so counts such as '12.400' or '-'
 * cannot be added up without parsing.
 */
export type BarisIklan = {
  judul: string;
  jenis: string;
  tempat: string;
  tayang: string;
  klik: string;
  status: string;
  tgl: string;
};

export const FILTER_IKLAN = [
  'Semua',
  'Sponsor',
  'Running Teks',
  'Popup',
  'Aktif',
  'Habis',
] as const;
/**
 * Must stay the same text as the 'Semua' that iklanTampil tests for. Another text would be
 * compared with kind and status, and could hide rows.
 */
export const FILTER_AWAL = 'Semua';

export const DAFTAR_IKLAN: readonly BarisIklan[] = [
  {
    judul: 'Promo Klepon Ibu Ani',
    jenis: 'Sponsor',
    tempat: 'Beranda • Slot 1 • Iklan 1',
    tayang: '12.400',
    klik: '840',
    status: 'Aktif',
    tgl: '17 Nov - 17 Des 2026',
  },
  {
    judul: 'Promo Klepon',
    jenis: 'Running Teks',
    tempat: 'Beranda',
    tayang: '18.200',
    klik: '-',
    status: 'Aktif',
    tgl: '17 Nov - 17 Des 2026',
  },
  {
    judul: 'Popup Grand Opening',
    jenis: 'Popup',
    tempat: 'Beranda • Iklan 1',
    tayang: '5.600',
    klik: '1.200',
    status: 'Aktif',
    tgl: '17 Nov - 17 Des 2026',
  },
  {
    judul: 'Diskon Nastar Mama',
    jenis: 'Sponsor',
    tempat: 'Katalog • Slot 1 • Iklan 2',
    tayang: '8.100',
    klik: '320',
    status: 'Habis',
    tgl: '01 Nov - 15 Nov 2026',
  },
];

/** Rows in their stored order that match the chip: all, by kind, or by status; exact text. */
export function iklanTampil(rows: readonly BarisIklan[], filter: string): BarisIklan[] {
  // 'Aktif' keeps the first three rows through their status, and 'Sponsor' keeps the first and
  // fourth through their kind. A text that matches neither gives an empty list.
  return rows.filter((r) => filter === 'Semua' || r.jenis === filter || r.status === filter);
}

export const barisIklanKedua = (r: BarisIklan) => `${r.jenis} • ${r.tempat}`;
export const barisIklanKetiga = (r: BarisIklan) =>
  `Tayang: ${r.tayang} • Klik: ${r.klik} • ${r.tgl}`;
