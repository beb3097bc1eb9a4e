/*
 * Checks which options the delivery date dialog is asked with, never opening it. The first case
 * passes the time in; the others set a fake clock, because pilihTanggalKirim reads the time
 * itself.
 */
import { calendarDay } from '@/core/rules/calendarDay';
import { showDateDialog } from '@/ui/composites/DateDialog';
import { AppColors } from '@/ui/theme/colors';
import { opsiTanggalKirim, pilihTanggalKirim } from '../orderView';

// Jest lifts this above the imports, so orderView gets the mock too, although it imports the
// dialog through the ui index. The bare mock returns undefined, which is why the cases queue an
// answer before calling.
jest.mock('@/ui/composites/DateDialog', () => ({ showDateDialog: jest.fn() }));

const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('the delivery date dialog', () => {
  it('opens on today without a date and on the chosen date with one', () => {
    const now = local(2026, 3, 7);
    expect(opsiTanggalKirim(now, null).initial).toEqual(calendarDay(2026, 3, 7));
    expect(opsiTanggalKirim(now, calendarDay(2026, 9, 1)).initial).toEqual(calendarDay(2026, 9, 1));
  });

  describe('with the device clock', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('asks on 31 December for this day to 1 January, titled and in dark green', () => {
      jest.setSystemTime(local(2026, 12, 31, 22, 0));
      jest.mocked(showDateDialog).mockResolvedValueOnce(null);
      // Not awaited, because the dialog is called before pilihTanggalKirim returns, so its
      // arguments can be checked at once.
      void pilihTanggalKirim(null);
      expect(showDateDialog).toHaveBeenCalledWith({
        initial: calendarDay(2026, 12, 31),
        first: calendarDay(2026, 12, 31),
        last: calendarDay(2027, 1, 1),
        title: 'Pilih Tanggal Pengiriman',
        cancelLabel: 'BATAL',
        confirmLabel: 'PILIH',
        primary: AppColors.hijauTua,
        onSurface: AppColors.hijauTua,
      });
    });

    it('moves the last day on when the year turns', () => {
      jest.setSystemTime(local(2027, 1, 1, 0, 0));
      jest.mocked(showDateDialog).mockResolvedValueOnce(null);
      void pilihTanggalKirim(null);
      // Reads the newest call only, so calls made by an earlier case do not matter. At midnight on
      // 1 January 2027 the range already runs to 1 January 2028.
      expect(jest.mocked(showDateDialog).mock.lastCall?.[0]).toMatchObject({
        first: calendarDay(2027, 1, 1),
        last: calendarDay(2028, 1, 1),
      });
    });
  });
});
