import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { FontSize, Radius, type FontStep, type RadiusStep } from '../theme/tokens';
import { Text } from './Text';

/** A palette colour at an opacity, for tinted pill backgrounds. */
export function tint(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

type PillProps = {
  text: string;
  color: string;
  background: string;
  radius?: RadiusStep;
  maxWidth?: DimensionValue;
  /** A symbol before the text, in its own colour. */
  icon?: { name: IconName; color: string };
  textSize?: FontStep;
  /** Bold unless a count pill says otherwise. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A rounded one-line badge. */
export function Pill({
  text,
  color,
  background,
  radius = 'lg',
  maxWidth,
  icon,
  textSize = 'xs',
  bold = true,
  style,
}: PillProps) {
  return (
    <View
      style={[
        looks.pill,
        { backgroundColor: background, borderRadius: Radius[radius], maxWidth },
        style,
      ]}
    >
      {icon ? <Icon name={icon.name} size={12} color={icon.color} /> : null}
      <Text
        style={[looks.text, { color, fontSize: FontSize[textSize] }, !bold && looks.biasa]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

/** A status: leaf green while active, red otherwise. A status is never cut: the name beside it
 * wraps instead. */
export function StatusPill({ status, aktif }: { status: string; aktif: boolean }) {
  const color = aktif ? AppColors.hijauDaun : AppColors.merahHapus;
  return <Pill text={status} color={color} background={tint(color, 0.12)} />;
}

/** An order status: the same dark-green pill whatever it says. */
export function OrderStatusPill({ status }: { status: string }) {
  return (
    <Pill text={status} color={AppColors.putih} background={AppColors.hijauTua} radius="full" />
  );
}

/** A pale-gold badge. */
export function Badge({ text }: { text: string }) {
  return <Pill text={text} color={AppColors.hijauTua} background={AppColors.emasPucat} />;
}

const looks = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    flexShrink: 0,
  },
  text: { fontWeight: '700' },
  biasa: { fontWeight: '400' },
});
