import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the platform asks for less motion: Reduce Motion on iOS, removed animations on
// Android, prefers-reduced-motion in a browser. Asked once, at the first use, and followed
// from then on: every user shares the one answer, so a dialog opened later reads it at once.
let reduced = false;
let watching = false;
// A change heard before the first answer arrives is newer than that answer.
let heard = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  if (!watching) {
    watching = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
      heard = true;
      set(value);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => heard || set(value),
      () => {},
    );
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => reduced;

/** The setting as last heard, for code that reads it once (a scroll as it begins). */
export const motionReduced = getSnapshot;

/** True while the platform's setting asks the app to move less: fades and slides are left out. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
