import {
  calendarDay,
  formatDayMonthYear,
  formatDdMmYyyy,
  today,
  type CalendarDay,
} from '../../core/rules/calendarDay';
import {
  AppColors,
  type DateDialogOptions,
  type IconName,
  type InputDecoration,
  RukonaTheme,
  showDateDialog,
} from '../../ui';
import { pickImageFromGallery } from '../../core/pickers/galleryPicker';

// Rules shared by the order form and the order chat: both take the same date, photo and
// receiving choice, so they live once here.

export const CARA_TERIMA = ['Diantar (ada biaya kurir)', 'Ambil di Toko'] as const;
export const CARA_TERIMA_AWAL = CARA_TERIMA[0];

export const NAMA_AWAL = 'Andi';
export const JUMLAH_AWAL = '2';

/** Re-encoding quality of the order photo (its own request, not the shared 0.85 picker). */
export const KUALITAS_FOTO = 0.8;

export const PESAN_WAJIB_TANGGAL = 'Wajib pilih tanggal pengiriman dulu';
export const PESAN_WAJIB_NAMA = 'Wajib isi nama';

/** The order screens' field look: darker icon and focus border, smaller hint, tighter padding. */
export function orderDeco(hint: string, icon?: IconName): InputDecoration {
  return {
    ...RukonaTheme.deco(hint, icon),
    iconSize: 18,
    iconColor: AppColors.hijauTua,
    hintSize: 12,
    padding: 12,
    focusColor: AppColors.hijauTua,
    focusWidth: 1.8,
  };
}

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

/** The calendar dialog of the delivery date, opened on the chosen date or today. */
export function opsiTanggalKirim(now: Date, chosen: CalendarDay | null): DateDialogOptions {
  const { first, last } = batasTanggalKirim(now);
  return {
    initial: chosen ?? first,
    first,
    last,
    title: 'Pilih Tanggal Pengiriman',
    cancelLabel: 'BATAL',
    confirmLabel: 'PILIH',
    primary: AppColors.hijauTua,
    onSurface: AppColors.hijauTua,
  };
}

/** Asks for a delivery date; null when the dialog is cancelled. */
export function pilihTanggalKirim(chosen: CalendarDay | null): Promise<CalendarDay | null> {
  return showDateDialog(opsiTanggalKirim(new Date(), chosen));
}

/** Asks the gallery for the order photo; null when the pick is cancelled. */
export function pilihFotoOrder(): Promise<string | null> {
  return pickImageFromGallery(KUALITAS_FOTO);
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
