import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, type DependencyList } from 'react';

/** Sets the screen's app bar from inside the screen; `deps` are what the options are built from. */
export function useScreenOptions(options: NativeStackNavigationOptions, deps: DependencyList) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(options);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
