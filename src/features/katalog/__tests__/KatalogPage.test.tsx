/*
 * Renders the catalogue page inside its providers and works it through the labels a user sees,
 * reading results from the title, the seller count and the cards. The expected numbers rest on the
 * six dummy products, so a change to that data changes what these tests must expect. Each test
 * renders its own page, so no filter carries over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dummyProducts } from '@/data/models/dummyProducts';
import { choose } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { KatalogPage } from '../KatalogPage';

setupFakeClock();

/**
 * The anchors demand a whole-text match, so a longer text that merely contains a product name is
 * not counted as a card. Names enter the pattern unescaped and must therefore hold no regular
 * expression symbols.
 */
const NAMES = new RegExp(`^(${dummyProducts.map((p) => p.nama).join('|')})$`);
/** The names on the product cards shown, in grid order. */
const cards = () => screen.queryAllByText(NAMES).map((t) => t.props.children as string);

/**
 * Hands back the mock for the test that checks opening a product; the others ignore it.
 */
function setup() {
  const onOpenDetail = jest.fn();
  renderWithProviders(<KatalogPage onOpenDetail={onOpenDetail} />);
  return onOpenDetail;
}

it('starts with every product, every seller and the count line', async () => {
  setup();
  expect(screen.getByText('Katalog — Etalase Pasar Indonesia')).toBeTruthy();
  expect(screen.getByText('Produk (6)')).toBeTruthy();
  expect(screen.getByText('6 Penjual di filter ini')).toBeTruthy();
  expect(screen.getByText('Pilih Penjual (Semua)')).toBeTruthy();
  fireEvent.press(screen.getByRole('combobox', { name: 'Penjual' }));
  // The count and the loop below work together: six items, and each of six different names found,
  // means there is no extra seller. The loop alone would miss a seventh.
  expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel ?? '')).toHaveLength(
    6,
  );
  for (const toko of [
    'Toko Kue Ibu Ani',
    'Los Ikan Pak Budi',
    'Warung Kuliner Sari',
    'Kerajinan Tenun Gowa',
    'Buah Segar Makassar',
    'Toko Modern Jaya',
  ]) {
    expect(screen.getByRole('menuitem', { name: toko })).toBeTruthy();
  }
});

it('"Kue" leaves Barongko; "Klepon" leaves nothing and no seller to choose', async () => {
  setup();
  await choose('Kategori Pasar', 'Kue');
  expect(screen.getByText('Produk (1) — Kue')).toBeTruthy();
  expect(cards()).toEqual(['Barongko']);
  await choose('Kategori Produk', 'Kue Basah');
  await choose('Jenis Produk', 'Lainnya');
  // "Lainnya" on the third level still lets Barongko through, so the empty grid after "Klepon"
  // comes from that choice and not from merely having set a third level.
  expect(cards()).toEqual(['Barongko']);

  await choose('Jenis Produk', 'Klepon');
  expect(cards()).toEqual([]);
  expect(screen.getByText('Produk (0) — Kue > Kue Basah > Klepon')).toBeTruthy();
  expect(screen.getByText('Belum ada penjual di kategori ini')).toBeTruthy();
  // Without items the dropdown is disabled instead of opening an empty menu.
  expect(screen.getByRole('combobox', { name: 'Penjual' })).toBeDisabled();
  expect(screen.queryByText(/Penjual di filter ini/)).toBeNull();
});

it('a seller narrows the grid; another market clears the seller', async () => {
  setup();
  await choose('Penjual', 'Los Ikan Pak Budi');
  expect(screen.getByText('Produk (1) — Los Ikan Pak Budi')).toBeTruthy();
  expect(cards()).toEqual(['Ikan Tuna Segar']);
  // The other sellers stay choosable.
  expect(screen.getByText('6 Penjual di filter ini')).toBeTruthy();

  await choose('Kategori Pasar', 'Ikan dan Daging');
  // The count is 1 with or without the seller, because Ikan Tuna Segar belongs to both choices.
  // The proof is the missing " — Los Ikan Pak Budi" at the end of the title.
  expect(screen.getByText('Produk (1) — Ikan dan Daging')).toBeTruthy();
  expect(screen.getByText('Pilih Penjual (Semua)')).toBeTruthy();
});

it('choosing the shown market again clears the levels below it', async () => {
  setup();
  await choose('Kategori Pasar', 'Kue');
  await choose('Kategori Produk', 'Kue Basah');
  await choose('Penjual', 'Toko Kue Ibu Ani');
  // Picks the value already shown, so the dropdown has to report a choice even when it equals the
  // current one.
  await choose('Kategori Pasar', 'Kue');
  expect(screen.getByText('Produk (1) — Kue')).toBeTruthy();
  expect(screen.getByText('Pilih Kategori Produk')).toBeTruthy();
  expect(screen.getByText('Pilih Penjual (Semua)')).toBeTruthy();
});

it('"Reset Filter" brings back the start', async () => {
  setup();
  await choose('Kategori Pasar', 'Ikan dan Daging');
  await choose('Kategori Produk', 'Ikan Laut');
  // An empty result before the reset shows that the filter was really in force.
  expect(screen.getByText('Produk (0) — Ikan dan Daging > Ikan Laut')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
  expect(screen.getByText('Produk (6)')).toBeTruthy();
  expect(screen.getByText('Pilih Kategori Pasar')).toBeTruthy();
  expect(cards()).toHaveLength(6);
});

it('a card opens its own product; its store line is not a link', async () => {
  const onOpenDetail = setup();
  const card = screen.getByRole('button', { name: 'Nasi Kuning' });
  // The store text has no press handler of its own, so a tap on it belongs to the card around it.
  expect(within(card).getByText('Warung Kuliner Sari').props.onPress).toBeUndefined();
  expect(within(card).getByText('Terjual: 540')).toBeTruthy();
  fireEvent.press(card);
  expect(onOpenDetail).toHaveBeenCalledTimes(1);
  expect(onOpenDetail.mock.calls[0][0].nama).toBe('Nasi Kuning');
});
