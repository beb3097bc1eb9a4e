/** The four settings, in the order of their fields. */
export type Pengaturan = {
  nama: string;
  slogan: string;
  cs: string;
  footer: string;
};

export const INITIAL_PENGATURAN: Pengaturan = {
  nama: 'Rukona Pro',
  slogan: 'Etalase Pasar Indonesia - Belanja Semudah Klik Rukona',
  cs: '0812xxxxxxx',
  footer: 'Rukona Pro - Pasar Indonesia. Transaksi hanya di aplikasi.',
};

export const PENGATURAN_MESSAGES = {
  nama: 'Nama App wajib diisi.',
  slogan: 'Slogan App wajib diisi.',
  saved: 'Pengaturan disimpan.',
} as const;

/**
 * "SIMPAN PENGATURAN": the fields, trimmed, become the stored settings; the two starred
 * fields may not be blank (refused: nothing is stored).
 */
export function savePengaturan(
  draft: Pengaturan,
): { saved: Pengaturan; message: string } | { saved: null; message: string } {
  const t: Pengaturan = {
    nama: draft.nama.trim(),
    slogan: draft.slogan.trim(),
    cs: draft.cs.trim(),
    footer: draft.footer.trim(),
  };
  if (!t.nama) return { saved: null, message: PENGATURAN_MESSAGES.nama };
  if (!t.slogan) return { saved: null, message: PENGATURAN_MESSAGES.slogan };
  return { saved: t, message: PENGATURAN_MESSAGES.saved };
}

/** The preview box's lines: name, slogan and the service number as saved (it may be empty). */
export function previewLines(t: Pengaturan): string[] {
  return [t.nama, t.slogan, t.cs ? `CS: ${t.cs} (info saja)` : 'CS: belum diisi'];
}
