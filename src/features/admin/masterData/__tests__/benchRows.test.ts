/*
 * Checks the benchmark seeding: switched off without its environment variable, the row count
 * worked out from limit and request, and digits kept to one field.
 */
import { benchCount, benchRows, benchSeed } from '../benchRows';

describe('benchmark rows', () => {
  it('exist only in the benchmark build', () => {
    // The limit is read once, when benchRows loads, so a request for 100 rows changes nothing
    // here.
    expect(process.env.EXPO_PUBLIC_BENCH_ROWS).toBeUndefined();
    (globalThis as { __benchRows?: unknown }).__benchRows = 100;
    expect(benchSeed('area')).toBeNull();
    delete (globalThis as { __benchRows?: unknown }).__benchRows;
  });

  // A missing request means the full limit, a larger one is cut to it, and text, negatives or
  // fractions give 0.
  it.each<[number, unknown, number]>([
    [0, 100, 0], // no limit: the app's own build
    [10000, undefined, 10000],
    [10000, 100, 100],
    [10000, 99999, 10000],
    [10000, 'x', 0],
    [10000, -5, 0],
    [10000, 2.5, 0],
  ])('limit %i, asked %j → %i rows', (limit, asked, n) => {
    expect(benchCount(limit, asked)).toBe(n);
  });

  it('numbers each row in one field only, so a digit search meets that field alone', () => {
    const rows = benchRows('area', 3) as Record<string, string>[];
    expect(rows.map((r) => Object.values(r).filter((v) => /\d/.test(v)))).toEqual([
      ['Kecamatan 00000'],
      ['Kecamatan 00001'],
      ['Kecamatan 00002'],
    ]);
  });
});
