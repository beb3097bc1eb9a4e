/*
 * Renders the favourite page and reads it back as a user would, through visible texts and the
 * selected state of named buttons. The small helpers query the screen afresh at each call, so an
 * assertion after a tap or a choice sees the current tree. Expected products, sellers and order
 * follow from the sales figures and market groups in the data. Thumbs and hearts go through
 * `AuthGate.check`, which two tests replace to refuse or to delay the answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthGate } from '@/features/login/authGate';
import { dummyProducts } from '@/data/models/dummyProducts';
import { choose, tap } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { FavoritePage } from '../FavoritePage';

setupFakeClock();
// Undoes the `AuthGate` spies, so a refusing or pending gate does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Anchored at both ends, so a longer text that merely contains a product name is not counted as a
 * card. The names go in unescaped and so must hold no regular expression characters.
 */
const NAMES = new RegExp(`^(${dummyProducts.map((p) => p.nama).join('|')})$`);
/**
 * Names come back in tree order, so `toEqual` checks the ranking too. `queryAllByText` gives an
 * empty list instead of throwing, which lets a test expect no cards.
 */
const cards = () => screen.queryAllByText(NAMES).map((t) => t.props.children as string);
const SELLERS =
  /^(Toko Ibu Ani|Ikan Segar Makassar|Sayur Segar Gowa|Kuliner Bunda Rina|Kerajinan Sulawesi)$/;
const sellers = () => screen.queryAllByText(SELLERS).map((t) => t.props.children as string);

/**
 * `getByRole` throws when the button is absent, so false means a button that is shown but not
 * selected.
 */
const pressed = (name: string) =>
  !!screen.getByRole('button', { name }).props.accessibilityState?.selected;

/**
 * Liked first, disliked second: `[false, true]` is a dislike and `[false, false]` no mark.
 */
const marks = (nama: string) => [pressed(`Suka ${nama}`), pressed(`Tidak suka ${nama}`)];

function setup() {
  const onOpenDetail = jest.fn();
  const view = renderWithProviders(<FavoritePage onOpenDetail={onOpenDetail} />);
  return { onOpenDetail, view };
}

it('starts with the best sellers by sales, three badges and all five sellers', () => {
  setup();
  expect(screen.getByText('Produk Terlaris (6)')).toBeTruthy();
  expect(cards()).toEqual([
    'Nasi Kuning',
    'Beras Premium',
    'Barongko',
    'Ikan Tuna Segar',
    'Mangga Harum Manis',
    'Sarung Tenun',
  ]);
  expect(
    within(screen.getByRole('button', { name: 'Nasi Kuning' })).getByText('#1 Terlaris'),
  ).toBeTruthy();
  expect(
    within(screen.getByRole('button', { name: 'Barongko' })).getByText('#3 Terlaris'),
  ).toBeTruthy();
  // Six products are listed, but only the first three ranks carry a badge.
  expect(screen.getAllByText(/^#\d Terlaris$/)).toHaveLength(3);
  expect(sellers()).toHaveLength(5);
});

it('"Kue" leaves Barongko as #1 and Toko Ibu Ani', async () => {
  setup();
  await choose('Kategori Pasar', 'Kue');
  expect(screen.getByText('Produk Terlaris (1) — Kue')).toBeTruthy();
  expect(cards()).toEqual(['Barongko']);
  // The rank is counted within the filtered list: Barongko is #3 among all six and becomes #1 once
  // "Kue" leaves it alone.
  expect(
    within(screen.getByRole('button', { name: 'Barongko' })).getByText('#1 Terlaris'),
  ).toBeTruthy();
  expect(sellers()).toEqual(['Toko Ibu Ani']);
});

// Products and sellers are narrowed separately. No seller has the market group "Modern", so its
// product stands without one; "Minuman" removes the products, yet the "Kuliner" seller stays
// because sellers are compared with the market group only.
it.each([
  [['Modern'], ['Beras Premium'], []],
  [['Kuliner', 'Minuman'], [], ['Kuliner Bunda Rina']],
])('choosing %j leaves products %j and sellers %j', async (choices, products, shown) => {
  setup();
  await choose('Kategori Pasar', choices[0]);
  if (choices[1]) await choose('Kategori Produk', choices[1]);
  expect(cards()).toEqual(products);
  expect(sellers()).toEqual(shown);
});

it('thumbs: up twice withdraws the mark, up then down dislikes', async () => {
  setup();
  // Traced through `toggleLike`: none then up gives true, up again equals the current mark and
  // gives undefined, then up and down replaces true with false.
  await tap('Suka Barongko');
  expect(marks('Barongko')).toEqual([true, false]);
  await tap('Suka Barongko');
  expect(marks('Barongko')).toEqual([false, false]);
  await tap('Suka Barongko');
  await tap('Tidak suka Barongko');
  expect(marks('Barongko')).toEqual([false, true]);
  // Other products keep no mark.
  expect(marks('Nasi Kuning')).toEqual([false, false]);
});

it('marks survive filters and "Reset Filter", and come back with their product', async () => {
  setup();
  await tap('Tidak suka Sarung Tenun');
  await tap('Favoritkan Toko Ibu Ani');
  await choose('Kategori Pasar', 'Kue');
  // The card is gone along with its thumbs, while its mark is kept by product name and shows again
  // after the reset.
  expect(screen.queryByRole('button', { name: 'Tidak suka Sarung Tenun' })).toBeNull();
  expect(pressed('Favoritkan Toko Ibu Ani')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
  expect(screen.getByText('Produk Terlaris (6)')).toBeTruthy();
  expect(marks('Sarung Tenun')).toEqual([false, true]);
  expect(pressed('Favoritkan Toko Ibu Ani')).toBe(true);
});

it('the seller heart toggles', async () => {
  setup();
  expect(pressed('Favoritkan Kerajinan Sulawesi')).toBe(false);
  await tap('Favoritkan Kerajinan Sulawesi');
  expect(pressed('Favoritkan Kerajinan Sulawesi')).toBe(true);
  await tap('Favoritkan Kerajinan Sulawesi');
  expect(pressed('Favoritkan Kerajinan Sulawesi')).toBe(false);
});

it('a refused gate changes nothing', async () => {
  jest.spyOn(AuthGate, 'check').mockResolvedValue(false);
  setup();
  await tap('Suka Nasi Kuning');
  await tap('Favoritkan Toko Ibu Ani');
  expect(marks('Nasi Kuning')).toEqual([false, false]);
  expect(pressed('Favoritkan Toko Ibu Ani')).toBe(false);
});

it('applies the mark the card was drawn with when the gate answers', async () => {
  // Two taps before the first answer: both start from "no mark", so the last one wins.
  const answers: ((ok: boolean) => void)[] = [];
  // Each check stays pending and hands over its resolver, so the test decides when both taps are
  // answered, in tap order.
  jest
    .spyOn(AuthGate, 'check')
    .mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  setup();
  fireEvent.press(screen.getByRole('button', { name: 'Suka Barongko' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tidak suka Barongko' }));
  // Nothing is marked ahead of the gate's answer.
  expect(marks('Barongko')).toEqual([false, false]);
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // marks are read.
  await act(async () => {
    answers.forEach((answer) => answer(true));
  });
  expect(marks('Barongko')).toEqual([false, true]);
});

it('seller cards show their facts, ratings and fixed counts', () => {
  setup();
  // All five facts belong to Sayur Segar Gowa. `getByText` fails on several matches as well as on
  // none, so each text must occur once on the page.
  for (const text of [
    'Buah dan Sayur • Gowa',
    'Terjual: 980 produk',
    '4.6',
    '96 Suka',
    '4 Tidak Suka',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Sayur Segar Gowa's service and another seller's punctuality.
  expect(screen.getAllByText('4.7')).toHaveLength(2);
  expect(screen.getAllByText('Service Terpercaya')).toHaveLength(5);
  expect(screen.getAllByText('Pelayanan Penjual')).toHaveLength(5);
});

it('a card opens its product; its thumbs do not', async () => {
  const { onOpenDetail } = setup();
  await tap('Suka Beras Premium');
  expect(onOpenDetail).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Beras Premium' }));
  // Comparing the names from all calls also fails if one press opens the product twice.
  expect(onOpenDetail.mock.calls.map(([p]) => p.nama)).toEqual(['Beras Premium']);
});
