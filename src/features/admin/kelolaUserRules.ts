export type BarisUser = {
  nama: string;
  jenis: string;
  toko: string;
  status: string;
  komplain: string;
  /** Why the account was blocked here; none for the seeds and after reactivation. */
  alasan?: string;
};

export type Keputusan = 'Disetujui' | 'Ditolak';

export type BarisPendaftar = {
  nama: string;
  jenis: string;
  toko: string;
  area: string;
  tgl: string;
  /** Set once the administrator approved or rejected the registrant. */
  keputusan?: Keputusan;
  alasan?: string;
};

/** A fact of a row as its detail dialog lists it. */
export type Fakta = readonly [label: string, isi: string];

/** Active only when the status reads exactly "Aktif"; any other text counts as blocked. */
export const statusAktif = (status: string) => status === 'Aktif';

/** The filled button of a card follows its row's status. */
export function tombolStatus(status: string, aktifLabel: string) {
  return statusAktif(status)
    ? { label: aktifLabel, color: 'danger' as const }
    : { label: 'Aktifkan', color: 'success' as const };
}

export const DAFTAR_USER: readonly BarisUser[] = [
  { nama: 'Budi Santoso', jenis: 'Pembeli', toko: '-', status: 'Aktif', komplain: '0' },
  { nama: 'Toko Ibu Ani', jenis: 'Penjual', toko: 'Toko Ibu Ani', status: 'Aktif', komplain: '0' },
  {
    nama: 'Akun Spam',
    jenis: 'Penjual',
    toko: 'Toko Spam',
    status: 'Diblokir',
    komplain: '3 - Ngajak transaksi luar / WA',
  },
];

// Shown in the order given, though the last one registered earlier.
export const DAFTAR_PENDAFTAR: readonly BarisPendaftar[] = [
  {
    nama: 'Andi Gowa',
    jenis: 'Penjual',
    toko: 'Toko Kue Andi',
    area: 'Sulsel • Gowa • Somba Opu',
    tgl: '17 Nov 2026',
  },
  {
    nama: 'Rina Maros',
    jenis: 'Pembeli',
    toko: '-',
    area: 'Sulsel • Maros • Turikale',
    tgl: '17 Nov 2026',
  },
  {
    nama: 'Budi Santoso',
    jenis: 'Penjual',
    toko: 'Warung Budi',
    area: 'Sulsel • Makassar • Panakkukang',
    tgl: '16 Nov 2026',
  },
];

export const barisUserKedua = (u: BarisUser) => `${u.jenis} • Toko: ${u.toko}`;
export const barisUserKetiga = (u: BarisUser) => `Komplain: ${u.komplain}`;
export const barisPendaftarKedua = (p: BarisPendaftar) => `Toko: ${p.toko} • ${p.area}`;
export const barisPendaftarKetiga = (p: BarisPendaftar) => `Daftar: ${p.tgl}`;

/** The reasons the box under the users lists. */
export const ALASAN_BLOKIR = [
  'Ngajak transaksi luar / WA',
  'Spam',
  'Penipuan',
  'Barang tidak sesuai berulang',
] as const;

/** The examples the box under the registrants gives. */
export const ALASAN_TOLAK = [
  'Data tidak lengkap',
  'Foto tidak jelas',
  'Area tidak sesuai',
] as const;

export const PESAN_ALASAN = {
  blokir: 'Pilih atau tulis alasan blokir dulu.',
  tolak: 'Pilih atau tulis alasan tolak dulu.',
} as const;

/**
 * The reason of a dialog: the chosen one, then what was typed (trimmed) after " - "; either
 * alone is enough, so a reason that is not listed can be written. Null when there is none.
 */
export function alasanDari(pilihan: string | null, ketik: string): string | null {
  return [pilihan ?? '', ketik.trim()].filter((t) => t !== '').join(' - ') || null;
}

/** What a tap on a user's status button does: blocking asks for a reason first. */
export function aksiStatusUser(u: BarisUser): 'tanyaAlasan' | 'aktifkan' {
  return statusAktif(u.status) ? 'tanyaAlasan' : 'aktifkan';
}

export type HasilAksi<T> = { rows: T[]; pesan: string };

const gantiDi = <T>(rows: readonly T[], i: number, f: (row: T) => T): T[] =>
  rows.map((r, j) => (j === i ? f(r) : r));

/** Blocks row i for the reason given (null when the dialog has none: refused, nothing changes). */
export function blokirUser(
  rows: readonly BarisUser[],
  i: number,
  alasan: string | null,
): HasilAksi<BarisUser> | { rows: null; pesan: string } {
  const u = rows[i];
  if (!alasan || !u) return { rows: null, pesan: PESAN_ALASAN.blokir };
  return {
    rows: gantiDi(rows, i, (r) => ({ ...r, status: 'Diblokir', alasan })),
    pesan: `${u.nama} diblokir.`,
  };
}

/** Reactivates row i; the old block reason goes with the block. */
export function aktifkanUser(rows: readonly BarisUser[], i: number): HasilAksi<BarisUser> {
  const u = rows[i];
  if (!u) return { rows: rows.slice(), pesan: '' };
  return {
    rows: gantiDi(rows, i, ({ alasan: _lama, ...r }) => ({ ...r, status: 'Aktif' })),
    pesan: `${u.nama} diaktifkan.`,
  };
}

export function faktaUser(u: BarisUser): Fakta[] {
  const fakta: Fakta[] = [
    ['Nama', u.nama],
    ['Jenis', u.jenis],
    ['Toko', u.toko],
    ['Status', u.status],
    ['Komplain', u.komplain],
  ];
  if (u.alasan) fakta.push(['Alasan Blokir', u.alasan]);
  return fakta;
}

/** Approves registrant i; a decided registrant stays as decided. */
export function setujuiPendaftar(
  rows: readonly BarisPendaftar[],
  i: number,
): HasilAksi<BarisPendaftar> {
  const p = rows[i];
  if (!p || p.keputusan) return { rows: rows.slice(), pesan: '' };
  return {
    rows: gantiDi(rows, i, (r) => ({ ...r, keputusan: 'Disetujui' })),
    pesan: `Pendaftar ${p.nama} disetujui.`,
  };
}

/** Rejects registrant i for the reason given (null: refused, nothing changes). */
export function tolakPendaftar(
  rows: readonly BarisPendaftar[],
  i: number,
  alasan: string | null,
): HasilAksi<BarisPendaftar> | { rows: null; pesan: string } {
  const p = rows[i];
  if (!alasan || !p) return { rows: null, pesan: PESAN_ALASAN.tolak };
  if (p.keputusan) return { rows: rows.slice(), pesan: '' };
  return {
    rows: gantiDi(rows, i, (r) => ({ ...r, keputusan: 'Ditolak', alasan })),
    pesan: `Pendaftar ${p.nama} ditolak.`,
  };
}

export function faktaPendaftar(p: BarisPendaftar): Fakta[] {
  const fakta: Fakta[] = [
    ['Nama', p.nama],
    ['Jenis', p.jenis],
    ['Toko', p.toko],
    ['Area', p.area],
    ['Tanggal Daftar', p.tgl],
    ['Status', p.keputusan ?? 'Menunggu'],
  ];
  if (p.alasan) fakta.push(['Alasan Tolak', p.alasan]);
  return fakta;
}
