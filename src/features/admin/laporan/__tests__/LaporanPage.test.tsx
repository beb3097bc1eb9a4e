/*
 * Checks that choosing a period moves the highlight and leaves the report cards as they were.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { LaporanPage } from '../LaporanPage';

describe('Laporan', () => {
  const chip = (name: string) => screen.getByRole('button', { name });
  const selected = (name: string) => chip(name).props.accessibilityState?.selected;

  it('highlights the chosen period only; the cards stay', async () => {
    renderScreen('Laporan', LaporanPage);
    // Queried afresh at each call, so the lists before and after the presses can be compared. The
    // trailing space in the pattern leaves out a bare "Laporan".
    const cards = () => screen.getAllByText(/^Laporan /).map((t) => t.props.children);
    const before = cards();
    expect(selected('Bulan Ini')).toBe(true);
    await press(chip('Hari Ini'));
    expect(selected('Hari Ini')).toBe(true);
    expect(selected('Bulan Ini')).toBe(false);
    // A second press on the chosen chip must not deselect it.
    await press(chip('Hari Ini'));
    expect(selected('Hari Ini')).toBe(true);
    expect(cards()).toEqual(before);
    expect(
      screen.getByText(
        '1.240 order • Total Rp 38.500.000 • Penjual terima 100%\nSelesai: 1.100 • Dikirim: 80 • Menunggu: 45 • Dibatalkan: 15',
      ),
    ).toBeTruthy();
  });
});
