import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { IconName } from '../icons/Icon';
import { AppColors } from '../theme/colors';
import { RukonaTheme } from '../theme/rukonaTheme';
import { useSekali } from './sekaliTekan';
import { Garis, Huruf, SENTUH, Sudut } from './tokens';

/** The button tones the screens use. */
export type Nada = 'hijau' | 'emas' | 'hapus' | 'garis' | 'teks';

const NADA = {
  hijau: RukonaTheme.tombolHijau,
  emas: RukonaTheme.tombolEmas,
  hapus: { ...RukonaTheme.tombolHapus, textColor: AppColors.merahHapus },
  garis: {
    mode: 'outlined' as const,
    textColor: AppColors.hijauTua,
    style: { borderRadius: Sudut.kartu, borderColor: AppColors.emas, borderWidth: Garis.kartu },
  },
  teks: { mode: 'text' as const, textColor: AppColors.hijauTua, style: {} },
};

type TombolProps = {
  label: string;
  nada: Nada;
  onPress: () => void;
  /** The button's height; the forms' buttons differ in it. */
  tinggi?: number;
  ukuran?: number;
  icon?: IconName;
  disabled?: boolean;
  a11yLabel?: string;
  /** A stepper's button acts on every press; every other button once per gesture. */
  berulang?: boolean;
  /** Letters spaced out, as the master-data forms set them. */
  renggang?: boolean;
  /** A narrow label margin, for three buttons in one row. */
  rapat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A form's or a screen's button in one of the app's tones. */
export function Tombol({
  label,
  nada,
  onPress,
  tinggi = 48,
  ukuran = Huruf.catatan,
  icon,
  disabled,
  a11yLabel,
  berulang,
  renggang,
  rapat,
  style,
}: TombolProps) {
  const t = NADA[nada];
  const once = useSekali(onPress);
  return (
    <Button
      mode={t.mode}
      buttonColor={'buttonColor' in t ? t.buttonColor : undefined}
      textColor={t.textColor}
      icon={icon}
      disabled={disabled}
      accessibilityLabel={a11yLabel}
      style={[t.style, style]}
      contentStyle={{ minHeight: Math.max(tinggi, SENTUH) }}
      labelStyle={[
        looks.label,
        { fontSize: ukuran },
        renggang && looks.renggang,
        rapat && looks.rapat,
      ]}
      onPress={berulang ? onPress : once}
    >
      {label}
    </Button>
  );
}

/** The full-width button that ends a form, 50 high; `atas` is its space above. */
export function TombolPenuh({
  label,
  nada,
  onPress,
  atas,
}: {
  label: string;
  nada: Nada;
  onPress: () => void;
  atas: number;
}) {
  return (
    <Tombol
      label={label}
      nada={nada}
      tinggi={50}
      ukuran={Huruf.judul}
      style={{ marginTop: atas }}
      onPress={onPress}
    />
  );
}

/** Buttons of equal width side by side. */
export function BarisTombol({
  children,
  atas = 18,
  jarak = 10,
}: {
  children: ReactNode;
  atas?: number;
  jarak?: number;
}) {
  return <View style={[looks.baris, { marginTop: atas, gap: jarak }]}>{children}</View>;
}

type TombolTeksProps = {
  label: string;
  /** The row it acts on: its spoken name is the label and the row. */
  nama?: string;
  /** A whole spoken name where label and row do not make one. */
  a11yLabel?: string;
  merah?: boolean;
  onPress: () => void;
};

/** A card's small text button ("Edit", "Hapus"), finger-sized, once per gesture. */
export function TombolTeks({ label, nama, a11yLabel, merah, onPress }: TombolTeksProps) {
  const once = useSekali(onPress);
  return (
    <Pressable
      onPress={once}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? (nama ? `${label} ${nama}` : undefined)}
      style={({ pressed }) => [looks.teks, pressed && looks.ditekan]}
    >
      <Text style={[looks.teksLabel, merah && looks.merah]}>{label}</Text>
    </Pressable>
  );
}

export type TombolKartuProps = {
  label: string;
  onPress: () => void;
  /** Filled in this colour with a white label; otherwise outlined in `outline`. */
  fill?: string;
  outline?: string;
  textColor?: string;
  /** The row it acts on: its spoken name is the label and the row. */
  nama?: string;
  a11yLabel?: string;
};

/** A card's boxed button: buttons of equal width in a row under a card. */
export function TombolKartu({
  label,
  onPress,
  fill,
  outline = AppColors.emas,
  textColor = AppColors.hijauTua,
  nama,
  a11yLabel,
}: TombolKartuProps) {
  const once = useSekali(onPress);
  return (
    <Pressable
      onPress={once}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? (nama ? `${label} ${nama}` : undefined)}
      style={({ pressed }) => [
        looks.kartu,
        fill
          ? { backgroundColor: fill, borderColor: fill }
          : { backgroundColor: AppColors.putih, borderColor: outline },
        pressed && looks.redup,
      ]}
    >
      <Text style={[looks.kartuLabel, { color: fill ? AppColors.putih : textColor }]}>{label}</Text>
    </Pressable>
  );
}

const looks = StyleSheet.create({
  label: { fontWeight: '700' },
  renggang: { letterSpacing: 0.5 },
  rapat: { marginHorizontal: 4 },
  baris: { flexDirection: 'row' },
  teks: {
    minWidth: 48,
    minHeight: SENTUH,
    paddingHorizontal: 8,
    borderRadius: Sudut.pil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ditekan: { backgroundColor: AppColors.hijauBadge },
  teksLabel: { color: AppColors.hijauTua, fontWeight: '700', fontSize: Huruf.isi },
  merah: { color: AppColors.merahHapus },
  kartu: {
    flex: 1,
    minHeight: SENTUH,
    borderRadius: Sudut.kartu,
    borderWidth: Garis.kartu,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  redup: { opacity: 0.8 },
  kartuLabel: { fontSize: Huruf.catatan, fontWeight: '700', textAlign: 'center' },
});
