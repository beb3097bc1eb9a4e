/** A day on the calendar, free of time and time zone: month is 1..12. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

export const NAMA_BULAN_PENDEK = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  return { year, month, day };
}

/** Today on the device's local clock. */
export function today(now: Date = new Date()): CalendarDay {
  return fromLocalDate(now);
}

/** The local calendar day of a Date (never through UTC, which moves days east of Greenwich). */
export function fromLocalDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day, for widgets that take a Date. */
export function toLocalDate(d: CalendarDay): Date {
  const date = new Date(d.year, d.month - 1, d.day);
  // Two-digit years would otherwise land in the 1900s.
  date.setFullYear(d.year);
  return date;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameDay(a: CalendarDay | null | undefined, b: CalendarDay | null | undefined) {
  return !!a && !!b && compareDays(a, b) === 0;
}

export function clampDay(d: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(d, first) < 0) return first;
  if (compareDays(d, last) > 0) return last;
  return d;
}

export function isWithin(d: CalendarDay, first: CalendarDay, last: CalendarDay): boolean {
  return compareDays(d, first) >= 0 && compareDays(d, last) <= 0;
}

/** "9 Mei 2026": day without padding, short month name, year. */
export function formatDayMonthYear(d: CalendarDay): string {
  return `${d.day} ${NAMA_BULAN_PENDEK[d.month - 1]} ${d.year}`;
}

/** "07-03-2026": day and month padded to two digits. */
export function formatDdMmYyyy(d: CalendarDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.day)}-${pad(d.month)}-${d.year}`;
}
