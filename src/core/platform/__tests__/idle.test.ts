// whenQuiet watches the page's input; the test gives the global scope an event target of its own.
const target = new EventTarget();
const press = (type = 'keydown') => target.dispatchEvent(new Event(type));

let whenQuiet: typeof import('../idle').whenQuiet;

beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
  // Loaded once for the whole file, so the last input time and the listeners carry over from test
  // to test.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    ({ whenQuiet } = require('../idle'));
  });
});
afterAll(() => {
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenQuiet', () => {
  // Has to come first: with no input yet the last input time is negative infinity, so no wait is
  // left.
  it('runs at once when nothing was typed or touched', () => {
    const task = jest.fn();
    whenQuiet(task, { quiet: 500 });
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['keydown', 'pointerdown', 'touchstart', 'wheel'])(
    'waits while the user goes on (%s every 300 ms), then runs once, from 500 ms after the last',
    (type) => {
      const task = jest.fn();
      press(type);
      whenQuiet(task, { quiet: 500 });
      // Presses land at 300 to 1500 ms. Each check finds a newer key and waits again, at 500, 800,
      // 1100, 1400 and 1700, so the task is first due at 2000; 1999 is still too early.
      for (let i = 0; i < 5; i++) {
        jest.advanceTimersByTime(300);
        press(type);
      }
      jest.advanceTimersByTime(499);
      expect(task).not.toHaveBeenCalled();
      // Then in the browser's next idle moment.
      jest.advanceTimersByTime(100);
      expect(task).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(5000);
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('cancelled while waiting, never runs', () => {
    const task = jest.fn();
    // Heard through the listeners an earlier test installed; it leaves a 500 ms timer pending for
    // the cancel to clear.
    press();
    const cancel = whenQuiet(task, { quiet: 500 });
    jest.advanceTimersByTime(200);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
