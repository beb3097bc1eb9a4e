import { act } from '@testing-library/react-native';

import { MessageBar } from '../ui/composites/MessageBar';

/**
 * Every test of the file runs on fake timers (queueMicrotask stays real: act needs it), the
 * clock at `now` when given; afterwards the message bar is cleared and real timers return.
 */
export function setupFakeClock(now?: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    if (now) jest.setSystemTime(now);
  });
  afterEach(() => {
    act(() => MessageBar.clear());
    jest.useRealTimers();
  });
}
