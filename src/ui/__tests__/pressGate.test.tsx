/*
 * Checks the gate that decides whether a press may act, first by calling `mayAct` directly on a
 * hand-set clock, then through real screens on the fake clock. The gate remembers the last press
 * across calls, so the direct tests set the clock and call `openGate` before their first press.
 * The screen tests cover what a repeated tap would do when the first press changes what lies under
 * the finger: delete a neighbour, open a dialog or save an emptied form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MessageBar } from '../composites/MessageBar';
import { setupFakeClock } from '@/test/clock';
import { gestureOnFakeClock } from '@/test/gestures';
import { renderScreen, renderWithProviders } from '@/test/render';
import { showDateDialog } from '../composites/DateDialog';
import { calendarDay } from '../../core/rules/calendarDay';
import { AreaPage } from '@/features/admin/masterData/AreaPage';
import { DaftarBankPage } from '@/features/admin/masterData/DaftarBankPage';
import { KategoriBayarPage } from '@/features/admin/masterData/KategoriBayarPage';
import { KelolaUserPage } from '@/features/admin/pengguna/KelolaUserPage';
import { mayAct, openGate, pressClock, pointOf } from '../primitives/pressGate';
import { GESTURE_WINDOW_MS } from '../theme/timing';

describe('the press gate', () => {
  // The window's end is exclusive: one millisecond short of it is still the same gesture, and
  // exactly at it the press acts.
  it.each([
    // [ms between two presses, whether the second acts]
    [0, false],
    [60, false],
    [GESTURE_WINDOW_MS - 1, false],
    [GESTURE_WINDOW_MS, true],
    [1000, true],
  ])('a second press %i ms after the first acts: %s', (gap, acts) => {
    let now = 5000;
    // The clock reads the variable at each call, so moving `now` on is enough to let time pass.
    pressClock.now = () => now;
    openGate();
    expect(mayAct()).toBe(true);
    now += gap;
    expect(mayAct()).toBe(acts);
  });

  const at = (x: number, y: number) => ({ x, y });
  // Five taps 180 ms apart reach 720 ms after the first and are still refused, while a whole
  // window of quiet after the latest press lets the next one act. A press at another place acts at
  // once and becomes the place the following ones are compared with, which is why returning to the
  // first place also acts.
  it.each([
    // [what, presses as [ms after the one before, where], which of them act]
    ['a triple tap 200 ms apart acts once', [[0], [200], [200]], [true, false, false]],
    ['a triple tap 250 ms apart acts once', [[0], [250], [250]], [true, false, false]],
    [
      'taps 180 ms apart, five of them, act once',
      [[0], [180], [180], [180], [180]],
      [true, false, false, false, false],
    ],
    [
      'a pause of a whole window after the run acts again',
      [[0], [200], [GESTURE_WINDOW_MS]],
      [true, false, true],
    ],
    [
      'two double taps a second apart act twice',
      [[0], [100], [1000], [100]],
      [true, false, true, false],
    ],
    [
      'a press elsewhere ends the run: back at the first place acts again',
      [
        [0, at(100, 400)],
        [100, at(300, 700)],
        [100, at(100, 400)],
      ],
      [true, true, true],
    ],
    [
      'a press elsewhere starts a run of its own',
      [
        [0, at(100, 400)],
        [200, at(300, 700)],
        [200, at(300, 700)],
      ],
      [true, true, false],
    ],
    [
      'a finger that slides a little stays one gesture',
      [
        [0, at(100, 400)],
        [200, at(120, 410)],
        [200, at(135, 425)],
      ],
      [true, false, false],
    ],
  ] as const)('%s', (_, presses, acts) => {
    let now = 5000;
    pressClock.now = () => now;
    openGate();
    // The presses must run in order, as each moves the clock and changes what the gate remembers.
    // Rows without a place pass null, and nulls count as one place.
    const seen = presses.map(([gap, where]) => {
      now += gap;
      return mayAct(where ?? null);
    });
    expect(seen).toEqual(acts);
  });

  it('a calendar that answered ends the gesture: a save at the same spot right after it acts', async () => {
    let now = 5000;
    pressClock.now = () => now;
    openGate();
    expect(mayAct()).toBe(true);
    renderWithProviders(<></>);
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The single day is first, last and initial at once, so the dialog can be confirmed without
      // choosing.
      const day = calendarDay(2026, 12, 5);
      answer = showDateDialog({ initial: day, first: day, last: day, confirmLabel: 'PILIH' });
    });
    now += 100;
    await act(async () => fireEvent.press(screen.getByText('PILIH')));
    await answer;
    // Only 200 ms have passed since the first press, which the triple-tap rows above would refuse.
    // It acts because the dialog's answer ended the gesture.
    now += 100;
    expect(mayAct()).toBe(true);
  });

  it('a clock that went back does not lock the gate', () => {
    let now = 5000;
    pressClock.now = () => now;
    openGate();
    mayAct();
    // The elapsed time is now 100 - 5000 = -4900. Taken simply as less than the window, it would
    // refuse presses until the clock had caught up again.
    now = 100;
    expect(mayAct()).toBe(true);
  });
});

describe('a double tap on a list screen', () => {
  setupFakeClock();
  beforeEach(gestureOnFakeClock);

  // The rows left on the list, in order, read from their "Edit" buttons; 5 is the length of "Edit
  // " with its space.
  const cards = () =>
    screen
      .queryAllByRole('button', { name: /^Edit / })
      .map((b) => b.props.accessibilityLabel.slice(5));
  // Finds the button anew for the second press, so it must still carry the same name after the
  // first one acted.
  const tapTwice = (name: string, gap: number) => {
    act(() => fireEvent.press(screen.getByRole('button', { name })));
    act(() => jest.advanceTimersByTime(gap));
    act(() => fireEvent.press(screen.getByRole('button', { name })));
  };

  it('deletes one row, not the row that slid up under the finger', () => {
    renderScreen('KategoriBayar', KategoriBayarPage);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus Transfer Bank' })));
    // 120 ms later the next card has slid up under the finger: still the same gesture.
    act(() => jest.advanceTimersByTime(120));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus COD' })));
    // COD is still listed: its delete button was pressed, but as the second press of the gesture
    // that removed Transfer Bank.
    expect(cards()).toEqual(['COD', 'E-Wallet', 'Transfer + COD']);
  });

  it('a deliberate second delete after the gesture still acts', () => {
    renderScreen('KategoriBayar', KategoriBayarPage);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus COD' })));
    // 50 ms past the window, so this delete is a new gesture and both rows go.
    act(() => jest.advanceTimersByTime(GESTURE_WINDOW_MS + 50));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Hapus E-Wallet' })));
    expect(cards()).toEqual(['Transfer Bank', 'Transfer + COD']);
  });

  it('saves once and keeps the save message, not a refusal of the emptied form', () => {
    renderScreen('KategoriBayar', KategoriBayarPage);
    fireEvent.changeText(screen.getByLabelText('Nama Kategori Bayar *'), 'QRIS');
    // The first save empties the form. A second one would find the name missing and put its
    // refusal in place of the saved message.
    tapTwice('SIMPAN', 120);
    expect(MessageBar.current()).toMatchObject({ text: 'Kategori bayar tersimpan', tone: 'info' });
    expect(cards()).toContain('QRIS');
  });
});

describe('a triple tap on a list screen', () => {
  setupFakeClock();
  beforeEach(gestureOnFakeClock);

  /** Presses at one place, `gap` ms apart: each name is what lies under the finger by then. */
  const run = (names: readonly string[], gap: number) =>
    names.forEach((name, i) => {
      // The wait comes between presses, so none is made before the first.
      if (i) act(() => jest.advanceTimersByTime(gap));
      act(() => fireEvent.press(screen.getByRole('button', { name })));
    });

  it.each([180, 250])(
    'Daftar Bank: taps %i ms apart delete BRI only, not the rows that slid up',
    (gap) => {
      renderScreen('DaftarBank', DaftarBankPage);
      expect(screen.getByText('DAFTAR BANK / E-WALLET (8)')).toBeTruthy();
      // Three different buttons, each the one that has slid into the first one's place. The count
      // going from 8 to 7 shows that only BRI was removed.
      run(['Hapus BRI', 'Hapus BNI', 'Hapus Mandiri'], gap);
      expect(screen.getByText('DAFTAR BANK / E-WALLET (7)')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Hapus BNI' })).toBeTruthy();
    },
  );

  it('Kelola User: "Aktifkan" on Akun Spam does not open the "Blokir" that took its place', () => {
    renderScreen('KelolaUser', KelolaUserPage);
    // Activating the account turns its button into "Blokir" on the same spot, so the second and
    // third presses land on that.
    run(['Aktifkan Akun Spam', 'Blokir Akun Spam', 'Blokir Akun Spam'], 200);
    expect(screen.getByRole('button', { name: 'Blokir Akun Spam' })).toBeTruthy();
    // The block dialog lists its reasons as radio rows, so finding none means it did not open.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('Area: SIMPAN saves once and keeps its message, not a refusal of the emptied form', () => {
    renderScreen('Area', AreaPage);
    const isi = [
      ['Provinsi *', 'Bali'],
      ['Kabupaten / Kota *', 'Denpasar'],
      ['Kecamatan *', 'Denpasar Barat'],
      ['Nama Area / Pasar *', 'Pasar Badung'],
    ];
    // All four fields are filled so that the first save is accepted; the presses after it meet an
    // emptied form.
    isi.forEach(([label, v]) => fireEvent.changeText(screen.getByLabelText(label), v));
    run(['SIMPAN', 'SIMPAN', 'SIMPAN'], 200);
    expect(MessageBar.current()).toMatchObject({ text: 'Area berhasil disimpan.', tone: 'info' });
    // One area in the list means the three presses saved once.
    expect(screen.getByText('DAFTAR AREA (1)')).toBeTruthy();
  });
});

describe('where the second press lands', () => {
  const at = (x: number, y: number) => ({ x, y });
  // Being 30 across and 20 down still counts as the same place, and 200 across and 300 down does
  // not. A press with no place, coming after one that had a place, is taken as being elsewhere and
  // acts.
  it.each([
    ['the same point', at(100, 400), false],
    ['a finger-width away', at(130, 420), false],
    ['another button across the screen', at(300, 700), true],
    ['a control that does not say where', null, true],
  ])('within the window, a press at %s acts: %s', (_, second, acts) => {
    let now = 5000;
    pressClock.now = () => now;
    openGate();
    expect(mayAct(at(100, 400))).toBe(true);
    now += 100;
    expect(mayAct(second)).toBe(acts);
  });

  it('two presses that do not say where are taken as one place', () => {
    let now = 5000;
    pressClock.now = () => now;
    openGate();
    expect(mayAct(null)).toBe(true);
    now += 100;
    // With no place on either side there is nothing to tell the presses apart, so time alone
    // decides and the second is refused.
    expect(mayAct(null)).toBe(false);
  });

  it('reads the place from a press event, and none from anything else', () => {
    expect(pointOf({ nativeEvent: { pageX: 12, pageY: 34 } })).toEqual({ x: 12, y: 34 });
    // One coordinate that is not a number voids the whole point, so a half-known place is treated
    // like an unknown one.
    expect(pointOf({ nativeEvent: { pageX: Number.NaN, pageY: 1 } })).toBeNull();
    expect(pointOf(undefined)).toBeNull();
  });
});
