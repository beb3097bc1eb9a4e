/*
 * Renders the privacy policy as a fixed run of titled sections closed by a last-updated line. The
 * wording lives in a constant list that the page maps over, so a section is added or reworded
 * there without touching the markup.
 */
import { Fragment } from 'react';

import { Snapshot, Judul, LegalScreen, Penutup } from './legalLooks';

/**
 * Each pair is heading, then body. The numbers are typed into the headings, not derived from
 * position, so inserting a section before the third means renumbering it and those after it by
 * hand. Headings must stay distinct, as they serve as keys.
 */
const BAGIAN: readonly (readonly [string, string])[] = [
  [
    '1. Data Yang Kami Kumpulkan',
    'Saat mendaftar, Rukona Pro mengumpulkan nama, nomor HP, email, alamat kirim, dan foto profil. Data ini hanya dipakai untuk keperluan transaksi di dalam aplikasi: menampilkan nama toko, mengirim pesanan, dan menghubungi pembeli / penjual lewat Chat Order.',
  ],
  [
    '2. Data Yang TIDAK Kami Bagikan',
    'Rukona Pro tidak menjual, tidak menyewakan, dan tidak membagikan data kamu ke pihak luar untuk iklan. Nomor HP dan alamat lengkap hanya terlihat oleh penjual / pembeli yang sedang bertransaksi dengan kamu di Chat Order yang sama, tidak terlihat oleh pengguna lain.',
  ],
  [
    '3. Keamanan Data',
    'Data kamu aman di dalam app. Kami menyimpan data dengan akses terbatas dan tidak menampilkan password kamu ke siapa pun, termasuk admin. Jangan bagikan kode login / password kamu ke siapa pun, termasuk yang mengaku admin Rukona Pro.',
  ],
  [
    '4. Foto & Produk',
    'Foto yang kamu upload dari galeri hanya dipakai untuk menampilkan produk / toko kamu di dalam aplikasi. Rukona Pro tidak memakai foto kamu untuk keperluan lain tanpa izin kamu.',
  ],
  [
    '5. Menghapus Akun',
    'Kamu bisa meminta penghapusan akun lewat menu Komplain / hubungi admin. Setelah akun dihapus, data pribadi kamu tidak lagi tampil di aplikasi. Riwayat transaksi yang sudah selesai tetap disimpan untuk keperluan laporan, tanpa menampilkan data pribadi kamu.',
  ],
];

export function PrivacyPolicyPage() {
  // The named Fragment is needed because the short form cannot carry a key. The closing date is
  // plain text and does not follow edits to the sections.
  return (
    <LegalScreen title="Privacy & Policy">
      {BAGIAN.map(([judul, isi]) => (
        <Fragment key={judul}>
          <Judul>{judul}</Judul>
          <Snapshot>{isi}</Snapshot>
        </Fragment>
      ))}
      <Penutup>Terakhir diperbarui: November 2026</Penutup>
    </LegalScreen>
  );
}
