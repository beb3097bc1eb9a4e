/*
 * Tests the web header in two halves. The first draws the bar that backArrow returns and taps its
 * arrow at chosen times and places, counting calls to a shared goBack mock. The second passes
 * pairs of bar props to sameBar and checks when an already drawn bar may be kept.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gestureOnFakeClock } from '../../test/gestures';
import { appBar } from '../shell/appBars';
import { mayAct } from '../../ui/primitives/pressGate';
import { backArrow, sameBar } from '../shell/backArrow.web';

// The web's bar (phones draw the platform's own): one back per gesture.
const goBack = jest.fn();

/**
 * Given up front so that SafeAreaProvider renders its children at once; without initial metrics it
 * waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Calls the header as a plain function with just the props these tests need, hence the cast.
 * Leaving back undefined stands for the first screen of a stack.
 */
function bar(options = appBar('Tambah Produk'), canGoBack = true) {
  const { header } = backArrow({ navigation: { goBack } });
  const props = { back: canGoBack ? { title: 'Home', href: undefined } : undefined, options };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer theme={DefaultTheme}>
        {header!(props as Parameters<NonNullable<typeof header>>[0]) as ReactElement}
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
const arrow = () => bar();

describe('the back arrow on the web', () => {
  beforeEach(() => {
    // The clock starts at 10 000 to agree with the first tapAt, which sets absolute times.
    // queueMicrotask stays real, so microtasks still run without advancing timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: 10_000 });
    gestureOnFakeClock();
    goBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The arrow answers on the next frame.
  // The arrow sits at the bar's left end on every screen.
  const ARROW = { nativeEvent: { pageX: 22, pageY: 28 } };
  // Setting the system time moves the clock without firing timers, so the 16 ms step afterwards is
  // what runs the callback due on the next frame.
  const tapAt = (time: number, at = ARROW) => {
    jest.setSystemTime(time);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }), at);
    act(() => jest.advanceTimersByTime(16));
  };

  it('a double tap leaves one screen; a later tap leaves the next', () => {
    arrow();
    tapAt(10_000);
    // The screen beneath has its arrow in the same place.
    screen.unmount();
    // Mounting a fresh bar shows that the guard outlives the component: the tap at 10 120, 120 ms
    // after the first, is swallowed by a new arrow. The one at 10 800 counts again.
    arrow();
    tapAt(10_120);
    expect(goBack).toHaveBeenCalledTimes(1);
    tapAt(10_800);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('after a press elsewhere (a menu row that opened a screen), the new arrow answers', () => {
    arrow();
    tapAt(20_000);
    // The dashboard's row, pressed at once, opens another screen.
    expect(mayAct({ x: 200, y: 420 })).toBe(true);
    // Only 150 ms after the first arrow tap, yet it answers, because the press at (200, 420) came
    // in between.
    tapAt(20_150);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it("draws the screen's title as the bar's heading and its right-hand part", () => {
    bar({ ...appBar('Chat - Toko Kue'), headerRight: () => <Text>Online</Text> });
    expect(screen.getByRole('heading', { name: 'Chat - Toko Kue' })).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it('the first screen has no arrow', () => {
    bar(appBar('Login Rukona Pro'), false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('a bar drawn again by the stack', () => {
  const navigation = { goBack };
  // Each call makes a new header function and new option objects but reuses the one navigation
  // object. The "same look" row therefore passes only if sameBar disregards the identity of
  // header.
  const props = (options: ReturnType<typeof appBar>, canGoBack = true) => ({
    options: { ...options, header: () => null },
    navigation,
    canGoBack,
  });
  const baseline = props(appBar('Detail Order'));

  // The last row differs from the baseline only in its navigation object, with the same goBack
  // inside, so that object has to be compared by identity.
  it.each([
    ['the same look in new objects, made by a new header', props(appBar('Detail Order')), true],
    ['another title', props(appBar('Detail Penjual')), false],
    [
      'another colour in its style',
      props({ ...appBar('Detail Order'), headerStyle: { backgroundColor: '#000000' } }),
      false,
    ],
    ['a new right-hand part', props({ ...appBar('Detail Order'), headerRight: () => null }), false],
    ['no way back', props(appBar('Detail Order'), false), false],
    ['another screen', { ...props(appBar('Detail Order')), navigation: { goBack } }, false],
  ])('%s: kept %s', (_, next, kept) => {
    expect(sameBar(baseline, next)).toBe(kept);
  });
});
