/*
 * Renders the buyer area's sample screens and checks that their fixed rows appear with the right
 * texts, order and colours, then that saving an address answers without changing the list.
 * Expected texts are spelled out here and match the rows in pembeliData, so an edit on one side
 * needs the other checked. orderOf reads texts in screen order, and pillFill finds the colour
 * behind a status by climbing from the text to its box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { AppColors } from '@/ui/theme/colors';
import { renderScreen } from '@/test/render';
import { screenBody } from '@/test/screenBody';
import { AlamatKirimPage } from '../AlamatKirimPage';
import { FavoritPembeliPage } from '../FavoritPembeliPage';
import { HistoriOrderPage } from '../HistoriOrderPage';
import { NotifikasiPembeliPage } from '../NotifikasiPembeliPage';
import { RiwayatPemesananPage } from '../RiwayatPemesananPage';

/** The order of the given texts on screen. */
const orderOf = (texts: readonly string[]) =>
  screen
    .getAllByText(
      new RegExp(`^(${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`),
    )
    .map((t) => t.props.children);

/**
 * Taken from the query's own return type, so it follows the testing library without naming one of
 * its types.
 */
type Node = ReturnType<typeof screen.getByText>;

/** The fill of the nearest box around a text that has one: a status's pill. */
function fillAround(node: Node): string | undefined {
  // The climb starts at the parent, so a background on the text itself is not counted, and ends
  // past the root, where parent is null.
  for (let n: Node | null = node.parent; n; n = n.parent) {
    // flatten merges style arrays and gives undefined for a node without a style, hence the
    // optional access.
    const fill = StyleSheet.flatten(n.props.style)?.backgroundColor;
    if (fill) return fill as string;
  }
  // Reached when no ancestor has a fill. A caller must therefore compare with a real colour, since
  // several undefined values would also be equal to one another.
  return undefined;
}

/**
 * Gives one fill per occurrence of the status, and throws if the status is not on screen at all.
 */
const pillFill = (status: string) => screen.getAllByText(status).map(fillAround);

// The message bar is reached through its module, not through the rendered tree, so it is emptied
// here to keep one test's message out of the next.
afterEach(() => act(() => MessageBar.clear()));

it('the order history shows its three rows in order', () => {
  renderScreen('HistoriOrder', HistoriOrderPage);
  expect(orderOf(['Toko Ikan Segar Makassar', 'Kue Mama Ana', 'Coto Daeng'])).toEqual([
    'Toko Ikan Segar Makassar',
    'Kue Mama Ana',
    'Coto Daeng',
  ]);
  // Only the count is checked here: each product must appear exactly once, whatever the order.
  expect(orderOf(['Tuna Segar 1 Kg', 'Klepon Kotak isi 10', 'Coto 1 Porsi'])).toHaveLength(3);
  expect(orderOf(['Rp 75.000', 'Rp 25.000', 'Rp 30.000'])).toEqual([
    'Rp 75.000',
    'Rp 25.000',
    'Rp 30.000',
  ]);
  // Two texts give three results because every match is returned in screen order: two rows are
  // "Selesai" and the third is "Dikirim". The order of the arguments plays no part.
  expect(orderOf(['Selesai', 'Dikirim'])).toEqual(['Selesai', 'Selesai', 'Dikirim']);
});

it('every status pill has the same fill, "Diproses" included', () => {
  renderScreen('RiwayatPemesanan', RiwayatPemesananPage);
  expect(orderOf(['Selesai', 'Dikirim', 'Diproses'])).toEqual(['Selesai', 'Dikirim', 'Diproses']);
  expect(orderOf(['16 Nov 2026', '17 Nov 2026'])).toEqual([
    '16 Nov 2026',
    '17 Nov 2026',
    '17 Nov 2026',
  ]);
  // Each status occurs once on this screen, so flatMap yields three fills, in the order of this
  // list.
  const fills = ['Selesai', 'Dikirim', 'Diproses'].flatMap(pillFill);
  expect(fills).toHaveLength(3);
  // Pinning the first fill to a colour and then requiring a single distinct value fixes all three,
  // and rules out three undefined fills.
  expect(fills[0]).toBe(AppColors.hijauTua);
  expect(new Set(fills).size).toBe(1);
});

it('the notifications show their three rows in order, with nothing to tap', () => {
  renderScreen('NotifikasiPembeli', NotifikasiPembeliPage);
  expect(orderOf(['Pesanan Dikirim', 'Penjual Membalas Chat', 'Promo'])).toEqual([
    'Pesanan Dikirim',
    'Penjual Membalas Chat',
    'Promo',
  ]);
  expect(screen.getByText('Kue Mama Ana: Ready hari ini.')).toBeTruthy();
  expect(screen.getByText('3 jam lalu')).toBeTruthy();
  // queryAll returns an empty list when nothing matches, where getAll would throw.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('the favourites show the product and the seller under their strips', () => {
  renderScreen('FavoritPembeli', FavoritPembeliPage);
  // Comparing the whole list checks both the order of the two strips and that screenBody() holds
  // no third heading.
  expect(
    screenBody()
      .getAllByRole('heading')
      .map((h) => h.props.children),
  ).toEqual(['PRODUK FAVORIT', 'PENJUAL FAVORIT']);
  expect(screen.getByText('Tuna Segar 1 Kg - Toko Ikan Segar Makassar')).toBeTruthy();
  expect(screen.getByText('Kue Mama Ana - Pelayanan 5.0 | Tepat Waktu 5.0')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

describe('the delivery addresses', () => {
  it('"SIMPAN ALAMAT" answers even with every field empty', async () => {
    renderScreen('AlamatKirim', AlamatKirimPage);
    fireEvent.press(screen.getByRole('button', { name: 'SIMPAN ALAMAT' }));
    await act(async () => {});
    expect(screen.getByText('Alamat berhasil disimpan.')).toBeTruthy();
    expect(MessageBar.current()).toMatchObject({ tone: 'info', duration: 4000 });
  });

  it('after saving, the fields keep their text and the main address stays the only one', async () => {
    renderScreen('AlamatKirim', AlamatKirimPage);
    // Keys are the captions the inputs are found by. The same map drives the typing and the later
    // check, so a new field needs one entry.
    const fields = {
      'Label Alamat': 'Kantor',
      'Provinsi - Kabupaten - Kecamatan': 'Sulawesi Selatan - Makassar - Panakkukang',
      'Alamat Lengkap': 'Jl. Pettarani No. 10',
    };
    for (const [caption, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByLabelText(caption), text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'SIMPAN ALAMAT' }));
    await act(async () => {});
    for (const [caption, text] of Object.entries(fields)) {
      expect(screen.getByLabelText(caption).props.value).toBe(text);
    }
    expect(screen.getAllByText('Rumah')).toHaveLength(1);
    // Text typed into an input is its value and is not matched by a text query, so "Kantor" would
    // be found only if saving had added it to the list.
    expect(screen.queryByText('Kantor')).toBeNull();
    expect(screen.getByText('Jl. Contoh No. 1, Makassar, Sulawesi Selatan')).toBeTruthy();
    expect(screen.getByLabelText('Alamat Lengkap').props.multiline).toBe(true);
  });
});
