import {
  calendarDay,
  formatDayMonthYear,
  formatDdMmYyyy,
  today,
  type CalendarDay,
} from '../../core/rules/calendarDay';

// Rules shared by the order form and the order chat: both take the same date, photo and
// receiving choice, so they live once here.

export const CARA_TERIMA = ['Diantar (ada biaya kurir)', 'Ambil di Toko'] as const;
export const CARA_TERIMA_AWAL = CARA_TERIMA[0];

export const NAMA_AWAL = 'Andi';
export const JUMLAH_AWAL = '2';

export const PESAN_WAJIB_TANGGAL = 'Wajib pilih tanggal pengiriman dulu';
export const PESAN_WAJIB_NAMA = 'Wajib isi nama';

/** "Tanggal Order" text: today with two-digit day and month, "07-03-2026". */
export function tglOrder(now: Date = new Date()): string {
  return formatDdMmYyyy(today(now));
}

/** A chosen delivery date as "17 Agu 2026"; no date gives the empty text (the field's hint shows). */
export function fmt(date: CalendarDay | null | undefined): string {
  return date ? formatDayMonthYear(date) : '';
}

/** Deliveries can be asked for from today up to 1 January of next year, inclusive. */
export function batasTanggalKirim(now: Date): { first: CalendarDay; last: CalendarDay } {
  const first = today(now);
  return { first, last: calendarDay(first.year + 1, 1, 1) };
}

/**
 * Why the order form cannot go on to the chat, first failing check only: the date, then
 * the name as typed (a name of blanks passes). Null when it can.
 */
export function cekLanjutKeChat(form: {
  tanggalKirim: CalendarDay | null;
  nama: string;
}): string | null {
  if (!form.tanggalKirim) return PESAN_WAJIB_TANGGAL;
  if (form.nama === '') return PESAN_WAJIB_NAMA;
  return null;
}
