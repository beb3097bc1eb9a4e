import { getDefaultHeaderHeight } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Text } from '../../ui';
import { AdminButton } from './AdminButton';
import { shellText } from './shellLooks';

/**
 * The shell draws its bar itself on the web: the stack's general header does much more work
 * than a title and one button need, and it is built in the one task that replaces the splash.
 */
export function shellHeader(onAdmin: () => void): NativeStackNavigationOptions {
  return { header: () => <ShellAppBar onAdmin={onAdmin} /> };
}

/** The shell's app bar: the product name on the left, the admin button on the right. */
const ShellAppBar = memo(function ShellAppBar({ onAdmin }: { onAdmin: () => void }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <View
      style={[
        styles.appBar,
        {
          height: getDefaultHeaderHeight(frame, false, insets.top),
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Text role="heading" aria-level={1} numberOfLines={1} style={shellText.appBarTitle}>
        RUKONA PRO
      </Text>
      <AdminButton onPress={onAdmin} />
    </View>
  );
});

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.hijauApp },
});
