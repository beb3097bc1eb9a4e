/*
 * Renders four seller screens, the revenue report, the sales history, the incoming orders and the
 * order chats, and checks their sample content, status colours and line limits. Pressing is tested
 * for what it must leave alone: a chip moves the selection only, and the order buttons leave the
 * rendered tree as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/ui/theme/colors';
import { renderScreen, renderWithProviders } from '@/test/render';
import { ChatOrderPenjualPage, DaftarChat } from '../ChatOrderPenjualPage';
import { HistoryPemesananPenjualPage } from '../HistoryPemesananPenjualPage';
import { HistoryPenjualanPage } from '../HistoryPenjualanPage';
import { LaporanOmzetPage } from '../LaporanOmzetPage';

const chip = (name: string) => screen.getByRole('button', { name });

it('the revenue report opens on "Bulan Ini"; another chip moves the selection, not the figures', () => {
  renderScreen('LaporanOmzet', LaporanOmzetPage);
  expect(chip('Bulan Ini')).toBeSelected();
  expect(chip('Semua')).not.toBeSelected();
  fireEvent.press(chip('Semua'));
  expect(chip('Semua')).toBeSelected();
  expect(chip('Bulan Ini')).not.toBeSelected();
  // Pressing the selected chip again must not deselect it.
  fireEvent.press(chip('Semua'));
  expect(chip('Semua')).toBeSelected();
  expect(screen.getByText('Omzet Bulan Ini')).toBeTruthy();
  expect(screen.getByText('Rp 2.400.000')).toBeTruthy();
  // The identity normalizer compares the text as it is; the default one collapses whitespace, so a
  // line break could no longer be told from a blank.
  expect(
    screen.getByText(
      '1. Klepon 10 pcs - 80 terjual\n2. Nastar 500gr - 30 terjual\n3. Onde-Onde - 18 terjual',
      { normalizer: (t) => t },
    ),
  ).toBeTruthy();
});

it('the sales history shows "Selesai" in leaf green and "Dibatalkan" in red', () => {
  renderScreen('HistoryPenjualan', HistoryPenjualanPage);
  expect(screen.getAllByText('Selesai')).toHaveLength(2);
  screen
    .getAllByText('Selesai')
    .forEach((el) => expect(el).toHaveStyle({ color: AppColors.hijauDaun }));
  expect(screen.getByText('Dibatalkan')).toHaveStyle({ color: AppColors.merahHapus });
});

it('the incoming orders’ buttons are buttons that change nothing', () => {
  renderScreen('HistoryPemesananPenjual', HistoryPemesananPenjualPage);
  // Taken before six presses, three buttons on each of two orders, and compared by value
  // afterwards.
  const before = screen.toJSON();
  for (const name of ['Konfirmasi', 'Tolak', 'Chat']) {
    for (const order of ['Order #RK-001', 'Order #RK-002']) {
      fireEvent.press(screen.getByRole('button', { name: `${name} ${order}` }));
    }
  }
  expect(screen.toJSON()).toEqual(before);
  expect(screen.getByText('Menunggu Konfirmasi')).toBeTruthy();
});

it('order chats cut the last message to one line', () => {
  renderScreen('ChatOrderPenjual', ChatOrderPenjualPage);
  expect(screen.getByText('Kak, bisa antar jam 3 sore?')).toHaveProp('numberOfLines', 1);
  const long = 'Kak, '.repeat(1000);
  renderWithProviders(
    <DaftarChat rows={[{ nama: 'Budi', isi: long, waktu: '10:20', status: 'Baru' }]} />,
  );
  // The element keeps the whole message of about 5,000 characters; only the line limit shortens it
  // on screen.
  expect(screen.getByText(long.trim())).toHaveProp('numberOfLines', 1);
});
