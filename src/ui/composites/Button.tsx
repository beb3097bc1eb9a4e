import { memo, type ReactNode } from 'react';
import {
  Platform,
  Text as RNText,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../theme/icons/Icon';
import { AppTheme } from '../theme/appTheme';
import { AppColors } from '../theme/colors';
import { tint } from '../primitives/Pill';
import { Border, FontSize, TOUCH_MIN, Radius } from '../theme/tokens';
import { Text } from '../primitives/Text';
import { Press } from '../primitives/Press';

/** The button tones the screens use. */
export type ButtonTone = 'hijau' | 'emas' | 'hapus' | 'garis' | 'teks';

type Rupa = {
  /** Filled, edged or bare: the label's margins follow Material's for each. */
  bentuk: 'isi' | 'garis' | 'teks';
  latar: string;
  tepi: string;
  tebalTepi: number;
  sudut: number;
  teks: string;
};

const TONES: Record<ButtonTone, Rupa> = {
  hijau: {
    bentuk: 'isi',
    latar: AppColors.hijauTua,
    tepi: 'transparent',
    tebalTepi: 0,
    sudut: Radius.kartu,
    teks: AppColors.putih,
  },
  emas: {
    bentuk: 'isi',
    latar: AppColors.emas,
    tepi: 'transparent',
    tebalTepi: 0,
    sudut: Radius.kartu,
    teks: AppColors.hijauTua,
  },
  hapus: {
    bentuk: 'garis',
    latar: 'transparent',
    tepi: AppColors.merahHapus,
    tebalTepi: 1,
    sudut: Radius.kartu,
    teks: AppColors.merahHapus,
  },
  garis: {
    bentuk: 'garis',
    latar: 'transparent',
    tepi: AppColors.emas,
    tebalTepi: Border.kartu,
    sudut: Radius.kartu,
    teks: AppColors.hijauTua,
  },
  teks: {
    bentuk: 'teks',
    latar: 'transparent',
    tepi: 'transparent',
    tebalTepi: 0,
    sudut: 5 * AppTheme.light.roundness,
    teks: AppColors.hijauTua,
  },
};

const { colors, fonts } = AppTheme.light;

type TombolProps = {
  label: string;
  nada: ButtonTone;
  onPress: () => void;
  /** The button's height; the forms' buttons differ in it. */
  tinggi?: number;
  ukuran?: number;
  icon?: IconName;
  disabled?: boolean;
  a11yLabel?: string;
  /** A stepper's button acts on every press; every other button once per gesture. */
  repeat?: boolean;
  /** Letters spaced out, as the master-data forms set them. */
  renggang?: boolean;
  /** A narrow label margin, for three buttons in one row. */
  rapat?: boolean;
  /** The label in bold, as every button but a quiet one sets it. */
  tebal?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A form's or a screen's button in one of the app's tones, drawn as Material 3 draws its
 * buttons. The kit's pressable and a label: the screens open with several of these, and the
 * toolkit's own button costs about twenty components and an animated surface each.
 */
export const Button = memo(function Button({
  label,
  nada,
  onPress,
  tinggi = 48,
  ukuran = FontSize.catatan,
  icon,
  disabled,
  a11yLabel,
  repeat,
  renggang,
  rapat,
  tebal = true,
  style,
}: TombolProps) {
  const t = TONES[nada];
  const warnaTeks = disabled ? colors.onSurfaceDisabled : t.teks;
  return (
    <Press
      onPress={onPress}
      repeat={repeat}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      accessibilityState={{ disabled: !!disabled }}
      android_ripple={{ color: tint(t.teks, 0.12) }}
      style={({ pressed }) => [
        looks.tombol,
        {
          backgroundColor: disabled && t.bentuk === 'isi' ? colors.surfaceDisabled : t.latar,
          borderColor: disabled && t.bentuk === 'garis' ? colors.surfaceDisabled : t.tepi,
          borderWidth: t.tebalTepi,
          borderRadius: t.sudut,
        },
        style,
        pressed && Platform.OS !== 'android' && looks.ditekanTombol,
      ]}
    >
      <View style={[looks.isi, { minHeight: Math.max(tinggi, TOUCH_MIN) }]}>
        {icon ? (
          <View style={t.bentuk === 'teks' ? looks.ikonTeks : looks.ikon}>
            <Icon name={icon} size={ukuran} color={warnaTeks} />
          </View>
        ) : null}
        <RNText
          selectable={false}
          numberOfLines={1}
          style={[
            looks.label,
            t.bentuk !== 'teks' ? looks.labelLebar : icon ? looks.labelIkon : looks.labelTeks,
            { color: warnaTeks, fontSize: ukuran },
            renggang && looks.renggang,
            rapat && looks.rapat,
            !tebal && looks.tipis,
          ]}
        >
          {label}
        </RNText>
      </View>
    </Press>
  );
});

/** The full-width button that ends a form, 50 high; `atas` is its space above. */
export function FullWidthButton({
  label,
  nada,
  onPress,
  atas,
}: {
  label: string;
  nada: ButtonTone;
  onPress: () => void;
  atas: number;
}) {
  return (
    <Button
      label={label}
      nada={nada}
      tinggi={50}
      ukuran={FontSize.judul}
      style={{ marginTop: atas }}
      onPress={onPress}
    />
  );
}

/** Buttons of equal width side by side. */
export function ButtonRow({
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
export function TextButton({ label, nama, a11yLabel, merah, onPress }: TombolTeksProps) {
  'use memo';
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? (nama ? `${label} ${nama}` : undefined)}
      style={({ pressed }) => [looks.teks, pressed && looks.ditekan]}
    >
      <Text style={[looks.teksLabel, merah && looks.merah]}>{label}</Text>
    </Press>
  );
}

export type CardButtonProps = {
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
export function CardButton({
  label,
  onPress,
  fill,
  outline = AppColors.emas,
  textColor = AppColors.hijauTua,
  nama,
  a11yLabel,
}: CardButtonProps) {
  return (
    <Press
      onPress={onPress}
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
    </Press>
  );
}

type TombolIkonProps = {
  icon: IconName;
  /** Its spoken name: an icon alone says nothing. */
  a11yLabel: string;
  onPress: () => void;
  ukuran?: number;
  warna?: string;
  /** A stepper's button acts on every press; every other button once per gesture. */
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An icon alone as a button: finger-sized, round, shaded in its colour while pressed. */
export function IconButton({
  icon,
  a11yLabel,
  onPress,
  ukuran = 24,
  warna = AppColors.hijauTua,
  repeat,
  style,
}: TombolIkonProps) {
  return (
    <Press
      onPress={onPress}
      repeat={repeat}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel}
      style={({ pressed }) => [
        looks.ikonSaja,
        style,
        pressed && { backgroundColor: tint(warna, 0.12) },
      ]}
    >
      <Icon name={icon} size={ukuran} color={warna} />
    </Press>
  );
}

const looks = StyleSheet.create({
  tombol: { minWidth: 64, borderStyle: 'solid', overflow: 'hidden' },
  ditekanTombol: { opacity: 0.85 },
  isi: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ikon: { marginLeft: 16, marginRight: -16 },
  ikonTeks: { marginLeft: 12, marginRight: -8 },
  label: { ...fonts.labelLarge, textAlign: 'center', marginVertical: 10, fontWeight: '700' },
  labelLebar: { marginHorizontal: 24 },
  labelTeks: { marginHorizontal: 12 },
  labelIkon: { marginHorizontal: 16 },
  renggang: { letterSpacing: 0.5 },
  rapat: { marginHorizontal: 4 },
  tipis: { fontWeight: '400' },
  baris: { flexDirection: 'row' },
  teks: {
    minWidth: 48,
    minHeight: TOUCH_MIN,
    paddingHorizontal: 8,
    borderRadius: Radius.pil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ditekan: { backgroundColor: AppColors.hijauBadge },
  teksLabel: { color: AppColors.hijauTua, fontWeight: '700', fontSize: FontSize.isi },
  merah: { color: AppColors.merahHapus },
  kartu: {
    flex: 1,
    minHeight: TOUCH_MIN,
    borderRadius: Radius.kartu,
    borderWidth: Border.kartu,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  redup: { opacity: 0.8 },
  ikonSaja: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    borderRadius: Radius.pil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kartuLabel: { fontSize: FontSize.catatan, fontWeight: '700', textAlign: 'center' },
});
