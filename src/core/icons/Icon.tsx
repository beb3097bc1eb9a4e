import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

// MaterialIcons cut down to the glyphs the app names (scripts/subset-icons.mjs); a name
// outside the cut font is a type error.
export type IconName = keyof typeof glyphMap;

export const ICON_FONT = 'rukona-icons';

export const RukonaIcons = createIconSet(
  glyphMap,
  ICON_FONT,
  require('../../../assets/fonts/RukonaIcons.ttf'),
);

/** The character that draws an icon in the icon font. */
export function iconGlyph(name: IconName): string {
  return String.fromCodePoint(glyphMap[name]);
}

type Props = {
  name: IconName;
  size?: number;
  color?: string;
};

// Decorative by default: the control around an icon carries the accessible name.
export function Icon({ name, size = 24, color }: Props) {
  return (
    <RukonaIcons
      name={name}
      size={size}
      color={color}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
