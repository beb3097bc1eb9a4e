import type { CalendarDay } from '../../core/rules/calendarDay';
import type { MessageTone } from '../../ui';
import type { Product } from '../../data/models/product';
import { fmt, PESAN_WAJIB_TANGGAL } from '../detail/detailOrder';

export type Pengirim = 'system' | 'me' | 'seller';

export type ChatMessage = Readonly<{ from: Pengirim; text: string }>;

export const JAWABAN_PENJUAL = 'Setuju, bisa. Total + ongkir akan diinfokan. Terima kasih.';
export const PESAN_TERKIRIM = 'Pesanan terkirim ke penjual';

/** The order summary the chat opens with; only the product's name and market vary. */
export function pesanPembuka(product: Product): ChatMessage {
  return {
    from: 'system',
    text:
      'FORM PESANAN - Nama saya: Andi, Pesan: ' +
      product.nama +
      ', Kategori: ' +
      product.pasar +
      ', Jumlah: 2, Kebutuhan Tanggal: Pilih tanggal, Mau: Diantar / Ambil di Toko',
  };
}

export type FormChat = {
  nama: string;
  jumlah: string;
  tanggalKirim: CalendarDay | null;
  caraTerima: string;
};

/** The posted order line; name and quantity go as typed, even empty. */
export function teksPesanan(form: FormChat & { tanggalKirim: CalendarDay }, product: Product) {
  return [
    'Nama saya: ',
    form.nama,
    ', Pesan: ',
    product.nama,
    ', Kategori: ',
    product.pasar,
    ', Jumlah: ',
    form.jumlah,
    ', Tanggal: ',
    fmt(form.tanggalKirim),
    ', Mau: ',
    form.caraTerima,
  ].join('');
}

export type HasilKirim = {
  pesan: readonly ChatMessage[];
  bar: { text: string; tone: MessageTone };
};

/** Posts the order from the chat's form; without a date nothing is posted. */
export function kirimPesanan(
  pesan: readonly ChatMessage[],
  form: FormChat,
  product: Product,
): HasilKirim {
  const { tanggalKirim } = form;
  if (!tanggalKirim) return { pesan, bar: { text: PESAN_WAJIB_TANGGAL, tone: 'red' } };
  const text = teksPesanan({ ...form, tanggalKirim }, product);
  return { pesan: [...pesan, { from: 'me', text }], bar: { text: PESAN_TERKIRIM, tone: 'info' } };
}

/** The buyer's reply as typed (blanks too); null when the line is empty and nothing is posted. */
export function balas(pesan: readonly ChatMessage[], teks: string): readonly ChatMessage[] | null {
  if (teks === '') return null;
  return [...pesan, { from: 'me', text: teks }];
}

/** The seller's fixed answer. */
export function jawabPenjual(pesan: readonly ChatMessage[]): readonly ChatMessage[] {
  return [...pesan, { from: 'seller', text: JAWABAN_PENJUAL }];
}

/** What the message list keeps under a fixed order band: room for two bubbles or so. */
export const DAFTAR_MIN = 160;
/** What a message bar of two lines takes from the body while it shows. */
export const RUANG_PESAN = 90;

/**
 * Whether the order band (product and order form) stands fixed above the message list: only
 * on a screen that holds it whole beside the reply line, the list's room and a message bar.
 * On a shorter one the band and the messages scroll as one list, so nothing of the form sits
 * cut in a box of its own. `badanMaks` is the body's height without keyboard or message bar;
 * until the body and the band are laid out the band stays fixed.
 */
export function pitaTetap(badanMaks: number, tinggiBalasan: number, tinggiPita: number): boolean {
  if (badanMaks <= 0 || tinggiPita <= 0) return true;
  return badanMaks - tinggiBalasan - DAFTAR_MIN - RUANG_PESAN >= tinggiPita;
}

/**
 * The tallest the fixed band may be: what the body leaves once the reply line and the list's
 * room are taken. It binds only while the keyboard takes the room; then the band scrolls.
 * Null before layout.
 */
export function tinggiMaksPita(tinggiBadan: number, tinggiBalasan: number): number | null {
  if (tinggiBadan <= 0) return null;
  return Math.max(0, Math.floor(tinggiBadan - tinggiBalasan - DAFTAR_MIN));
}
