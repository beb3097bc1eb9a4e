/*
 * Runs the chat screen for the first dummy product and checks the bubbles by sender, the form, the
 * reply line and the photo. A fake clock fixes today's date, and the date picker and the gallery
 * are given their answers before the press that opens them. Actions that end in a promise are
 * awaited inside act, so their updates have landed before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ImagePicker from 'expo-image-picker';

import { calendarDay } from '@/core/rules/calendarDay';
import { MessageBar } from '@/ui/composites/MessageBar';
import { AppColors } from '@/ui/theme/colors';
import { dummyProducts } from '@/data/models/dummyProducts';
import { pressAsync, tap } from '@/test/actions';
import { answerDate, gallery, pickCancelled, pickedPhoto } from '@/test/answers';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { ChatPage } from '../ChatPage';

/**
 * The expected texts below, such as the shop, the price and the market, belong to this first
 * entry, so reordering the dummy products breaks them.
 */
const barongko = dummyProducts[0];
const SELLER = 'Setuju, bisa. Total + ongkir akan diinfokan. Terima kasih.';

const open = () => renderScreen('Chat', ChatPage, { product: barongko });
const replyLine = () => screen.getByPlaceholderText('Balas chat...');
/**
 * The query form returns an empty list when nothing matches, so a test can also assert that no
 * bubble exists.
 */
const bubbles = (from: string) => screen.queryAllByTestId(`pesan-${from}`);
const kirimPesanan = () => fireEvent.press(screen.getByText('KIRIM PESANAN KE CHAT'));

// Date counts months from 0, so this is 5 January 2026 at 09:30; calendarDay below counts them
// from 1.
setupFakeClock(new Date(2026, 0, 5, 9, 30));
afterEach(() => {
  jest.restoreAllMocks();
  // Also drops answers that were queued but never used, so they cannot reach the next test.
  gallery.mockReset();
});

it('opens on the product with its order summary in a gold-bordered bubble on the left', () => {
  open();
  // The native header takes its title as a prop, not as a text node.
  expect(screen.UNSAFE_getByProps({ title: 'Chat - Toko Kue Ibu Ani' })).toBeTruthy();
  expect(screen.getByText('Online')).toBeTruthy();
  expect(screen.getByText('Rp 5.000 / pcs • Pasar Kue')).toBeTruthy();
  expect(screen.getByText('Tanggal Order: 05-01-2026 (Otomatis)')).toBeTruthy();
  expect(screen.getByLabelText('Nama saya').props.value).toBe('Andi');
  expect(screen.getByLabelText('Jumlah').props.value).toBe('2');
  // Only the start of the name is matched, so the button is still found if its name goes on after
  // the label.
  expect(screen.getByRole('button', { name: /^Pilih tanggal/ })).toHaveTextContent(/Pilih tanggal/);

  const [system] = bubbles('system');
  expect(bubbles('system')).toHaveLength(1);
  // No date has been picked yet, so the summary shows the field's prompt where the date would
  // stand.
  expect(system).toHaveTextContent(
    'FORM PESANAN - Nama saya: Andi, Pesan: Barongko, Kategori: Pasar Kue, Jumlah: 2, ' +
      'Kebutuhan Tanggal: Pilih tanggal, Mau: Diantar / Ambil di Toko',
  );
  expect(system).toHaveStyle({
    alignSelf: 'flex-start',
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
  });
});

describe('posting the order', () => {
  it('without a date posts nothing and says so in red', async () => {
    open();
    kirimPesanan();
    // The empty act lets pending promises and the updates they cause settle before the checks.
    await act(async () => {});
    expect(screen.getByText('Wajib pilih tanggal pengiriman dulu')).toBeTruthy();
    expect(MessageBar.current()?.tone).toBe('red');
    expect(bubbles('me')).toHaveLength(0);
  });

  it('with 17 August 2026 and "Ambil di Toko" posts the order on the right', async () => {
    open();
    // The answer has to be in place before the press; the returned mock then shows what the picker
    // was asked for.
    const dialog = answerDate(calendarDay(2026, 8, 17));
    await pressAsync(screen.getByRole('button', { name: /^Pilih tanggal/ }));
    // The first selectable day is the fake clock's today, so this expectation moves with the date
    // set above.
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Pilih Tanggal Pengiriman',
        first: calendarDay(2026, 1, 5),
        last: calendarDay(2027, 1, 1),
      }),
    );
    expect(screen.getByText('17 Agu 2026')).toBeTruthy();

    await tap(screen.getByRole('combobox', { name: 'Pilih cara terima' }));
    await tap(screen.getByText('Ambil di Toko'));

    kirimPesanan();
    await act(async () => {});
    const [mine] = bubbles('me');
    // The picked values now stand in the order: the date as "17 Agu 2026", and one way of
    // receiving instead of both.
    expect(mine).toHaveTextContent(
      'Nama saya: Andi, Pesan: Barongko, Kategori: Pasar Kue, Jumlah: 2, Tanggal: 17 Agu 2026, Mau: Ambil di Toko',
    );
    expect(mine).toHaveStyle({ alignSelf: 'flex-end', backgroundColor: AppColors.hijauTua });
    // The colour sits on the text inside the bubble, not on the bubble's own view, so it is looked
    // up within it.
    expect(within(mine).getByText(/^Nama saya/)).toHaveStyle({ color: AppColors.putih });
    expect(screen.getByText('Pesanan terkirim ke penjual')).toBeTruthy();
    expect(MessageBar.current()?.tone).toBe('info');

    // The form keeps its values: a second press posts a second order.
    kirimPesanan();
    expect(bubbles('me')).toHaveLength(2);
  });
});

describe('the reply line', () => {
  it('posts a typed word from the keyboard and empties the line; an empty line posts nothing', () => {
    open();
    fireEvent.changeText(replyLine(), 'halo');
    // Stands for the send key of the keyboard, the path that posts what was typed.
    fireEvent(replyLine(), 'submitEditing');
    expect(bubbles('me')).toHaveLength(1);
    expect(bubbles('me')[0]).toHaveTextContent('halo');
    expect(replyLine().props.value).toBe('');

    // The line was emptied by the first post, so this second submit has nothing to send and the
    // count stays at one.
    fireEvent(replyLine(), 'submitEditing');
    expect(bubbles('me')).toHaveLength(1);
  });

  it("the send button posts the seller's answer in grey and leaves the line alone", () => {
    open();
    fireEvent.changeText(replyLine(), 'masih ada?');
    // This button takes another path than the keyboard's send key: it adds a seller bubble, and
    // the typed text is neither posted nor cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    const [seller] = bubbles('seller');
    expect(seller).toHaveTextContent(SELLER);
    expect(seller).toHaveStyle({ alignSelf: 'flex-start', backgroundColor: AppColors.abuMuda });
    expect(bubbles('me')).toHaveLength(0);
    expect(replyLine().props.value).toBe('masih ada?');
  });
});

describe('the photo', () => {
  it('a cancel keeps the label; a photo shows "Foto Terlampir" and a thumbnail that zooms', async () => {
    open();
    // A cancelled pick must leave no photo behind, so both the label and the missing thumbnail
    // button are checked.
    pickCancelled();
    await pressAsync(screen.getByText('Lampirkan Foto (Opsional)'));
    expect(screen.getByText('Lampirkan Foto (Opsional)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Perbesar foto' })).toBeNull();

    pickedPhoto('file:///foto.jpg');
    await pressAsync(screen.getByText('Lampirkan Foto (Opsional)'));
    expect(gallery).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.8 }));
    expect(screen.getByText('Foto Terlampir')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Perbesar foto' }));
    // The label "Foto terlampir" belongs to the large picture in the zoom dialog; the button's
    // "Foto Terlampir" is written with a capital T.
    expect(screen.getByLabelText('Foto terlampir').props.source).toEqual({
      uri: 'file:///foto.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    // The photo is not part of the order.
    expect(bubbles('me')).toHaveLength(0);
  });

  it('a gallery answer after the chat closed changes nothing', async () => {
    let answer: (r: ImagePicker.ImagePickerResult) => void = () => {};
    // The promise stays open and its resolver is kept in answer, so the test itself chooses when
    // the gallery replies.
    gallery.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    fireEvent.press(screen.getByText('Lampirkan Foto (Opsional)'));
    // Unmounting while the pick is still pending sets up the late reply sent next.
    unmount();
    await act(async () =>
      answer({ canceled: false, assets: [{ uri: 'file:///late.jpg', width: 1, height: 1 }] }),
    );
    // React reports its complaints through console.error, so a silent spy shows that the late
    // photo caused none.
    expect(errors).not.toHaveBeenCalled();
  });
});
