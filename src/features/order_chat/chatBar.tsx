/*
 * Builds the navigation options for the chat screen from the product it was opened with. The
 * shared app bar options come first and the chat's own title settings are laid over them; the
 * right side is a small component made of a dot and a word.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../data/models/product';
import { appBar } from '../../navigation/shell/appBars';
import { AppColors, FontSize, Radius, Text } from '../../ui';

/** The chat's app bar: the store's name on the left and its online mark on the right. */
export function chatAppBar(product: Product): NativeStackNavigationOptions {
  // The spread has to stay first: the keys below it replace those of the same name from appBar.
  return {
    ...appBar('Chat - ' + product.toko),
    headerTitleAlign: 'left',
    headerTitleStyle: { color: AppColors.putih, fontSize: FontSize.md, fontWeight: '700' },
    headerRight: () => <StatusOnline />,
  };
}

/**
 * Takes no props and reads no state, so it shows the same mark for every store.
 */
function StatusOnline() {
  return (
    <View style={styles.online}>
      <View style={styles.titik} />
      <Text style={styles.onlineText}>Online</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  online: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  titik: {
    width: 10,
    height: 10,
    borderRadius: Radius.full,
    backgroundColor: AppColors.hijauTerang,
  },
  onlineText: { marginLeft: 6, color: AppColors.putih, fontSize: FontSize.xs },
});
