import { HeaderBackButton, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { sekali } from '../../core/ui/sekaliTekan';

type Nav = { goBack: () => void };

// One back per gesture: the screen beneath has its arrow in the same place, and a double
// tap's second press would leave it too; the app's press gate takes it as the same gesture.

/**
 * Every pushed screen gets the back arrow, named "Back" in the toolkit's English. On the web
 * the stack draws it as a link to "/", which would reload the app; a button pops instead.
 * The title keeps clear of the arrow: it ends in an ellipsis between the bar's two sides.
 */
export function backArrow({ navigation }: { navigation: Nav }): NativeStackNavigationOptions {
  // The stack's web header is the toolkit's general one and takes its options as they are.
  const layout: Pick<
    HeaderOptions,
    'headerLeftContainerStyle' | 'headerRightContainerStyle' | 'headerTitleContainerStyle'
  > = {
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    headerTitleContainerStyle: styles.title,
  };
  return {
    ...(layout as NativeStackNavigationOptions),
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          displayMode="minimal"
          accessibilityLabel="Back"
          onPress={sekali(() => navigation.goBack())}
          style={styles.backArrow}
        />
      ) : null,
  };
}

// The toolkit reserves 32 px for a minimal arrow; ours is 44 wide with its margin.
const SIDE = 56;

const styles = StyleSheet.create({
  backArrow: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  side: { minWidth: SIDE },
  title: { flexShrink: 1, minWidth: 0, maxWidth: '100%', marginHorizontal: 0 },
});
