import { calendarDay } from '@/core/rules/calendarDay';
import { showDateDialog } from '@/ui/composites/DateDialog';
import { AppColors } from '@/ui/theme/colors';
import {
  batasTanggalKirim,
  cekLanjutKeChat,
  fmt,
  opsiTanggalKirim,
  pilihTanggalKirim,
  tglOrder,
} from '../detailOrder';

jest.mock('@/ui/composites/DateDialog', () => ({ showDateDialog: jest.fn() }));

const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('delivery date bounds', () => {
  it.each([
    ['mid-year', local(2026, 8, 17), calendarDay(2026, 8, 17), calendarDay(2027, 1, 1)],
    [
      '1 January, just after midnight',
      local(2026, 1, 1, 0, 1),
      calendarDay(2026, 1, 1),
      calendarDay(2027, 1, 1),
    ],
    [
      '31 December, last minute',
      local(2026, 12, 31, 23, 59),
      calendarDay(2026, 12, 31),
      calendarDay(2027, 1, 1),
    ],
  ])('on %s: today to 1 January of next year', (_, now, first, last) => {
    expect(batasTanggalKirim(now)).toEqual({ first, last });
  });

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
      expect(jest.mocked(showDateDialog).mock.lastCall?.[0]).toMatchObject({
        first: calendarDay(2027, 1, 1),
        last: calendarDay(2028, 1, 1),
      });
    });
  });
});

describe('date texts', () => {
  it.each([
    [local(2026, 3, 7), '07-03-2026'],
    [local(2026, 1, 5, 0, 5), '05-01-2026'],
    [local(2026, 12, 31, 23, 59), '31-12-2026'],
  ])('order date of %s is %s', (now, text) => {
    expect(tglOrder(now)).toBe(text);
  });

  it.each([
    [null, ''],
    [calendarDay(2026, 8, 17), '17 Agu 2026'],
    [calendarDay(2026, 5, 9), '9 Mei 2026'],
    [calendarDay(2034, 12, 1), '1 Des 2034'],
  ])('delivery date %j reads "%s"', (date, text) => {
    expect(fmt(date)).toBe(text);
  });
});

describe('going on to the chat', () => {
  const tanggal = calendarDay(2026, 8, 17);
  it.each([
    ['no date and no name: only the date', null, '', 'Wajib pilih tanggal pengiriman dulu'],
    ['no date, start name', null, 'Andi', 'Wajib pilih tanggal pengiriman dulu'],
    ['a date, empty name', tanggal, '', 'Wajib isi nama'],
    ['a date, a name of one blank', tanggal, ' ', null],
    ['a date and a name', tanggal, 'Andi', null],
  ])('%s', (_, tanggalKirim, nama, message) => {
    expect(cekLanjutKeChat({ tanggalKirim, nama })).toBe(message);
  });
});
