import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors } from '../../core/theme/colors';
import { openScreen } from '../open';
import { AdminButton } from './AdminButton';
import { shellHeader } from './shellHeader';
import { SHELL_TITLE } from './shellLooks';

/** The shell's app bar: product name and the admin button, given with its route. */
export function homeOptions({
  navigation,
}: {
  navigation: Parameters<typeof openScreen>[0];
}): NativeStackNavigationOptions {
  const openAdmin = () => openScreen(navigation, 'AdminDashboard');
  return {
    title: 'RUKONA PRO',
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: AppColors.hijauApp },
    headerTintColor: AppColors.putih,
    headerTitleStyle: SHELL_TITLE,
    headerShadowVisible: false,
    headerRight: () => <AdminButton onPress={openAdmin} />,
    ...shellHeader(openAdmin),
  };
}
