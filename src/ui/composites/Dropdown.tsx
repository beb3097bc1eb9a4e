import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Menu } from 'react-native-paper';

import { PressField } from './Field';
import { useModalInert } from '../primitives/modalScope';
import { useBackCloses } from '../../core/hooks/useBackCloses';
import { Icon } from '../theme/icons/Icon';
import { AppColors } from '../theme/colors';
import type { InputDecoration } from './rukonaTheme';
import { once } from '../primitives/pressGate';

export type DropdownProps = {
  decoration: InputDecoration;
  /** The caption above the selector; names it for assistive technology. */
  label?: string;
  value: string | null | undefined;
  items: readonly string[];
  onChange: (item: string) => void;
  itemTextSize?: number;
};

/**
 * A selector in the form look. Opens a menu of its items; with no items it shows its hint
 * and cannot be opened. Every choice is reported, also of the value already shown.
 */
export function Dropdown({
  decoration,
  label,
  value,
  items,
  onChange,
  itemTextSize = 13,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  // Paper's Menu stays hidden if reopened while its closing animation runs; a fresh
  // instance per opening avoids that.
  const [opening, setOpening] = useState(0);
  const [width, setWidth] = useState(0);
  const menuId = useId();
  const empty = items.length === 0;
  const shown = empty ? null : (value ?? null);
  const closeMenu = useBackCloses(open && !empty, () => setOpen(false));
  // An open menu is modal: the page behind it is out of reach until it closes.
  const list = useModalInert(open && !empty);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const field = (
    <PressField
      decoration={decoration}
      label={label}
      value={shown}
      disabled={empty}
      accessibilityRole="combobox"
      expanded={open && !empty}
      controls={open && !empty ? menuId : undefined}
      onPress={() => {
        setOpening((n) => n + 1);
        setOpen(true);
      }}
      trailing={
        <Icon
          name="arrow-drop-down"
          size={24}
          color={empty ? AppColors.abuIkon : AppColors.teksKecil}
        />
      }
    />
  );

  return (
    <View onLayout={onLayout}>
      {opening === 0 ? (
        // No menu before the first opening: on the web a menu hidden at mount hands the focus
        // to its field when its hiding ends, taking it from whatever field is being typed in.
        <View>{field}</View>
      ) : (
        <Menu
          key={opening}
          visible={open && !empty}
          onDismiss={closeMenu}
          anchorPosition="bottom"
          contentStyle={styles.menu}
          anchor={field}
        >
          {/* The items' own list, so a screen reader hears a menu of them. */}
          <View ref={list} nativeID={menuId} role="menu">
            {items.map((item) => (
              <Menu.Item
                key={item}
                title={item}
                onPress={once(() => {
                  closeMenu();
                  onChange(item);
                })}
                titleStyle={[{ fontSize: itemTextSize }, item === shown && styles.chosen]}
                style={[styles.item, width ? { maxWidth: width, minWidth: width } : null]}
              />
            ))}
          </View>
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: AppColors.putih },
  item: { height: 44 },
  chosen: { fontWeight: '700', color: AppColors.hijauTua },
});
