import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { areaScreens } from './areas';
import type { ParamsOf } from './screens';

/**
 * Entries that exist before their screens: opening one does nothing until its area declares
 * it. An area that declares one of these removes it here.
 */
type PlannedScreens = {
  AdminDashboard: undefined;
  PembeliDashboard: undefined;
  PenjualDashboard: undefined;
};

/** Every screen of the root stack and what it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
} & ParamsOf<typeof areaScreens> &
  Omit<PlannedScreens, keyof typeof areaScreens>;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
