import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DecoTextField, type DecoTextFieldProps } from '../../core/components/DecoField';
import type { IconName } from '../../core/icons/Icon';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { useKeyboardRoom } from '../../core/hooks/useKeyboardRoom';

// Looks the buyer screens share, written once.

/** The scrolling page of every buyer screen, 16 from each edge. */
export function HalamanPembeli({ children }: { children: ReactNode }) {
  const keyboardRoom = useKeyboardRoom(styles.page);
  return (
    <ScrollView style={styles.screen} {...keyboardRoom}>
      {children}
    </ScrollView>
  );
}

/** A white card with a gold border. */
export function Kartu({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.kartu, style]}>{children}</View>;
}

/** An order status: the same dark-green pill whatever the status says. */
export function StatusPill({ status }: { status: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText} numberOfLines={1}>
        {status}
      </Text>
    </View>
  );
}

/** The full-width green button that ends a form. */
export function TombolHijauPenuh({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      {...RukonaTheme.tombolHijau}
      style={[RukonaTheme.tombolHijau.style, styles.tombol]}
      contentStyle={styles.tombolIsi}
      labelStyle={styles.tombolLabel}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

type IsianProps = Omit<DecoTextFieldProps, 'decoration' | 'label'> & {
  caption: string;
  hint: string;
  icon: IconName;
};

/** A caption and its field in the form look; the caption names the field. */
export function Isian({ caption, hint, icon, ...field }: IsianProps) {
  return (
    <>
      {RukonaTheme.labelWidget(caption)}
      <DecoTextField decoration={RukonaTheme.deco(hint, icon)} label={caption} {...field} />
    </>
  );
}

/** Toggle-button semantics: `selected` for native readers and tests, aria-pressed on the web. */
export function pressedProps(pressed: boolean) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityState: { selected: pressed },
    'aria-pressed': pressed,
  };
}

export const pembeliStyles = StyleSheet.create({
  judul: { fontWeight: '700', fontSize: 14, color: AppColors.hijauTua },
  isi: { fontSize: 13, color: AppColors.teks, marginTop: 2 },
  kecil: { fontSize: 11, color: AppColors.abu, marginTop: 4 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  kartu: {
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
  },
  pill: {
    backgroundColor: AppColors.hijauTua,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 0,
  },
  pillText: { color: AppColors.putih, fontWeight: '700', fontSize: 11 },
  tombol: { marginTop: 20 },
  tombolIsi: { height: 50 },
  tombolLabel: { fontWeight: '700', fontSize: 14 },
});
