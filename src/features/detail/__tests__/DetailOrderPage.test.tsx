/*
 * Mounts the real order form in a test navigator and works it as a user would: pressing fields,
 * typing, answering pickers and going on to the chat. Picker answers are queued before the press
 * that asks for them, and the checks then read the redrawn screen. Dates come from a faked clock,
 * so the order date and the delivery range are fixed values. Later cases drop the queued date
 * answers and drive the calendar dialog itself, and the last ones draw a screen before midnight
 * and open it after.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { MessageBar } from '@/ui/composites/MessageBar';
import { dummyProducts } from '@/data/models/dummyProducts';
import type { Product } from '@/data/models/product';
import { pressAsync, settle, tap } from '@/test/actions';
import { answerDate, answerDateLater, gallery, pickCancelled, pickedPhoto } from '@/test/answers';
import { setupFakeClock } from '@/test/clock';
import { renderOverHome, renderScreen } from '@/test/render';
import { ChatPage } from '../../order_chat/ChatPage';
import { DetailOrderPage } from '../DetailOrderPage';

/**
 * Derived from what a query returns, so the element type follows the testing library without a
 * separate import.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The chat checks look for "chat Barongko", so they depend on the first dummy product keeping that
 * name.
 */
const barongko = dummyProducts[0];

/**
 * Prints the name from the route's params: finding "chat Barongko" shows both that the navigation
 * happened and that the right product went along with it.
 */
function ChatStub({ route }: { route: { params: { product: Product } } }) {
  return <Text>{`chat ${route.params.product.nama}`}</Text>;
}

function open(product: Product = barongko) {
  return renderScreen('DetailOrder', DetailOrderPage, { product }, [
    { name: 'Chat', component: ChatStub },
  ]);
}

/**
 * The pattern fixes only the label and the comma after it, because the rest of the accessible name
 * changes from the hint to the chosen date. Being a function, it searches the current tree on each
 * call instead of holding on to an element from an earlier draw.
 */
const dateField = () => screen.getByRole('button', { name: /^Tanggal Pengiriman \*, / });
const photoBox = () => screen.getByRole('button', { name: /^Lampirkan Foto \(Opsional\)/ });
/**
 * Only presses; the caller still has to wait for the outcome, with an empty act or settle().
 */
const lanjut = () => fireEvent.press(screen.getByText('LANJUT KE CHAT ORDER'));

/**
 * The answer has to be in place before the press, since the press is what asks for it. Passing
 * null plays a cancelled dialog.
 */
async function chooseDate(day: CalendarDay | null) {
  answerDate(day);
  await pressAsync(dateField());
}

// Date counts months from 0 while calendarDay counts from 1: this is 5 January 2026, read back
// below as "05-01-2026" and calendarDay(2026, 1, 5).
setupFakeClock(new Date(2026, 0, 5, 9, 30));
afterEach(() => {
  jest.restoreAllMocks();
  // Resetting also drops one-time answers that were queued but not used, so a photo meant for one
  // case cannot turn up in the next.
  gallery.mockReset();
});

it('shows the product, the order date from the clock and the start values', () => {
  open(dummyProducts[3]);
  expect(screen.getByText('FOTO PRODUK')).toBeTruthy();
  expect(screen.getByText('Sarung Tenun')).toBeTruthy();
  expect(screen.getByText('Rp 120.000 / pcs • Toko: Kerajinan Tenun Gowa')).toBeTruthy();
  expect(screen.getByText('Tanggal Order: 05-01-2026 (Otomatis)')).toBeTruthy();
  expect(screen.getByLabelText('Nama Pemesan *').props.value).toBe('Andi');
  expect(screen.getByLabelText('Jumlah *').props.value).toBe('2');
  expect(screen.getByLabelText('Jumlah *').props.keyboardType).toBe('numeric');
  expect(screen.getByPlaceholderText('Isi kalau pilih Diantar').props.value).toBe('');
  expect(screen.getByPlaceholderText('Contoh: Tolong yang baru ya').props.multiline).toBe(true);
  expect(screen.getByText('Tap untuk pilih tanggal')).toBeTruthy();
  expect(screen.getByRole('combobox', { name: 'Cara Terima *' })).toHaveTextContent(
    /Diantar \(ada biaya kurir\)/,
  );
});

describe('going on to the chat', () => {
  it('with the start values refuses for the missing date and stays', async () => {
    open();
    lanjut();
    // An empty async act lets pending promises and the state updates they cause finish. Without it
    // the check that no chat opened could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('Wajib pilih tanggal pengiriman dulu')).toBeTruthy();
    expect(MessageBar.current()?.tone).toBe('red');
    expect(screen.queryByText('chat Barongko')).toBeNull();
  });

  // Both facts are missing here, but cekLanjutKeChat looks at the date first and returns at the
  // first failure, so the name's message must not appear.
  it('with no date and no name, names only the date', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Nama Pemesan *'), '');
    lanjut();
    await act(async () => {});
    expect(screen.getByText('Wajib pilih tanggal pengiriman dulu')).toBeTruthy();
    expect(screen.queryByText('Wajib isi nama')).toBeNull();
  });

  // The name is compared with '' and not trimmed, so '' is refused and ' ' goes through. Both
  // tries run on one mounted form, which also shows that the chosen date survives a refusal.
  it('after a date, refuses an empty name, accepts a blank one and hands over the product', async () => {
    open();
    await chooseDate(calendarDay(2026, 8, 17));
    fireEvent.changeText(screen.getByLabelText('Nama Pemesan *'), '');
    lanjut();
    await act(async () => {});
    expect(screen.getByText('Wajib isi nama')).toBeTruthy();
    expect(screen.queryByText('chat Barongko')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Nama Pemesan *'), ' ');
    lanjut();
    await settle();
    expect(screen.getByText('chat Barongko')).toBeTruthy();
  });
});

describe('the delivery date', () => {
  it('shows the chosen date, keeps it on a cancel and reopens on it', async () => {
    open();
    await chooseDate(calendarDay(2026, 8, 17));
    expect(dateField()).toHaveTextContent(/17 Agu 2026/);

    // answerDate returns the mock that stands in for the dialog, which lets the test read the
    // options of the second opening. The dialog starts on the chosen 17 August, while its range
    // still comes from the clock: 5 January 2026 to 1 January 2027.
    const second = answerDate(null);
    await pressAsync(dateField());
    expect(second).toHaveBeenCalledWith(
      expect.objectContaining({
        initial: calendarDay(2026, 8, 17),
        first: calendarDay(2026, 1, 5),
        last: calendarDay(2027, 1, 1),
      }),
    );
    // The null answer is dropped by the form's picker, which stores a date only when one was
    // picked.
    expect(dateField()).toHaveTextContent(/17 Agu 2026/);
  });

  // Exercises the isMounted() guard in useOrderForm. The order is the point: the press starts the
  // wait, the unmount comes next, and only then does the date arrive.
  it('an answer that arrives after the screen closed changes nothing', async () => {
    const answer = answerDateLater();
    // A spy without its own implementation still calls through, so an unexpected error is printed
    // as well as counted.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    fireEvent.press(dateField());
    unmount();
    await act(async () => answer(calendarDay(2026, 8, 17)));
    expect(errors).not.toHaveBeenCalled();
  });
});

// The form starts on "Diantar (ada biaya kurir)", so picking the other entry makes a stored change
// visible on the field.
it('stores the receiving choice', async () => {
  open();
  await tap(screen.getByRole('combobox', { name: 'Cara Terima *' }));
  await tap(screen.getByText('Ambil di Toko'));
  expect(screen.getByRole('combobox', { name: 'Cara Terima *' })).toHaveTextContent(
    /Ambil di Toko/,
  );
});

describe('the photo box', () => {
  // One form passes through each state in turn: cancel while empty, pick, cancel with a photo,
  // replace, remove. The box height tells the state, 60 without a photo and 140 with one.
  it('grows with a photo, shrinks when it is removed, and a cancel changes nothing', async () => {
    open();
    expect(photoBox()).toHaveStyle({ height: 60 });
    expect(screen.getByText('Tap untuk pilih foto dari Galeri')).toBeTruthy();

    pickCancelled();
    await pressAsync(photoBox());
    expect(photoBox()).toHaveStyle({ height: 60 });

    pickedPhoto('file:///foto-1.jpg');
    await pressAsync(photoBox());
    // 0.8 is KUALITAS_FOTO, the quality pilihFotoOrder passes on to the gallery picker.
    expect(gallery).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 0.8 }));
    expect(photoBox()).toHaveStyle({ height: 140 });
    expect(screen.getByLabelText('Foto terlampir').props.source).toEqual({
      uri: 'file:///foto-1.jpg',
    });

    // Unlike the first cancel, this one happens with a photo attached: the null answer must not
    // clear it.
    pickCancelled();
    await pressAsync(photoBox());
    expect(screen.getByLabelText('Foto terlampir').props.source).toEqual({
      uri: 'file:///foto-1.jpg',
    });

    pickedPhoto('file:///foto-2.jpg');
    await pressAsync(photoBox());
    expect(screen.getByLabelText('Foto terlampir').props.source).toEqual({
      uri: 'file:///foto-2.jpg',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Hapus Foto' }));
    expect(photoBox()).toHaveStyle({ height: 60 });
    expect(screen.queryByLabelText('Foto terlampir')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus Foto' })).toBeNull();
  });

  it('a file that is no picture keeps the earlier photo and says so in red', async () => {
    open();
    pickedPhoto('file:///foto-1.jpg');
    await pressAsync(photoBox());
    // Rejects the next gallery call only. The first photo is already attached by then, so the
    // checks can tell a kept photo from an empty box.
    gallery.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    await pressAsync(photoBox());
    expect(screen.getByLabelText('Foto terlampir').props.source).toEqual({
      uri: 'file:///foto-1.jpg',
    });
    expect(screen.getByText('File bukan gambar. Pilih foto dari Galeri.')).toBeTruthy();
    expect(MessageBar.current()?.tone).toBe('red');
  });
});

// No date answer is queued in this group, so pressing the field opens the real dialog and its days
// and buttons can be pressed.
describe('with the calendar dialog itself', () => {
  // The calendar sizes itself from layout, which jest never produces on its own.
  function layOutCalendar() {
    // A component and the native view beneath it can carry the same onLayout prop. Keeping only
    // nodes of type 'View' calls the handler on the native ones and not a second time on their
    // wrappers.
    screen.UNSAFE_root.findAll(
      (n: ReactTestInstance) => typeof n.props.onLayout === 'function' && n.type === 'View',
    ).forEach((node: ReactTestInstance) =>
      act(() =>
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } }),
      ),
    );
  }
  // Its day ids count months from 0.
  const day = (d: number) => screen.getByTestId(`react-native-paper-dates-day-2026-7-${d}`);

  async function openDialog() {
    // Not awaited: the press's promise settles only when the dialog answers.
    await act(async () => {
      fireEvent.press(dateField());
    });
    // Has to follow the press: the calendar's views are searched for in the tree, and they are
    // there only once the dialog is open.
    layOutCalendar();
  }

  it('picks a day from today on, and a cancel keeps the earlier one', async () => {
    // Month 7 is August, so the clock reads 10 August 2026 and days 9, 17 and 20 all lie in the
    // month the dialog opens on. It is set before open() so the form and the dialog see the same
    // day.
    jest.setSystemTime(new Date(2026, 7, 10, 8, 0));
    open();
    await openDialog();
    expect(screen.getByText('Pilih Tanggal Pengiriman')).toBeTruthy();

    // Yesterday cannot be chosen: confirming keeps today.
    await pressAsync(day(9));
    await pressAsync(screen.getByText('PILIH'));
    expect(dateField()).toHaveTextContent(/10 Agu 2026/);

    await openDialog();
    await pressAsync(day(17));
    await pressAsync(screen.getByText('PILIH'));
    expect(dateField()).toHaveTextContent(/17 Agu 2026/);
    expect(screen.queryByText('Pilih Tanggal Pengiriman')).toBeNull();

    // Day 20 is tapped but not confirmed: BATAL must throw the tap away and leave 17 August on the
    // field.
    await openDialog();
    await pressAsync(day(20));
    await pressAsync(screen.getByText('BATAL'));
    expect(dateField()).toHaveTextContent(/17 Agu 2026/);
    expect(screen.queryByText('Pilih Tanggal Pengiriman')).toBeNull();
  });
});

// Runs the same midnight case on both order screens. The `as const` keeps each name a literal
// route name, which the typed navigation actions need.
it.each([
  ['the order form', 'DetailOrder' as const, DetailOrderPage],
  ['the chat', 'Chat' as const, ChatPage],
])(
  '%s drawn ahead before midnight and opened after it is dated from its opening',
  (_, name, Page) => {
    // Set before the preload, because the first draw takes its starting date from the clock: at
    // 23:59:30 that is 05-01-2026.
    jest.setSystemTime(new Date(2026, 0, 5, 23, 59, 30));
    const nav = renderOverHome(() => null, [{ name, component: Page }]);
    act(() => nav.dispatch(CommonActions.preload(name, { product: barongko })));
    jest.setSystemTime(new Date(2026, 0, 6, 0, 0, 30));
    // The push brings the screen into view one minute later, at 00:00:30. That focus makes
    // useTanggalOrder read the clock again, so the text must turn to 06-01-2026 and the earlier
    // date must be gone.
    act(() => nav.dispatch(StackActions.push(name, { product: barongko })));
    expect(screen.getByText('Tanggal Order: 06-01-2026 (Otomatis)')).toBeTruthy();
    expect(screen.queryByText('Tanggal Order: 05-01-2026 (Otomatis)')).toBeNull();
  },
);
