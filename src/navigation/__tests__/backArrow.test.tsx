import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { backArrow } from '../shell/backArrow.web';

// The web's arrow (phones draw the platform's own): one back per gesture. A stack of three:
// the shell, a dashboard and a screen opened from it.
const stack = { index: 2, routes: [{ key: 'home' }, { key: 'dasbor' }, { key: 'stok' }] };
const goBack = jest.fn(() => {
  stack.index--;
});

function arrow(key: string) {
  const navigation = { goBack, getState: () => stack };
  const { headerLeft } = backArrow({ navigation, route: { key } });
  return render(
    <NavigationContainer theme={DefaultTheme}>
      {headerLeft!({ canGoBack: true, tintColor: '#fff' }) as ReactElement}
    </NavigationContainer>,
  );
}

describe('the back arrow on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: 10_000 });
    stack.index = 2;
    stack.routes = [{ key: 'home' }, { key: 'dasbor' }, { key: 'stok' }];
    goBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The arrow answers on the next frame.
  const tapAt = (time: number) => {
    jest.setSystemTime(time);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.advanceTimersByTime(16));
  };

  it('a double tap leaves one screen; a later tap leaves the next', () => {
    arrow('stok');
    tapAt(10_000);
    // The screen beneath has its arrow in the same place.
    screen.unmount();
    arrow('dasbor');
    tapAt(10_120);
    expect(goBack).toHaveBeenCalledTimes(1);
    tapAt(10_800);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('a screen opened meanwhile answers its own arrow at once', () => {
    arrow('stok');
    tapAt(20_000);
    screen.unmount();
    // The dashboard opened another screen straight away, whose arrow is pressed.
    stack.index = 2;
    stack.routes[2] = { key: 'laporan' };
    arrow('laporan');
    tapAt(20_150);
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps the title clear of the arrow: the sides take their room, the title shrinks', () => {
    const options = backArrow({
      navigation: { goBack, getState: () => stack },
      route: { key: 'stok' },
    }) as Record<string, unknown>;
    expect(options.headerLeftContainerStyle).toEqual({ minWidth: 56 });
    expect(options.headerRightContainerStyle).toEqual({ minWidth: 56 });
    expect(options.headerTitleContainerStyle).toMatchObject({ flexShrink: 1 });
  });
});
