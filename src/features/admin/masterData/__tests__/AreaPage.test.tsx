/*
 * Drives the area screen through its visible form, tiles and cards, and checks what the user would
 * see after each step. The list starts empty, so a test first opens the screen and then builds its
 * own rows with the save helper. That helper fills the fields by label and presses a button, after
 * which the outcome is read back from the shared message bar, the field values and the names on
 * the edit buttons. Later tests rely on the row order that the earlier saves in the same test
 * produced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { press } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { AreaPage } from '../AreaPage';
import { tileNames, toggleTile } from '@/test/masterTiles';

/**
 * The order matters: the save helper pairs the value at position i with the label at position i,
 * from province down to area name.
 */
const FIELDS = ['Provinsi *', 'Kabupaten / Kota *', 'Kecamatan *', 'Nama Area / Pasar *'];
const CARI = 'Cari Area / Provinsi / Kabupaten / Kecamatan...';

const open = () => renderScreen('Area', AreaPage);
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Pass UPDATE as the label while an edit is open, because the submit button is then no longer
 * called SIMPAN. The fields are overwritten, so text loaded by Edit does not survive unless the
 * same value is given again.
 */
async function save(values: readonly string[], label = 'SIMPAN') {
  values.forEach((v, i) => fireEvent.changeText(field(FIELDS[i]), v));
  await press(label);
}
const message = () => MessageBar.current()?.text;
/**
 * The name is cut out of the button label: "Edit Pasar A" loses its first five characters and
 * leaves "Pasar A". The query variant returns an empty array when there are no cards instead of
 * throwing.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Edit / })
    .map((b) => b.props.accessibilityLabel.slice(5));

setupFakeClock();

describe('areas', () => {
  it('opens empty', () => {
    open();
    expect(screen.getByText('TAMBAH AREA')).toBeTruthy();
    expect(screen.getByText('Belum ada wilayah. Input di atas dulu.')).toBeTruthy();
    expect(screen.getByText('DAFTAR AREA (0)')).toBeTruthy();
    expect(screen.getByText('Tidak ada area yang cocok.')).toBeTruthy();
  });

  it('refuses blanks and a duplicate in other letter case, keeping the form', async () => {
    open();
    // The single space stands for a regency that was typed but is blank, so it must be refused
    // like an empty field.
    await save(['Jawa Timur', ' ', 'Wonokromo', 'Pasar Wonokromo']);
    expect(message()).toBe('Lengkapi Provinsi, Kabupaten, Kecamatan & Nama Area dulu.');
    expect(MessageBar.current()?.tone).toBe('red');
    await save(['Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar Wonokromo']);
    expect(message()).toBe('Area berhasil disimpan.');
    expect(field('Provinsi *').props.value).toBe('');

    // All four fields differ from the stored row only in letter case or outer spaces, so this is
    // still a duplicate. The message shows the trimmed text as typed, from area name up to
    // province, not the stored spelling.
    await save(['jawa timur', 'SURABAYA', 'wonokromo', '  Pasar Wonokromo ']);
    expect(message()).toBe(
      'Area ini sudah ada: Pasar Wonokromo, wonokromo, SURABAYA, jawa timur. Tidak disimpan 2x.',
    );
    expect(field('Kabupaten / Kota *').props.value).toBe('SURABAYA');
    expect(screen.getByText('DAFTAR AREA (1)')).toBeTruthy();
  });

  it('lists provinces by character code, one tile per spelling, each with the regencies of both', async () => {
    open();
    await save(['Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar Wonokromo']);
    await save(['bali', 'Gianyar', 'Ubud', 'Pasar Ubud']);
    await save(['jawa timur', 'Malang', 'Klojen', 'Pasar Besar']);
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar Badung']);
    // Four rows give four spellings, and capitals sort before small letters, so "Jawa Timur" comes
    // before "bali". Regencies are gathered regardless of case: Gianyar was saved under "bali" and
    // Denpasar under "Bali", yet both tiles count 2.
    expect(screen.getByText('Daftar Provinsi (4)')).toBeTruthy();
    expect(tileNames()).toEqual([
      'Bali 2 Kabupaten / Kota',
      'Jawa Timur 2 Kabupaten / Kota',
      'bali 2 Kabupaten / Kota',
      'jawa timur 2 Kabupaten / Kota',
    ]);
    await act(() => toggleTile('jawa timur'));
    expect(tileNames()).toContain('Malang 1 Kecamatan');
    // Surabaya was saved under "Jawa Timur" but is opened here inside the "jawa timur" tile, which
    // shows that the two spellings share their regencies.
    await act(() => toggleTile('Surabaya'));
    expect(screen.getByText('Wonokromo')).toBeTruthy();
  });

  it('searches every field in any letter case and keeps counting all rows', async () => {
    open();
    await save(['Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar Wonokromo']);
    await save(['Bali', 'Denpasar', 'Kecamatan Kuta', 'Pasar Kuta']);
    await save(['Sulawesi Selatan', 'Makassar', 'Tamalate', 'Pasar KECIL']);
    fireEvent.changeText(field(CARI), 'kec');
    // "kec" hits the second row through its district and the third through its area name; the
    // first row has it nowhere. The title below still says 3 because it ignores the search.
    expect(cardNames()).toEqual(['Pasar Kuta', 'Pasar KECIL']);
    expect(screen.getByText('DAFTAR AREA (3)')).toBeTruthy();
    fireEvent.changeText(field(CARI), 'zzz');
    expect(screen.getByText('Tidak ada area yang cocok.')).toBeTruthy();
  });

  it('editing: deleting a row above keeps the edit on its row, and UPDATE replaces that one', async () => {
    open();
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar A']);
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar B']);
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar C']);
    await press('Edit Pasar C');
    expect(screen.getByText('EDIT AREA')).toBeTruthy();
    expect(field('Nama Area / Pasar *').props.value).toBe('Pasar C');
    // Removing the first row shifts Pasar C from index 2 to 1. An edit that still pointed at 2
    // would no longer meet its row.
    await press('Hapus Pasar A');
    expect(screen.getByText('EDIT AREA')).toBeTruthy();
    fireEvent.changeText(field('Nama Area / Pasar *'), 'Pasar C2');
    await press('UPDATE');
    expect(message()).toBe('Area berhasil disimpan.');
    expect(cardNames()).toEqual(['Pasar B', 'Pasar C2']);
    expect(screen.getByText('TAMBAH AREA')).toBeTruthy();
    // The cancel button belongs to an open edit, so a successful UPDATE must take it away together
    // with the edit title.
    expect(screen.queryByText('BATAL')).toBeNull();
  });

  it('UPDATE unchanged saves in place; deleting the edited row or BATAL empties the form', async () => {
    open();
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar A']);
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar B']);
    await press('Edit Pasar A');
    // The edited row is not compared with itself, otherwise saving it unchanged would be refused
    // as a duplicate. It also keeps its place in the list.
    await press('UPDATE');
    expect(message()).toBe('Area berhasil disimpan.');
    expect(cardNames()).toEqual(['Pasar A', 'Pasar B']);

    await press('Edit Pasar B');
    // With its row gone the edit has nothing left to replace, so the form empties and the button
    // goes back to SIMPAN.
    await press('Hapus Pasar B');
    expect(field('Nama Area / Pasar *').props.value).toBe('');
    expect(button('SIMPAN')).toBeTruthy();

    await press('Edit Pasar A');
    await press('BATAL');
    expect(field('Provinsi *').props.value).toBe('');
    expect(cardNames()).toEqual(['Pasar A']);
  });

  it('a search keeps its text through a save, and Edit acts on the right row of a filtered list', async () => {
    open();
    await save(['Bali', 'Denpasar', 'Denpasar Barat', 'Pasar A']);
    await save(['Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar B']);
    fireEvent.changeText(field(CARI), 'jawa');
    // Pasar B is first in the filtered list but second in the stored one. Using the filtered
    // position would load or overwrite Pasar A.
    await press('Edit Pasar B');
    expect(field('Kecamatan *').props.value).toBe('Wonokromo');
    await save(['Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar B Baru'], 'UPDATE');
    expect(field(CARI).props.value).toBe('jawa');
    // Clearing the search brings Pasar A back into view, so the final check also proves that it
    // was left untouched.
    fireEvent.changeText(field(CARI), '');
    expect(cardNames()).toEqual(['Pasar A', 'Pasar B Baru']);
  });
});
