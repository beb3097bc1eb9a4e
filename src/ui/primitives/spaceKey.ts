/** A key pressed on a control: on the web, the page's own keyboard event. */
type KeyDown = { nativeEvent: { key?: string; repeat?: boolean }; preventDefault: () => void };

/**
 * A radio's or a checkbox's key: Space ticks it as Enter does. The browser's own boxes take
 * Space; the web's pressables hear it on buttons only, so a drawn radio row needs it said.
 */
export function pressOnSpace(onPress: () => void): { onKeyDown: (e: KeyDown) => void } {
  return {
    onKeyDown: (e) => {
      const { key, repeat } = e.nativeEvent;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page; held down it repeats, and a tick is once per press.
      e.preventDefault();
      if (!repeat) onPress();
    },
  };
}
