/*
 * Runs the real home shell with a small detail screen to check how long a tab's state lives.
 * Opening a product covers the tab, and going back must find its filter, search text and marks
 * unchanged. Switching to another tab discards that state, so a return starts from the defaults.
 * The last case holds back a gate answer until its tab has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthGate } from '@/features/login/authGate';
import { HomePage } from '@/main';
import type { ScreenProps } from '@/navigation/routes';
import { choose, tap } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';

setupFakeClock();
afterEach(() => jest.restoreAllMocks());

const CARI_HINT = 'Cari produk / toko... contoh: Barongko, Toko Ibu Ani';

/**
 * Prints the product name from the route parameters, which proves that the tapped product was
 * passed on. Pressing it goes back.
 */
function DetailProbe({ route, navigation }: ScreenProps<'DetailProduk'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`detail ${route.params.model.product.nama}`}</Text>
    </Pressable>
  );
}

const tab = (name: string) => tap(screen.getByRole('tab', { name }));

function shell() {
  renderScreen('Home', HomePage, undefined, [{ name: 'DetailProduk', component: DetailProbe }]);
}

/**
 * Leaves the shell on the tab it came from; the caller then checks what that tab kept. The final
 * query makes sure the detail screen has really gone.
 */
async function openAndReturn(nama: string) {
  fireEvent.press(screen.getByRole('button', { name: nama }));
  expect(screen.getByText(`detail ${nama}`)).toBeTruthy();
  await tap(screen.getByText(`detail ${nama}`));
  expect(screen.queryByText(`detail ${nama}`)).toBeNull();
}

describe('each shopping tab opens the tapped product and keeps its filter underneath', () => {
  it('Katalog', async () => {
    shell();
    await tab('Katalog');
    await choose('Kategori Pasar', 'Kuliner');
    await openAndReturn('Nasi Kuning');
    expect(screen.getByText('Produk (1) — Kuliner')).toBeTruthy();
  });

  it('Cari', async () => {
    shell();
    await tab('Cari');
    fireEvent.changeText(screen.getByPlaceholderText(CARI_HINT), 'toko');
    await openAndReturn('Beras Premium');
    expect(screen.getByPlaceholderText(CARI_HINT).props.value).toBe('toko');
    // Two hits for "toko" show that the results, not just the input text, are still filtered.
    expect(screen.getByText('Hasil (2)')).toBeTruthy();
  });

  it('Favorite', async () => {
    shell();
    await tab('Favorite');
    await tap('Suka Ikan Tuna Segar');
    await choose('Kategori Pasar', 'Ikan dan Daging');
    await openAndReturn('Ikan Tuna Segar');
    expect(screen.getByText('Produk Terlaris (1) — Ikan dan Daging')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Suka Ikan Tuna Segar' }).props.accessibilityState
        .selected,
    ).toBe(true);
  });
});

describe('switching tabs drops the previous tab', () => {
  it('search text and area', async () => {
    shell();
    await tab('Cari');
    fireEvent.changeText(screen.getByPlaceholderText(CARI_HINT), 'ikan');
    await choose('Provinsi', 'Sulawesi Selatan');
    await tab('Katalog');
    await tab('Cari');
    expect(screen.getByPlaceholderText(CARI_HINT).props.value).toBe('');
    // The full six results show that the search text no longer filters; the province chosen
    // earlier was dropped with it.
    expect(screen.getByText('Hasil (6)')).toBeTruthy();
  });

  it('catalogue choices', async () => {
    shell();
    await tab('Katalog');
    await choose('Kategori Pasar', 'Kue');
    await choose('Penjual', 'Toko Kue Ibu Ani');
    await tab('Beranda');
    await tab('Katalog');
    expect(screen.getByText('Produk (6)')).toBeTruthy();
    // The hint is visible only while no market group is selected, so it confirms the empty choice.
    expect(screen.getByText('Pilih Kategori Pasar')).toBeTruthy();
  });

  it('likes and favourite sellers', async () => {
    shell();
    await tab('Favorite');
    fireEvent.press(screen.getByRole('button', { name: 'Suka Barongko' }));
    await tap('Favoritkan Toko Ibu Ani');
    // Confirms that the heart was set before leaving; without this the later false would prove
    // nothing.
    expect(
      screen.getByRole('button', { name: 'Favoritkan Toko Ibu Ani' }).props.accessibilityState
        .selected,
    ).toBe(true);
    await tab('Cari');
    await tab('Favorite');
    const selected = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState.selected;
    expect(selected('Suka Barongko')).toBe(false);
    expect(selected('Favoritkan Toko Ibu Ani')).toBe(false);
  });

  it('a gate answer that arrives after the tab closed changes nothing', async () => {
    let answer: (ok: boolean) => void = () => {};
    // Stores the resolver instead of answering, so the check stays open while the tabs change.
    jest.spyOn(AuthGate, 'check').mockImplementation(() => new Promise((r) => (answer = r)));
    // Spies without replacing the output, and is set before rendering so that errors from the
    // whole run are recorded.
    const errors = jest.spyOn(console, 'error');
    shell();
    await tab('Favorite');
    fireEvent.press(screen.getByRole('button', { name: 'Suka Barongko' }));
    await tab('Katalog');
    // The answer arrives while Katalog is shown and the page that asked is closed. It must neither
    // mark a product on the next visit nor log an error.
    await act(async () => answer(true));
    await tab('Favorite');
    expect(
      screen.getByRole('button', { name: 'Suka Barongko' }).props.accessibilityState.selected,
    ).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });
});
