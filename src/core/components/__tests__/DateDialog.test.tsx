/*
 * Opens the date dialog, presses its days and buttons, and checks what its promise resolves to.
 * Each test goes through `open`, which mounts the providers, requests the dialog and then feeds
 * the calendar a layout; only after that are days pressed. The answer is awaited last, since a
 * button press is what settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { calendarDay, type CalendarDay } from '../../rules/calendarDay';
import { showDateDialog } from '../DateDialog';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The calendar sizes itself from layout, which jest never produces on its own.
function layOutCalendar() {
  // Host views only: a component that passes `onLayout` down would match as well, and its handler
  // would run twice.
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

async function open(options: Parameters<typeof showDateDialog>[0]) {
  // A placeholder that lets the closure below read an assigned variable; the callback inside `act`
  // replaces it.
  let answer: Promise<CalendarDay | null> = Promise.resolve(null);
  renderWithProviders(<></>);
  await act(async () => {
    answer = showDateDialog(options);
  });
  layOutCalendar();
  // Wrapped in a function because an async function adopts a promise it returns: `await open(...)`
  // would then wait for an answer before the test could press anything.
  return () => answer;
}

describe('date dialog', () => {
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
    // Month 12 becomes 11 in the id, so this presses `react-native-paper-dates-day-2026-11-11`.
    await act(async () => fireEvent.press(screen.getByTestId(dayId(calendarDay(2026, 12, 11)))));
    await act(async () => fireEvent.press(screen.getByText('PILIH')));
    await expect(answer()).resolves.toEqual({ year: 2026, month: 12, day: 11 });
  });

  it('refuses days outside its range', async () => {
    const answer = await open({ ...range, initial: calendarDay(2026, 12, 15) });
    await act(async () => {
      // The 9th and 21st lie one day beyond either end of the range; had either press counted,
      // confirming would not answer the 15th.
      fireEvent.press(screen.getByTestId(dayId(calendarDay(2026, 12, 9))));
      fireEvent.press(screen.getByTestId(dayId(calendarDay(2026, 12, 21))));
    });
    await act(async () => fireEvent.press(screen.getByText('PILIH')));
    await expect(answer()).resolves.toEqual(calendarDay(2026, 12, 15));
  });

  it('answers nothing when cancelled, and closes', async () => {
    const answer = await open({ ...range, initial: calendarDay(2026, 12, 15) });
    await act(async () => fireEvent.press(screen.getByText('BATAL')));
    await expect(answer()).resolves.toBeNull();
    expect(screen.queryByText('Pilih Tanggal Pengiriman')).toBeNull();
  });

  it("uses the toolkit's English texts when none are given", async () => {
    // Without labels given, "Close" is the button that cancels, so the answer is null.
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
