/*
 * Draws a row of tab buttons from the list it is given and reports a press by its position. It
 * keeps no selection itself: the highlight moves only once the caller passes a new `index`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppTheme, Icon, Press, Text } from '../../ui';
import { shellText, TAB_ICON } from './shellLooks';
import type { Tab } from './tabs';

/** The fixed bottom navigation: every tab always shown, the selected one in the primary colour. */
export function TabBar({
  tabs,
  index,
  onSelect,
}: {
  /**
   * Labels double as React keys, so they must be unique.
   */
  tabs: readonly Tab[];
  /**
   * Counted from 0; a value outside the list leaves no tab selected.
   */
  index: number;
  /**
   * Not filtered here: pressing the selected tab reports its index again.
   */
  onSelect: (index: number) => void;
}) {
  // The bottom inset becomes padding, so the bar's background reaches the screen's edge while its
  // buttons stay above the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[styles.nav, { paddingBottom: insets.bottom }]}
      accessibilityLabel="Navigasi utama"
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        const color = selected ? AppTheme.light.colors.primary : AppColors.abu;
        return (
          <Press
            key={tab.label}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            onPress={() => onSelect(i)}
            style={styles.navItem}
          >
            <Icon name={tab.icon} size={TAB_ICON} color={color} />
            <Text style={[shellText.navLabel, { color }, selected && shellText.navLabelSelected]}>
              {tab.label}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally: five tabs on a 360-wide screen get 72 each.
 */
const styles = StyleSheet.create({
  nav: {
    flexDirection: 'row',
    backgroundColor: AppColors.putih,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.abuGaris,
  },
  navItem: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56, gap: 2 },
});
