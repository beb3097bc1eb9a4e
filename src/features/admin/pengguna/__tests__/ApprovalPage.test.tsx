/*
 * Takes the approval screen through its real rules: approving, rejecting for a reason, viewing the
 * facts, and the list at the start. Card buttons are found by action and person, as in 'Tolak Rina
 * Maros', while 'Tolak' alone is the confirming button inside the dialog. Each test renders the
 * screen afresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { dialogFacts, dialogTitle } from '@/test/adminCards';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { ApprovalPage } from '../ApprovalPage';

const message = () => MessageBar.current();

setupFakeClock();

describe('Approval Pendaftar', () => {
  it('"Setujui" marks the row approved, leaving only "Detail"', async () => {
    renderScreen('Approval', ApprovalPage);
    await press('Setujui Andi Gowa');
    expect(message()).toMatchObject({ text: 'Pendaftar Andi Gowa disetujui.', tone: 'info' });
    expect(screen.getByText('Disetujui')).toBeTruthy();
    // A decided row must not offer a second decision. The name in the query limits the check to
    // this card, as the other registrants still have these buttons.
    expect(screen.queryByRole('button', { name: 'Setujui Andi Gowa' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tolak Andi Gowa' })).toBeNull();
    // Opening the facts afterwards shows that the new status is kept in the row and is not just a
    // change of its pill.
    await press('Detail Andi Gowa');
    expect(dialogFacts()).toContain('Status: Disetujui');
  });

  it('"Tolak" needs a reason; an example or a written one rejects the row', async () => {
    renderScreen('Approval', ApprovalPage);
    await press('Tolak Rina Maros');
    expect(dialogTitle()).toHaveTextContent('Tolak Rina Maros');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Data tidak lengkap',
      'Foto tidak jelas',
      'Area tidak sesuai',
    ]);
    // Three blanks are not an empty string, yet with no choice selected they must count as no
    // reason.
    fireEvent.changeText(screen.getByLabelText('Keterangan (kalau perlu)'), '   ');
    await press('Tolak');
    expect(screen.getByRole('alert')).toHaveTextContent('Pilih atau tulis alasan tolak dulu.');
    // The refusal must leave the dialog open, so the reason can still be given.
    expect(dialogTitle()).toBeTruthy();

    // A reason that is not among the examples.
    fireEvent.changeText(screen.getByLabelText('Keterangan (kalau perlu)'), 'KTP buram');
    // Checked before the next press: typing alone has to remove the error.
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Tolak');
    expect(dialogTitle()).toBeNull();
    expect(message()).toMatchObject({ text: 'Pendaftar Rina Maros ditolak.', tone: 'info' });
    expect(screen.getByText('Ditolak')).toBeTruthy();
    await press('Detail Rina Maros');
    // The reason follows the status as an added last fact. A waiting registrant's facts end at the
    // status, as the next test shows.
    expect(dialogFacts().slice(-2)).toEqual(['Status: Ditolak', 'Alasan Tolak: KTP buram']);
  });

  it('"Detail" of a waiting registrant lists its facts', async () => {
    renderScreen('Approval', ApprovalPage);
    await press('Detail Budi Santoso');
    expect(dialogTitle()).toHaveTextContent('Detail Budi Santoso');
    expect(dialogFacts()).toEqual([
      'Nama: Budi Santoso',
      'Jenis: Penjual',
      'Toko: Warung Budi',
      'Area: Sulsel • Makassar • Panakkukang',
      'Tanggal Daftar: 16 Nov 2026',
      'Status: Menunggu',
    ]);
  });

  it('lists the registrants in the given order with three buttons each', () => {
    renderScreen('Approval', ApprovalPage);
    // The pattern is anchored at both ends, so it finds the names on the cards and not longer
    // texts that contain them. The matches come in drawing order.
    const names = screen.getAllByText(/^(Andi Gowa|Rina Maros|Budi Santoso)$/);
    expect(names.map((n) => n.props.children)).toEqual(['Andi Gowa', 'Rina Maros', 'Budi Santoso']);
    // One button of each kind per registrant makes three. The blank at the end of the pattern
    // requires a name after the action.
    for (const name of ['Setujui', 'Tolak', 'Detail'])
      expect(screen.getAllByRole('button', { name: new RegExp(`^${name} `) })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Tolak Rina Maros' })).toBeTruthy();
    // getByText fails on more than one match, so exactly one card may show this line with a dash
    // for the shop.
    expect(screen.getByText('Toko: - • Sulsel • Maros • Turikale')).toBeTruthy();
  });
});
