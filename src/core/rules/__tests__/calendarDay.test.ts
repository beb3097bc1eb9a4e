/*
 * Checks that calendar days are plain year, month and day values: formatting, reading from and
 * writing to local dates, ordering and clamping.
 */
import {
  calendarDay,
  clampDay,
  compareDays,
  formatDdMmYyyy,
  fromLocalDate,
  toLocalDate,
  today,
} from '../calendarDay';

describe('calendar days', () => {
  it.each([
    [calendarDay(2026, 3, 7), '07-03-2026'],
    [calendarDay(2026, 1, 5), '05-01-2026'],
    [calendarDay(2026, 12, 31), '31-12-2026'],
  ])('%j as dd-mm-yyyy is %s', (d, text) => {
    expect(formatDdMmYyyy(d)).toBe(text);
  });

  it('takes today from the local clock, not UTC', () => {
    // 00:30 on 1 Jan local time is still 31 Dec in UTC for zones east of Greenwich.
    expect(today(new Date(2027, 0, 1, 0, 30))).toEqual(calendarDay(2027, 1, 1));
    // Date counts months from 0, so its 7 is August, calendarDay's 8; the late hour must not push
    // the day forward.
    expect(fromLocalDate(new Date(2026, 7, 17, 23, 59, 59))).toEqual(calendarDay(2026, 8, 17));
  });

  it('round-trips through local midnight', () => {
    const d = calendarDay(2035, 1, 1);
    expect(fromLocalDate(toLocalDate(d))).toEqual(d);
    expect(toLocalDate(d).getHours()).toBe(0);
  });

  it('orders and clamps days', () => {
    const first = calendarDay(2026, 12, 19);
    const last = calendarDay(2027, 1, 1);
    expect(compareDays(first, last)).toBeLessThan(0);
    // toBe compares identity: clampDay hands back the bound itself, here for a day before the
    // range and below for one just after it.
    expect(clampDay(calendarDay(2026, 1, 1), first, last)).toBe(first);
    expect(clampDay(calendarDay(2027, 1, 2), first, last)).toBe(last);
  });
});
