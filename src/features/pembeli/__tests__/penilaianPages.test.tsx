/*
 * Renders the seller evaluation and the complaint form and drives them through roles, labels and
 * visible text, never through the pages' internals. Each test calls its block's open() first,
 * since every query reads the shared screen object that renderScreen fills. Star and choice states
 * come from the accessibility state, button colours from the merged style, and the confirmation
 * both from the visible text and from MessageBar.current().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { AppColors } from '@/ui/theme/colors';
import { tap } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { EvaluasiPenjualPage } from '../EvaluasiPenjualPage';
import { KomplainBatalPage } from '../KomplainBatalPage';

/**
 * The wording matches namaBintang in penilaian.ts: star('Pelayanan', 3) looks for "Pelayanan 3
 * dari 5". getByRole throws when there is no match or more than one, so each star's name must be
 * unique on the page.
 */
const star = (row: string, n: number) => screen.getByRole('button', { name: `${row} ${n} dari 5` });
/**
 * A control without an accessibility state, or without a selected flag in it, counts as not
 * pressed instead of failing the read.
 */
const pressed = (el: ReturnType<typeof screen.getByRole>) =>
  !!el.props.accessibilityState?.selected;
/** How many stars of a row are filled, read from their pressed state. */
const filled = (row: string) => [1, 2, 3, 4, 5].filter((n) => pressed(star(row, n))).length;

// Called outside both describe blocks, so whatever it sets up applies to the tests of both pages.
setupFakeClock();

describe('the seller evaluation', () => {
  const open = () => renderScreen('EvaluasiPenjual', EvaluasiPenjualPage);

  it('opens with five filled stars in each row and "Suka" chosen', () => {
    open();
    expect(
      screen.getByRole('heading', { name: 'PENILAIAN - Toko Ikan Segar Makassar' }),
    ).toBeTruthy();
    // The anchored pattern keeps the other row's stars out, and the exact length fails on a sixth
    // star as well as on a missing one.
    expect(screen.getAllByRole('button', { name: /^Pelayanan \d dari 5$/ })).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: /^Tepat Waktu \d dari 5$/ })).toHaveLength(5);
    expect(filled('Pelayanan')).toBe(5);
    expect(filled('Tepat Waktu')).toBe(5);
    expect(pressed(screen.getByRole('button', { name: 'Suka' }))).toBe(true);
    expect(pressed(screen.getByRole('button', { name: 'Tidak Suka' }))).toBe(false);
  });

  it('star n sets n in its own row only, and a rating never drops to zero', () => {
    open();
    fireEvent.press(star('Pelayanan', 1));
    expect(filled('Pelayanan')).toBe(1);
    expect(filled('Tepat Waktu')).toBe(5);
    // Tapping the only filled star again keeps it: there is no way to zero stars.
    fireEvent.press(star('Pelayanan', 1));
    expect(filled('Pelayanan')).toBe(1);

    fireEvent.press(star('Pelayanan', 3));
    expect(filled('Pelayanan')).toBe(3);
    // filled() only counts, so stars 3, 4 and 5 would also give 3. This list pins which ones are
    // lit: the run from the left up to the tapped star.
    expect([1, 2, 3, 4, 5].map((n) => pressed(star('Pelayanan', n)))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    fireEvent.press(star('Tepat Waktu', 2));
    expect(filled('Tepat Waktu')).toBe(2);
    // The second row was changed after this one, so this shows the independence in the other
    // direction too.
    expect(filled('Pelayanan')).toBe(3);
  });

  it('"Tidak Suka" turns red and "Suka" white; "Suka" again reverses it', () => {
    open();
    // Wrapping the style in an array lets a single object and nested arrays go through the same
    // flat(3). Object.assign then lets later entries win, as React Native does, and ignores false
    // or undefined ones.
    const look = (name: string) => {
      const button = screen.getByRole('button', { name });
      const flat = Object.assign({}, ...[button.props.style].flat(3));
      return { pressed: pressed(button), fill: flat.backgroundColor };
    };
    fireEvent.press(screen.getByRole('button', { name: 'Tidak Suka' }));
    expect(look('Tidak Suka')).toEqual({ pressed: true, fill: AppColors.merahHapus });
    expect(look('Suka')).toEqual({ pressed: false, fill: AppColors.putih });

    fireEvent.press(screen.getByRole('button', { name: 'Suka' }));
    expect(look('Suka')).toEqual({ pressed: true, fill: AppColors.hijauTua });
    expect(look('Tidak Suka')).toEqual({ pressed: false, fill: AppColors.putih });
  });

  it('"KIRIM PENILAIAN" with an empty note confirms and keeps the ratings', async () => {
    open();
    // Four instead of five, because rows open at five: a reset on sending would show up below as
    // 5.
    fireEvent.press(star('Tepat Waktu', 4));
    fireEvent.press(screen.getByRole('button', { name: 'KIRIM PENILAIAN' }));
    // The empty async act lets pending promises and state updates settle, so the message is on
    // screen before it is queried.
    await act(async () => {});
    expect(screen.getByText('Penilaian berhasil dikirim.')).toBeTruthy();
    // toMatchObject compares only the listed keys, so other fields of the message may change
    // freely.
    expect(MessageBar.current()).toMatchObject({ tone: 'info', duration: 4000 });
    expect(filled('Tepat Waktu')).toBe(4);
    expect(screen.getByLabelText('Catatan').props.multiline).toBe(true);
  });
});

describe('the complaint form', () => {
  const open = () => renderScreen('KomplainBatal', KomplainBatalPage);
  const jenis = () => screen.getByRole('combobox', { name: 'Jenis Pengajuan' });

  it('starts on "Komplain", offers only "Komplain" and "Batal", and keeps a choice', async () => {
    open();
    // Not anchored, unlike the item patterns below: the closed field may show other text beside
    // its value.
    expect(jenis()).toHaveTextContent(/Komplain/);
    // The items are queried only after this awaited tap has opened the list.
    await tap(jenis());
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent(/^Komplain$/);
    expect(items[1]).toHaveTextContent(/^Batal$/);
    await tap(screen.getByRole('menuitem', { name: 'Batal' }));
    expect(jenis()).toHaveTextContent(/Batal/);
  });

  it('"KIRIM" with every field empty still confirms, and the texts stay', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'KIRIM' }));
    await act(async () => {});
    expect(screen.getByText('Pengajuan berhasil dikirim.')).toBeTruthy();
    expect(MessageBar.current()).toMatchObject({ tone: 'info' });

    // The second round fills the fields and sends again, because only typed text can prove that
    // sending does not clear them.
    fireEvent.changeText(screen.getByLabelText('Pesanan'), 'Coto 1 Porsi');
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Terlambat');
    fireEvent.press(screen.getByRole('button', { name: 'KIRIM' }));
    await act(async () => {});
    expect(screen.getByLabelText('Pesanan').props.value).toBe('Coto 1 Porsi');
    expect(screen.getByLabelText('Alasan').props.value).toBe('Terlambat');
    expect(
      screen.getByText('Pengajuan akan diteruskan ke Penjual dan Admin untuk ditindaklanjuti.'),
    ).toBeTruthy();
  });
});
