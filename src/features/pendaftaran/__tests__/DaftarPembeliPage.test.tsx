/*
 * Drives the rendered buyer registration page by typing and tapping, then checks its messages, the
 * dependent area menus, the agreement box, the password eye and the input props. Each test renders
 * its own page through `open`, and the helpers find controls by accessible name, so the captions,
 * asterisks included, are part of what is checked. Presses and menu choices are awaited with a
 * settle time, so an assertion meets the settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { choose, pressSettled } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { DaftarPembeliPage } from '../DaftarPembeliPage';

/**
 * Written out here instead of imported from the rules, so a reworded message on the page makes
 * these tests fail.
 */
const KURANG = 'Lengkapi Nama, HP, Email, Password & Area dulu.';
const SETUJU = 'Centang persetujuan Privacy & Term dulu.';
const SUKSES = 'Format Daftar tersimpan. Data akan dikirim ke Admin setelah database selesai.';
/**
 * One string serves two lookups: by role it finds the checkbox, whose accessible name it is, and
 * by text it finds the sentence printed beside the box.
 */
const KALIMAT = 'Saya setuju dengan Privacy & Policy dan Term and Condition Rukona Pro.';

const open = () => renderScreen('DaftarPembeli', DaftarPembeliPage);
const field = (caption: string) => screen.getByLabelText(caption);
/**
 * The event carries the whole new text, so a second call on the same field replaces the first
 * value and does not append to it.
 */
const type = (caption: string, text: string) => fireEvent.changeText(field(caption), text);
// Lets the menu's open and close animations finish; a message (4 s) stays up.
const MENU_MS = 400;
const daftar = () => pressSettled('DAFTAR SEBAGAI PEMBELI', MENU_MS);

/**
 * Reads what the menu announces as its value: the chosen item, or a prompt such as 'Pilih
 * Kecamatan' while nothing is chosen.
 */
const shown = (caption: string) =>
  screen.getByRole('combobox', { name: caption }).props.accessibilityValue.text;

/**
 * Meets the completeness check and leaves the agreement unticked, so a press afterwards reaches
 * the second answer. The province must come before the regency, whose menu stays disabled until
 * then.
 */
async function fillRequired() {
  type('Nama Lengkap *', 'Budi Santoso');
  type('No HP *', '0812345678');
  type('Email *', 'budi@example.com');
  type('Password *', 'rahasia');
  await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
  await choose('Kabupaten / Kota *', 'Makassar', MENU_MS);
}

setupFakeClock();

describe('buyer registration', () => {
  it('answers in order: completeness, agreement, success, and keeps what was entered', async () => {
    open();
    await daftar();
    expect(screen.getByText(KURANG)).toBeTruthy();

    await fillRequired();
    await daftar();
    expect(screen.getByText(SETUJU)).toBeTruthy();

    await pressSettled(screen.getByRole('checkbox', { name: KALIMAT }), MENU_MS);
    await daftar();
    expect(screen.getByText(SUKSES)).toBeTruthy();
    // With no current message the optional chain yields undefined, so the test fails on the
    // comparison and does not throw.
    expect(MessageBar.current()?.tone).toBe('info');

    // Again: the same answer, nothing cleared.
    await daftar();
    expect(screen.getByText(SUKSES)).toBeTruthy();
    expect(field('Nama Lengkap *').props.value).toBe('Budi Santoso');
    expect(field('Password *').props.value).toBe('rahasia');
    expect(shown('Kabupaten / Kota *')).toBe('Makassar');
    expect(screen.getByRole('checkbox', { name: KALIMAT }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('a province without a regency is not enough', async () => {
    open();
    await fillRequired();
    // The new province drops Makassar, leaving the regency empty in a form that was complete a
    // moment before. Ticking the agreement next leaves the regency as the one thing still missing.
    await choose('Provinsi *', 'Sulawesi Barat', MENU_MS);
    await pressSettled(screen.getByRole('checkbox', { name: KALIMAT }), MENU_MS);
    await daftar();
    expect(screen.getByText(KURANG)).toBeTruthy();
  });

  it('a name of a single space counts as filled', async () => {
    open();
    await fillRequired();
    // The space has length 1, so it passes the completeness check. Getting the agreement message
    // proves this, because that check runs only after completeness has passed.
    type('Nama Lengkap *', ' ');
    await daftar();
    expect(screen.getByText(SETUJU)).toBeTruthy();
  });

  it('regency and district cannot be opened before the level above is chosen', async () => {
    open();
    expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota *' })).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Kecamatan *' })).toBeDisabled();
    await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
    expect(screen.getByRole('combobox', { name: 'Kabupaten / Kota *' })).toBeEnabled();
    // A province unlocks just one level: the district still waits for a regency.
    expect(screen.getByRole('combobox', { name: 'Kecamatan *' })).toBeDisabled();
  });

  it('a new province empties the levels below and offers its own regencies', async () => {
    open();
    await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
    await choose('Kabupaten / Kota *', 'Makassar', MENU_MS);
    await choose('Kecamatan *', 'Panakkukang', MENU_MS);
    expect(shown('Kecamatan *')).toBe('Panakkukang');

    await choose('Provinsi *', 'Sulawesi Barat', MENU_MS);
    expect(shown('Kabupaten / Kota *')).toBe('Pilih Kabupaten / Kota');
    expect(shown('Kecamatan *')).toBe('Pilih Kecamatan');
    expect(screen.getByRole('combobox', { name: 'Kecamatan *' })).toBeDisabled();

    // Opens the menu without choosing, so its items can be inspected. The missing Makassar shows
    // that the list was replaced, not extended.
    await pressSettled(screen.getByRole('combobox', { name: 'Kabupaten / Kota *' }), MENU_MS);
    expect(screen.getByRole('menuitem', { name: 'Mamuju' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Majene' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Makassar' })).toBeNull();
  });

  it('re-choosing the same province clears the regency', async () => {
    open();
    await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
    await choose('Kabupaten / Kota *', 'Gowa', MENU_MS);
    // The value does not change, yet the regency is emptied: the reset follows from the act of
    // choosing, not from a difference between old and new province.
    await choose('Provinsi *', 'Sulawesi Selatan', MENU_MS);
    expect(shown('Kabupaten / Kota *')).toBe('Pilih Kabupaten / Kota');
  });

  it('only the box reacts to the agreement, not its sentence', async () => {
    open();
    const box = screen.getByRole('checkbox', { name: KALIMAT });
    await pressSettled(screen.getByText(KALIMAT), MENU_MS);
    expect(box.props.accessibilityState.checked).toBe(false);
    await pressSettled(box, MENU_MS);
    expect(screen.getByRole('checkbox', { name: KALIMAT }).props.accessibilityState.checked).toBe(
      true,
    );
    // The box sends the opposite of its current value, so this second press takes it from true
    // back to false.
    await pressSettled(screen.getByRole('checkbox', { name: KALIMAT }), MENU_MS);
    expect(screen.getByRole('checkbox', { name: KALIMAT }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('the eye shows and hides the password without changing it', async () => {
    open();
    type('Password *', 'rahasia');
    expect(field('Password *').props.secureTextEntry).toBe(true);
    // The eye's label swaps with its state, so showing and hiding have to be looked up under two
    // different names.
    await pressSettled('Tampilkan password', MENU_MS);
    expect(field('Password *').props.secureTextEntry).toBe(false);
    await pressSettled('Sembunyikan password', MENU_MS);
    expect(field('Password *').props.secureTextEntry).toBe(true);
    expect(field('Password *').props.value).toBe('rahasia');
  });

  it('gives phones the right keyboards and autofill hints', () => {
    open();
    expect(field('No HP *').props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
    });
    expect(field('No WA').props.keyboardType).toBe('phone-pad');
    expect(field('Email *').props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
    });
    expect(field('Password *').props.autoComplete).toBe('new-password');
    // The name field hands focus on to the user name field, so its return key has to read as next.
    expect(field('Nama Lengkap *').props.returnKeyType).toBe('next');
  });
});
