import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, type ButtonColor, ButtonRow, Card, FontSize, Text, textLooks } from '../../ui';
import type { StatusTone } from './statusRules';

// The frame and card lines of the screens the admin dashboard opens; their pills, chips and
// card buttons are the kit's.

/**
 * The cream page scrolling with a margin of 16, and the grey line that may open it.
 * `dialog` is drawn over the page.
 */
export function AdminHalaman({
  intro,
  children,
  dialog,
}: {
  intro?: string;
  children: ReactNode;
  dialog?: ReactNode;
}) {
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
  return (
    <Card border="thin" padding="xl" style={style}>
      {children}
    </Card>
  );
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

/** Buttons of equal width under a card. */
export function TombolBaris({ children }: { children: ReactNode }) {
  return (
    <ButtonRow top="lg" gap="sm">
      {children}
    </ButtonRow>
  );
}

/** The colour of a status's pill and of a switch leading to it. */
export const STATUS_COLORS: Record<StatusTone, string> = {
  aktif: AppColors.hijauDaun,
  nonaktif: AppColors.merahHapus,
};

/** The same status's colour on a card's filled button. */
export const STATUS_BUTTON_COLORS: Record<StatusTone, ButtonColor> = {
  aktif: 'success',
  nonaktif: 'danger',
};

export const adminLooks = StyleSheet.create({
  judul: textLooks.judul,
  kecil: { fontSize: FontSize.sm, color: AppColors.abu, lineHeight: 18 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, gap: 12, paddingBottom: 24 },
  intro: { fontSize: FontSize.sm, color: AppColors.abu, lineHeight: 18 },
  judul: adminLooks.judul,
  kecil: adminLooks.kecil,
  gapAtas: { marginTop: 4 },
  barisJudul: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nama: { flex: 1, fontSize: FontSize.lg, fontWeight: '700', color: AppColors.teks },
});
