/*
 * Checks the order rules as plain functions, without drawing a screen: the delivery range, the two
 * date formats and the check before the chat. Times are passed in as arguments, so no clock is
 * faked.
 */
import { calendarDay } from '@/core/rules/calendarDay';
import { batasTanggalKirim, cekLanjutKeChat, fmt, tglOrder } from '../detailOrder';

/**
 * Takes months from 1 to 12 and shifts them to Date's 0 to 11. The result is in local time, so the
 * calendar day holds in whatever time zone the tests run.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('delivery date bounds', () => {
  // The last day depends on the year alone: 1 January leaves a whole year to choose from, 31
  // December just two days.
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
});

describe('date texts', () => {
  it.each([
    [local(2026, 3, 7), '07-03-2026'],
    [local(2026, 1, 5, 0, 5), '05-01-2026'],
    [local(2026, 12, 31, 23, 59), '31-12-2026'],
  ])('order date of %s is %s', (now, text) => {
    expect(tglOrder(now)).toBe(text);
  });

  // The day has no leading zero here, "9 Mei 2026", unlike the order date above.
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
