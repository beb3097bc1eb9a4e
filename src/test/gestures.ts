// A test's presses are a user's separate gestures unless the test says otherwise: the press
// gate's clock moves on by a second at every look, so only a test that sets its own clock
// sees two presses fall into one gesture.
import { openGate, pressClock } from '../ui/primitives/pressGate';

let now = 0;
beforeEach(() => {
  now = 0;
  openGate();
  pressClock.now = () => (now += 1000);
});

/** Puts the press gate on the fake clock, so presses a few ms apart are one gesture. */
export function gestureOnFakeClock() {
  pressClock.now = () => Date.now();
}
