import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors } from '../../ui';
import { openScreen } from '../open';
import { AdminButton } from './AdminButton';
import { shellHeader } from './shellHeader';
import { SHELL_TITLE } from './shellLooks';

type Nav = Parameters<typeof openScreen>[0];

// One opener per stack: the stack asks for these options again whenever a screen opens, and a
// bar given the same opener is left as it is.
const openers = new WeakMap<Nav, () => void>();
function adminOpener(navigation: Nav) {
  let open = openers.get(navigation);
  if (open === undefined) {
    open = () => openScreen(navigation, 'AdminDashboard');
    openers.set(navigation, open);
  }
  return open;
}

/** The shell's app bar: product name and the admin button, given with its route. */
export function homeOptions({ navigation }: { navigation: Nav }): NativeStackNavigationOptions {
  const openAdmin = adminOpener(navigation);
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
