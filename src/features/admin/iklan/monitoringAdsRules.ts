import type { Fact } from '../statusRules';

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

const cocok = (r: BarisIklan, filter: string) =>
  filter === 'Semua' || r.jenis === filter || r.status === filter;

/** Rows in their stored order that match the chip: all, by kind, or by status; exact text. */
export function iklanTampil(rows: readonly BarisIklan[], filter: string): BarisIklan[] {
  return rows.filter((r) => cocok(r, filter));
}

/** The same rows as positions in the full list, which the card buttons act on. */
export function posisiTampil(rows: readonly BarisIklan[], filter: string): number[] {
  return rows.flatMap((r, i) => (cocok(r, filter) ? [i] : []));
}

// How an iklan's status moves: the statuses on opening are the sample list's, as given (not
// worked out from today's date). "Nonaktifkan" turns an "Aktif" iklan "Nonaktif" and
// "Aktifkan" turns it back; an iklan that has run out ("Habis") stays so and has no switch:
// its period is over, and switching it on would list it as running.

/** The status a switched-off iklan gets: neither "Aktif" nor "Habis" (it has not run out). */
export const STATUS_NONAKTIF = 'Nonaktif';

/** The switch an iklan's card offers: off for an active one, on for a switched-off one. */
export function saklarIklan(status: string): 'Nonaktifkan' | 'Aktifkan' | null {
  if (status === 'Aktif') return 'Nonaktifkan';
  if (status === STATUS_NONAKTIF) return 'Aktifkan';
  return null;
}

/** Its switch on row i: "Aktif" and "Nonaktif" trade places; any other status stays. */
export function ubahStatusIklan(rows: readonly BarisIklan[], i: number) {
  const r = rows[i];
  const saklar = r ? saklarIklan(r.status) : null;
  if (!r || !saklar) return { rows: rows.slice(), pesan: '' };
  const aktif = saklar === 'Nonaktifkan';
  return {
    rows: rows.map((x, j) => (j === i ? { ...x, status: aktif ? STATUS_NONAKTIF : 'Aktif' } : x)),
    pesan: aktif ? `Iklan ${r.judul} dinonaktifkan.` : `Iklan ${r.judul} diaktifkan.`,
  };
}

export function faktaIklan(r: BarisIklan): Fact[] {
  return [
    ['Judul', r.judul],
    ['Jenis', r.jenis],
    ['Tempat', r.tempat],
    ['Tayang', r.tayang],
    ['Klik', r.klik],
    ['Status', r.status],
    ['Periode', r.tgl],
  ];
}

export const barisIklanKedua = (r: BarisIklan) => `${r.jenis} • ${r.tempat}`;
export const barisIklanKetiga = (r: BarisIklan) =>
  `Tayang: ${r.tayang} • Klik: ${r.klik} • ${r.tgl}`;
