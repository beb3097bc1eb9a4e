/*
 * Draws icons requested under another set's names: `PaperIcon` passes each name through
 * `toMaterialName`, which looks in the table and then in the cut font, and gives the result to
 * `Icon`.
 */
import glyphMap from './glyphMap.json';
import { Icon, type IconName } from './Icon';

// Paper and the date picker ask for MaterialCommunityIcons names; the app ships only its cut
// of the MaterialIcons font, so their few names are translated here.
export const fromCommunity: Record<string, IconName> = {
  'arrow-left': 'arrow-back',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
  'close-circle': 'cancel',
  calendar: 'calendar-today',
  pencil: 'edit',
  magnify: 'search',
  eye: 'visibility',
  'eye-off': 'visibility-off',
  'radiobox-marked': 'radio-button-checked',
  'radiobox-blank': 'radio-button-unchecked',
};

export function toMaterialName(name: string): IconName {
  const mapped = fromCommunity[name];
  // The table comes first, so a translation wins even if the font has a glyph of the same name:
  // 'eye-off' gives 'visibility-off'.
  if (mapped) return mapped;
  // An untranslated name passes through only if it is a key of the glyph map, which is what
  // justifies the cast; any other becomes 'help-outline' instead of throwing.
  return name in glyphMap ? (name as IconName) : 'help-outline';
}

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

export function PaperIcon({ name, color, size, allowFontScaling, testID }: PaperIconProps) {
  return (
    <Icon
      name={toMaterialName(name)}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
    />
  );
}
