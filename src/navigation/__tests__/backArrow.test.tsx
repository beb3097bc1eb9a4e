import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { gestureOnFakeClock } from '../../test/gestures';
import { bolehBertindak } from '../../core/ui/sekaliTekan';
import { backArrow } from '../shell/backArrow.web';

// The web's arrow (phones draw the platform's own): one back per gesture.
const goBack = jest.fn();

function arrow() {
  const { headerLeft } = backArrow({ navigation: { goBack } });
  return render(
    <NavigationContainer theme={DefaultTheme}>
      {headerLeft!({ canGoBack: true, tintColor: '#fff' }) as ReactElement}
    </NavigationContainer>,
  );
}

describe('the back arrow on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: 10_000 });
    gestureOnFakeClock();
    goBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The arrow answers on the next frame.
  // The arrow sits at the bar's left end on every screen.
  const ARROW = { nativeEvent: { pageX: 22, pageY: 28 } };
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
    expect(bolehBertindak({ x: 200, y: 420 })).toBe(true);
    tapAt(20_150);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the title clear of the arrow: the sides take their room, the title shrinks', () => {
    const options = backArrow({ navigation: { goBack } }) as Record<string, unknown>;
    expect(options.headerLeftContainerStyle).toEqual({ minWidth: 56 });
    expect(options.headerRightContainerStyle).toEqual({ minWidth: 56 });
    expect(options.headerTitleContainerStyle).toMatchObject({ flexShrink: 1 });
  });
});
