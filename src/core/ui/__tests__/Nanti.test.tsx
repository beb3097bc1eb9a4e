import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

// The shared setup draws everything at once for screen tests; this file tests the real one.
const { Nanti } = jest.requireActual<typeof import('../Nanti')>('../Nanti');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// One frame (16 ms) and the timers queued from its callbacks.
const frame = () => act(() => jest.advanceTimersByTime(16));

function Layar() {
  const [n, setN] = useState(0);
  return (
    <>
      <Text>atas</Text>
      <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
        <Text>{`tambah ${n}`}</Text>
      </Pressable>
      <Nanti>
        <Text>{`bawah ${n}`}</Text>
      </Nanti>
    </>
  );
}

describe('Nanti', () => {
  it('draws the first part at once and its children after the first paint, then keeps them', () => {
    render(<Layar />);
    expect(screen.getByText('atas')).toBeTruthy();
    expect(screen.queryByText('bawah 0')).toBeNull();
    frame();
    expect(screen.getByText('bawah 0')).toBeTruthy();
    // Drawn once, it follows the screen's state like any other part.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('bawah 1')).toBeTruthy();
  });

  it('draws nothing once the screen is gone before its paint', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Layar />);
    unmount();
    frame();
    expect(jest.getTimerCount()).toBe(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
