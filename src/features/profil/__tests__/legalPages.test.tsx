/*
 * Pins the wording of four static pages by holding a second copy of their texts and comparing it
 * with what is rendered. One parameterised test renders each page under its route and walks the
 * listed texts in order, and a separate test checks which texts of the privacy page are exposed as
 * headings. The copies are typed out rather than imported from the pages, so an accidental edit to
 * a page cannot change the expectation along with it.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import { renderScreen } from '@/test/render';
import { screenBody } from '@/test/screenBody';
import { LegalitasPage } from '../LegalitasPage';
import { PrivacyPolicyPage } from '../PrivacyPolicyPage';
import { TentangPage } from '../TentangPage';
import { TermConditionPage } from '../TermConditionPage';

// The published texts, character for character.
const PRIVACY = [
  '1. Data Yang Kami Kumpulkan',
  'Saat mendaftar, Rukona Pro mengumpulkan nama, nomor HP, email, alamat kirim, dan foto profil. Data ini hanya dipakai untuk keperluan transaksi di dalam aplikasi: menampilkan nama toko, mengirim pesanan, dan menghubungi pembeli / penjual lewat Chat Order.',
  '2. Data Yang TIDAK Kami Bagikan',
  'Rukona Pro tidak menjual, tidak menyewakan, dan tidak membagikan data kamu ke pihak luar untuk iklan. Nomor HP dan alamat lengkap hanya terlihat oleh penjual / pembeli yang sedang bertransaksi dengan kamu di Chat Order yang sama, tidak terlihat oleh pengguna lain.',
  '3. Keamanan Data',
  'Data kamu aman di dalam app. Kami menyimpan data dengan akses terbatas dan tidak menampilkan password kamu ke siapa pun, termasuk admin. Jangan bagikan kode login / password kamu ke siapa pun, termasuk yang mengaku admin Rukona Pro.',
  '4. Foto & Produk',
  'Foto yang kamu upload dari galeri hanya dipakai untuk menampilkan produk / toko kamu di dalam aplikasi. Rukona Pro tidak memakai foto kamu untuk keperluan lain tanpa izin kamu.',
  '5. Menghapus Akun',
  'Kamu bisa meminta penghapusan akun lewat menu Komplain / hubungi admin. Setelah akun dihapus, data pribadi kamu tidak lagi tampil di aplikasi. Riwayat transaksi yang sudah selesai tetap disimpan untuk keperluan laporan, tanpa menampilkan data pribadi kamu.',
  'Terakhir diperbarui: November 2026',
];

/**
 * Headings and bodies alternate in page order, with the consent sentence last. A deliberate change
 * of the terms has to be made both here and in TermConditionPage.
 */
const TERMS = [
  '1. Aturan Main Rukona Pro',
  'Rukona Pro adalah etalase pasar Indonesia. Pembeli dan penjual wajib menggunakan aplikasi untuk semua transaksi. 1 Chat Order = 1 Order. Dilarang mengajak transaksi ke WhatsApp, DM luar, atau transfer di luar aplikasi.',
  '2. Aturan Penjual',
  'Penjual wajib menampilkan foto asli produk, harga jujur, stok sesuai, dan keterangan produk yang benar. Penjual dilarang menaikkan harga di tengah transaksi, mengirim produk berbeda, atau meminta pembayaran di luar aplikasi. Pelanggaran bisa membuat akun dinonaktifkan.',
  '3. Aturan Pembeli',
  'Pembeli wajib membaca detail produk sebelum order, membayar sesuai nominal di Detail Order, dan tidak membatalkan order sepihak setelah penjual memproses pesanan. Pembeli yang mengajak transaksi luar aplikasi bisa diblokir.',
  '4. Pembayaran & Pencairan',
  'Semua pembayaran tercatat di Detail Order. Penjual menerima 100% hasil penjualan. Rukona Pro tidak memotong biaya transaksi. Profit Rukona Pro hanya dari Iklan Sponsor, Popup Ads, dan Running Teks.',
  '5. Komplain & Pembatalan',
  'Jika produk tidak sesuai, pembeli bisa mengajukan Komplain / Batal lewat menu Komplain di dalam aplikasi, disertai foto bukti. Admin akan menengahi berdasarkan bukti Chat Order dan Detail Order. Keputusan admin bersifat final.',
  '6. Akun',
  'Satu orang hanya boleh memiliki satu akun pembeli dan satu akun penjual. Akun yang dipakai untuk penipuan, spam, atau transaksi luar aplikasi akan diblokir permanen.',
  'Dengan memakai Rukona Pro, kamu setuju dengan aturan ini.',
];

/**
 * The four selling points are one entry with line breaks, because the page draws them as a single
 * text. Splitting them into four entries would fail, since whole strings are compared.
 */
const TENTANG = [
  'Rukona Pro',
  'Etalase Pasar Indonesia',
  'Rukona Pro dibuat untuk pedagang pasar dan pelaku UMKM Indonesia agar bisa jualan online tanpa ribet, tanpa potongan, dan tetap terasa seperti pasar beneran: lihat, tanya, tawar, deal, semua di dalam satu aplikasi.',
  'Kenapa Rukona Pro Beda?',
  '•  Penjual terima 100%, tanpa biaya transaksi\n•  1 Chat = 1 Order, semua tercatat rapi\n•  Pasar terpisah: Kue, Ikan & Daging, Buah & Sayur, Kuliner, Kerajinan, Modern\n•  Semua transaksi di dalam app, aman & ada bukti',
  'Visi Kami',
  'Menjadikan pasar tradisional Indonesia naik kelas, tanpa menghilangkan rasa pasarnya: hangat, jujur, dan saling kenal.',
];

/**
 * The table contributes label, value, label, value, which relies on a row rendering its label
 * before its value.
 */
const LEGALITAS = [
  'Izin & Legalitas Usaha',
  'Rukona Pro dikelola sebagai usaha yang sah dan bertanggung jawab atas layanan di dalam aplikasi.',
  'Nama Usaha',
  'Rukona Pro',
  'Bidang Usaha',
  'Etalase Pasar / Marketplace UMKM',
  'Kota',
  'Makassar, Sulawesi Selatan',
  'Nomor Izin Usaha',
  'Akan dilengkapi setelah penerbitan NIB',
  'Status',
  'Usaha Aktif',
  'Catatan',
  'Jika ada pertanyaan tentang legalitas, hubungi admin lewat menu Komplain di dalam aplikasi. Admin akan menunjukkan dokumen izin yang berlaku.',
];

// Columns are the name shown in the test title, the route, the component and its expected texts. A
// further page of this kind needs only a list and a row here.
describe.each<[string, RouteName, ComponentType, string[]]>([
  ['privacy policy', 'PrivacyPolicy', PrivacyPolicyPage, PRIVACY],
  ['terms', 'TermCondition', TermConditionPage, TERMS],
  ['about', 'Tentang', TentangPage, TENTANG],
  ['business registration', 'Legalitas', LegalitasPage, LEGALITAS],
])('%s page', (_name, route, Page, texts) => {
  it('shows every text exactly, in order', () => {
    renderScreen(route, Page);
    // The plural query is used because a text may appear more than once, which would make
    // getByText throw. It also throws when nothing matches, so a missing text already fails here.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The pattern matches any non-empty text. Children are turned into a string as they are, so a
    // text built from several parts would come out joined by commas, as "a,b", and not match its
    // entry; the page texts therefore need to be single strings.
    const shown = screen.getAllByText(/./s).map((n) => String(n.props.children));
    // Each text appears, and they come in the listed order.
    let from = 0;
    // The search resumes just past the last hit. If shown is [title, A, B], A is found at 1 and
    // the search moves to 2, where B is found; were B drawn before A, the search for B would start
    // beyond it and give -1. Other texts, such as the title here, may stand in between.
    for (const text of texts) {
      const at = shown.indexOf(text, from);
      // The text is put into both objects so that a failure names the entry that is missing or out
      // of order, not just false against true.
      expect({ text, found: at >= 0 }).toEqual({ text, found: true });
      from = at + 1;
    }
  });
});

it('the headings of the privacy policy are headings for assistive technology', () => {
  renderScreen('PrivacyPolicy', PrivacyPolicyPage);
  // PRIVACY has eleven entries: headings at even positions 0 to 8, bodies at odd ones, and the
  // closing date line at 10. That last position is even too, so i < 10 is needed to leave it out.
  // The comparison is exact, so an additional heading within screenBody() fails as surely as a
  // missing one.
  expect(
    screenBody()
      .getAllByRole('heading')
      .map((h) => h.props.children),
  ).toEqual(PRIVACY.filter((_t, i) => i % 2 === 0 && i < 10));
});
