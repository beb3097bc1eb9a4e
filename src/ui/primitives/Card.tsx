import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import {
  Border,
  Radius,
  Space,
  type BorderStep,
  type RadiusStep,
  type SpaceStep,
} from '../theme/tokens';

type CardProps = {
  children: ReactNode;
  /** The gold outline's width: the screens' cards differ in it. */
  border?: BorderStep;
  radius?: RadiusStep;
  /** Inner space; none for a card whose rows bring their own. */
  padding?: SpaceStep;
  style?: StyleProp<ViewStyle>;
};

/** A white card with a gold outline: info boxes, previews, list cards and menu groups. */
export function Card({
  children,
  border = 'card',
  radius = 'lg',
  padding = 'lg',
  style,
}: CardProps) {
  return (
    <View
      style={[
        looks.kartu,
        { borderWidth: Border[border], borderRadius: Radius[radius], padding: Space[padding] },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const looks = StyleSheet.create({
  kartu: { backgroundColor: AppColors.putih, borderColor: AppColors.emas },
});
