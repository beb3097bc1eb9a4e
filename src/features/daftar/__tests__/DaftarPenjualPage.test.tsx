/*
 * Drives the seller registration screen the way a user would, finding fields, menus and buttons by
 * their accessible names and checking the messages and values that result. The helpers at the top
 * hide the timing: every press runs on a fake clock and lets the menu animations pass before the
 * next step. Each test opens its own screen, and the message bar and the clock are put back after
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MessageBar } from '../../../core/components/MessageBar';
import { renderScreen } from '../../../test/render';
import { DaftarPenjualPage } from '../DaftarPenjualPage';

const KURANG = 'Lengkapi Nama, Nama Toko, Kategori Pasar, HP, Email, Password & Area dulu.';
const SUKSES =
  'Format Daftar Penjual tersimpan. Data akan dikirim ke Admin untuk persetujuan setelah database selesai.';
const KALIMAT =
  'Saya setuju dengan Privacy & Policy dan Term and Condition Rukona Pro. Saya siap jualan dengan pelayanan terbaik.';
const FOTO = 'Pilih foto dari galeri akan aktif setelah database selesai.';
const BELUM = 'Ketuk untuk pilih foto dari galeri';
const SUDAH = 'Foto sudah dipilih - ketuk untuk ganti';

const open = () => renderScreen('DaftarPenjual', DaftarPenjualPage);
const type = (caption: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(caption), text);
// Lets the menu's open and close animations finish; a message (4 s) stays up.
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // Each press moves the clock by 400 ms, so ten presses use up the 4 s of a message. Check a
    // message straight after the press that raises it.
    fireEvent.press(el);
    // Gives promise callbacks started by the press a turn before the timers move; advancing fake
    // timers does not by itself wait for them.
    await Promise.resolve();
    jest.advanceTimersByTime(400);
  });
const daftar = () => press(screen.getByRole('button', { name: 'DAFTAR SEBAGAI PENJUAL' }));
/**
 * Reads what the closed dropdown announces: the chosen item, or its placeholder such as 'Pilih
 * Kecamatan'.
 */
const shown = (caption: string) =>
  screen.getByRole('combobox', { name: caption }).props.accessibilityValue.text;

async function choose(caption: string, item: string) {
  await press(screen.getByRole('combobox', { name: caption }));
  // If the name occurs more than once, the last match in the tree is taken. The `!` holds because
  // getAllByRole throws when nothing matches.
  await press(screen.getAllByRole('menuitem', { name: item }).at(-1)!);
}

/**
 * Besides the category, it leaves out district, address, bank, account and photos, which lets the
 * success test show that they are optional. Province comes before regency because choosing a
 * province empties the regency.
 */
async function fillAllButCategory() {
  type('Nama Lengkap *', 'Ibu Ani');
  type('Nama Toko *', 'Toko Ibu Ani');
  type('No HP *', '0812345678');
  type('Email *', 'ani@example.com');
  type('Password *', 'rahasia');
  await choose('Provinsi *', 'Sulawesi Selatan');
  await choose('Kabupaten / Kota *', 'Gowa');
  await press(screen.getByRole('checkbox', { name: KALIMAT }));
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

afterEach(() => {
  // The message bar is reached as a shared object rather than through the rendered screen, so it
  // is cleared here to keep a message from reaching the next test. This happens before the real
  // clock returns, while the timers it started are still the fake ones.
  act(() => MessageBar.clear());
  jest.useRealTimers();
});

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
    // Everything else is filled in by now, so the category alone accounts for the change from this
    // message to the success one.
    expect(screen.getByText(KURANG)).toBeTruthy();

    await choose('Kategori Pasar yang Dijual *', 'Kue');
    await daftar();
    expect(screen.getByText(SUKSES)).toBeTruthy();
    // Success does not clear the form.
    expect(screen.getByLabelText('Nama Toko *').props.value).toBe('Toko Ibu Ani');
  });

  it('offers the fixed market categories and banks', async () => {
    open();
    await press(screen.getByRole('combobox', { name: 'Kategori Pasar yang Dijual *' }));
    for (const k of [
      'Ikan dan Daging',
      'Buah dan Sayur',
      'Kue',
      'Kuliner',
      'Kerajinan',
      'Modern',
    ]) {
      expect(screen.getByRole('menuitem', { name: k })).toBeTruthy();
    }
    // Picking an item also closes this menu, so the bank list is opened with no other menu in the
    // way.
    await press(screen.getByRole('menuitem', { name: 'Modern' }));
    await press(screen.getByRole('combobox', { name: 'Nama Bank / E-Wallet' }));
    expect(screen.getByRole('menuitem', { name: 'SeaBank' })).toBeTruthy();
    await press(screen.getByRole('menuitem', { name: 'Lainnya' }));
    expect(shown('Nama Bank / E-Wallet')).toBe('Lainnya');
  });

  it('a new province empties regency and district but keeps category and bank', async () => {
    open();
    await choose('Kategori Pasar yang Dijual *', 'Kuliner');
    await choose('Nama Bank / E-Wallet', 'BRI');
    await choose('Provinsi *', 'Sulawesi Selatan');
    await choose('Kabupaten / Kota *', 'Makassar');
    await choose('Kecamatan *', 'Rappocini');
    await choose('Provinsi *', 'Sulawesi Tenggara');
    expect(shown('Kabupaten / Kota *')).toBe('Pilih Kabupaten / Kota');
    expect(shown('Kecamatan *')).toBe('Pilih Kecamatan');
    expect(shown('Kategori Pasar yang Dijual *')).toBe('Kuliner');
    expect(shown('Nama Bank / E-Wallet')).toBe('BRI');
  });

  it('a tapped photo box alone takes the chosen look, with the gallery message', async () => {
    open();
    // A function, so the box is looked up afresh after each press. The pattern matches only the
    // start because the rest of the name changes with the title and hint.
    const ktp = () => screen.getByRole('button', { name: /^Foto KTP/ });
    const usaha = () => screen.getByRole('button', { name: /^Foto Usaha \/ Toko/ });
    expect(within(ktp()).getByText(BELUM)).toBeTruthy();

    await press(ktp());
    expect(within(ktp()).getByText('Foto KTP - Terpilih (format)')).toBeTruthy();
    expect(within(ktp()).getByText(SUDAH)).toBeTruthy();
    expect(within(usaha()).getByText(BELUM)).toBeTruthy();
    expect(screen.getByText(FOTO)).toBeTruthy();

    await press(usaha());
    expect(within(usaha()).getByText('Foto Usaha / Toko - Terpilih (format)')).toBeTruthy();
    // Choosing the second photo must leave the first one chosen.
    expect(within(ktp()).getByText('Foto KTP - Terpilih (format)')).toBeTruthy();
  });

  it('the agreement sentence is not a tap target', async () => {
    open();
    await press(screen.getByText(KALIMAT));
    // fireEvent looks for a press handler on the text and then on its ancestors, so an unchecked
    // box shows that the sentence does not sit inside the checkbox's touch area.
    expect(screen.getByRole('checkbox', { name: KALIMAT }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});
