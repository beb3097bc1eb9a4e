// A quiet task watches the page's input; the test gives the global scope an event target of its own.
const target = new EventTarget();
const press = (type = 'keydown') => target.dispatchEvent(new Event(type));

let later: typeof import('../later').later;

// The event target must be in place before the first quiet task: `watchInput` looks for
// `addEventListener` then and, finding none, would hear no input.
beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    ({ later } = require('../later'));
  });
});
afterAll(() => {
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
});
// The fake clock moves `Date.now` too, which the quiet wait is worked out from.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('later, quiet', () => {
  // Depends on running before any press, since the module and its last input time are shared by
  // the tests here.
  it('runs at once when nothing was typed or touched', () => {
    const task = jest.fn();
    later(task, { quiet: true });
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['keydown', 'pointerdown', 'touchstart', 'wheel'])(
    'waits while the user goes on (%s every 300 ms), then runs once, from 500 ms after the last',
    (type) => {
      const task = jest.fn();
      press(type);
      later(task, { quiet: true });
      // The keys push the due time on: the last comes at 1500 ms, so 1999 is still too early and
      // the task may run from 2000.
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
    // A key just pressed leaves a 500 ms wait, so the cancel at 200 ms clears a timer that is
    // still pending.
    press();
    const cancel = later(task, { quiet: true });
    jest.advanceTimersByTime(200);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('later, idle', () => {
  it('runs once, no sooner than its wait', () => {
    const task = jest.fn();
    later(task, { idle: 2000 });
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    // Takes the clock to 4000 ms: the 2000 ms wait plus the 2000 ms limit given to an idle
    // callback, so the task is due by then with or without idle callbacks.
    jest.advanceTimersByTime(2001);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('cancelled while waiting, never runs', () => {
    const task = jest.fn();
    const cancel = later(task, { idle: 2000 });
    jest.advanceTimersByTime(1000);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('later, by default', () => {
  it('runs after every callback of the next frame, not before it', () => {
    const order: string[] = [];
    later(() => order.push('task'));
    // Asked for after it, still run before it: the frame's callbacks all come before the paint.
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    jest.advanceTimersByTime(16);
    expect(order).toEqual(['frame', 'task']);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the paint', 16],
  ])('does not run once cancelled %s', (_, after) => {
    const task = jest.fn();
    const cancel = later(task);
    // Registered after the task's own frame callback, so it cancels when the timer is already
    // queued; `after` only picks the case and is not a delay.
    requestAnimationFrame(() => after > 0 && cancel());
    if (after === 0) cancel();
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();
  });
});
