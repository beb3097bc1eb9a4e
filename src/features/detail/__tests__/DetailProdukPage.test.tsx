/*
 * Shows the product detail page for named dummy products and follows its ways out: the enlarged
 * photo, the seller page and the order form. Expected texts are written out in full, so a change
 * in wording, order or separators fails here. The order button goes through AuthGate.check, which
 * the cases watch, refuse or hold back to see whether navigation follows. Most of the setup runs
 * through open(), while the late-answer case builds its own navigator to be able to go back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { AuthGate } from '@/features/login/authGate';
import { DetailModel, KETERANGAN_TOKO } from '@/data/models/detailModel';
import { dummyProducts } from '@/data/models/dummyProducts';
import { Product } from '@/data/models/product';
import type { RootStackParamList, ScreenProps } from '@/navigation/routes';
import { Stack } from '@/navigation/stack';
import { renderScreen, renderWithProviders } from '@/test/render';
import { screenBody } from '@/test/screenBody';
import { DetailPenjualPage } from '../DetailPenjualPage';
import { DetailProdukPage } from '../DetailProdukPage';

// Puts AuthGate.check back after each case, so a refusal set up in one does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The `!` only quiets the type checker: a name that is not among the dummy products still gives
 * undefined when the test runs.
 */
const byName = (nama: string) => dummyProducts.find((p) => p.nama === nama)!;
const modelOf = (nama: string) => DetailModel.fromProduct(byName(nama));

/**
 * Takes the order form's place and prints the product it was handed, so "order Barongko" proves
 * both the navigation and its params.
 */
function OrderProbe({ route }: ScreenProps<'DetailOrder'>) {
  return <Text>{`order ${route.params.product.nama}`}</Text>;
}

/**
 * The seller page is the real one, because a case below reads its texts and uses its back button;
 * for the order form, arriving is enough.
 */
const OTHERS = [
  { name: 'DetailPenjual' as const, component: DetailPenjualPage },
  { name: 'DetailOrder' as const, component: OrderProbe },
];

function open(nama: string) {
  return renderScreen('DetailProduk', DetailProdukPage, { model: modelOf(nama) }, OTHERS);
}

it('shows the facts of "Sarung Tenun" exactly', () => {
  open('Sarung Tenun');
  expect(screenBody().getByText('Sarung Tenun')).toBeTruthy();
  // The order is the one infoLine builds: price / unit, market, category, kind.
  expect(
    screen.getByText('Rp 120.000 / pcs • Pasar Kerajinan • Tenun • Sarung Tenun'),
  ).toBeTruthy();
  expect(screen.getByText('Area: Gowa - Sungguminasa • Toko: Kerajinan Tenun Gowa')).toBeTruthy();
  expect(screen.getByText('Tenun tangan, bahan katun.')).toBeTruthy();
  expect(screen.getByText('Toko: Kerajinan Tenun Gowa')).toBeTruthy();
  expect(screen.getByText('Area: Gowa - Sungguminasa')).toBeTruthy();
  expect(screen.getByText(`Keterangan: ${KETERANGAN_TOKO}`)).toBeTruthy();
  expect(screen.getByText('1 Foto Utama + 3 Foto Pendukung. Tap foto untuk Zoom.')).toBeTruthy();
  expect(screen.getByText('FOTO UTAMA')).toBeTruthy();
  expect(screen.getByText('Foto Support 3')).toBeTruthy();
});

// Each row pairs a box's accessible name with the caption of its enlarged view. Captions join the
// box title and the product name with a line break, and captionSupport counts from 0, so index 2
// gives "Foto Support 3".
it.each([
  ['FOTO UTAMA, Tap untuk Zoom', 'FOTO UTAMA\nNasi Kuning'],
  ['Foto Support 1', 'Foto Support 1\nNasi Kuning'],
  ['Foto Support 3', 'Foto Support 3\nNasi Kuning'],
])('%s opens the enlarged view with its caption', (box, caption) => {
  open('Nasi Kuning');
  fireEvent.press(screen.getByRole('button', { name: box }));
  expect(screen.getByText(caption)).toBeTruthy();
  expect(screen.getByText('Cubit / Geser untuk Zoom')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(screen.queryByText(caption)).toBeNull();
});

it('photo paths feed the boxes and the enlarged view; an empty one keeps the placeholder', () => {
  // fotoSlots gives path 0 to the main box and paths 1 to 3 to the supporting ones. Here path 1 is
  // empty and path 3 does not exist, so boxes 1 and 3 keep their placeholder while box 2 shows
  // s2.jpg.
  const product = Product({
    ...byName('Barongko'),
    fotos: ['file:///utama.jpg', '', 'file:///s2.jpg'],
  });
  renderScreen('DetailProduk', DetailProdukPage, { model: DetailModel.fromProduct(product) });
  expect(screen.queryByText('FOTO UTAMA')).toBeNull();
  expect(screen.getByText('Foto Support 1')).toBeTruthy();
  expect(screen.queryByText('Foto Support 2')).toBeNull();
  expect(screen.getByText('Foto Support 3')).toBeTruthy();
  // Collects picture addresses in tree order. Images without a uri give undefined and are filtered
  // out, so only real photos are compared.
  const uris = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => i.props.source?.uri as string | undefined)
      .filter(Boolean);
  expect(uris()).toEqual(['file:///utama.jpg', 'file:///s2.jpg']);

  // The box is still found by this name although its placeholder text is gone: the accessible name
  // does not depend on the photo.
  fireEvent.press(screen.getByRole('button', { name: 'Foto Support 2' }));
  // The enlarged view shows the picture itself instead of the caption.
  expect(uris()).toEqual(['file:///utama.jpg', 'file:///s2.jpg', 'file:///s2.jpg']);
  expect(screen.queryByText('Foto Support 2\nBarongko')).toBeNull();
});

it('the order button passes the gate and opens the order form of the same product', async () => {
  // The spy has no implementation of its own, so the real check runs and its answer decides; the
  // spy only counts the calls.
  const gate = jest.spyOn(AuthGate, 'check');
  open('Barongko');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ORDER — Lihat Detail Order' }));
  });
  expect(gate).toHaveBeenCalledTimes(1);
  expect(screen.getByText('order Barongko')).toBeTruthy();
});

it('a refused gate opens nothing', async () => {
  jest.spyOn(AuthGate, 'check').mockResolvedValue(false);
  open('Barongko');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ORDER — Lihat Detail Order' }));
  });
  expect(screen.queryByText('order Barongko')).toBeNull();
});

// The product page can be left while the gate is still deciding. A late yes must not push an order
// form onto whatever is shown by then.
it('a gate answer after the detail was closed opens nothing', async () => {
  // Starts as a do-nothing function and is replaced by the promise's resolve when the press calls
  // check(). From then on the test decides when the gate answers.
  let answer: (ok: boolean) => void = () => {};
  jest.spyOn(AuthGate, 'check').mockImplementation(() => new Promise((r) => (answer = r)));
  // A container ref and a Home screen below the detail are needed here, because the case goes back
  // and then reads the navigation state.
  const nav = createNavigationContainerRef<RootStackParamList>();
  function Start() {
    return <Text>start</Text>;
  }
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Start} />
        <Stack.Screen name="DetailProduk" component={DetailProdukPage} />
        <Stack.Screen name="DetailOrder" component={OrderProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => nav.navigate('DetailProduk', { model: modelOf('Barongko') }));
  fireEvent.press(screen.getByRole('button', { name: 'ORDER — Lihat Detail Order' }));
  // Going back has to come before the answer; the other way round this would be the ordinary
  // successful order.
  act(() => nav.goBack());
  await act(async () => answer(true));
  // The route list is checked as well as the text, since it would also reveal a screen that was
  // added without showing its product.
  expect(nav.getState()!.routes.map((r) => r.name)).toEqual(['Home']);
  expect(screen.queryByText('order Barongko')).toBeNull();
});

it('"LIHAT PENJUAL" shows the seller; "KEMBALI KE PRODUK" returns to the product', () => {
  open('Ikan Tuna Segar');
  fireEvent.press(screen.getByRole('button', { name: 'LIHAT PENJUAL' }));
  expect(screen.getByText('Los Ikan Pak Budi')).toBeTruthy();
  expect(screen.getByText('Pasar: Pasar Ikan dan Daging')).toBeTruthy();
  // The address is the product's area: penjualParams passes model.area on as alamat.
  expect(screen.getByText('Alamat: Makassar - Rappocini')).toBeTruthy();
  expect(screen.getByText(KETERANGAN_TOKO)).toBeTruthy();
  expect(screen.getByText('Pelayanan: ★★★★★ 5.0')).toBeTruthy();
  expect(screen.getByText('Tepat Waktu: ★★★★★ 5.0')).toBeTruthy();
  expect(screen.getByText('Toko terpercaya, sudah disetujui Admin.')).toBeTruthy();
  expect(screen.getByText('Lihat semua produk dari toko ini di Etalase.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'KEMBALI KE PRODUK' }));
  expect(screen.queryByText('Pasar: Pasar Ikan dan Daging')).toBeNull();
  expect(
    screen.getByText('Rp 45.000 / kg • Pasar Ikan dan Daging • Ikan • Ikan Laut'),
  ).toBeTruthy();
});
