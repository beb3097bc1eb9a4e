/*
 * Checks the two category screens that group their entries by market group, using the same tests
 * for shops and products. Each case record carries the expected number of entries and the content
 * of the group Kue, from which most expected lists are derived. Edits and deletions go through the
 * buttons, and the resulting order is read back from the opened tiles. A last test runs on the
 * shop screen alone and deletes its way down to an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MessageBar } from '@/ui/composites/MessageBar';
import { press } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { KategoriProdukPage } from '../KategoriProdukPage';
import { KategoriTokoPasarPage } from '../KategoriTokoPasarPage';
import { tileLines, tileNames, toggleTile } from '@/test/masterTiles';

type Case = {
  route: 'KategoriTokoPasar' | 'KategoriProduk';
  page: ComponentType;
  kata: 'Toko' | 'Produk';
  /**
   * Entries over all groups, not the number of groups.
   */
  count: number;
  /**
   * Kept in stored order, because the tests pick entries by position and expect the tile to list
   * them in the same sequence.
   */
  kue: string[];
};

const TOKO: Case = {
  route: 'KategoriTokoPasar',
  page: KategoriTokoPasarPage,
  kata: 'Toko',
  count: 20,
  kue: ['Toko Kue', 'Toko Roti', 'Home Bakery'],
};
const PRODUK: Case = {
  route: 'KategoriProduk',
  page: KategoriProdukPage,
  kata: 'Produk',
  count: 31,
  kue: ['Kue Kering', 'Kue Basah', 'Kue Rebus', 'Kue Kukus', 'Kue Panggang', 'Roti'],
};

const GROUPS = ['Buah & Sayur', 'Ikan & Daging', 'Kerajinan', 'Kue', 'Kuliner', 'Modern'];

const field = (label: string) => screen.getByLabelText(label);
const message = () => MessageBar.current()?.text;
const title = (c: Case, n: number) => `DAFTAR KATEGORI ${c.kata.toUpperCase()} (${n})`;
/**
 * Cuts the count off the tile label, so "Kue 3 Kategori Toko" becomes "Kue" and the group order
 * can be compared without the numbers.
 */
const groupTitles = () => tileNames().map((t) => t.replace(/ \d+ Kategori (Toko|Produk)$/, ''));

async function save(c: Case, pasar: string, kategori: string, label = 'SIMPAN') {
  fireEvent.changeText(field('LEVEL 1 - Kelompok Pasar *'), pasar);
  fireEvent.changeText(
    field(`LEVEL ${c.kata === 'Toko' ? 2 : 3} - Kategori ${c.kata} *`),
    kategori,
  );
  await press(label);
}

setupFakeClock();

describe.each([TOKO, PRODUK])('$route', (c) => {
  const open = () => renderScreen(c.route, c.page);

  it('opens on six groups by character code and counts its seed', async () => {
    open();
    expect(groupTitles()).toEqual(GROUPS);
    expect(screen.getByText(title(c, c.count))).toBeTruthy();
    await act(() => toggleTile('Kue'));
    // Groups are sorted but the entries inside them are not: "Toko Roti" stands before "Home
    // Bakery".
    expect(tileLines('Kue')).toEqual(c.kue);
  });

  it('refuses a blank field and a duplicate in other letter case, naming the typed texts', async () => {
    open();
    await save(c, 'Kue', ' ');
    expect(message()).toBe(`Lengkapi Kelompok Pasar & Kategori ${c.kata} dulu.`);
    // Group and category both differ in case from the stored entry, and the pair still counts as a
    // duplicate.
    await save(c, 'kue', c.kue[0].toLowerCase());
    expect(message()).toBe(
      `Kategori ini sudah ada: ${c.kue[0].toLowerCase()} di Kelompok Pasar kue. Tidak disimpan 2x.`,
    );
    expect(screen.getByText(title(c, c.count))).toBeTruthy();
  });

  it('a lower-case group becomes a tile of its own after "Modern"', async () => {
    open();
    await save(c, 'kue', 'Kue Lumpur');
    expect(message()).toBe(`Kategori ${c.kata.toLowerCase()} tersimpan`);
    // Case is ignored when looking for duplicates but not when grouping. "kue" therefore gets its
    // own tile, last because small letters sort after capitals.
    expect(groupTitles()).toEqual([...GROUPS, 'kue']);
    expect(screen.getByText(title(c, c.count + 1))).toBeTruthy();
  });

  it('an unchanged update moves the category to the end of its group', async () => {
    open();
    await act(() => toggleTile('Kue'));
    await press(`Edit ${c.kue[0]}`);
    expect(screen.getByText(`EDIT KATEGORI ${c.kata.toUpperCase()}`)).toBeTruthy();
    expect(field('LEVEL 1 - Kelompok Pasar *').props.value).toBe('Kue');
    await press('UPDATE');
    // An update takes the entry out and appends it, so the first entry ends up last even though
    // nothing in it changed.
    expect(tileLines('Kue')).toEqual([...c.kue.slice(1), c.kue[0]]);
  });

  it('moving the only category of a group into another removes the group', async () => {
    open();
    // Creates a group with a single category, so that moving this one away leaves the group empty.
    await save(c, 'Pasar Malam', 'Jajanan');
    await act(() => toggleTile('Pasar Malam'));
    await press('Edit Jajanan');
    await save(c, 'Kuliner', 'Jajanan', 'UPDATE');
    expect(groupTitles()).toEqual(GROUPS);
  });

  it('deleting above the edited category keeps the edit on it', async () => {
    open();
    await act(() => toggleTile('Kue'));
    await press(`Edit ${c.kue[2]}`);
    // The edited entry moves from index 2 to 1 when the first one goes, and the edit has to follow
    // it. For shops the update then removes "Home Bakery" and leaves "Toko Roti", "Baru".
    await press(`Hapus ${c.kue[0]}`);
    expect(screen.getByText(`EDIT KATEGORI ${c.kata.toUpperCase()}`)).toBeTruthy();
    await save(c, 'Kue', 'Baru', 'UPDATE');
    expect(tileLines('Kue')).toEqual([...c.kue.slice(1).filter((k) => k !== c.kue[2]), 'Baru']);
  });

  it('the search for kue counts what it lists', () => {
    open();
    fireEvent.changeText(field(`Cari Kelompok Pasar / Kategori ${c.kata}...`), 'kue');
    // The group name is searched as well, so the whole group is found, including "Roti" on the
    // product screen, which has no "kue" in its own name. The title counts only the matches.
    expect(screen.getByText(title(c, c.kue.length))).toBeTruthy();
    fireEvent.changeText(field(`Cari Kelompok Pasar / Kategori ${c.kata}...`), 'zzz');
    expect(screen.getByText('Tidak ada kategori yang cocok.')).toBeTruthy();
    expect(screen.getByText(title(c, 0))).toBeTruthy();
  });
});

it('deleting the last category of the last group empties the overview', async () => {
  renderScreen('KategoriTokoPasar', KategoriTokoPasarPage);
  // The cards' own "Hapus", one after another, until nothing is left.
  while (screen.queryAllByRole('button', { name: /^Hapus / }).length) {
    // The buttons are looked up again in each round because the previous press changed the list.
    // Taking the first one also works when several share a name.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: /^Hapus / })[0]));
  }
  expect(screen.getByText('Belum ada kategori. Input di atas dulu.')).toBeTruthy();
  expect(screen.getByText('Tidak ada kategori yang cocok.')).toBeTruthy();
});
