// One search keystroke's figure, taken as the floor's keystrokes are when the list changes in
// the keystroke's own frame, and from the frame that shows the list when it comes later.

/**
 * `timing`: the longest Event Timing entry of the key's interaction (0 when none reached 16 ms);
 * `fallback`: key down → the end of the key's first frame; `paint`: key down → the end of the
 * frame in which the list showed what was typed; `sameFrame`: whether that frame was the key's
 * first. Event Timing ends at the paint of the key's first frame, the timers behind it at the
 * first task after that paint, a few ms later: the floor is timed by Event Timing, so a list
 * painted in that same frame is too. A list that comes in a later frame is timed to that frame.
 */
export function keystrokeFigure({ timing, fallback, paint, sameFrame }) {
  const own = timing > 0 ? timing : fallback;
  return sameFrame ? own : Math.max(paint, own);
}
