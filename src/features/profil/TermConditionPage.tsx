/*
 * Draws the terms page by mapping a table of heading and body pairs onto the shared text looks,
 * with a closing line of consent after the last section.
 */
import { Fragment } from 'react';

import { Snapshot, Judul, LegalScreen, Penutup } from './legalLooks';

/**
 * Each pair is the heading, then the body. The heading is also the React key, so two sections must
 * not share one. The section numbers are part of the text: inserting a section means renumbering
 * those after it by hand.
 */
const BAGIAN: readonly (readonly [string, string])[] = [
  [
    '1. Aturan Main Rukona Pro',
    'Rukona Pro adalah etalase pasar Indonesia. Pembeli dan penjual wajib menggunakan aplikasi untuk semua transaksi. 1 Chat Order = 1 Order. Dilarang mengajak transaksi ke WhatsApp, DM luar, atau transfer di luar aplikasi.',
  ],
  [
    '2. Aturan Penjual',
    'Penjual wajib menampilkan foto asli produk, harga jujur, stok sesuai, dan keterangan produk yang benar. Penjual dilarang menaikkan harga di tengah transaksi, mengirim produk berbeda, atau meminta pembayaran di luar aplikasi. Pelanggaran bisa membuat akun dinonaktifkan.',
  ],
  [
    '3. Aturan Pembeli',
    'Pembeli wajib membaca detail produk sebelum order, membayar sesuai nominal di Detail Order, dan tidak membatalkan order sepihak setelah penjual memproses pesanan. Pembeli yang mengajak transaksi luar aplikasi bisa diblokir.',
  ],
  [
    '4. Pembayaran & Pencairan',
    'Semua pembayaran tercatat di Detail Order. Penjual menerima 100% hasil penjualan. Rukona Pro tidak memotong biaya transaksi. Profit Rukona Pro hanya dari Iklan Sponsor, Popup Ads, dan Running Teks.',
  ],
  [
    '5. Komplain & Pembatalan',
    'Jika produk tidak sesuai, pembeli bisa mengajukan Komplain / Batal lewat menu Komplain di dalam aplikasi, disertai foto bukti. Admin akan menengahi berdasarkan bukti Chat Order dan Detail Order. Keputusan admin bersifat final.',
  ],
  [
    '6. Akun',
    'Satu orang hanya boleh memiliki satu akun pembeli dan satu akun penjual. Akun yang dipakai untuk penipuan, spam, atau transaksi luar aplikasi akan diblokir permanen.',
  ],
];

export function TermConditionPage() {
  // A named Fragment is used because the short form cannot take a key. It adds no view of its own,
  // so headings and bodies remain direct children of the scrolling content. The first pair, for
  // example, yields the key '1. Aturan Main Rukona Pro', a Judul with that text and a Snapshot
  // with the rules beneath it.
  return (
    <LegalScreen title="Term and Condition">
      {BAGIAN.map(([judul, isi]) => (
        <Fragment key={judul}>
          <Judul>{judul}</Judul>
          <Snapshot>{isi}</Snapshot>
        </Fragment>
      ))}
      <Penutup italic>Dengan memakai Rukona Pro, kamu setuju dengan aturan ini.</Penutup>
    </LegalScreen>
  );
}
