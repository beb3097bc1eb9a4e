/*
 * Renders the stock screen with its three sample products (Klepon 20, Nastar 5, Onde-Onde 0) and
 * checks stepping, typing, saving and searching on the cards. The list is laid out in batches, so
 * open and tap advance the fake clock a little before anything is read. The status follows from
 * the number: 0 is Habis, 1 and 5 are Hampir Habis, 6 is Tersedia, and the heading counts are
 * expected to follow it. The message bar outlives a test, so it is cleared after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { AppColors } from '@/ui/theme/colors';
import { renderScreen } from '@/test/render';
import { settle as settleFor } from '@/test/actions';
import { StokPage } from '../StokPage';

// 100 ms: the list lays out its batches while a message stays up.
const settle = () => settleFor(100);
const open = async () => {
  renderScreen('Stok', StokPage);
  await settle();
};
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const field = (nama: string) => screen.getByLabelText(`Stok ${nama}`);
const status = (text: string) => screen.getByText(text);
/**
 * Flattens nested style arrays and keeps the last colour found, because a later style overrides an
 * earlier one. Entries that are empty or have no colour leave the running value as it is.
 */
const colour = (text: string) =>
  [status(text).props.style].flat(9).reduce((c, s) => s?.color ?? c, undefined);

// queueMicrotask stays real, so work queued through it runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  act(() => MessageBar.clear());
  jest.useRealTimers();
});

describe('stock screen', () => {
  it('shows the note, the heading and the cards with their status colours', async () => {
    await open();
    expect(
      screen.getByText(
        'Ubah stok cepat di sini, gak perlu buka Input Produk lagi. Stok 0 = otomatis Habis di Etalase.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('STOK PRODUK (3 produk, 1 Habis, 1 Hampir Habis)')).toBeTruthy();
    expect(colour('Stok: 20 • Tersedia')).toBe(AppColors.hijauDaun);
    expect(colour('Stok: 0 • Habis')).toBe(AppColors.merahHapus);
    expect(field('Klepon 10 pcs').props.value).toBe('20');
  });

  it('steps Nastar up to Tersedia; minus on a stock of 0 stays 0', async () => {
    await open();
    await tap('Tambah stok Nastar 500gr');
    expect(screen.getByText('Stok: 6 • Tersedia')).toBeTruthy();
    expect(field('Nastar 500gr').props.value).toBe('6');
    // 5 + 1 = 6 leaves the nearly sold out range, so that count drops from 1 to 0 while the Habis
    // count stays.
    expect(screen.getByText('STOK PRODUK (3 produk, 1 Habis, 0 Hampir Habis)')).toBeTruthy();
    await tap('Kurangi stok Onde-Onde 10 pcs');
    expect(screen.getByText('Stok: 0 • Habis')).toBeTruthy();
    expect(MessageBar.current()).toBeNull();
  });

  it('a typed number is overwritten by a step from the stored stock', async () => {
    await open();
    // The 12 is not saved, so the step starts from the stored 20 and gives 21, not 13.
    fireEvent.changeText(field('Klepon 10 pcs'), '12');
    await tap('Tambah stok Klepon 10 pcs');
    expect(field('Klepon 10 pcs').props.value).toBe('21');
  });

  it('saves a typed stock as its decimal text and tells it with its status', async () => {
    await open();
    // "007" is stored as the number 7, and the field is then filled from the stored number, not
    // from the typed text.
    fireEvent.changeText(field('Klepon 10 pcs'), '007');
    await tap('Simpan stok Klepon 10 pcs');
    expect(MessageBar.current()?.text).toBe('Stok Klepon 10 pcs disimpan: 7 (Tersedia)');
    expect(field('Klepon 10 pcs').props.value).toBe('7');

    fireEvent.changeText(field('Klepon 10 pcs'), '0');
    await tap('Simpan stok Klepon 10 pcs');
    expect(MessageBar.current()?.text).toBe('Stok Klepon 10 pcs disimpan: 0 (Habis)');
    // Klepon joins Onde-Onde at 0, so Habis goes from 1 to 2; Nastar is still the one at Hampir
    // Habis.
    expect(screen.getByText('STOK PRODUK (3 produk, 2 Habis, 1 Hampir Habis)')).toBeTruthy();
  });

  it('a saved stock above 9999 is never cut by a step: plus keeps it, minus takes one', async () => {
    await open();
    fireEvent.changeText(field('Klepon 10 pcs'), '123456');
    await tap('Simpan stok Klepon 10 pcs');
    await tap('Tambah stok Klepon 10 pcs');
    // The plus must neither raise this number nor pull it down to 9999; the minus below gives
    // 123456 - 1 = 123455.
    expect(field('Klepon 10 pcs').props.value).toBe('123456');
    await tap('Kurangi stok Klepon 10 pcs');
    expect(screen.getByText('Stok: 123455 • Tersedia')).toBeTruthy();
    expect(field('Klepon 10 pcs').props.value).toBe('123455');
  });

  // Covers empty, words, a negative number and 2^64, which is too large for a 64-bit integer.
  it.each(['', 'lima', '-3', '18446744073709551616'])(
    'saving %p is refused and puts the stored number back',
    async (typed) => {
      await open();
      fireEvent.changeText(field('Nastar 500gr'), typed);
      await tap('Simpan stok Nastar 500gr');
      expect(MessageBar.current()?.text).toBe('Stok harus angka 0 atau lebih.');
      expect(field('Nastar 500gr').props.value).toBe('5');
      expect(screen.getByText('Stok: 5 • Hampir Habis')).toBeTruthy();
    },
  );

  it('searching narrows the cards, which still act on their own rows', async () => {
    await open();
    // The blanks and the lower case must not matter: this still finds "Onde-Onde 10 pcs".
    fireEvent.changeText(screen.getByLabelText('Cari produk'), ' onde ');
    await settle();
    expect(screen.queryByText('Klepon 10 pcs')).toBeNull();
    await tap('Tambah stok Onde-Onde 10 pcs');
    expect(screen.getByText('Stok: 1 • Hampir Habis')).toBeTruthy();
    // 0 + 1 = 1 moves Onde-Onde from Habis to Hampir Habis. The heading keeps counting all three
    // products while the search shows fewer cards.
    expect(screen.getByText('STOK PRODUK (3 produk, 0 Habis, 2 Hampir Habis)')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Cari produk'), 'roti');
    await settle();
    expect(screen.getByText('Tidak ada produk yang cocok.')).toBeTruthy();
    expect(screen.getByText('STOK PRODUK (3 produk, 0 Habis, 2 Hampir Habis)')).toBeTruthy();
  });
});
