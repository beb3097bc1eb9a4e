/*
 * Runs one set of tests over two sibling screens, payment and shipping categories, and then adds
 * cases that fit only one of them. A case record supplies the route, the page, the word used in
 * labels and messages, and the expected seed. The helpers build their labels from that record, so
 * a change of wording on one screen shows up as a failure for that case alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MessageBar } from '@/ui/composites/MessageBar';
import { press } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { KategoriBayarPage } from '../KategoriBayarPage';
import { KategoriKirimPage } from '../KategoriKirimPage';

type Case = {
  route: 'KategoriBayar' | 'KategoriKirim';
  page: ComponentType;
  /**
   * This word is inserted into the field label and the blank-name message, and in capitals into
   * the list title.
   */
  kata: string;
  /**
   * Compared with the cards by position, so it must keep the order in which the screen lists its
   * rows.
   */
  seed: string[];
  simpan: string;
};

const BAYAR: Case = {
  route: 'KategoriBayar',
  page: KategoriBayarPage,
  kata: 'Bayar',
  seed: ['Transfer Bank', 'COD', 'E-Wallet', 'Transfer + COD'],
  simpan: 'Kategori bayar tersimpan',
};
const KIRIM: Case = {
  route: 'KategoriKirim',
  page: KategoriKirimPage,
  kata: 'Kirim',
  seed: ['Antar', 'Jemput di Toko', 'Antar + Jemput'],
  simpan: 'Kategori kirim tersimpan',
};

const field = (label: string) => screen.getByLabelText(label);
const message = () => MessageBar.current()?.text;
const cards = () =>
  screen
    .queryAllByRole('button', { name: /^Edit / })
    .map((b) => b.props.accessibilityLabel.slice(5));
/**
 * The number is the count of all stored rows, not of the rows a search leaves visible.
 */
const title = (c: Case, n: number) =>
  `DAFTAR KATEGORI ${c.kata.toUpperCase()} YANG SUDAH ADA (${n})`;

/**
 * Both fields are written each time, so no description from an earlier refused save is carried
 * over. The status switch is not touched.
 */
async function save(c: Case, nama: string, ket: string) {
  fireEvent.changeText(field(`Nama Kategori ${c.kata} *`), nama);
  fireEvent.changeText(field('Keterangan'), ket);
  await press('SIMPAN');
}

setupFakeClock();

describe.each([BAYAR, KIRIM])('$route', (c) => {
  const open = () => renderScreen(c.route, c.page);

  it('opens on its seed with the count of all rows', () => {
    open();
    expect(cards()).toEqual(c.seed);
    expect(screen.getByText(title(c, c.seed.length))).toBeTruthy();
  });

  it('refuses a blank name; an empty description is allowed, shown as "-" and not searched', async () => {
    open();
    await save(c, '   ', 'apa saja');
    expect(message()).toBe(`Lengkapi Nama Kategori ${c.kata} dulu.`);
    await save(c, ' Kilat ', '  ');
    expect(message()).toBe(c.simpan);
    fireEvent.changeText(field('Cari Nama / Keterangan...'), 'kilat');
    // The name was typed with outer spaces and is listed without them.
    expect(cards()).toEqual(['Kilat']);
    expect(screen.getByText('-')).toBeTruthy();
    // The dash is only shown in place of the empty description and is not part of the searched
    // text. Other rows may match through a real hyphen, such as "E-Wallet", so the check only
    // excludes Kilat.
    fireEvent.changeText(field('Cari Nama / Keterangan...'), '-');
    expect(cards()).not.toContain('Kilat');
  });

  it('deleting every row leaves only the no-match line and the count 0', async () => {
    open();
    for (const nama of c.seed) await press(`Hapus ${nama}`);
    expect(screen.getByText('Tidak ada yang cocok.')).toBeTruthy();
    expect(screen.getByText(title(c, 0))).toBeTruthy();
  });
});

describe('payment categories', () => {
  it('refuses cod as typed and accepts COD Plus', async () => {
    renderScreen(BAYAR.route, BAYAR.page);
    await save(BAYAR, 'cod', 'apa saja');
    // The message repeats "cod" as typed, not the stored "COD".
    expect(message()).toBe('Sudah ada: cod. Tidak disimpan 2x.');
    expect(MessageBar.current()?.tone).toBe('red');
    // The whole name is compared, so sharing the word COD with an existing row is no duplicate.
    // The new row goes to the end of the list.
    await save(BAYAR, 'COD Plus', 'Bayar di tempat plus ongkir');
    expect(cards()).toEqual([...BAYAR.seed, 'COD Plus']);
  });

  it('switching COD off shows Nonaktif on its card without a message', async () => {
    renderScreen(BAYAR.route, BAYAR.page);
    await act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Aktif COD' }), 'valueChange', false),
    );
    // Exactly one match is required, so the other categories must still be active.
    expect(screen.getByText('Nonaktif')).toBeTruthy();
    expect(message()).toBeUndefined();
  });
});

describe('shipping categories', () => {
  it('a search for antar lists Antar and Antar + Jemput while the title still counts 3', () => {
    renderScreen(KIRIM.route, KIRIM.page);
    fireEvent.changeText(field('Cari Nama / Keterangan...'), 'antar');
    // Two of the three rows match, yet the title below keeps counting 3 because it ignores the
    // search.
    expect(cards()).toEqual(['Antar', 'Antar + Jemput']);
    expect(screen.getByText(title(KIRIM, 3))).toBeTruthy();
  });
});
