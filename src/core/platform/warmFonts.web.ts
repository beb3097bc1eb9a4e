import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A text look to prepare: its typeface, weight and size, and a few of its characters. */
export type TextLook = { style: StyleProp<TextStyle>; sample: string };

/**
 * Web: lays out one unseen line per text look, each in a task of its own, `gapMs` apart.
 * A browser looks a typeface up the first time a layout uses it, for every new weight and
 * size (a few milliseconds each on a fast machine, several times that on a slow phone). The
 * splash shows no text, so the shell's first layout paid for all of them in one long task.
 * Returns the cancel.
 */

export function warmFonts(faces: readonly TextLook[], gapMs = 16): () => void {
  if (typeof document === 'undefined') return () => {};
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const face = faces[next++];
    if (!face) return;
    layOutOnce(face);
    timer = setTimeout(step, gapMs);
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== null) clearTimeout(timer);
    next = faces.length;
  };
}

function layOutOnce({ style, sample }: TextLook) {
  const { fontFamily, fontWeight, fontSize, fontStyle } = StyleSheet.flatten(style) ?? {};
  const line = document.createElement('span');
  line.setAttribute('aria-hidden', 'true');
  Object.assign(line.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    opacity: '0',
    pointerEvents: 'none',
    whiteSpace: 'pre',
    fontFamily: fontFamily ?? '',
    fontWeight: fontWeight === undefined ? '' : String(fontWeight),
    fontSize: typeof fontSize === 'number' ? `${fontSize}px` : '',
    fontStyle: fontStyle ?? '',
  });
  line.textContent = sample;
  document.body.appendChild(line);
  // Reading its width lays it out now, in this task.
  void line.offsetWidth;
  line.remove();
}
