import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../../core/theme/colors';

/** Grey note under a title or a field. */
export function Catatan({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={looks.catatan}>{text}</Text>
    </View>
  );
}

/** White card with a gold outline: info boxes, previews and list cards. */
export function Kartu({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[looks.kartu, style]}>{children}</View>;
}

/** The bold leaf-green line that says which row the form is editing. */
export function GarisEdit({ text }: { text: string | null }) {
  if (!text) return null;
  return <Text style={looks.garisEdit}>{text}</Text>;
}

type TombolTeksProps = {
  label: string;
  /** Names the button for assistive technology when the visible label alone is ambiguous. */
  a11yLabel?: string;
  merah?: boolean;
  onPress: () => void;
};

/** A card's small text button ("Edit", "Hapus"), with a finger-sized target. */
export function TombolTeks({ label, a11yLabel, merah, onPress }: TombolTeksProps) {
  return (
    <Button
      mode="text"
      compact
      onPress={onPress}
      accessibilityLabel={a11yLabel}
      textColor={merah ? AppColors.merahHapus : AppColors.hijauTua}
      contentStyle={looks.tombolTeks}
      labelStyle={looks.tombolTeksLabel}
    >
      {label}
    </Button>
  );
}

/** Rounded pale-gold status badge. */
export function Lencana({ text }: { text: string }) {
  return (
    <View style={looks.lencana}>
      <Text style={looks.lencanaText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The plain dark-green app bar with a bold title of the report and history screens. */
export function appBarPolos(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerStyle: { backgroundColor: AppColors.hijauTua },
    headerTintColor: AppColors.putih,
    headerTitleStyle: { color: AppColors.putih, fontSize: 17, fontWeight: '700' },
  };
}

export const looks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  catatan: { fontSize: 12, color: AppColors.abu, lineHeight: 17 },
  kartu: {
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1.2,
    borderRadius: 12,
    padding: 12,
  },
  garisEdit: {
    marginTop: 12,
    fontWeight: '700',
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.hijauDaun,
  },
  judul: { fontWeight: '700', fontSize: 14, color: AppColors.hijauTua },
  abu: { fontSize: 12, color: AppColors.abu, lineHeight: 17 },
  tombolTeks: { minHeight: 44, minWidth: 44 },
  tombolTeksLabel: { fontSize: 13, fontWeight: '700', marginHorizontal: 8 },
  lencana: {
    backgroundColor: AppColors.emasPucat,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 0,
  },
  lencanaText: { fontSize: 11, fontWeight: '700', color: AppColors.hijauTua },
  kosong: { marginTop: 10, fontSize: 12, color: AppColors.abu },
  jarakKartu: { height: 10 },
});
