/*
 * Opens the date dialog through `showDateDialog`, works it as a user would and checks the day, or
 * null, its promise resolves to. The dialog is drawn by the host that `renderWithProviders`
 * mounts, so something must be rendered before it is asked for. The later blocks check that paging
 * and the year list stay inside the selectable range, that the screen behind is hidden while the
 * calendar is up, and how its height follows the window's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { calendarDay, type CalendarDay } from '../../core/rules/calendarDay';
import { Pressable, Text } from 'react-native';

import { CALENDAR_HEIGHT, calendarHeight, showDateDialog } from '../composites/DateDialog';
import { InertBehindModal } from '../primitives/modalScope';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The calendar sizes itself from layout, which jest never produces on its own.
function layOutCalendar() {
  // Only host views are taken, since a component wrapping one may carry the same onLayout prop and
  // would report the layout a second time. The list is gathered before the first event, so views
  // that appear because of these layouts get none.
  const sized = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.props.onLayout === 'function' && n.type === 'View',
  );
  sized.forEach((node: ReactTestInstance) =>
    act(() =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } }),
    ),
  );
}

// The calendar's own day ids count months from 0.
const dayId = (d: CalendarDay) => `react-native-paper-dates-day-${d.year}-${d.month - 1}-${d.day}`;

/**
 * Shows the dialog over an empty screen and lays out its calendar, so that the days can be pressed
 * when this returns.
 */
async function open(options: Parameters<typeof showDateDialog>[0]) {
  let answer: Promise<CalendarDay | null> = Promise.resolve(null);
  renderWithProviders(<></>);
  await act(async () => {
    answer = showDateDialog(options);
  });
  layOutCalendar();
  // A function is returned, not the promise itself: an async function that returned the promise
  // would wait for it, and `await open()` would hang, as the answer only comes after a press the
  // test has yet to make.
  return () => answer;
}

describe('date dialog', () => {
  // Ten days either side of nothing else: 10 to 20 December 2026, both ends selectable, with
  // months counted from 1.
  const range = {
    first: calendarDay(2026, 12, 10),
    last: calendarDay(2026, 12, 20),
    title: 'Pilih Tanggal Pengiriman',
    cancelLabel: 'BATAL',
    confirmLabel: 'PILIH',
  };

  it('answers the initial day when confirmed at once', async () => {
    const answer = await open({ ...range, initial: calendarDay(2026, 12, 19) });
    expect(screen.getByText('Pilih Tanggal Pengiriman')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('PILIH')));
    await expect(answer()).resolves.toEqual(calendarDay(2026, 12, 19));
  });

  it('answers a tapped day as a calendar day', async () => {
    const answer = await open({ ...range, initial: calendarDay(2026, 12, 19) });
    // The id on screen holds month 11 for December, yet the answer below must come back with month
    // 12.
    await act(async () => fireEvent.press(screen.getByTestId(dayId(calendarDay(2026, 12, 11)))));
    await act(async () => fireEvent.press(screen.getByText('PILIH')));
    await expect(answer()).resolves.toEqual({ year: 2026, month: 12, day: 11 });
  });

  it('refuses days outside its range', async () => {
    const answer = await open({ ...range, initial: calendarDay(2026, 12, 15) });
    await act(async () => {
      // The 9th and the 21st are the days just outside either end. Pressing them must leave the
      // 15th selected, so confirming answers the 15th.
      fireEvent.press(screen.getByTestId(dayId(calendarDay(2026, 12, 9))));
      fireEvent.press(screen.getByTestId(dayId(calendarDay(2026, 12, 21))));
    });
    await act(async () => fireEvent.press(screen.getByText('PILIH')));
    await expect(answer()).resolves.toEqual(calendarDay(2026, 12, 15));
  });

  it('answers nothing when cancelled, and closes', async () => {
    const answer = await open({ ...range, initial: calendarDay(2026, 12, 15) });
    await act(async () => fireEvent.press(screen.getByText('BATAL')));
    // Null tells a cancel apart from a chosen day, and the title's absence shows that the dialog
    // really closed.
    await expect(answer()).resolves.toBeNull();
    expect(screen.queryByText('Pilih Tanggal Pengiriman')).toBeNull();
  });

  // With no labels passed, the cancel button reads "Close" and the title "Select date"; the blocks
  // below find the dialog's buttons by these default texts.
  it("uses the toolkit's English texts when none are given", async () => {
    const answer = await open({
      initial: calendarDay(2026, 12, 15),
      first: calendarDay(2000, 1, 1),
      last: calendarDay(2035, 1, 1),
    });
    expect(screen.getByText('Select date')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await expect(answer()).resolves.toBeNull();
  });
});

describe('month paging stays inside the range', () => {
  // A dialog left open would stay open for the next test.
  afterEach(async () => {
    // Each test here must therefore end with the dialog still open and its cancel label left at
    // the default, or this lookup throws.
    await act(async () => fireEvent.press(screen.getByText('Close')));
  });
  // The month's own title: "December 2026".
  const shownMonth = () =>
    screen.getByRole('button', {
      name: /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
    }).props.accessibilityLabel as string;
  const arrow = (name: 'Previous' | 'Next') => screen.getByRole('button', { name });
  const isDisabled = (name: 'Previous' | 'Next') =>
    !!arrow(name).props.accessibilityState?.disabled;

  it('‹ and › stop at the first and last selectable months', async () => {
    // The range touches three months, December to February, so two presses on Next reach the end
    // and a third must change nothing.
    await open({
      initial: calendarDay(2026, 12, 20),
      first: calendarDay(2026, 12, 20),
      last: calendarDay(2027, 2, 3),
    });
    expect(shownMonth()).toBe('December 2026');
    expect(isDisabled('Previous')).toBe(true);
    // Pressed even though it reads as disabled: the month must hold still as well as the arrow
    // look shut.
    await act(async () => fireEvent.press(arrow('Previous')));
    expect(shownMonth()).toBe('December 2026');
    await act(async () => fireEvent.press(arrow('Next')));
    await act(async () => fireEvent.press(arrow('Next')));
    expect(shownMonth()).toBe('February 2027');
    expect(isDisabled('Next')).toBe(true);
    await act(async () => fireEvent.press(arrow('Next')));
    expect(shownMonth()).toBe('February 2027');
    expect(isDisabled('Previous')).toBe(false);
  });

  it('its years are no controls while the list is shut', async () => {
    await open({
      initial: calendarDay(2032, 8, 17),
      first: calendarDay(2030, 3, 1),
      last: calendarDay(2035, 1, 1),
    });
    // Hidden from the eye only, a year was still reached and pressed by a screen reader.
    expect(screen.queryByRole('button', { name: /^\d{4}$/ })).toBeNull();
    // The month title doubles as the button that opens the year list.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'August 2032' })));
    expect(screen.getByRole('button', { name: '2033' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2033' })));
    // Choosing a year keeps the month when that month lies in the range, and shuts the list again.
    expect(shownMonth()).toBe('August 2033');
    expect(screen.queryByRole('button', { name: /^\d{4}$/ })).toBeNull();
  });

  it('a year chosen from the list clamps the month into the range', async () => {
    await open({
      initial: calendarDay(2032, 8, 17),
      first: calendarDay(2030, 3, 1),
      last: calendarDay(2035, 1, 1),
    });
    expect(shownMonth()).toBe('August 2032');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'August 2032' })));
    // The list holds the selectable years only.
    expect(screen.queryByRole('button', { name: '2036' })).toBeNull();
    // 2029 and 2036 are the years just outside the range's 2030 to 2035.
    expect(screen.queryByRole('button', { name: '2029' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2035' })));
    // August 2035 lies after the last day, 1 January 2035, so the month falls back to January.
    // Going on to 2030 would then give January 2030, before the first day, 1 March, so it moves up
    // to March.
    expect(shownMonth()).toBe('January 2035');
    expect(isDisabled('Next')).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'January 2035' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2030' })));
    expect(shownMonth()).toBe('March 2030');
    expect(isDisabled('Previous')).toBe(true);
  });
});

describe('the screen behind the calendar', () => {
  it('is hidden from assistive technology while the calendar is open', async () => {
    // The providers already wrap the screen in an `InertBehindModal`, so this one is nested inside
    // it, and the button must still come back once the dialog closes.
    renderWithProviders(
      <InertBehindModal>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>LANJUT KE CHAT ORDER</Text>
        </Pressable>
      </InertBehindModal>,
    );
    expect(screen.getByRole('button', { name: 'LANJUT KE CHAT ORDER' })).toBeTruthy();
    let answer: Promise<CalendarDay | null> = Promise.resolve(null);
    await act(async () => {
      answer = showDateDialog({
        initial: calendarDay(2026, 12, 20),
        first: calendarDay(2026, 12, 20),
        last: calendarDay(2027, 1, 3),
      });
    });
    // Role queries skip elements hidden from assistive technology, so the button can still be
    // mounted and yet not be found here.
    expect(screen.queryByRole('button', { name: 'LANJUT KE CHAT ORDER' })).toBeNull();
    // The dialog's own controls stay reachable.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await expect(answer).resolves.toEqual(calendarDay(2026, 12, 20));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Closing the dialog must lift the hiding again, or the screen would stay out of reach.
    expect(screen.getByRole('button', { name: 'LANJUT KE CHAT ORDER' })).toBeTruthy();
  });
});

describe('calendar height', () => {
  // Tall windows get the full height. Shorter ones get the window less 128, as 540 gives 412 and
  // 360 gives 232. The result never drops below 200: a window of 100 would otherwise give -28.
  it.each([
    [844, CALENDAR_HEIGHT],
    [640, CALENDAR_HEIGHT],
    [568, CALENDAR_HEIGHT],
    [540, 540 - 128],
    [500, 500 - 128],
    [360, 232],
    [100, 200],
  ])('in a window %i high the calendar is %i high', (window, height) => {
    expect(calendarHeight(window)).toBe(height);
  });
});
