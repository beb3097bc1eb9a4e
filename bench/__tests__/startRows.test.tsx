/*
 * Checks that the bench's generated rows replace the seeds on its master-data screens, and that
 * the seeds stay elsewhere. Two settings decide the count: EXPO_PUBLIC_BENCH_ROWS is the ceiling,
 * and the global __benchRows asks for a number within it. The screen tests set them before
 * rendering a page through the mocked module, while the last two tests call benchCount and
 * benchRows directly.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AreaPage } from '@/features/admin/masterData/AreaPage';
import { DaftarBankPage } from '@/features/admin/masterData/DaftarBankPage';
import { KategoriBayarPage } from '@/features/admin/masterData/KategoriBayarPage';
import { KategoriJenisProdukPage } from '@/features/admin/masterData/KategoriJenisProdukPage';
import { KategoriKirimPage } from '@/features/admin/masterData/KategoriKirimPage';
import { KategoriProdukPage } from '@/features/admin/masterData/KategoriProdukPage';
import { KategoriTokoPasarPage } from '@/features/admin/masterData/KategoriTokoPasarPage';
import { RekeningPencairanPage } from '@/features/penjual/RekeningPencairanPage';
import type { RouteName } from '@/navigation/routes';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { benchCount, benchRows } from '../startRows';

// As the bench's build resolves it (metro.config.js): the bench's rows in place of the seeds.
jest.mock('@/core/formList/startRows', () => jest.requireActual('../startRows'));

setupFakeClock();

const asked = globalThis as { __benchRows?: unknown };
// Both settings outlive a test. They are deleted because process.env would store an assigned
// undefined as text.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_BENCH_ROWS;
  delete asked.__benchRows;
});

// The bench's scale screens (bench/scale.mjs), each with its list's title for 3 rows.
it.each<[RouteName, ComponentType, string]>([
  ['Area', AreaPage, 'DAFTAR AREA (3)'],
  ['DaftarBank', DaftarBankPage, 'DAFTAR BANK / E-WALLET (3)'],
  ['KategoriBayar', KategoriBayarPage, 'DAFTAR KATEGORI BAYAR YANG SUDAH ADA (3)'],
  ['KategoriKirim', KategoriKirimPage, 'DAFTAR KATEGORI KIRIM YANG SUDAH ADA (3)'],
  ['KategoriTokoPasar', KategoriTokoPasarPage, 'DAFTAR KATEGORI TOKO (3)'],
  ['KategoriProduk', KategoriProdukPage, 'DAFTAR KATEGORI PRODUK (3)'],
  ['KategoriJenisProduk', KategoriJenisProdukPage, 'DAFTAR JENIS PRODUK (3)'],
])('%s opens with the rows the bench asks for, numbered', (name, page, title) => {
  process.env.EXPO_PUBLIC_BENCH_ROWS = '10000';
  // Three of the 10000 allowed: numbering starts at 00000, so 00002 is the last row.
  asked.__benchRows = 3;
  renderScreen(name, page);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByText(/00002/).length).toBeGreaterThan(0);
});

it('keeps the seeds without a limit, and on the screens that are not the bench’s', () => {
  asked.__benchRows = 3;
  renderScreen('DaftarBank', DaftarBankPage);
  expect(screen.queryByText(/00002/)).toBeNull();
  screen.unmount();
  // With the limit now set and 3 still asked for, only the choice of screen can keep the numbered
  // rows away.
  process.env.EXPO_PUBLIC_BENCH_ROWS = '10000';
  renderScreen('RekeningPencairan', RekeningPencairanPage);
  expect(screen.queryByText(/00002/)).toBeNull();
});

// No request takes the whole limit, and 99999 is cut to 10000; text, negative and fractional
// requests give 0.
it.each<[number, unknown, number]>([
  [0, 100, 0], // no limit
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
  // Every value of a row is searched, so a digit in a second field would lengthen its list and
  // fail here.
  expect(rows.map((r) => Object.values(r).filter((v) => /\d/.test(v)))).toEqual([
    ['Kecamatan 00000'],
    ['Kecamatan 00001'],
    ['Kecamatan 00002'],
  ]);
});
