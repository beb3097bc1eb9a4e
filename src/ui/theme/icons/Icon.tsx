import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ICON_FONT, iconGlyph, useIconFont, type IconProps } from './iconFont';

export { ICON_FONT, iconGlyph, loadIconFont, type IconName } from './iconFont';

// Decorative: the control around an icon carries the accessible name. Memoised: a form's
// keystroke redraws its fields, not their glyphs.
export const Icon = memo(function Icon({
  name,
  size = 24,
  color,
  testID,
  allowFontScaling = false,
}: IconProps) {
  const ready = useIconFont();
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ fontSize: size, color }, styles.glyph]}
    >
      {ready ? iconGlyph(name) : null}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
