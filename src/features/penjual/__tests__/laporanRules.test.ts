/*
 * Of these statuses only the exact text "Selesai" counts as a done sale.
 */
import { penjualanSelesai } from '../laporanRules';

it.each([
  ['Selesai', true],
  ['selesai', false],
  [' Selesai', false],
  ['Selesai ', false],
  ['Dibatalkan', false],
  ['', false],
])('a sale with status %p is done: %p', (status, done) => {
  expect(penjualanSelesai(status)).toBe(done);
});
