import { pickImageFromGallery } from '../../core/pickers/galleryPicker';
import type { CalendarDay } from '../../core/rules/calendarDay';
import {
  AppColors,
  type DateDialogOptions,
  type IconName,
  type InputDecoration,
  RukonaTheme,
  showDateDialog,
} from '../../ui';
import { batasTanggalKirim } from './detailOrder';

// The order form's and the order chat's look and pickers; their rules are in detailOrder.ts.

/** Re-encoding quality of the order photo (its own request, not the shared 0.85 picker). */
export const KUALITAS_FOTO = 0.8;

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
