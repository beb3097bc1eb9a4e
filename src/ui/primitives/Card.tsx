import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { Border, Radius } from '../theme/tokens';

type KartuProps = {
  children: ReactNode;
  /** The gold outline's width: the screens' cards differ in it. */
  garis?: keyof typeof Border;
  sudut?: number;
  /** Inner space; none for a card whose rows bring their own. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
};

/** A white card with a gold outline: info boxes, previews, list cards and menu groups. */
export function Card({
  children,
  garis = 'card',
  sudut = Radius.lg,
  padding = 12,
  style,
}: KartuProps) {
  return (
    <View
      style={[looks.kartu, { borderWidth: Border[garis], borderRadius: sudut, padding }, style]}
    >
      {children}
    </View>
  );
}

const looks = StyleSheet.create({
  kartu: { backgroundColor: AppColors.putih, borderColor: AppColors.emas },
});
