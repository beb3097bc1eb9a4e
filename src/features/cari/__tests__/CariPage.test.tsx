/*
 * Drives the search tab as a user would, by typing, choosing from selectors and pressing buttons,
 * and checks the title and the visible cards. Each test renders a fresh page through setup, so no
 * filter carries over. The expected names and counts rest on the contents of dummyProducts, so
 * changing that data means changing these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dummyProducts } from '@/data/models/dummyProducts';
import { choose } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { CariPage } from '../CariPage';

setupFakeClock();

const HINT = 'Cari produk / toko... contoh: Barongko, Toko Ibu Ani';
/**
 * The anchors make a text match only when it is a whole product name, so store names and the
 * result title are not counted as cards. Names go into the pattern unescaped, so they must not
 * contain regular expression symbols.
 */
const NAMES = new RegExp(`^(${dummyProducts.map((p) => p.nama).join('|')})$`);
/**
 * Gives the card names in drawn order, and an empty array instead of an error when nothing
 * matches.
 */
const cards = () => screen.queryAllByText(NAMES).map((t) => t.props.children as string);

/**
 * Returns the mock so that a test can inspect which product was opened.
 */
function setup() {
  const onOpenDetail = jest.fn();
  renderWithProviders(<CariPage onOpenDetail={onOpenDetail} />);
  return onOpenDetail;
}

it('starts empty with all six results', () => {
  setup();
  expect(screen.getByText('Cari — Berdasarkan Area & Kategori Pasar')).toBeTruthy();
  expect(screen.getByPlaceholderText(HINT).props.value).toBe('');
  expect(screen.getByText('Hasil (6)')).toBeTruthy();
  expect(cards()).toEqual(dummyProducts.map((p) => p.nama));
});

// "toko" finds products by their store name, in either case, while the leading space in "
// barongko" is kept and so matches nothing.
it.each([
  ['toko', ['Barongko', 'Beras Premium']],
  ['ToKo', ['Barongko', 'Beras Premium']],
  ['ikan', ['Ikan Tuna Segar']],
  [' barongko', []],
])('typing %j shows %j at once', (text, expected) => {
  setup();
  fireEvent.changeText(screen.getByPlaceholderText(HINT), text);
  // No waiting is needed: fireEvent runs inside act, which also flushes the deferred results pass.
  expect(cards()).toEqual(expected);
  expect(screen.getByText(`Hasil (${expected.length})`)).toBeTruthy();
});

it('result cards show the area and no sold count', () => {
  setup();
  const card = screen.getByRole('button', { name: 'Sarung Tenun' });
  expect(within(card).getByText('Gowa - Sungguminasa')).toBeTruthy();
  expect(within(card).queryByText(/Terjual/)).toBeNull();
});

it('a province names the title; a regency narrows; a new province clears the regency', async () => {
  setup();
  await choose('Provinsi', 'Sulawesi Selatan');
  // A province alone changes the title but not the list, so all six remain; the regency chosen
  // next is what cuts it to one.
  expect(screen.getByText('Hasil (6) — Sulawesi Selatan')).toBeTruthy();
  await choose('Kabupaten / Kota', 'Gowa');
  expect(screen.getByText('Hasil (1) — Sulawesi Selatan > Gowa')).toBeTruthy();
  expect(cards()).toEqual(['Sarung Tenun']);
  // The district is added to the title only; the count stays at 1.
  await choose('Kecamatan', 'Pallangga');
  expect(screen.getByText('Hasil (1) — Sulawesi Selatan > Gowa > Pallangga')).toBeTruthy();

  // Picking the same province again still clears the levels below it: the list returns to six and
  // the district selector is disabled until a regency is chosen.
  await choose('Provinsi', 'Sulawesi Selatan');
  expect(screen.getByText('Hasil (6) — Sulawesi Selatan')).toBeTruthy();
  expect(screen.getByText('Pilih Kabupaten / Kota')).toBeTruthy();
  expect(screen.getByRole('combobox', { name: 'Kecamatan' })).toBeDisabled();
});

it('area and category choices do not clear each other', async () => {
  setup();
  await choose('Provinsi', 'Sulawesi Selatan');
  await choose('Kategori Pasar', 'Kerajinan');
  await choose('Kabupaten / Kota', 'Gowa');
  expect(screen.getByText('Hasil (1) — Sulawesi Selatan > Gowa • Kerajinan')).toBeTruthy();
  // Gowa has one product, in Kerajinan, so switching to Kue leaves none while the area stays in
  // the title.
  await choose('Kategori Pasar', 'Kue');
  expect(screen.getByText('Hasil (0) — Sulawesi Selatan > Gowa • Kue')).toBeTruthy();
});

it('"Kuliner" with "nasi" gives Nasi Kuning', async () => {
  setup();
  fireEvent.changeText(screen.getByPlaceholderText(HINT), 'nasi');
  await choose('Kategori Pasar', 'Kuliner');
  expect(screen.getByText('Hasil (1) • Kuliner')).toBeTruthy();
  expect(cards()).toEqual(['Nasi Kuning']);
});

it('"Reset Filter" empties the field and every choice', async () => {
  setup();
  fireEvent.changeText(screen.getByPlaceholderText(HINT), 'ikan');
  await choose('Provinsi', 'Sulawesi Selatan');
  await choose('Kategori Pasar', 'Ikan dan Daging');
  fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
  expect(screen.getByPlaceholderText(HINT).props.value).toBe('');
  expect(screen.getByText('Hasil (6)')).toBeTruthy();
  expect(screen.getByText('Pilih Provinsi')).toBeTruthy();
  expect(screen.getByText('Pilih Kategori Pasar')).toBeTruthy();
});

// The text leaves two cards, and the second is pressed, so a handler tied to the first card would
// fail. Comparing the whole call list also proves that it was called once.
it('a card opens its own product', () => {
  const onOpenDetail = setup();
  fireEvent.changeText(screen.getByPlaceholderText(HINT), 'toko');
  fireEvent.press(screen.getByRole('button', { name: 'Beras Premium' }));
  expect(onOpenDetail.mock.calls.map(([p]) => p.nama)).toEqual(['Beras Premium']);
});
