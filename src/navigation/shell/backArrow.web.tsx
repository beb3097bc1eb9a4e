import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

/**
 * Every pushed screen gets the back arrow, named "Back" in the toolkit's English. On the web
 * the stack draws it as a link to "/", which would reload the app; a button pops instead.
 */
export function backArrow({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
          style={styles.backArrow}
        />
      ) : null,
  };
}

const styles = StyleSheet.create({
  backArrow: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
