/*
 * Drives the rendered user screen by presses and typed text, then checks what an administrator can
 * see: the cards, the open dialog and the message bar. Each test renders the screen afresh and
 * counts on the three seeded rows, two active and one blocked, so the numbers of pills and buttons
 * follow from which rows it has changed. Queries by role double as a check on dialogs, because an
 * open one hides the cards behind it from assistive technology.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { AppColors } from '@/ui/theme/colors';
import { openScreen } from '@/navigation/open';
import { colorOf, dialogFacts, dialogTitle, fillOf } from '@/test/adminCards';
import { setupFakeClock } from '@/test/clock';
import { renderOverHome, renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { KelolaUserPage } from '../KelolaUserPage';

/**
 * A function rather than a constant, so each assertion reads the bar as it is at that moment.
 */
const message = () => MessageBar.current();

setupFakeClock();

/** Kelola User above a stand-in, on a stack whose back action the test drives. */
function openOverHome() {
  function Home() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => openScreen(navigation, 'KelolaUser')}>
        <Text>buka</Text>
      </Pressable>
    );
  }
  return renderOverHome(Home, [{ name: 'KelolaUser', component: KelolaUserPage }]);
}

describe('Kelola User', () => {
  it('"Blokir" asks for a reason; without one it refuses and stays open', async () => {
    renderScreen('KelolaUser', KelolaUserPage);
    await press('Blokir Budi Santoso');
    expect(dialogTitle()).toHaveTextContent('Blokir Budi Santoso');
    expect(screen.getByText('Alasan Blokir (Wajib kalau Blokir)', { exact: true })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Ngajak transaksi luar / WA',
      'Spam',
      'Penipuan',
      'Barang tidak sesuai berulang',
    ]);
    // The screen behind is hidden from assistive technology while the dialog is open.
    expect(screen.queryByRole('button', { name: 'Lihat Detail Budi Santoso' })).toBeNull();
    // The same label is found once hidden elements are included, so the null above means the card
    // is hidden, not gone.
    expect(
      screen.getByLabelText('Lihat Detail Budi Santoso', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Confirms with no radio chosen and no text typed. The dialog's button is plain "Blokir",
    // while the cards' buttons carry the person's name as well.
    await press('Blokir');
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih atau tulis alasan blokir dulu.');
    expect(dialogTitle()).toBeTruthy();
    // The refusal is an alert inside the dialog; the bar speaks only when rows have changed.
    expect(message()).toBeNull();

    await press('Batal');
    expect(dialogTitle()).toBeNull();
    // Both active seeds are still active. Matching the whole text keeps "Aktifkan" on the blocked
    // card out of the count.
    expect(screen.getAllByText('Aktif', { exact: true })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Blokir Budi Santoso' })).toBeTruthy();
  });

  it('with a reason the row is blocked; its details show the reason; "Aktifkan" undoes it', async () => {
    renderScreen('KelolaUser', KelolaUserPage);
    await press('Blokir Budi Santoso');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Spam' })));
    expect(screen.getByRole('radio', { name: 'Spam' })).toHaveProp('accessibilityState', {
      checked: true,
    });
    // The outer spaces are there to be trimmed: "Spam" and " kirim link " become "Spam - kirim
    // link" in the facts below.
    fireEvent.changeText(screen.getByLabelText('Keterangan (kalau perlu)'), ' kirim link ');
    await press('Blokir');
    expect(dialogTitle()).toBeNull();
    expect(message()).toMatchObject({ text: 'Budi Santoso diblokir.', tone: 'info' });
    // The row just blocked and the seeded "Akun Spam".
    expect(screen.getAllByText('Diblokir')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Aktifkan Budi Santoso' })).toBeTruthy();

    await press('Lihat Detail Budi Santoso');
    expect(dialogTitle()).toHaveTextContent('Detail Budi Santoso');
    expect(dialogFacts()).toEqual([
      'Nama: Budi Santoso',
      'Jenis: Pembeli',
      'Toko: -',
      'Status: Diblokir',
      'Komplain: 0',
      'Alasan Blokir: Spam - kirim link',
    ]);
    // Role queries skip the cards while a dialog is open, so the facts are closed before the list
    // is used again.
    await press('Tutup');

    await press('Aktifkan Budi Santoso');
    expect(message()).toMatchObject({ text: 'Budi Santoso diaktifkan.', tone: 'info' });
    expect(screen.getByRole('button', { name: 'Blokir Budi Santoso' })).toBeTruthy();
    // Only the seeded blocked account is left.
    expect(screen.getAllByText('Diblokir')).toHaveLength(1);
  });

  it('"Aktifkan" on the seeded blocked account acts at once, without a dialog', async () => {
    renderScreen('KelolaUser', KelolaUserPage);
    await press('Aktifkan Akun Spam');
    expect(dialogTitle()).toBeNull();
    // The two active seeds plus the account just activated.
    expect(screen.getAllByText('Aktif', { exact: true })).toHaveLength(3);
    expect(message()).toMatchObject({ text: 'Akun Spam diaktifkan.' });
  });

  it('the back action closes the dialog only; the next back leaves the screen', async () => {
    const nav = openOverHome();
    await press('buka');
    await press('Blokir Toko Ibu Ani');
    expect(dialogTitle()).toBeTruthy();
    // The dialog takes this first back. Without an open dialog the same call would leave the
    // screen.
    await act(async () => nav.goBack());
    expect(dialogTitle()).toBeNull();
    // The button still reads "Blokir", so going back closed the dialog without blocking anyone.
    expect(screen.getByRole('button', { name: 'Blokir Toko Ibu Ani' })).toBeTruthy();
    await act(async () => nav.goBack());
    expect(screen.getByText('buka')).toBeTruthy();
  });

  it('two green "Aktif" pills with "Blokir", a red "Diblokir" with "Aktifkan"', () => {
    renderScreen('KelolaUser', KelolaUserPage);
    const aktif = screen.getAllByText('Aktif');
    expect(aktif).toHaveLength(2);
    aktif.forEach((pill) => expect(colorOf(pill)).toBe(AppColors.hijauDaun));
    expect(colorOf(screen.getByText('Diblokir'))).toBe(AppColors.merahHapus);
    const blokir = screen.getAllByRole('button', { name: /^Blokir / });
    expect(blokir).toHaveLength(2);
    // A pill has the colour of the present status, a button that of the status it leads to, so an
    // active card pairs a green pill with a red button.
    blokir.forEach((b) => expect(fillOf(b)).toBe(AppColors.merahHapus));
    expect(fillOf(screen.getByRole('button', { name: 'Aktifkan Akun Spam' }))).toBe(
      AppColors.hijauDaun,
    );
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(3);
    expect(screen.getByText('Pembeli • Toko: -')).toBeTruthy();
    expect(screen.getByText('Komplain: 3 - Ngajak transaksi luar / WA')).toBeTruthy();
  });
});
