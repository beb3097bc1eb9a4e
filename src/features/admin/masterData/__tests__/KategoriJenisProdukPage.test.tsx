/*
 * Covers the screen for product types, which nests two tile levels, markets and their categories,
 * above the types themselves. Tests start from 15 seeded types, open tiles from the outside in,
 * and read counts and order from the tile labels and lines. Unlike a market group on the category
 * screens, a category here outlives its last type, and several tests depend on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { press } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { KategoriJenisProdukPage } from '../KategoriJenisProdukPage';
import { tileLines, tileNames, toggleTile } from '@/test/masterTiles';

const open = () => renderScreen('KategoriJenisProduk', KategoriJenisProdukPage);
const field = (label: string) => screen.getByLabelText(label);
const message = () => MessageBar.current()?.text;
/**
 * Open the market before one of its categories, since the inner tiles appear only inside an opened
 * market.
 */
const toggle = (t: string) => act(() => toggleTile(t));

/**
 * Fills levels 1, 3 and 4; the form is driven without a level 2 field. Pass UPDATE as the label
 * while an edit is open.
 */
async function save(pasar: string, kategori: string, jenis: string, label = 'SIMPAN') {
  fireEvent.changeText(field('LEVEL 1 - Kelompok Pasar *'), pasar);
  fireEvent.changeText(field('LEVEL 3 - Kategori Produk *'), kategori);
  fireEvent.changeText(field('LEVEL 4 - Jenis Produk *'), jenis);
  await press(label);
}

setupFakeClock();

describe('product types', () => {
  it('opens on the seed: markets, sorted categories, an empty category, 15 types', async () => {
    open();
    expect(tileNames()).toEqual([
      'Buah & Sayur 4 Kategori Produk',
      'Ikan & Daging 4 Kategori Produk',
      'Kerajinan 4 Kategori Produk',
      'Kue 5 Kategori Produk',
      'Kuliner 4 Kategori Produk',
      'Modern 4 Kategori Produk',
    ]);
    expect(screen.getByText('DAFTAR JENIS PRODUK (15)')).toBeTruthy();
    await toggle('Kue');
    // The opened tile's children follow it directly. Kue is at index 3, so its five categories
    // take indexes 4 to 8, sorted by name and including the three without types.
    expect(tileNames().slice(4, 9)).toEqual([
      'Kue Basah 3 Jenis Produk',
      'Kue Kering 3 Jenis Produk',
      'Kue Kukus 0 Jenis Produk',
      'Kue Panggang 0 Jenis Produk',
      'Kue Rebus 0 Jenis Produk',
    ]);
    await toggle('Kue Rebus');
    expect(screen.getByText('Belum ada jenis produk.')).toBeTruthy();
  });

  it('refuses blanks and a duplicate; the same type under another category is new', async () => {
    open();
    await save('Kue', 'Kue Kering', '  ');
    expect(message()).toBe('Lengkapi Kelompok Pasar, Kategori Produk & Jenis Produk dulu.');
    // All three levels match a stored entry apart from case. The message names them as typed, from
    // the type outwards.
    await save('kue', 'kue kering', 'NASTAR');
    expect(message()).toBe('Jenis ini sudah ada: NASTAR di kue kering - kue. Tidak disimpan 2x.');
    // A type is a duplicate only within the same market and category, so Nastar may exist a second
    // time and the count goes from 15 to 16.
    await save('Kue', 'Kue Basah', 'Nastar');
    expect(message()).toBe('Jenis produk tersimpan');
    expect(screen.getByText('DAFTAR JENIS PRODUK (16)')).toBeTruthy();
  });

  it('a new category goes inside its market', async () => {
    open();
    await save('Kue', 'Kue Lapis', 'Lapis Surabaya');
    // The market had five categories; the new one joins them instead of starting another Kue tile.
    expect(tileNames()).toContain('Kue 6 Kategori Produk');
  });

  it('deleting the three types of Kue Kering keeps the category, empty', async () => {
    open();
    await toggle('Kue');
    await toggle('Kue Kering');
    for (const j of ['Nastar', 'Kastengel', 'Putri Salju']) {
      // Taking the first of several matches allows for a type that has a button both on its card
      // and in the opened tile.
      await act(() => fireEvent.press(screen.getAllByRole('button', { name: `Hapus ${j}` })[0]));
    }
    expect(tileNames()).toContain('Kue Kering 0 Jenis Produk');
    // 15 types less the three deleted ones.
    expect(screen.getByText('DAFTAR JENIS PRODUK (12)')).toBeTruthy();
  });

  it('an unchanged update moves the type behind the last; deleting above keeps the edit', async () => {
    open();
    await toggle('Kue');
    await toggle('Kue Kering');
    await press('Edit Nastar');
    await press('UPDATE');
    expect(tileLines('Kue Kering')).toEqual(['Kastengel', 'Putri Salju', 'Nastar']);

    // Nastar is now last, at index 2, after the update above. Deleting Kastengel at index 0 shifts
    // it to 1, and the edit must shift with it for the next UPDATE to hit Nastar and not Putri
    // Salju.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Edit Nastar' })[0]));
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Hapus Kastengel' })[0]));
    expect(screen.getByText('EDIT JENIS PRODUK')).toBeTruthy();
    expect(field('LEVEL 4 - Jenis Produk *').props.value).toBe('Nastar');
    await save('Kue', 'Kue Kering', 'Nastar Keju', 'UPDATE');
    expect(tileLines('Kue Kering')).toEqual(['Putri Salju', 'Nastar Keju']);
  });

  it('moving a type to another market leaves its old category in place', async () => {
    open();
    fireEvent.changeText(field('Cari Pasar / Kategori / Jenis...'), 'klepon');
    await press('Edit Klepon');
    await save('Modern', 'Frozen Food', 'Klepon', 'UPDATE');
    await toggle('Kue');
    // One of three types has left, and the category keeps its tile. Modern still counts 4
    // categories, so "Frozen Food" was already among them.
    expect(tileNames()).toContain('Kue Basah 2 Jenis Produk');
    expect(tileNames()).toContain('Modern 4 Kategori Produk');
  });

  it('the search for kue lists every type of the market Kue', () => {
    open();
    fireEvent.changeText(field('Cari Pasar / Kategori / Jenis...'), 'kue');
    // The three types each of Kue Kering and Kue Basah match through their market, although a name
    // like "Nastar" lacks the word. Empty categories add nothing to the count.
    expect(screen.getByText('DAFTAR JENIS PRODUK (6)')).toBeTruthy();
    fireEvent.changeText(field('Cari Pasar / Kategori / Jenis...'), 'qqq');
    expect(screen.getByText('Tidak ada jenis yang cocok.')).toBeTruthy();
  });
});
