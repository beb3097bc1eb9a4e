export type ProfilToko = {
  readonly nama: string;
  readonly kategori: string;
  readonly alamat: string;
  readonly telepon: string;
  readonly deskripsi: string;
  readonly kirim: string;
  readonly bayar: string;
};

export const PROFIL_AWAL: ProfilToko = {
  nama: 'Toko Kue Ibu Ani',
  kategori: 'Kue',
  alamat: 'Jl. Andi Djemma No. 12, Panakkukang',
  telepon: '',
  deskripsi: 'Kue basah fresh setiap hari, dibuat pagi.',
  kirim: 'Antar',
  bayar: 'Transfer Bank',
};

export const PESAN = {
  namaAlamat: 'Lengkapi Nama Toko dan Alamat Toko dulu.',
  kategori: 'Lengkapi Kategori Toko, Kategori Kirim, dan Kategori Bayar dulu.',
  berhasil: 'Profil toko berhasil disimpan.',
} as const;

// Only an empty text takes its placeholder: a text of blanks is shown as typed.
const atau = (text: string, placeholder: string) => (text === '' ? placeholder : text);

/** What buyers would see, from the fields as typed; the phone number never appears. */
export function previewToko(p: ProfilToko): string {
  return (
    `${atau(p.nama, '[Nama Toko]')} • ${atau(p.kategori, '[Kategori Toko]')} • ` +
    `${atau(p.alamat, '[Alamat]')}\n${p.deskripsi}\n` +
    `Kirim: ${atau(p.kirim, '[Kategori Kirim]')} • Bayar: ${atau(p.bayar, '[Kategori Bayar]')}`
  );
}

/** The save message: the first rule that fails on the trimmed texts, else success. */
export function simpanProfil(p: ProfilToko): string {
  if (!p.nama.trim() || !p.alamat.trim()) return PESAN.namaAlamat;
  if (!p.kategori.trim() || !p.kirim.trim() || !p.bayar.trim()) return PESAN.kategori;
  return PESAN.berhasil;
}
