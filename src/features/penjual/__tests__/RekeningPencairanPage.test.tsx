/*
 * Drives the payout account screen through its labels and buttons, then checks the visible text,
 * the field values and the current message bar. Each test calls open first, because the helpers
 * query whatever screen was rendered last. The sample account BCA 1234567890 is both listed and
 * filled into the form at the start, so a test can save, edit or delete at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { press } from '@/test/actions';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { RekeningPencairanPage } from '../RekeningPencairanPage';

const UTAMA = 'Rekening utama pencairan';
const open = () => renderScreen('RekeningPencairan', RekeningPencairanPage);
/**
 * Looks the field up by its accessibility label, so the caption has to match in full, the trailing
 * " *" included.
 */
const type = (caption: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(caption), text);
const field = (caption: string) => screen.getByLabelText(caption).props.value;
/**
 * Gives undefined while no bar is up, so a text check then fails with a readable difference
 * instead of throwing.
 */
const message = () => MessageBar.current()?.text;

setupFakeClock();

it('opens with the sample; saving at once reports it as already saved', () => {
  open();
  expect(screen.getByText('Penjual terima 100%. Tanpa potongan transaksi.')).toBeTruthy();
  expect(screen.getByText('BCA • 1234567890 • a.n Ani')).toBeTruthy();
  expect(screen.getByText(UTAMA)).toBeTruthy();
  expect(screen.getByText('REKENING YANG TERSIMPAN (1)')).toBeTruthy();
  press('SIMPAN REKENING');
  expect(message()).toBe('Rekening BCA • 1234567890 sudah tersimpan.');
  // Every bar of this screen has the default look, refusals included.
  expect(MessageBar.current()).toMatchObject({ tone: 'default', duration: 4000 });
  // A refused save leaves the form filled; after a successful one the fields are empty.
  expect(field('Atas Nama *')).toBe('Ani');
});

it('adds a second account, edits it, cancels, and deleting the first makes it the main one', () => {
  open();
  // Bank and holder still come from the sample; only the number differs. The blanks around it must
  // be trimmed, since the row below is matched without them.
  type('Nomor Rekening / No E-Wallet *', ' 0987654321 ');
  press('SIMPAN REKENING');
  expect(message()).toBe('Rekening tersimpan.');
  expect(field('Bank / E-Wallet *')).toBe('');
  expect(screen.getByText('BCA • 0987654321 • a.n Ani')).toBeTruthy();
  expect(screen.getAllByText(UTAMA)).toHaveLength(1);
  expect(screen.getByText('REKENING YANG TERSIMPAN (2)')).toBeTruthy();

  press('Edit BCA 0987654321');
  expect(
    screen.getByText('Sedang mengedit: BCA • 0987654321 — pencet SIMPAN untuk perbarui.'),
  ).toBeTruthy();
  expect(field('Nomor Rekening / No E-Wallet *')).toBe('0987654321');
  // During an edit the button is called SIMPAN PERUBAHAN, so the adding name must be gone.
  expect(screen.queryByRole('button', { name: 'SIMPAN REKENING' })).toBeNull();
  press('Batal Edit - Isi Rekening Baru');
  expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Batal Edit - Isi Rekening Baru' })).toBeNull();
  // Cancelling empties the form; it does not bring the sample back.
  expect(field('Nomor Rekening / No E-Wallet *')).toBe('');

  press('Edit BCA 0987654321');
  type('Atas Nama *', 'Ani Wijaya');
  press('SIMPAN PERUBAHAN');
  expect(message()).toBe('Rekening diperbarui.');
  expect(screen.getByText('BCA • 0987654321 • a.n Ani Wijaya')).toBeTruthy();

  press('Hapus BCA 1234567890');
  expect(message()).toBe('Rekening dihapus.');
  expect(screen.queryByText('BCA • 1234567890 • a.n Ani')).toBeNull();
  // The row that carried this label is gone, so finding it exactly once shows that it moved to the
  // remaining row.
  expect(screen.getAllByText(UTAMA)).toHaveLength(1);
  expect(screen.getByText('REKENING YANG TERSIMPAN (1)')).toBeTruthy();

  press('Hapus BCA 0987654321');
  expect(
    screen.getByText('Belum ada rekening. Isi form di atas lalu pencet SIMPAN REKENING.'),
  ).toBeTruthy();
});

it('deleting the edited row ends editing', () => {
  open();
  press('Edit BCA 1234567890');
  press('Hapus BCA 1234567890');
  expect(screen.getByRole('button', { name: 'SIMPAN REKENING' })).toBeTruthy();
  expect(field('Bank / E-Wallet *')).toBe('');
});
