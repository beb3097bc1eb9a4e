import { HeaderBackButton, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { sameGesture } from '../../core/rules/gesture';

type Nav = {
  goBack: () => void;
  getState: () => { index: number; routes: readonly { key: string }[] } | undefined;
};

// One back per gesture: the screen beneath has its arrow in the same place, and a double
// tap's second press would leave it too. Only that screen's arrow waits; any other (a screen
// opened meanwhile) answers at once.
let lastBack: { at: number; uncovered: string | undefined } | null = null;

/**
 * Every pushed screen gets the back arrow, named "Back" in the toolkit's English. On the web
 * the stack draws it as a link to "/", which would reload the app; a button pops instead.
 * The title keeps clear of the arrow: it ends in an ellipsis between the bar's two sides.
 */
export function backArrow({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { key: string };
}): NativeStackNavigationOptions {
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
          onPress={() => {
            const now = Date.now();
            if (lastBack?.uncovered === route.key && sameGesture(lastBack.at, now)) return;
            const state = navigation.getState();
            lastBack = { at: now, uncovered: state?.routes[state.index - 1]?.key };
            navigation.goBack();
          }}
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
