import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import { Border, FontSize, Radius, Space, type RadiusStep, type SpaceStep } from '../theme/tokens';
import { Text } from '../primitives/Text';
import { Press } from '../primitives/Press';

/** How a menu's rows look: the dashboards differ in their icon box and type. */
export type MenuLook = {
  /** The icon box's side. */
  iconBox: number;
  iconBackground: string;
  iconColor: string;
  titleSize: number;
  subtitleSize: number;
  /** Title and subtitle each kept to one line. */
  singleLine?: boolean;
  arrowColor: string;
  /** The row's inner space above and below, and at its right end. */
  paddingVertical: number;
  paddingRight: number;
  minHeight?: number;
};

type MenuRowProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  look: MenuLook;
  onPress: () => void;
};

/** One menu row: the whole row is the tap target, named by its title and subtitle. */
export function MenuRow({ title, subtitle, icon, look, onPress }: MenuRowProps) {
  const lines = look.singleLine ? 1 : undefined;
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        looks.row,
        {
          paddingVertical: look.paddingVertical,
          paddingRight: look.paddingRight,
          minHeight: look.minHeight ?? 60,
        },
        pressed && looks.pressed,
      ]}
    >
      <View
        style={[
          looks.ikon,
          { width: look.iconBox, height: look.iconBox, backgroundColor: look.iconBackground },
        ]}
      >
        <Icon name={icon} size={look.iconBox >= 40 ? 22 : 20} color={look.iconColor} />
      </View>
      <View style={looks.teks}>
        <Text style={[looks.judul, { fontSize: look.titleSize }]} numberOfLines={lines}>
          {title}
        </Text>
        <Text style={[looks.sub, { fontSize: look.subtitleSize }]} numberOfLines={lines}>
          {subtitle}
        </Text>
      </View>
      <Icon name="arrow-forward-ios" size={14} color={look.arrowColor} />
    </Press>
  );
}

/** Where a group's divider starts: after the icon column. */
const dividerInset = (look: MenuLook) => ROW_PADDING + look.iconBox + 12;

type MenuGroupProps<R> = {
  title: string;
  rows: readonly R[];
  rowKey: (row: R) => string;
  renderRow: (row: R) => ReactNode;
  look: MenuLook;
  /** The divider between two rows (never above the first): colour, thickness, opacity. */
  divider: { color: string; width: number; opacity?: number };
  radius?: RadiusStep;
  borderWidth?: number;
  /** The group title's indent and the space under it. */
  titleInset?: SpaceStep;
  titleBelow?: SpaceStep;
};

/** A titled group of menu rows in one gold-outlined card. */
export function MenuGroup<R>({
  title,
  rows,
  rowKey,
  renderRow,
  look,
  divider,
  radius = 'lg',
  borderWidth = Border.thin,
  titleInset = '_2xs',
  titleBelow = 'xs',
}: MenuGroupProps<R>) {
  return (
    <View>
      <Text
        role="heading"
        aria-level={2}
        style={[
          looks.grupJudul,
          { marginLeft: Space[titleInset], marginBottom: Space[titleBelow] },
        ]}
      >
        {title}
      </Text>
      <View style={[looks.grup, { borderRadius: Radius[radius], borderWidth }]}>
        {rows.map((row, i) => (
          <Fragment key={rowKey(row)}>
            {i > 0 ? (
              <View
                testID="pemisah"
                style={{
                  height: divider.width,
                  backgroundColor: divider.color,
                  opacity: divider.opacity,
                  marginLeft: dividerInset(look),
                  // Ends under the arrow, short of the card's border, as it starts after the icons.
                  marginRight: look.paddingRight,
                }}
              />
            ) : null}
            {renderRow(row)}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const ROW_PADDING = 12;

const looks = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: ROW_PADDING },
  pressed: { backgroundColor: AppColors.hijauMuda },
  ikon: { borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  teks: { flex: 1 },
  judul: { fontWeight: '700', color: AppColors.hijauTua },
  sub: { marginTop: 2, color: AppColors.abu },
  grupJudul: { fontWeight: '700', fontSize: FontSize.md, color: AppColors.hijauTua },
  grup: { backgroundColor: AppColors.putih, borderColor: AppColors.emas, overflow: 'hidden' },
});
