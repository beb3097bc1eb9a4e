import type { StyleProp, TextStyle } from 'react-native';

/** A text look to prepare: its typeface, weight and size, and a few of its characters. */
export type TextLook = { style: StyleProp<TextStyle>; sample: string };

/** Phones look their typefaces up natively, without a long first layout: nothing to do. */
export function warmFonts(_faces: readonly TextLook[], _gapMs = 16): () => void {
  return () => {};
}
