import type { CalendarDay } from './calendarDay';

/** A month on the calendar: month is 1..12. */
export type CalendarMonth = { readonly year: number; readonly month: number };

export const monthOf = (d: CalendarDay): CalendarMonth => ({ year: d.year, month: d.month });

const ordinal = (m: CalendarMonth) => m.year * 12 + (m.month - 1);
const fromOrdinal = (n: number): CalendarMonth => ({
  year: Math.floor(n / 12),
  month: (((n % 12) + 12) % 12) + 1,
});

export const compareMonths = (a: CalendarMonth, b: CalendarMonth) => ordinal(a) - ordinal(b);

export const addMonths = (m: CalendarMonth, count: number) => fromOrdinal(ordinal(m) + count);

/** Months from `from` to `to` (negative when `to` is earlier). */
export const monthsBetween = (from: CalendarMonth, to: CalendarMonth) =>
  ordinal(to) - ordinal(from);

/** The month itself, or the nearest month of the range from `first` to `last`. */
export function clampMonth(m: CalendarMonth, first: CalendarDay, last: CalendarDay): CalendarMonth {
  if (compareMonths(m, monthOf(first)) < 0) return monthOf(first);
  if (compareMonths(m, monthOf(last)) > 0) return monthOf(last);
  return m;
}

/** Whether ‹ and › may page from the shown month: never past the range's first or last month. */
export function paging(shown: CalendarMonth, first: CalendarDay, last: CalendarDay) {
  return {
    prev: compareMonths(shown, monthOf(first)) > 0,
    next: compareMonths(shown, monthOf(last)) < 0,
  };
}

/** A year chosen from the list keeps the shown month where the range allows it. */
export const withYear = (
  shown: CalendarMonth,
  year: number,
  first: CalendarDay,
  last: CalendarDay,
): CalendarMonth => clampMonth({ year, month: shown.month }, first, last);
