/*
 * Checks paging, year choice and month arithmetic against two day ranges: a long one for birth
 * dates and a two-week one that crosses a year end. The ranges are given as days, but the
 * functions reduce both bounds to their months before comparing, so a bound's day plays no part.
 */
import { calendarDay } from '../calendarDay';
import { addMonths, clampMonth, monthsBetween, paging, withYear } from '../calendarMonth';

// The date of birth's range, and an order calendar from 20 Dec 2026 for two weeks.
const birthFirst = calendarDay(2000, 1, 1);
const birthLast = calendarDay(2035, 1, 1);
const orderFirst = calendarDay(2026, 12, 20);
const orderLast = calendarDay(2027, 1, 3);

describe('paging stops at the range', () => {
  it.each([
    [
      'the first month of the order calendar',
      { year: 2026, month: 12 },
      orderFirst,
      orderLast,
      false,
      true,
    ],
    ['its last month', { year: 2027, month: 1 }, orderFirst, orderLast, true, false],
    [
      'January 2035, last of the date of birth',
      { year: 2035, month: 1 },
      birthFirst,
      birthLast,
      true,
      false,
    ],
    ['January 2000, its first', { year: 2000, month: 1 }, birthFirst, birthLast, false, true],
    ['a month inside', { year: 2015, month: 6 }, birthFirst, birthLast, true, true],
    [
      'a one-month range',
      { year: 2026, month: 12 },
      orderFirst,
      calendarDay(2026, 12, 31),
      false,
      false,
    ],
  ])('%s', (_, shown, first, last, prev, next) => {
    // In the one-month range both bounds fall in December 2026, so the shown month is neither
    // after the first nor before the last and both directions are off.
    expect(paging(shown, first, last)).toEqual({ prev, next });
  });
});

describe('a year chosen from the list', () => {
  it.each([
    ['keeps the month inside the range', { year: 2020, month: 8 }, 2005, { year: 2005, month: 8 }],
    ['clamps a month past the last day', { year: 2020, month: 8 }, 2035, { year: 2035, month: 1 }],
    ['keeps January of the last year', { year: 2020, month: 1 }, 2035, { year: 2035, month: 1 }],
  ])('%s', (_, shown, year, expected) => {
    // August 2035 would lie past January 2035, the month of `birthLast`, so it falls back to
    // January; August 2005 is inside and stays.
    expect(withYear(shown, year, birthFirst, birthLast)).toEqual(expected);
  });

  it('clamps a month before the first day', () => {
    // Keeping the month gives January 2026, which is before December 2026, so the result moves up
    // to the range's first month.
    expect(withYear({ year: 2027, month: 1 }, 2026, orderFirst, orderLast)).toEqual({
      year: 2026,
      month: 12,
    });
  });
});

it('month arithmetic crosses years both ways', () => {
  expect(addMonths({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
  // As a running count, January 2026 is 2026 * 12 + 0 = 24312; one less is 24311, which splits
  // into year 2025 and remainder 11, so December.
  expect(addMonths({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
  expect(monthsBetween({ year: 2026, month: 11 }, { year: 2025, month: 12 })).toBe(-11);
  expect(clampMonth({ year: 1999, month: 12 }, birthFirst, birthLast)).toEqual({
    year: 2000,
    month: 1,
  });
});
