/*
 * Supplies the registrants' side of the shared people list: seed rows, card contents, facts and
 * the two decisions. APPROVAL_RULES bundles them for penggunaStep, which runs the approval
 * straight from a button press and the rejection when the reason dialog is confirmed. Both return
 * new arrays, and a decision once set is kept; pills, buttons and facts are all derived from it.
 */
import type { Fact } from '../statusRules';
import {
  replaceAt,
  unchanged,
  type ActionResult,
  type CardAction,
  type CardPill,
  type PenggunaRules,
  type Refused,
} from './penggunaRules';

/**
 * Shown to the administrator as written, in the pill and in the facts, so a change here changes
 * the screen.
 */
export type Decision = 'Disetujui' | 'Ditolak';

export type PendaftarRow = {
  nama: string;
  jenis: string;
  toko: string;
  area: string;
  tgl: string;
  /** Set once the administrator approved or rejected the registrant. */
  decision?: Decision;
  /**
   * Set together with "Ditolak" by rejectPendaftar; approved and waiting rows have none.
   */
  alasan?: string;
};

// Shown in the order given, though the last one registered earlier.
export const PENDAFTAR_ROWS: readonly PendaftarRow[] = [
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

/** The examples the box under the registrants gives. */
export const ALASAN_TOLAK = [
  'Data tidak lengkap',
  'Foto tidak jelas',
  'Area tidak sesuai',
] as const;

export const REJECT_REQUIRED = 'Pilih atau tulis alasan tolak dulu.';

export const pendaftarLines = (p: PendaftarRow) =>
  [`Toko: ${p.toko} • ${p.area}`, `Daftar: ${p.tgl}`] as const;

/** The decision, once there is one, before the kind. */
export function pendaftarPills(p: PendaftarRow): CardPill[] {
  const jenis: CardPill = { text: p.jenis, tone: 'jenis' };
  if (!p.decision) return [jenis];
  return [{ text: p.decision, tone: p.decision === 'Disetujui' ? 'aktif' : 'nonaktif' }, jenis];
}

const DETAIL: CardAction = { label: 'Detail', tone: 'plain', press: 'detail' };

/** Once decided, only the facts are left to see. */
export function pendaftarButtons(p: PendaftarRow): CardAction[] {
  // Hiding the buttons is not the only guard: both actions check the decision themselves.
  if (p.decision) return [DETAIL];
  return [
    { label: 'Setujui', tone: 'confirm', press: 'now' },
    { label: 'Tolak', tone: 'refuse', press: 'alasan' },
    DETAIL,
  ];
}

/** Approves registrant i; a decided registrant stays as decided. */
export function approvePendaftar(
  rows: readonly PendaftarRow[],
  i: number,
): ActionResult<PendaftarRow> {
  const p = rows[i];
  // Also covers an index outside the list. The empty message tells penggunaStep to keep its state.
  if (!p || p.decision) return unchanged(rows);
  return {
    rows: replaceAt(rows, i, (r) => ({ ...r, decision: 'Disetujui' })),
    message: `Pendaftar ${p.nama} disetujui.`,
  };
}

/** Rejects registrant i for the reason given (null: refused, nothing changes). */
export function rejectPendaftar(
  rows: readonly PendaftarRow[],
  i: number,
  alasan: string | null,
): ActionResult<PendaftarRow> | Refused {
  const p = rows[i];
  // Null rows keep the dialog open. An empty string counts as no reason too, and this is tested
  // before the decision.
  if (!alasan || !p) return { rows: null, message: REJECT_REQUIRED };
  // Rows without a message: the dialog closes and nothing is announced.
  if (p.decision) return unchanged(rows);
  return {
    rows: replaceAt(rows, i, (r) => ({ ...r, decision: 'Ditolak', alasan })),
    message: `Pendaftar ${p.nama} ditolak.`,
  };
}

export function pendaftarFacts(p: PendaftarRow): Fact[] {
  const facts: Fact[] = [
    ['Nama', p.nama],
    ['Jenis', p.jenis],
    ['Toko', p.toko],
    ['Area', p.area],
    ['Tanggal Daftar', p.tgl],
    ['Status', p.decision ?? 'Menunggu'],
  ];
  // Comes after the status, so a rejected registrant's facts end with the decision and its reason.
  if (p.alasan) facts.push(['Alasan Tolak', p.alasan]);
  return facts;
}

export const APPROVAL_RULES: PenggunaRules<PendaftarRow> = {
  rows: PENDAFTAR_ROWS,
  // The kind is part of the key, so one name can appear once as "Penjual" and once as "Pembeli".
  key: (p) => `${p.nama} ${p.jenis}`,
  pills: pendaftarPills,
  lines: pendaftarLines,
  buttons: pendaftarButtons,
  now: approvePendaftar,
  alasan: {
    label: 'Tolak',
    choices: ALASAN_TOLAK,
    required: REJECT_REQUIRED,
    run: rejectPendaftar,
  },
  facts: pendaftarFacts,
};
