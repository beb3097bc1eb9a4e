import { statusAktif, statusButton, statusTone } from '../statusRules';
import type { Fact } from '../statusRules';
import {
  replaceAt,
  unchanged,
  type ActionResult,
  type CardAction,
  type PenggunaRules,
  type Refused,
} from './penggunaRules';

export type UserRow = {
  nama: string;
  jenis: string;
  toko: string;
  status: string;
  komplain: string;
  /** Why the account was blocked here; none for the seeds and after reactivation. */
  alasan?: string;
};

export const USER_ROWS: readonly UserRow[] = [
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

/** The reasons the box under the users lists. */
export const ALASAN_BLOKIR = [
  'Ngajak transaksi luar / WA',
  'Spam',
  'Penipuan',
  'Barang tidak sesuai berulang',
] as const;

export const BLOCK_REQUIRED = 'Pilih atau tulis alasan blokir dulu.';

export const userLines = (u: UserRow) =>
  [`${u.jenis} • Toko: ${u.toko}`, `Komplain: ${u.komplain}`] as const;

/** "Lihat Detail", then the switch: blocking asks for a reason first, activating acts at once. */
export function userButtons(u: UserRow): CardAction[] {
  const button = statusButton(u.status, 'Blokir');
  return [
    { label: 'Lihat Detail', tone: 'plain', press: 'detail' },
    { ...button, press: statusAktif(u.status) ? 'alasan' : 'now' },
  ];
}

/** Blocks row i for the reason given (null when the dialog has none: refused, nothing changes). */
export function blockUser(
  rows: readonly UserRow[],
  i: number,
  alasan: string | null,
): ActionResult<UserRow> | Refused {
  const u = rows[i];
  if (!alasan || !u) return { rows: null, message: BLOCK_REQUIRED };
  return {
    rows: replaceAt(rows, i, (r) => ({ ...r, status: 'Diblokir', alasan })),
    message: `${u.nama} diblokir.`,
  };
}

/** Reactivates row i; the old block reason goes with the block. */
export function activateUser(rows: readonly UserRow[], i: number): ActionResult<UserRow> {
  const u = rows[i];
  if (!u) return unchanged(rows);
  return {
    rows: replaceAt(rows, i, ({ alasan: _old, ...r }) => ({ ...r, status: 'Aktif' })),
    message: `${u.nama} diaktifkan.`,
  };
}

export function userFacts(u: UserRow): Fact[] {
  const facts: Fact[] = [
    ['Nama', u.nama],
    ['Jenis', u.jenis],
    ['Toko', u.toko],
    ['Status', u.status],
    ['Komplain', u.komplain],
  ];
  if (u.alasan) facts.push(['Alasan Blokir', u.alasan]);
  return facts;
}

export const KELOLA_USER_RULES: PenggunaRules<UserRow> = {
  rows: USER_ROWS,
  key: (u) => u.nama,
  pills: (u) => [{ text: u.status, tone: statusTone(u.status) }],
  lines: userLines,
  buttons: userButtons,
  now: activateUser,
  alasan: { label: 'Blokir', choices: ALASAN_BLOKIR, required: BLOCK_REQUIRED, run: blockUser },
  facts: userFacts,
};
