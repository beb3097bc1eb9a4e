/*
 * Gives forms one look, as plain data for fields and buttons and as small components for captions
 * and section strips. Colours, sizes and spacing come mostly from the theme's tokens, and the
 * button colours from the Button module. Field looks are built afresh on each call, while the
 * button looks are single objects made at load and shared by every importer. Captions and strips
 * can be had by calling a function or by rendering the component; both routes end in the same
 * markup.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { Border, FontSize, Radius, Space, type SpaceStep } from '../theme/tokens';
import { Text } from '../primitives/Text';
import { ButtonColors } from './Button';

/** How a field looks: the shared form look, or a screen's own variant of it. */
export type InputDecoration = {
  hint: string;
  icon?: IconName;
  iconSize: number;
  iconColor: string;
  hintSize: number;
  hintColor: string;
  padding: number;
  radius: number;
  fill: string;
  borderColor: string;
  borderWidth: number;
  focusColor: string;
  focusWidth: number;
};

/** Props for a Paper Button: spread them onto the caller's own button. */
export type ButtonStyle = {
  mode: 'contained' | 'outlined';
  buttonColor?: string;
  textColor?: string;
  style: ViewStyle;
  labelStyle?: TextStyle;
};

/**
 * Each call returns a new object, so a screen can change its copy without touching another's. The
 * focus border is 0.6 wider than the resting one (1.8 against 1.2).
 */
function deco(hint: string, icon?: IconName): InputDecoration {
  return {
    hint,
    icon,
    iconSize: 20,
    iconColor: AppColors.hijauDaun,
    hintSize: FontSize.md,
    hintColor: AppColors.abu,
    padding: Space.xl,
    radius: Radius.lg,
    fill: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    focusColor: AppColors.hijauDaun,
    focusWidth: 1.8,
  };
}

/**
 * Steps are names from the Space scale, not pixel numbers; a side left out falls back to the
 * default of the component that receives it.
 */
type Spacing = { above?: SpaceStep; below?: SpaceStep };
type SpaceProps = Spacing & { text: string };

function Label({ text, above = 'xl', below = 'xs' }: SpaceProps) {
  return (
    <Text style={[styles.label, { marginTop: Space[above], marginBottom: Space[below] }]}>
      {text}
    </Text>
  );
}

function SectionTitle({ text, above = '_4xl', below = '_2xs' }: SpaceProps) {
  return (
    <View style={[styles.section, { marginTop: Space[above], marginBottom: Space[below] }]}>
      <Text role="heading" aria-level={2} style={styles.sectionText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * ButtonColors is read while this module loads, so Button must not import this file back. A
 * `style` given after the spread replaces this one whole, radius and elevation included; merge the
 * two to keep them.
 */
const tombolHijau: ButtonStyle = {
  mode: 'contained',
  buttonColor: ButtonColors.primary.main,
  textColor: ButtonColors.primary.onMain,
  style: { borderRadius: Radius.lg, elevation: 0 },
};

/**
 * Only the border is coloured here: with no textColor set, the label's colour is left to the
 * caller or to Paper.
 */
const tombolHapus: ButtonStyle = {
  mode: 'outlined',
  style: {
    borderRadius: Radius.lg,
    borderColor: ButtonColors.danger.main,
    borderWidth: Border.thin,
  },
};

const tombolEmas: ButtonStyle = {
  mode: 'contained',
  buttonColor: ButtonColors.accent.main,
  textColor: ButtonColors.accent.onMain,
  style: { borderRadius: Radius.lg, elevation: 0 },
};

/**
 * `as const` guards against writes in the types only; at run time a changed button look would
 * change for every user of it.
 */
export const RukonaTheme = {
  deco,
  /** Caption above a field. */
  labelWidget: (text: string, space?: Spacing) => <Label text={text} {...space} />,
  /** Full-width dark-green strip that opens a section. */
  sectionTitleWidget: (text: string, space?: Spacing) => <SectionTitle text={text} {...space} />,
  tombolHijau,
  tombolHapus,
  tombolEmas,
} as const;

export { Label as RukonaLabel, SectionTitle as RukonaSectionTitle };

const styles = StyleSheet.create({
  label: { fontWeight: '700', color: AppColors.hijauTua, fontSize: FontSize.md },
  section: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.hijauTua,
    borderRadius: Radius.md,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  sectionText: { fontWeight: '700', color: AppColors.putih, fontSize: FontSize.md },
});
