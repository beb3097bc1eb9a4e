/*
 * Tests the profile page by itself, with the gallery and the date dialog replaced by answers the
 * test supplies. Most cases open the page, queue or hold back a picker's answer, press, and read
 * the result from the screen. They cover the empty start, the name mirrored in the head, the two
 * save messages, cancelled picks that keep the old value, and answers that arrive after the page
 * is gone. Mocks are undone after each test, so queued answers do not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ImagePicker from 'expo-image-picker';

import * as DateDialog from '@/ui/composites/DateDialog';
import { MessageBar } from '@/ui/composites/MessageBar';
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { pressAsync } from '@/test/actions';
import { answerDate, gallery, pickCancelled, pickedPhoto } from '@/test/answers';
import { setupFakeClock } from '@/test/clock';
import { renderScreen } from '@/test/render';
import { ProfilPembeliPage } from '../ProfilPembeliPage';

/**
 * The helpers from here on are functions, not stored elements, so each call looks the element up
 * in the current tree.
 */
const open = () => renderScreen('ProfilPembeli', ProfilPembeliPage);
const nama = () => screen.getByLabelText('Nama Lengkap *');
const telepon = () => screen.getByLabelText('Nomor Telepon *');
/**
 * The button's name goes on with the chosen date or the hint after the comma, so just the fixed
 * start is matched.
 */
const tanggal = () => screen.getByRole('button', { name: /^Tanggal Lahir, / });
const foto = () =>
  screen.getByRole('button', { name: 'Foto Profil - Tap untuk pilih dari Galeri' });
const simpan = () => pressAsync('SIMPAN');
// The head shows blanks as typed; the default matcher would trim them away.
const kepala = (text: string) => screen.queryByText(text, { normalizer: (t) => t });

/**
 * The literal false picks the "not cancelled" side of the result type; the cast allows an asset
 * with only these three fields.
 */
const picked = (uri: string) => ({
  canceled: false as const,
  assets: [{ uri, width: 1, height: 1 }] as ImagePicker.ImagePickerAsset[],
});

/** A picker whose answer the test gives when it wants. */
function pending<T>() {
  // The no-op is a starting value for the compiler. The promise runs its callback at once, so the
  // real resolve function is in place before pending returns.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  // The async act waits for the code behind the page's await to run, so its effect is visible when
  // the caller's await ends.
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}

// Months of a Date count from 0, so this is 17 November 2026, 10:00; calendarDay below counts them
// from 1.
setupFakeClock(new Date(2026, 10, 17, 10, 0));
afterEach(() => {
  jest.restoreAllMocks();
  // Reset separately to drop one-time answers that a test queued but did not use.
  gallery.mockReset();
});

it('opens empty: the person icon, "Nama Pembeli", no date, the note and the fixed town', () => {
  open();
  expect(kepala('Nama Pembeli')).toBeTruthy();
  expect(screen.getByText('Makassar')).toBeTruthy();
  expect(tanggal()).toHaveTextContent(/Pilih Tanggal/);
  expect(screen.queryByLabelText('Foto profil')).toBeNull();
  for (const field of ['Nama Lengkap *', 'Nomor Telepon *', 'Email', 'Alamat']) {
    expect(screen.getByLabelText(field).props.value).toBe('');
  }
  expect(telepon().props.keyboardType).toBe('phone-pad');
  expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
  expect(screen.getByLabelText('Alamat').props.multiline).toBe(true);
  expect(
    screen.getByText(
      'Nomor telepon dan email hanya untuk pemberitahuan pesanan. Tidak ditampilkan ke penjual lain.',
    ),
  ).toBeTruthy();
});

it('the head name follows the field: typed text, a single space, and back to "Nama Pembeli"', () => {
  open();
  fireEvent.changeText(nama(), 'Budi');
  expect(kepala('Budi')).toBeTruthy();
  expect(kepala('Nama Pembeli')).toBeNull();

  // A blank is still a typed name: the head falls back to "Nama Pembeli" for the empty string
  // alone.
  fireEvent.changeText(nama(), ' ');
  expect(kepala(' ')).toBeTruthy();
  expect(kepala('Nama Pembeli')).toBeNull();

  fireEvent.changeText(nama(), '');
  expect(kepala('Nama Pembeli')).toBeTruthy();
});

describe('"SIMPAN"', () => {
  // The first two rows leave out one field each, so requiring just one of the two would fail a
  // row.
  it.each([
    ['only a name', 'Budi', '', 'Lengkapi Nama dan Nomor Telepon dulu.'],
    ['only a phone', '', '0812', 'Lengkapi Nama dan Nomor Telepon dulu.'],
    ['name and phone', 'Budi', '0812', 'Profil berhasil disimpan.'],
  ])('with %s answers in green and keeps the fields', async (_case, n, t, pesan) => {
    open();
    fireEvent.changeText(nama(), n);
    fireEvent.changeText(telepon(), t);
    await simpan();
    expect(screen.getByText(pesan)).toBeTruthy();
    expect(MessageBar.current()).toMatchObject({ text: pesan, tone: 'info', duration: 4000 });
    // Fields are read after the message, in the incomplete cases too: saving neither clears nor
    // alters them.
    expect(nama().props.value).toBe(n);
    expect(telepon().props.value).toBe(t);
  });
});

describe('the photo', () => {
  it('a picked photo fills the circle; a cancel later keeps it', async () => {
    // The two answers are queued in the order of the presses below: the first press gets the
    // photo, the second the cancel.
    pickedPhoto('file:///foto-1.jpg');
    pickCancelled();
    open();
    await pressAsync(foto());
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.85 }));
    expect(screen.getByLabelText('Foto profil').props.source).toEqual({
      uri: 'file:///foto-1.jpg',
    });

    await pressAsync(foto());
    expect(screen.getByLabelText('Foto profil').props.source).toEqual({
      uri: 'file:///foto-1.jpg',
    });
  });
});

describe('the date of birth', () => {
  it('opens on 1 January 2000 within 2000–2035, then on the chosen date; a cancel keeps it', async () => {
    // One spy sees both openings, which is why the checks below ask for the last call: the first
    // opens on 1 January 2000, the second on the date just chosen.
    const dialog = answerDate(calendarDay(2010, 8, 17));
    answerDate(null);
    open();
    await pressAsync(tanggal());
    expect(dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        initial: calendarDay(2000, 1, 1),
        first: calendarDay(2000, 1, 1),
        last: calendarDay(2035, 1, 1),
      }),
    );
    expect(tanggal()).toHaveTextContent(/17 Agu 2010/);

    await pressAsync(tanggal());
    expect(dialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ initial: calendarDay(2010, 8, 17) }),
    );
    expect(tanggal()).toHaveTextContent(/17 Agu 2010/);
  });
});

describe('a picker that answers after the screen closed', () => {
  // Each start function presses its button while the page is open and returns a function that
  // gives the answer later, so the same steps serve both pickers.
  it.each([
    [
      'the gallery',
      () => {
        const p = pending<Awaited<ReturnType<typeof gallery>>>();
        gallery.mockReturnValueOnce(p.promise);
        fireEvent.press(foto());
        return () => p.answer(picked('file:///late.jpg'));
      },
    ],
    [
      'the calendar',
      () => {
        const p = pending<CalendarDay | null>();
        jest.spyOn(DateDialog, 'showDateDialog').mockReturnValueOnce(p.promise);
        fireEvent.press(tanggal());
        return () => p.answer(calendarDay(2010, 8, 17));
      },
    ],
  ])('(%s) changes nothing and raises nothing', async (_picker, start) => {
    // Set before the page opens, so an error logged at any point up to the late answer counts.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    const answer = start();
    // The order is the point of the test: the press left the handler waiting, the page goes away,
    // and only then does the answer come.
    unmount();
    await answer();
    expect(errors).not.toHaveBeenCalled();
  });
});
