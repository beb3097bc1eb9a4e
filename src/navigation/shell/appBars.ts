import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors, FontSize } from '../../ui';

// The screens' app bars, declared with the screens (`screen()(…, appBar)`) so that a screen's
// first frame already has its own bar: options set from inside the page came one render later.

/** The app bar of a pushed screen: dark green, its title centred in white. */
export function appBar(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: AppColors.hijauTua },
    headerTintColor: AppColors.putih,
    headerTitleStyle: { color: AppColors.putih, fontSize: 17, fontWeight: '700' },
    headerShadowVisible: false,
  };
}

/** The plain dark-green app bar with a bold title of the report and history screens. */
export function appBarPolos(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerStyle: { backgroundColor: AppColors.hijauTua },
    headerTintColor: AppColors.putih,
    headerTitleStyle: { color: AppColors.putih, fontSize: FontSize._3xl, fontWeight: '700' },
  };
}
