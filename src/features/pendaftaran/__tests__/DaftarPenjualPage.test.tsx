/*
 * Exercises the rendered seller registration page: the required market category, the fixed menus,
 * the reset of the area levels, the two photo boxes and the agreement. Helpers type, choose and
 * press by accessible name, and each test starts from a freshly rendered, empty form. The tests
 * lean on contrast, changing one thing and checking both what reacts and what must stay as it was.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { choose, pressSettled } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { DaftarPenjualPage } from '../DaftarPenjualPage';

const KURANG = 'Lengkapi Nama, Nama Toko, Kategori Pasar, HP, Email, Password & Area dulu.';
const SUKSES =
  'Format Daftar Penjual tersimpan. Data akan dikirim ke Admin untuk persetujuan setelah database selesai.';
const KALIMAT =
  'Saya setuju dengan Privacy & Policy dan Term and Condition Rukona Pro. Saya siap jualan dengan pelayanan terbaik.';
const FOTO = 'Pilih foto dari galeri akan aktif setelah database selesai.';
/**
 * Both photo boxes carry this same line while empty, so it is looked up inside one box with
 * `within`; a search of the whole screen would find two.
 */
const BELUM = 'Ketuk untuk pilih foto dari galeri';
const SUDAH = 'Foto sudah dipilih - ketuk untuk ganti';

const open = () => renderScreen('DaftarPenjual', DaftarPenjualPage);
const type = (caption: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(caption), text);
// Lets the menu's open and close animations finish; a message (4 s) stays up.
const MENU_MS = 400;
const daftar = () => pressSettled('DAFTAR SEBAGAI PENJUAL', MENU_MS);
const shown = (caption: string) =>
  screen.getByRole('combobox', { name: caption }).props.accessibilityValue.text;

/**
 * Ticks the agreement too, so the market category is the sole requirement still open. The answers
 * before and after choosing it then depend on that field alone.
 */
async function fillAllButCategory() {
  type('Nama Lengkap *', 'Ibu Ani');
  type('Nama Toko *', 'Toko Ibu Ani');
  type('No HP *', '0812345678');
  type('Email *', 'ani@example.com');
  type('Password *', 'rahasia');
  await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
  await choose('Kabupaten / Kota *', 'Gowa', MENU_MS);
  await pressSettled(screen.getByRole('checkbox', { name: KALIMAT }), MENU_MS);
}

setupFakeClock();

describe('seller registration', () => {
  it('everything empty: the completeness message', async () => {
    open();
    await daftar();
    expect(screen.getByText(KURANG)).toBeTruthy();
  });

  it('needs a market category, then succeeds without bank, account, photos, district or address', async () => {
    open();
    await fillAllButCategory();
    await daftar();
    expect(screen.getByText(KURANG)).toBeTruthy();

    // Supplies the one missing value. Bank, account, photos, district and address are still empty
    // when the success message appears, which shows that they do not block registration.
    await choose('Kategori Pasar yang Dijual *', 'Kue', MENU_MS);
    await daftar();
    expect(screen.getByText(SUKSES)).toBeTruthy();
    expect(screen.getByLabelText('Nama Toko *').props.value).toBe('Toko Ibu Ani');
  });

  it('offers the fixed market categories and banks', async () => {
    open();
    await pressSettled(
      screen.getByRole('combobox', { name: 'Kategori Pasar yang Dijual *' }),
      MENU_MS,
    );
    for (const k of [
      'Ikan dan Daging',
      'Buah dan Sayur',
      'Kue',
      'Kuliner',
      'Kerajinan',
      'Modern',
    ]) {
      // `getByRole` throws on no match and on several, so each name has to occur exactly once in
      // the open menu.
      expect(screen.getByRole('menuitem', { name: k })).toBeTruthy();
    }
    // Choosing an item finishes with the market menu before the bank menu is opened, so the next
    // lookups deal with bank items.
    await pressSettled(screen.getByRole('menuitem', { name: 'Modern' }), MENU_MS);
    await pressSettled(screen.getByRole('combobox', { name: 'Nama Bank / E-Wallet' }), MENU_MS);
    expect(screen.getByRole('menuitem', { name: 'SeaBank' })).toBeTruthy();
    await pressSettled(screen.getByRole('menuitem', { name: 'Lainnya' }), MENU_MS);
    expect(shown('Nama Bank / E-Wallet')).toBe('Lainnya');
  });

  it('a new province empties regency and district but keeps category and bank', async () => {
    open();
    await choose('Kategori Pasar yang Dijual *', 'Kuliner', MENU_MS);
    await choose('Nama Bank / E-Wallet', 'BRI', MENU_MS);
    await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
    await choose('Kabupaten / Kota *', 'Makassar', MENU_MS);
    await choose('Kecamatan *', 'Rappocini', MENU_MS);
    // Regency and district hang on the province and are emptied; category and bank are separate
    // fields of the form and must survive the change.
    await choose('Provinsi *', 'Sulawesi Tenggara', MENU_MS);
    expect(shown('Kabupaten / Kota *')).toBe('Pilih Kabupaten / Kota');
    expect(shown('Kecamatan *')).toBe('Pilih Kecamatan');
    expect(shown('Kategori Pasar yang Dijual *')).toBe('Kuliner');
    expect(shown('Nama Bank / E-Wallet')).toBe('BRI');
  });

  it('a tapped photo box alone takes the chosen look, with the gallery message', async () => {
    open();
    // A function, so each use queries the screen as it is now. The pattern matches just the start
    // of the name, because the text in the box changes to 'Foto KTP - Terpilih (format)' after a
    // tap.
    const ktp = () => screen.getByRole('button', { name: /^Foto KTP/ });
    const usaha = () => screen.getByRole('button', { name: /^Foto Usaha \/ Toko/ });
    expect(within(ktp()).getByText(BELUM)).toBeTruthy();

    await pressSettled(ktp(), MENU_MS);
    expect(within(ktp()).getByText('Foto KTP - Terpilih (format)')).toBeTruthy();
    expect(within(ktp()).getByText(SUDAH)).toBeTruthy();
    expect(within(usaha()).getByText(BELUM)).toBeTruthy();
    expect(screen.getByText(FOTO)).toBeTruthy();

    await pressSettled(usaha(), MENU_MS);
    expect(within(usaha()).getByText('Foto Usaha / Toko - Terpilih (format)')).toBeTruthy();
    // The second tap must not undo the first: marking one photo carries the other photo's value
    // over.
    expect(within(ktp()).getByText('Foto KTP - Terpilih (format)')).toBeTruthy();
  });

  it('the agreement sentence is not a tap target', async () => {
    open();
    await pressSettled(screen.getByText(KALIMAT), MENU_MS);
    // The tap went to the sentence, which has no press handler of its own, so the box keeps its
    // initial false.
    expect(screen.getByRole('checkbox', { name: KALIMAT }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});
