/*
 * Checks the seller dashboard against two tables read by the same index: titles with their routes,
 * and the subtitles. The page is mounted beside stub screens that print their route name, so a
 * navigation test only has to look for that text. Leaving the stubs out gives a stack in which the
 * press has nowhere to go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { renderScreen } from '@/test/render';
import { screenBody } from '@/test/screenBody';
import { PenjualDashboardPage } from '../PenjualDashboardPage';

/**
 * The "layar" prefix keeps the stub's text apart from row titles that equal their route name, such
 * as Etalase and Stok.
 */
const stub = (name: RouteName) => ({
  name,
  component: function Opened() {
    return <Text>{`layar ${name}`}</Text>;
  },
});

const ROWS: [string, RouteName][] = [
  ['Tambah Produk', 'TambahProduk'],
  ['Etalase', 'Etalase'],
  ['Kelola Profil Toko', 'ProfilToko'],
  ['Stok', 'Stok'],
  ['Promo / Diskon', 'PromoDiskon'],
  ['History Penjualan', 'HistoryPenjualan'],
  ['History Pemesanan', 'HistoryPemesananPenjual'],
  ['Chat Order', 'ChatOrderPenjual'],
  ['Laporan Omzet', 'LaporanOmzet'],
  ['Rekening Pencairan', 'RekeningPencairan'],
];

/**
 * Must stay in the order of ROWS: entry i is the line expected under title i.
 */
const SUBTITLES = [
  'Per pasar: Kue, Ikan, Buah, Kuliner, Kerajinan, Modern',
  'Produk yang tampil di toko',
  'Nama, foto, kategori, kota',
  'Stok produk, habis / tersedia',
  'Diskon per produk',
  'Yang sudah terjual',
  'Pesanan masuk',
  '1 Chat = 1 Order, transaksi di app',
  'Omzet harian / bulanan',
  'Bank + E-Wallet pencairan',
];

/**
 * Registers a stub for each route in ROWS by default; an empty array registers none.
 */
const open = (others: RouteName[] = ROWS.map(([, r]) => r)) =>
  renderScreen('PenjualDashboard', PenjualDashboardPage, undefined, others.map(stub));

/**
 * Anchored at the start only, so a button's name may go on after its title. The slash is escaped:
 * "Promo / Diskon" becomes "^Promo \/ Diskon".
 */
const row = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace(/[/]/g, '\\/')}`) });

describe('seller dashboard', () => {
  it('shows the store card, four zero counters, the groups in order and the footer', () => {
    open();
    expect(screen.getByText('Nama Toko')).toBeTruthy();
    expect(screen.getByText('Kelola produk, order & omzet di sini')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(4);
    for (const label of ['Produk', 'Terjual', 'Order', 'Omzet']) {
      expect(screen.getByLabelText(`${label}: 0`)).toBeTruthy();
    }
    expect(
      screenBody()
        .getAllByRole('heading')
        .map((h) => h.props.children),
    ).toEqual(['Nama Toko', 'PRODUK & TOKO', 'ORDER & PENJUALAN', 'LAPORAN & UANG']);
    const buttons = screen.getAllByRole('button');
    // The equal length rules out an extra button, and the lookup by index below checks the order
    // of the rows too.
    expect(buttons).toHaveLength(SUBTITLES.length);
    SUBTITLES.forEach((subtitle, i) => {
      expect(within(buttons[i]).getByText(ROWS[i][0])).toBeTruthy();
      expect(within(buttons[i]).getByText(subtitle)).toBeTruthy();
    });
    expect(screen.getByText('Penjual terima 100%. Profit Rukona dari Iklan.')).toBeTruthy();
  });

  it('draws dividers only between rows (4 + 2 + 1)', () => {
    open();
    // Groups of 5, 3 and 2 rows have 4 + 2 + 1 gaps; a divider after each group's last row as well
    // would make 10.
    expect(screen.getAllByTestId('pemisah')).toHaveLength(7);
  });

  it.each(ROWS)('"%s" pushes %s', async (title, route) => {
    open();
    await act(async () => fireEvent.press(row(title)));
    expect(screen.getByText(`layar ${route}`)).toBeTruthy();
  });

  it('a row whose screen the stack lacks is a wiring fault, thrown in development', () => {
    open([]);
    // The press is made inside the callback, so the error thrown by the handler reaches toThrow.
    expect(() => fireEvent.press(row('Laporan Omzet'))).toThrow(
      'openScreen: the stack has no screen "LaporanOmzet"',
    );
    expect(screen.queryByText('layar LaporanOmzet')).toBeNull();
  });
});
