// Rules of the seller evaluation and the complaint form.

export const JUMLAH_BINTANG = 5;
export const BINTANG_AWAL = 5;

export const TOKO_DINILAI = 'Toko Ikan Segar Makassar';
export const PESAN_PENILAIAN_TERKIRIM = 'Penilaian berhasil dikirim.';

export const JENIS_PENGAJUAN = ['Komplain', 'Batal'] as const;
export type JenisPengajuan = (typeof JENIS_PENGAJUAN)[number];
export const JENIS_PENGAJUAN_AWAL: JenisPengajuan = 'Komplain';
export const PESAN_PENGAJUAN_TERKIRIM = 'Pengajuan berhasil dikirim.';

/** The stars of a row, 1 to 5, and whether each is drawn filled for `nilai`. */
export function bintangBaris(nilai: number): { nomor: number; terisi: boolean }[] {
  return Array.from({ length: JUMLAH_BINTANG }, (_, i) => ({
    nomor: i + 1,
    terisi: i + 1 <= nilai,
  }));
}

/** The spoken name of one star: "Pelayanan 3 dari 5". */
export function namaBintang(label: string, nomor: number): string {
  return `${label} ${nomor} dari ${JUMLAH_BINTANG}`;
}
