/*
 * Supplies the captions, dropdowns, reset button and headings from which the shopping tabs build
 * their filter area. Nothing here keeps state: the tab passes in the current choice, and each
 * selection goes back to it through a callback. The three market selectors work as one control,
 * taking their items from the shared rules and reporting a complete new choice each time.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppColors,
  DialogButton,
  FontSize,
  type IconName,
  LabeledDropdown,
  Radius,
  RukonaTheme,
  Text,
} from '../../ui';
import {
  marketItems,
  pilihJenis,
  pilihKategori,
  pilihPasar,
  type MarketChoice,
} from '../../core/rules/marketChoice';

// The filter pieces of the shopping tabs (catalogue, search, favourites) share one look:
// captions 12 and strips 14 below what comes before them.

export function filterLabel(text: string) {
  // `above` names a spacing step of the theme rather than a number of pixels.
  return RukonaTheme.labelWidget(text, { above: 'lg' });
}

export function filterSection(text: string) {
  return RukonaTheme.sectionTitleWidget(text, { above: 'xl' });
}

/**
 * A null `value` means nothing is chosen.
 */
type FilterDropdownProps = {
  label: string;
  hint: string;
  icon: IconName;
  value: string | null;
  items: readonly string[];
  onChange: (item: string) => void;
};

/** A caption with its selector below it. */
export function FilterDropdown({ label, ...pilihan }: FilterDropdownProps) {
  // Only `label` is renamed, to `caption`; the other properties pass through unchanged, so a
  // property added to the type reaches `LabeledDropdown` without further work.
  return <LabeledDropdown caption={label} top="lg" {...pilihan} />;
}

/** Kategori Pasar > Kategori Produk > Jenis Produk, each choice clearing the levels below. */
export const MarketSelectors = memo(function MarketSelectors({
  value,
  onChange,
}: {
  value: MarketChoice;
  /**
   * Receives the whole choice, lower levels included, so the caller can store it as it is. `memo`
   * skips a render only while both `value` and this function keep their identity.
   */
  onChange: (next: MarketChoice) => void;
}) {
  // Worked out from the current choice on each render, so the lower lists follow the levels above.
  // The handlers start from the same `value`, which must therefore be the caller's latest choice.
  const items = marketItems(value);
  return (
    <>
      <FilterDropdown
        label="Kategori Pasar"
        hint="Pilih Kategori Pasar"
        icon="store"
        value={value.pasar}
        items={items.pasar}
        onChange={(v) => onChange(pilihPasar(value, v))}
      />
      <FilterDropdown
        label="Kategori Produk"
        hint="Pilih Kategori Produk"
        icon="category"
        value={value.kategori}
        items={items.kategori}
        onChange={(v) => onChange(pilihKategori(value, v))}
      />
      <FilterDropdown
        label="Jenis Produk"
        hint="Pilih Jenis Produk"
        icon="label"
        value={value.jenis}
        items={items.jenis}
        onChange={(v) => onChange(pilihJenis(value, v))}
      />
    </>
  );
});

/**
 * Holds no filter itself; what a reset restores is up to the caller's `onPress`.
 */
export const ResetFilterButton = memo(function ResetFilterButton({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <DialogButton
      mode="outlined"
      onPress={onPress}
      textColor={AppColors.hijauTua}
      style={styles.reset}
      contentStyle={styles.resetContent}
      labelStyle={styles.resetLabel}
    >
      Reset Filter
    </DialogButton>
  );
});

/** The tab's bold heading under the adverts. */
export const TabHeading = memo(function TabHeading({ children }: { children: ReactNode }) {
  // Level 1 here and level 2 in `ResultTitle` give screen readers the page's outline, which the
  // font sizes alone would not convey.
  return (
    <Text role="heading" aria-level={1} style={styles.heading}>
      {children}
    </Text>
  );
});

/** The bold line above a result grid. */
export const ResultTitle = memo(function ResultTitle({ children }: { children: ReactNode }) {
  return (
    <Text role="heading" aria-level={2} style={styles.result}>
      {children}
    </Text>
  );
});

/**
 * The reset label has no vertical margin, so the fixed content height alone sets how tall the
 * button is.
 */
const styles = StyleSheet.create({
  reset: {
    marginTop: 14,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.lg,
  },
  // 44 rather than 42: the smallest comfortable tap target.
  resetContent: { height: 44 },
  resetLabel: { fontSize: FontSize.md, fontWeight: '700', marginVertical: 0 },
  heading: { marginTop: 12, fontWeight: '700', fontSize: FontSize.lg, color: AppColors.teks },
  result: {
    marginTop: 14,
    marginBottom: 8,
    fontWeight: '700',
    fontSize: FontSize.md,
    color: AppColors.teks,
  },
});
