/*
 * Exercises the discount form together with its list of saved promotions: price preview, dates,
 * adding, renaming and deleting. The screen opens with one sample promotion both in the form and
 * in the list, and the clock starts at a day between its two dates. Tests that need a new
 * promotion either change the name or press HAPUS first, which empties the form and its dates.
 * Calendar answers are set up before the date field is pressed, and messages are read from
 * MessageBar, which is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { calendarDay, type CalendarDay } from '@/core/rules/calendarDay';
import { answerDate, answerDateLater } from '@/test/answers';
import { renderScreen } from '@/test/render';
import { PromoDiskonPage } from '../PromoDiskonPage';

/**
 * 10% of 25000 is 2500, which leaves 22500.
 */
const PREVIEW_AWAL = 'Klepon 10 pcs - Diskon 10%  •  Rp 25000  ->  Rp 22500';
const TANGGAL = 'Pilih Tanggal Mulai dan Tanggal Berakhir dulu.';

const open = () => renderScreen('PromoDiskon', PromoDiskonPage);
const type = (caption: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(caption), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const field = (caption: string) => screen.getByLabelText(caption).props.value;
/**
 * Anchored at the start because the name goes on with the chosen date. The caption becomes part of
 * a pattern, so callers write its star as \\* to have it matched literally.
 */
const dateField = (caption: string) =>
  screen.getByRole('button', { name: new RegExp(`^${caption}`) });
const message = () => MessageBar.current()?.text;
// Preview and card texts hold double blanks, which the default matcher would collapse.
const exact = { normalizer: (t: string) => t };

/**
 * Installs the answer, then presses the field; the other order would open the calendar without
 * one. A null day stands for a cancel. Returns the options of the latest calendar call, so a test
 * can check the opening date and the limits.
 */
async function pickDate(caption: string, day: CalendarDay | null) {
  const dialog = answerDate(day);
  await act(async () => fireEvent.press(dateField(caption)));
  return dialog.mock.calls.at(-1)![0];
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Fake timers have to be on before the time is set. Date counts months from 0, so 10 is
  // November, while calendarDay takes 11 for the same month.
  jest.setSystemTime(new Date(2026, 10, 20, 9, 0));
});

// The message is read from MessageBar and not from the screen, so it is cleared here to keep it
// out of the next test. This happens before the real timers come back.
afterEach(() => {
  act(() => MessageBar.clear());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The form already holds the listed product, so TAMBAH without any typing is refused and the count
// stays at 1.
it('opens with the sample in the form and the list; TAMBAH reports it as a duplicate', () => {
  open();
  expect(field('Nama Produk *')).toBe('Klepon 10 pcs');
  expect(field('Harga Asli (Rp) *')).toBe('25000');
  expect(field('Diskon (%) *')).toBe('10');
  expect(dateField('Tanggal Mulai \\*')).toHaveTextContent(/17 Nov 2026/);
  expect(dateField('Tanggal Berakhir \\*')).toHaveTextContent(/30 Nov 2026/);
  expect(screen.getByText(PREVIEW_AWAL, exact)).toBeTruthy();
  expect(screen.getByText('PROMO YANG TERSIMPAN (1)')).toBeTruthy();
  expect(screen.getByText('Klepon 10 pcs - Diskon 10%')).toBeTruthy();
  expect(screen.getByText('17 Nov 2026 - 30 Nov 2026 • Aktif')).toBeTruthy();
  expect(screen.getByText('Rp 22500')).toBeTruthy();

  press('TAMBAH');
  expect(message()).toBe(
    'Promo Klepon 10 pcs sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.',
  );
  // Every bar of this screen has the default look, refusals included.
  expect(MessageBar.current()).toMatchObject({ tone: 'default', duration: 4000 });
  expect(screen.getByText('PROMO YANG TERSIMPAN (1)')).toBeTruthy();
});

it('the preview follows the typing', () => {
  open();
  // 150% of 25000 is 37500, more than the price; the preview keeps the typed percentage but stops
  // the final price at 0 instead of -12500.
  type('Diskon (%) *', '150');
  expect(
    screen.getByText('Klepon 10 pcs - Diskon 150%  •  Rp 25000  ->  Rp 0', exact),
  ).toBeTruthy();
  // A name of blanks counts as missing here, so the hint replaces the price line.
  type('Nama Produk *', '   ');
  expect(
    screen.getByText('Isi Nama Produk, Harga, dan Diskon untuk lihat Harga Akhir.'),
  ).toBeTruthy();
});

// Both ends are inclusive: active from 00:00:00 on 17 November up to 23:59:00 on 30 November. One
// second later the promotion is over, though the end day still has 58 seconds to go.
describe('active on the card, by the clock when the list is shown', () => {
  it.each([
    ['the first moment of the start day', new Date(2026, 10, 17, 0, 0, 0), 'Aktif'],
    ['the last second before it', new Date(2026, 10, 16, 23, 59, 59), 'Tidak Aktif'],
    ['23:59:00 of the end day', new Date(2026, 10, 30, 23, 59, 0), 'Aktif'],
    ['23:59:01 of the end day', new Date(2026, 10, 30, 23, 59, 1), 'Tidak Aktif'],
  ])('%s: %s', (_, now, state) => {
    // Set before opening, since the state on the card is worked out when the list is shown.
    jest.setSystemTime(now);
    open();
    expect(screen.getByText(`17 Nov 2026 - 30 Nov 2026 • ${state}`)).toBeTruthy();
  });
});

describe('dates', () => {
  // 5 December lies after the old end of 30 November, so the end is pulled along to the same day.
  // The calendar itself still opened on the old start, 17 November.
  it('a start after the end moves the end; the calendar opens on the date within 2024..2030', async () => {
    open();
    const options = await pickDate('Tanggal Mulai \\*', calendarDay(2026, 12, 5));
    expect(options).toEqual(
      expect.objectContaining({
        initial: calendarDay(2026, 11, 17),
        first: calendarDay(2024, 1, 1),
        last: calendarDay(2030, 1, 1),
      }),
    );
    expect(dateField('Tanggal Mulai \\*')).toHaveTextContent(/5 Des 2026/);
    expect(dateField('Tanggal Berakhir \\*')).toHaveTextContent(/5 Des 2026/);
  });

  it('an end before the start is taken, then refused on save; the same day is accepted', async () => {
    open();
    // A new name, so the save is judged on its dates and not refused as a duplicate of the sample.
    type('Nama Produk *', 'Nastar');
    // Choosing an end does not move the start: 10 November stays in the field although the start
    // is the 17th, and only the save objects.
    await pickDate('Tanggal Berakhir \\*', calendarDay(2026, 11, 10));
    expect(dateField('Tanggal Berakhir \\*')).toHaveTextContent(/10 Nov 2026/);
    press('SIMPAN');
    expect(message()).toBe('Tanggal Berakhir tidak boleh sebelum Tanggal Mulai.');

    await pickDate('Tanggal Berakhir \\*', calendarDay(2026, 11, 17));
    press('SIMPAN');
    expect(message()).toBe('Promo ditambahkan.');
    expect(screen.getByText('PROMO YANG TERSIMPAN (2)')).toBeTruthy();
  });

  it('a cancelled calendar changes nothing', async () => {
    open();
    await pickDate('Tanggal Mulai \\*', null);
    expect(dateField('Tanggal Mulai \\*')).toHaveTextContent(/17 Nov 2026/);
  });

  it('an answer after the screen closed touches nothing', async () => {
    // The calendar stays open without an answer until answer is called, which lets the screen
    // close in between.
    const answer = answerDateLater();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open();
    fireEvent.press(dateField('Tanggal Mulai \\*'));
    unmount();
    await act(async () => answer(calendarDay(2026, 12, 1)));
    // The test fails if the late answer makes anything log through console.error.
    expect(errors).not.toHaveBeenCalled();
  });
});

// With no row being edited, HAPUS only resets the form: the discount goes back to 0 rather than to
// an empty text, and the saved promotion stays listed.
it('HAPUS while adding clears the form; saving then asks for the dates', async () => {
  open();
  press('HAPUS');
  expect(message()).toBe('Form dibersihkan.');
  expect(field('Nama Produk *')).toBe('');
  expect(field('Diskon (%) *')).toBe('0');
  expect(dateField('Tanggal Mulai \\*')).toHaveTextContent(/Pilih tanggal/);
  expect(dateField('Tanggal Berakhir \\*')).toHaveTextContent(/Pilih tanggal/);
  expect(screen.getByText('PROMO YANG TERSIMPAN (1)')).toBeTruthy();

  type('Nama Produk *', 'Nastar');
  type('Harga Asli (Rp) *', '40000');
  // Name and price are filled in, so the dates are what the save finds missing.
  press('SIMPAN');
  expect(message()).toBe(TANGGAL);

  // With no dates at all the calendar opens on today.
  const options = await pickDate('Tanggal Berakhir \\*', null);
  // Today is 20 November, as set by the fake clock in beforeEach.
  expect(options.initial).toEqual(calendarDay(2026, 11, 20));
});

// HAPUS depends on the mode: it clears the form while adding, as at the start here, and deletes
// the edited row at the end. SIMPAN likewise adds a row or updates the edited one.
it('editing: the editing line, SIMPAN renames in place, HAPUS removes exactly that row', async () => {
  open();
  // A second promotion, so a rename can land on a name that is already listed.
  press('HAPUS');
  await pickDate('Tanggal Mulai \\*', calendarDay(2026, 11, 1));
  await pickDate('Tanggal Berakhir \\*', calendarDay(2026, 11, 2));
  type('Nama Produk *', 'Onde-Onde');
  type('Harga Asli (Rp) *', '999');
  type('Diskon (%) *', '33');
  press('SIMPAN');
  expect(screen.getByText('PROMO YANG TERSIMPAN (2)')).toBeTruthy();
  // 33% off 999 leaves 669.33, shown as 669.
  expect(screen.getByText('Rp 669')).toBeTruthy();
  // The promotion ended on 2 November and the clock stands at the 20th.
  expect(screen.getByText('1 Nov 2026 - 2 Nov 2026 • Tidak Aktif')).toBeTruthy();

  press('Edit Klepon 10 pcs - Diskon 10%');
  expect(
    screen.getByText(
      'Sedang mengedit: Klepon 10 pcs — pencet SIMPAN untuk perbarui, HAPUS untuk hapus promo ini.',
    ),
  ).toBeTruthy();
  expect(field('Harga Asli (Rp) *')).toBe('25000');
  // The other promotion's product, in another case: refused as the add refuses it, still editing.
  type('Nama Produk *', 'onde-onde ');
  press('SIMPAN');
  // The name is compared without regard to case or outer blanks, and the message shows it trimmed
  // but in the case typed.
  expect(message()).toBe(
    'Promo onde-onde sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.',
  );
  expect(screen.getByText(/^Sedang mengedit: Klepon 10 pcs/)).toBeTruthy();
  expect(screen.getByText('Klepon 10 pcs - Diskon 10%')).toBeTruthy();
  type('Nama Produk *', 'Nagasari');
  press('SIMPAN');
  expect(message()).toBe('Promo diperbarui.');
  // A successful save ends the editing; the refused one above left it open.
  expect(screen.queryByText(/^Sedang mengedit/)).toBeNull();
  expect(screen.getByText('Nagasari - Diskon 10%')).toBeTruthy();
  expect(screen.getByText('Onde-Onde - Diskon 33%')).toBeTruthy();

  press('Edit Nagasari - Diskon 10%');
  expect(field('Diskon (%) *')).toBe('10');
  press('HAPUS');
  expect(message()).toBe('Promo Nagasari dihapus.');
  expect(screen.queryByText('Nagasari - Diskon 10%')).toBeNull();
  // The neighbouring row must survive, which shows that the delete took the edited row alone.
  expect(screen.getByText('Onde-Onde - Diskon 33%')).toBeTruthy();
  expect(screen.getByText('PROMO YANG TERSIMPAN (1)')).toBeTruthy();
});

it('list delete: the last row leaves the empty line', () => {
  open();
  press('Hapus Klepon 10 pcs - Diskon 10%');
  // Deleting from the list gives a message without the product name, unlike HAPUS in the form.
  expect(message()).toBe('Promo dihapus.');
  expect(screen.getByText('PROMO YANG TERSIMPAN (0)')).toBeTruthy();
  expect(screen.getByText('Belum ada promo. Isi form di atas lalu pencet TAMBAH.')).toBeTruthy();
});

// The price is 2^63 - 1, far above 2^53, beyond which a JavaScript number can no longer hold every
// whole value. Taking off 10% leaves 8301034833169298226.3, shown without its fraction, so a
// calculation in plain numbers would get the last digits wrong.
it('a price near the 64-bit limit is kept exactly', () => {
  open();
  press('HAPUS');
  type('Nama Produk *', 'Emas');
  type('Harga Asli (Rp) *', '9223372036854775807');
  type('Diskon (%) *', '10');
  expect(
    screen.getByText(
      'Emas - Diskon 10%  •  Rp 9223372036854775807  ->  Rp 8301034833169298226',
      exact,
    ),
  ).toBeTruthy();
});

// The form is emptied first, so no row is being edited and the typed text belongs to a new
// promotion that the delete must leave alone.
it('a list delete keeps what is typed in the form', () => {
  open();
  press('HAPUS');
  type('Nama Produk *', 'Nastar');
  type('Harga Asli (Rp) *', '40000');
  press('Hapus Klepon 10 pcs - Diskon 10%');
  expect(field('Nama Produk *')).toBe('Nastar');
  expect(field('Harga Asli (Rp) *')).toBe('40000');
});
