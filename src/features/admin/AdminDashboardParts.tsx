import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';

// The pieces of the read-only screens the admin dashboard opens: frame, cards, pills,
// choice chips and the card buttons.

/** A palette colour at an opacity, for the tinted pill backgrounds. */
export function tint(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/**
 * App bar, cream page scrolling with a margin of 16, and the grey line that may open it.
 * `dialog` is drawn over the page.
 */
export function AdminHalaman({
  title,
  intro,
  children,
  dialog,
}: {
  title: string;
  intro?: string;
  children: ReactNode;
  dialog?: ReactNode;
}) {
  useScreenOptions(RukonaTheme.appBar(title), [title]);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        {intro ? <Text style={styles.intro}>{intro}</Text> : null}
        {children}
      </ScrollView>
      {dialog}
    </View>
  );
}

/** White card with a thin gold border and rounded corners. */
export function KartuEmas({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.kartu, style]}>{children}</View>;
}

/** A bold title over a small grey line, in a gold-bordered box (notes under the lists). */
export function KotakCatatan({ judul, isi }: { judul: string; isi: string }) {
  return (
    <KartuEmas>
      <Text style={styles.judul}>{judul}</Text>
      <Text style={[styles.kecil, styles.gapAtas]}>{isi}</Text>
    </KartuEmas>
  );
}

/** A card's first line: the name in bold, a pill at the right end. */
export function BarisJudul({ nama, pill }: { nama: string; pill: ReactNode }) {
  return (
    <View style={styles.barisJudul}>
      <Text style={styles.nama} numberOfLines={2}>
        {nama}
      </Text>
      {pill}
    </View>
  );
}

/** A card's small grey line. */
export function BarisKecil({ children }: { children: string }) {
  return <Text style={[styles.kecil, styles.gapAtas]}>{children}</Text>;
}

/** Status pill: leaf green while active, red otherwise. */
export function StatusPill({ status, aktif }: { status: string; aktif: boolean }) {
  const color = aktif ? AppColors.hijauDaun : AppColors.merahHapus;
  return <Pill text={status} color={color} background={tint(color, 0.12)} />;
}

export function Pill({
  text,
  color,
  background,
}: {
  text: string;
  color: string;
  background: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.pillText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A row of choice chips, one chosen; scrolls sideways when it does not fit. */
export function PilihanChips({
  labels,
  chosen,
  onChoose,
}: {
  labels: readonly string[];
  chosen: string;
  onChoose: (label: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
    >
      {labels.map((label) => {
        const selected = label === chosen;
        return (
          <Pressable
            key={label}
            onPress={() => onChoose(label)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            aria-pressed={selected}
            style={[styles.chip, selected && styles.chipDipilih]}
          >
            <Text style={[styles.chipLabel, selected && styles.chipLabelDipilih]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Buttons of equal width under a card. */
export function TombolBaris({ children }: { children: ReactNode }) {
  return <View style={styles.tombolBaris}>{children}</View>;
}

export type TombolKartuProps = {
  label: string;
  /** The row it acts on, named after the label for assistive technology. */
  nama: string;
  onPress: () => void;
  /** Filled in this colour with a white label; otherwise outlined in `outline`. */
  fill?: string;
  outline?: string;
  textColor?: string;
};

export function TombolKartu({
  label,
  nama,
  onPress,
  fill,
  outline = AppColors.emas,
  textColor = AppColors.hijauTua,
}: TombolKartuProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${nama}`}
      style={({ pressed }) => [
        styles.tombol,
        fill
          ? { backgroundColor: fill, borderColor: fill }
          : { backgroundColor: AppColors.putih, borderColor: outline },
        pressed && styles.ditekan,
      ]}
    >
      <Text style={[styles.tombolLabel, { color: fill ? AppColors.putih : textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export const adminLooks = StyleSheet.create({
  judul: { fontSize: 14, fontWeight: '700', color: AppColors.hijauTua },
  kecil: { fontSize: 12, color: AppColors.abu, lineHeight: 18 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, gap: 12, paddingBottom: 24 },
  intro: { fontSize: 12, color: AppColors.abu, lineHeight: 18 },
  kartu: {
    backgroundColor: AppColors.putih,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.emas,
    padding: 14,
  },
  judul: adminLooks.judul,
  kecil: adminLooks.kecil,
  gapAtas: { marginTop: 4 },
  barisJudul: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nama: { flex: 1, fontSize: 14, fontWeight: '700', color: AppColors.teks },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, maxWidth: '50%' },
  pillText: { fontSize: 11, fontWeight: '700' },
  // Runs to the screen's edges, so a chip cut by the edge says the row scrolls.
  chipRow: { marginHorizontal: -16, flexGrow: 0 },
  chips: { gap: 8, paddingVertical: 2, paddingHorizontal: 16 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1.2,
    borderColor: AppColors.emas,
    backgroundColor: AppColors.putih,
  },
  chipDipilih: { backgroundColor: AppColors.emas },
  chipLabel: { fontSize: 13, fontWeight: '700', color: AppColors.abu },
  chipLabelDipilih: { color: AppColors.hijauTua },
  tombolBaris: { flexDirection: 'row', gap: 8, marginTop: 12 },
  tombol: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  ditekan: { opacity: 0.8 },
  tombolLabel: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
