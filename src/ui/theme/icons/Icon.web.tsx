import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { ICON_FONT, iconGlyph, useIconFont, type IconProps } from './iconFont';

export { ICON_FONT, iconGlyph, loadIconFont, type IconName } from './iconFont';

// On the web a glyph is one element: a React Native text is four components around its element
// (its nesting and writing-direction contexts), and a form draws dozens of glyphs. Decorative:
// the control around an icon carries the accessible name. Memoised: a form's keystroke redraws
// its fields, not their glyphs.
export const Icon = memo(function Icon({ name, size = 24, color, testID }: IconProps) {
  const ready = useIconFont();
  return unstable_createElement('div', {
    'aria-hidden': true,
    testID,
    style: [styles.glyph, { fontSize: size, color }],
    children: ready ? iconGlyph(name) : null,
  });
});

// A root text's own look in React Native Web, in the icon font, not selectable.
const styles = StyleSheet.create({
  glyph: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'inline',
    fontFamily: ICON_FONT,
    fontStyle: 'normal',
    fontWeight: 'normal',
    lineHeight: 'normal',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecorationLine: 'none',
    userSelect: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
});
