import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../ui';

/**
 * Under a screen's app bar while its page's code is still on its way: the pages' cream, so
 * the page does not flash white before it draws.
 */
export function PageLoading() {
  return <View testID="page-loading" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.krem },
});
