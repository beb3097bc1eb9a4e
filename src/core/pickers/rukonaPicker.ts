import { calendarDay, formatDayMonthYear, type CalendarDay } from '../rules/calendarDay';
import { AppColors, showDateDialog } from '../../ui';
import { pickImageFromGallery } from './galleryPicker';

export const RukonaPicker = {
  /** "Pilih Tanggal" without a date, otherwise "9 Mei 2026". */
  formatTanggal(date: CalendarDay | null | undefined): string {
    return date ? formatDayMonthYear(date) : 'Pilih Tanggal';
  },

  /** Calendar dialog from 1 Jan 2000 to 1 Jan 2035 with the toolkit's own texts. */
  pickTanggal(initial: CalendarDay): Promise<CalendarDay | null> {
    return showDateDialog({
      initial,
      first: calendarDay(2000, 1, 1),
      last: calendarDay(2035, 1, 1),
      primary: AppColors.hijauTua,
    });
  },

  /** One gallery photo at quality 85; null when cancelled. */
  pickGambarGaleri(): Promise<string | null> {
    return pickImageFromGallery(0.85);
  },
};
