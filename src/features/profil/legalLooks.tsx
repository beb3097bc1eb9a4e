import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Radius, Text } from '../../ui';

/** The frame of the information pages: app bar and a scrolling body. */
export function LegalScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} {...readable(title)}>
      {children}
    </ScrollView>
  );
}

// A page of text only: on the web the scrolling region itself takes the keyboard focus, so
// it can be scrolled without a pointer.
const readable = (title: string) =>
  Platform.OS === 'web'
    ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': title }
    : {};

/** A section heading. */
export function Judul({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.judul}>
      {children}
    </Text>
  );
}

/** Body text, widely spaced for reading. */
export function Snapshot({ children, spacing = 1.6 }: { children: string; spacing?: number }) {
  return <Text style={[styles.isi, { lineHeight: Math.round(FONT * spacing) }]}>{children}</Text>;
}

/** The closing line of a page. */
export function Penutup({ children, italic }: { children: string; italic?: boolean }) {
  return <Text style={[styles.penutup, italic && styles.italic]}>{children}</Text>;
}

export function KartuEmas({ children }: { children: ReactNode }) {
  return <View style={styles.kartu}>{children}</View>;
}

/** A label and its value, two fifths to three fifths, both wrapping from the top. */
export function Baris({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.baris}>
      <Text style={styles.barisLabel}>{label}</Text>
      <Text style={styles.barisValue}>{value}</Text>
    </View>
  );
}

const FONT = 13;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32, alignItems: 'stretch' },
  judul: {
    marginTop: 18,
    marginBottom: 6,
    fontSize: FontSize.xl,
    fontWeight: '700',
    color: AppColors.hijauTua,
  },
  isi: { fontSize: FONT, color: AppColors.teks },
  penutup: { marginTop: 24, textAlign: 'center', fontSize: FontSize.xs, color: AppColors.abu },
  italic: { fontStyle: 'italic' },
  kartu: {
    padding: 16,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.lg,
  },
  baris: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  barisLabel: {
    flex: 2,
    paddingRight: 8,
    fontSize: FontSize.sm,
    lineHeight: 18,
    color: AppColors.abu,
  },
  barisValue: {
    flex: 3,
    fontSize: FontSize.sm,
    lineHeight: 18,
    fontWeight: '700',
    color: AppColors.hijauTua,
  },
});
