import { memo, type ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../theme/icons/Icon';
import { AppTheme } from '../theme/appTheme';
import { AppColors } from '../theme/colors';
import { tint } from '../primitives/Pill';
import {
  Border,
  FontSize,
  TOUCH_MIN,
  Radius,
  Space,
  type FontStep,
  type SpaceStep,
} from '../theme/tokens';
import { Text } from '../primitives/Text';
import { Press } from '../primitives/Press';

/** Filled, outlined in its colour, or a bare label. */
export type ButtonVariant = 'solid' | 'outline' | 'text';
/** Dark green, gold, delete red, or leaf green. */
export type ButtonColor = 'primary' | 'accent' | 'danger' | 'success';
/** The button's height: 44, 46, 48 or 50. */
export type ButtonSize = 'sm' | 'md' | 'lg' | 'xl';

type Swatch = {
  /** The fill of a solid button and the edge of an outlined one. */
  main: string;
  /** The label on the fill. */
  onMain: string;
  /** The label of an outlined or bare button. */
  ink: string;
};

/** Each colour's fill, label on the fill and label off it; the toolkit's buttons take theirs too. */
export const ButtonColors: Record<ButtonColor, Swatch> = {
  primary: { main: AppColors.hijauTua, onMain: AppColors.putih, ink: AppColors.hijauTua },
  accent: { main: AppColors.emas, onMain: AppColors.hijauTua, ink: AppColors.hijauTua },
  danger: { main: AppColors.merahHapus, onMain: AppColors.putih, ink: AppColors.merahHapus },
  success: { main: AppColors.hijauDaun, onMain: AppColors.putih, ink: AppColors.hijauDaun },
};

const HEIGHTS: Record<ButtonSize, number> = { sm: 44, md: 46, lg: 48, xl: 50 };

/** The label's colour on a variant in a colour. */
function labelColor(variant: ButtonVariant, color: ButtonColor): string {
  return variant === 'solid' ? ButtonColors[color].onMain : ButtonColors[color].ink;
}

const { colors, fonts } = AppTheme.light;

export type ButtonProps = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  /** The label's type step. */
  labelSize?: FontStep;
  icon?: IconName;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** A stepper's button acts on every press; every other button once per gesture. */
  repeat?: boolean;
  /** As wide as its column. */
  fullWidth?: boolean;
  /** An equal share of its row. */
  grow?: boolean;
  /** Narrow label margins, for three buttons in one row. */
  compact?: boolean;
  /** Letters spaced out, as the master-data forms set them. */
  spaced?: boolean;
  /** A quiet button's label is regular; every other is bold. */
  weight?: 'bold' | 'regular';
  style?: StyleProp<ViewStyle>;
};

/**
 * A form's or a screen's button, drawn as Material 3 draws its buttons: a variant in one of the
 * app's colours at one of a few heights. The kit's pressable and a label: the screens open with
 * several of these, and the toolkit's own button costs about twenty components and an animated
 * surface each.
 */
export const Button = memo(function Button({
  label,
  onPress,
  variant = 'solid',
  color = 'primary',
  size = 'lg',
  labelSize = 'sm',
  icon,
  disabled,
  accessibilityLabel,
  repeat,
  fullWidth,
  grow,
  compact,
  spaced,
  weight = 'bold',
  style,
}: ButtonProps) {
  const { main } = ButtonColors[color];
  const ink = labelColor(variant, color);
  const inkNow = disabled ? colors.onSurfaceDisabled : ink;
  const fontSize = FontSize[labelSize];
  return (
    <Press
      onPress={onPress}
      repeat={repeat}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      android_ripple={{ color: tint(ink, 0.12) }}
      style={({ pressed }) => [
        looks.button,
        variant === 'solid' && {
          backgroundColor: disabled ? colors.surfaceDisabled : main,
        },
        variant === 'outline' && {
          borderColor: disabled ? colors.surfaceDisabled : main,
          borderWidth: Border.card,
        },
        fullWidth && looks.fullWidth,
        grow && looks.grow,
        style,
        pressed && Platform.OS !== 'android' && looks.pressedButton,
      ]}
    >
      <View style={[looks.content, { minHeight: Math.max(HEIGHTS[size], TOUCH_MIN) }]}>
        {icon ? (
          <View style={variant === 'text' ? looks.textIcon : looks.icon}>
            <Icon name={icon} size={fontSize} color={inkNow} />
          </View>
        ) : null}
        <RNText
          selectable={false}
          numberOfLines={1}
          style={[
            looks.label,
            variant !== 'text' ? looks.labelWide : icon ? looks.labelIcon : looks.labelText,
            { color: inkNow, fontSize },
            spaced && looks.spaced,
            compact && looks.compact,
            weight === 'regular' && looks.regular,
          ]}
        >
          {label}
        </RNText>
      </View>
    </Press>
  );
});

/** The full-width button that ends a form, 50 high; `top` is its space above. */
export function FullWidthButton({
  label,
  color,
  onPress,
  top,
}: {
  label: string;
  color: ButtonColor;
  onPress: () => void;
  top: SpaceStep;
}) {
  return (
    <Button
      label={label}
      color={color}
      size="xl"
      labelSize="lg"
      style={{ marginTop: Space[top] }}
      onPress={onPress}
    />
  );
}

/** Buttons of equal width side by side. */
export function ButtonRow({
  children,
  top = '_3xl',
  gap = 'md',
}: {
  children: ReactNode;
  top?: SpaceStep;
  gap?: SpaceStep;
}) {
  return <View style={[looks.row, { marginTop: Space[top], gap: Space[gap] }]}>{children}</View>;
}

/** Who a card's button acts on: its spoken name is the label and the row, or a whole name. */
type SpokenName = {
  /** The row it acts on: its spoken name is the label and the row. */
  subject?: string;
  /** A whole spoken name where label and row do not make one. */
  accessibilityLabel?: string;
};

function spokenName(label: string, { subject, accessibilityLabel }: SpokenName) {
  return accessibilityLabel ?? (subject ? `${label} ${subject}` : undefined);
}

type TextButtonProps = SpokenName & {
  label: string;
  color?: Extract<ButtonColor, 'primary' | 'danger'>;
  onPress: () => void;
};

/** A card's small text button ("Edit", "Hapus"), finger-sized, once per gesture. */
export function TextButton({ label, color = 'primary', onPress, ...name }: TextButtonProps) {
  'use memo';
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenName(label, name)}
      style={({ pressed }) => [looks.textButton, pressed && looks.pressedText]}
    >
      <Text style={[looks.textButtonLabel, { color: ButtonColors[color].ink }]}>{label}</Text>
    </Press>
  );
}

export type CardButtonProps = SpokenName & {
  label: string;
  onPress: () => void;
  /** Filled with a white label, or outlined on white. */
  variant?: Exclude<ButtonVariant, 'text'>;
  /** Outlined: gold with a dark-green label unless a colour is given. */
  color?: ButtonColor;
};

/** A card's boxed button: buttons of equal width in a row under a card. */
export function CardButton({
  label,
  onPress,
  variant = 'outline',
  color = variant === 'solid' ? 'primary' : 'accent',
  ...name
}: CardButtonProps) {
  const { main } = ButtonColors[color];
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenName(label, name)}
      style={({ pressed }) => [
        looks.card,
        {
          backgroundColor: variant === 'solid' ? main : AppColors.putih,
          borderColor: main,
        },
        pressed && looks.dimmed,
      ]}
    >
      <Text style={[looks.cardLabel, { color: labelColor(variant, color) }]}>{label}</Text>
    </Press>
  );
}

type IconButtonProps = {
  icon: IconName;
  /** Its spoken name: an icon alone says nothing. */
  accessibilityLabel: string;
  onPress: () => void;
  color?: ButtonColor;
  /** A stepper's button acts on every press; every other button once per gesture. */
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An icon alone as a button: finger-sized, round, shaded in its colour while pressed. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  color = 'primary',
  repeat,
  style,
}: IconButtonProps) {
  const { ink } = ButtonColors[color];
  return (
    <Press
      onPress={onPress}
      repeat={repeat}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        looks.iconOnly,
        style,
        pressed && { backgroundColor: tint(ink, 0.12) },
      ]}
    >
      <Icon name={icon} size={24} color={ink} />
    </Press>
  );
}

const looks = StyleSheet.create({
  button: {
    minWidth: 64,
    borderStyle: 'solid',
    overflow: 'hidden',
    borderRadius: Radius.lg,
    backgroundColor: AppColors.transparan,
  },
  pressedButton: { opacity: 0.85 },
  fullWidth: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  textIcon: { marginLeft: 12, marginRight: -8 },
  label: { ...fonts.labelLarge, textAlign: 'center', marginVertical: 10, fontWeight: '700' },
  labelWide: { marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelIcon: { marginHorizontal: 16 },
  spaced: { letterSpacing: 0.5 },
  compact: { marginHorizontal: 4 },
  regular: { fontWeight: '400' },
  row: { flexDirection: 'row' },
  textButton: {
    minWidth: 48,
    minHeight: TOUCH_MIN,
    paddingHorizontal: 8,
    borderRadius: Radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressedText: { backgroundColor: AppColors.hijauBadge },
  textButtonLabel: { fontWeight: '700', fontSize: FontSize.md },
  card: {
    flex: 1,
    minHeight: TOUCH_MIN,
    borderRadius: Radius.lg,
    borderWidth: Border.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  dimmed: { opacity: 0.8 },
  iconOnly: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    borderRadius: Radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLabel: { fontSize: FontSize.sm, fontWeight: '700', textAlign: 'center' },
});
