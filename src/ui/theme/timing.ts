// The app's own times in one place: the code takes them from here, and the tests that wait
// past one (a message bar, the splash, the press gate's window) take them from here too.

/** How long after a press another press at the same place counts as the same gesture. */
export const GESTURE_WINDOW_MS = 350;

/** How long a message bar shows, unless its screen says otherwise. */
export const MESSAGE_DURATION = 4000;

/** How long the splash shows before the home shell takes its place. */
export const SPLASH_MS = 2000;
