/** The four settings, in the order of their fields. */
export type Pengaturan = {
  nama: string;
  slogan: string;
  cs: string;
  footer: string;
};

export const PENGATURAN_AWAL: Pengaturan = {
  nama: 'Rukona Pro',
  slogan: 'Etalase Pasar Indonesia - Belanja Semudah Klik Rukona',
  cs: '0812xxxxxxx',
  footer: 'Rukona Pro - Pasar Indonesia. Transaksi hanya di aplikasi.',
};

export const PESAN_PENGATURAN = {
  nama: 'Nama App wajib diisi.',
  slogan: 'Slogan App wajib diisi.',
  disimpan: 'Pengaturan disimpan.',
} as const;

/**
 * "SIMPAN PENGATURAN": the fields, trimmed, become the stored settings; the two starred
 * fields may not be blank (refused: nothing is stored).
 */
export function simpanPengaturan(
  isi: Pengaturan,
): { tersimpan: Pengaturan; pesan: string } | { tersimpan: null; pesan: string } {
  const t: Pengaturan = {
    nama: isi.nama.trim(),
    slogan: isi.slogan.trim(),
    cs: isi.cs.trim(),
    footer: isi.footer.trim(),
  };
  if (!t.nama) return { tersimpan: null, pesan: PESAN_PENGATURAN.nama };
  if (!t.slogan) return { tersimpan: null, pesan: PESAN_PENGATURAN.slogan };
  return { tersimpan: t, pesan: PESAN_PENGATURAN.disimpan };
}

/** The preview box's lines: name, slogan and the service number as saved (it may be empty). */
export function barisPreview(t: Pengaturan): string[] {
  return [t.nama, t.slogan, t.cs ? `CS: ${t.cs} (info saja)` : 'CS: belum diisi'];
}
