import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { areaScreens } from './areas';
import type { ParamsOf } from './screens';

/** Every screen of the root stack and what it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
} & ParamsOf<typeof areaScreens>;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
