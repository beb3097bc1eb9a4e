/*
 * Drives the storefront screen through its labels and checks what is left on it after switching,
 * deleting and searching. Each test opens a fresh screen with four products, one of them hidden,
 * and lets the fake clock run after each event before reading the result. The heading gives
 * products shown in the store over the total, whatever the search shows, so it serves as the check
 * that an action reached the right row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { settle as settleFor } from '@/test/actions';
import { EtalasePage } from '../EtalasePage';

// 100 ms: the list lays out its batches while a message stays up.
const settle = () => settleFor(100);
const open = async () => {
  renderScreen('Etalase', EtalasePage);
  await settle();
};
const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Cari produk'), text);
  await settle();
};
/**
 * The result follows the order of this array, not of the screen, so it proves which products are
 * present but not how they are sorted.
 */
const names = () =>
  ['Nastar', 'Klepon', 'Nasi Kuning', 'Mangga'].filter((n) => screen.queryByText(n));

// queueMicrotask stays real, so work queued there runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('storefront screen', () => {
  it('shows the count, the cards and the hidden product', async () => {
    await open();
    expect(screen.getByText('PRODUK YANG TAMPIL DI TOKO (3 / 4)')).toBeTruthy();
    expect(screen.getByText('Rp 50000')).toBeTruthy();
    expect(screen.getByText('Kue - Kue Kering')).toBeTruthy();
    expect(screen.getAllByText('Tampil di toko')).toHaveLength(3);
    expect(screen.getAllByText('Disembunyikan')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Tampil di toko: Nasi Kuning' })).not.toBeChecked();
  });

  // Nastar was shown in the store, so deleting it lowers both numbers: 4 / 4 becomes 3 / 3.
  it('switching Nasi Kuning on, then deleting Nastar, moves the count', async () => {
    await open();
    fireEvent(
      screen.getByRole('switch', { name: 'Tampil di toko: Nasi Kuning' }),
      'valueChange',
      true,
    );
    await settle();
    expect(screen.getByText('PRODUK YANG TAMPIL DI TOKO (4 / 4)')).toBeTruthy();
    expect(screen.queryByText('Disembunyikan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Nastar' }));
    await settle();
    expect(screen.getByText('PRODUK YANG TAMPIL DI TOKO (3 / 3)')).toBeTruthy();
  });

  it('searches by category and deletes the very row shown, not its position in the full list', async () => {
    await open();
    // Blanks around the word and its case do not matter: this finds the category of Mangga.
    await search('  BUAH ');
    expect(names()).toEqual(['Mangga']);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Mangga' }));
    await settle();
    expect(screen.getByText('Tidak ada produk yang cocok.')).toBeTruthy();
    expect(screen.getByText('PRODUK YANG TAMPIL DI TOKO (2 / 3)')).toBeTruthy();
    await search('');
    // The other three coming back shows that Mangga itself went, not the row holding the same
    // place in the full list.
    expect(names()).toEqual(['Nastar', 'Klepon', 'Nasi Kuning']);
  });

  it('a switch under a search turns its own row', async () => {
    await open();
    await search('kue');
    expect(names()).toEqual(['Nastar', 'Klepon']);
    fireEvent(screen.getByRole('switch', { name: 'Tampil di toko: Klepon' }), 'valueChange', false);
    await settle();
    await search('');
    expect(screen.getByRole('switch', { name: 'Tampil di toko: Klepon' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Tampil di toko: Nastar' })).toBeChecked();
    // Nasi Kuning was hidden from the start, so hiding Klepon leaves 2 of 4.
    expect(screen.getByText('PRODUK YANG TAMPIL DI TOKO (2 / 4)')).toBeTruthy();
  });

  it('a tap beside the switch body, inside its 48×44 area, turns the row once', async () => {
    await open();
    // A function, so each check looks up the switch as it is after the latest render.
    const klepon = () => screen.getByRole('switch', { name: 'Tampil di toko: Klepon' });
    // A press on the switch reaches the area around it: the area is the pressable part.
    fireEvent.press(klepon());
    await settle();
    expect(klepon()).not.toBeChecked();
    // A press handled by both the area and the switch would turn the row twice and leave 3 / 4.
    expect(screen.getByText('PRODUK YANG TAMPIL DI TOKO (2 / 4)')).toBeTruthy();
    fireEvent.press(klepon());
    await settle();
    expect(klepon()).toBeChecked();
  });
});
