import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';
import { Border, FontSize, TOUCH_MIN, Radius } from '../theme/tokens';
import { Text } from '../primitives/Text';
import { Press } from '../primitives/Press';

/** Toggle-button semantics: `selected` for native readers and tests, aria-pressed on the web. */
export function pressedProps(pressed: boolean) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityState: { selected: pressed },
    'aria-pressed': pressed,
  };
}

type ChipsProps<L extends string> = {
  labels: readonly L[];
  chosen: L;
  onChoose: (label: L) => void;
  /** How far the row runs past the content's edges, so a chip cut by the edge says it scrolls. */
  bleed?: number;
  /** The row's spoken name. */
  label?: string;
  /** Whether an unchosen chip's label is bold too; the screens differ in it. */
  allBold?: boolean;
};

/** A row of choice chips, one chosen and announced as such; scrolls sideways when it must. */
export function Chips<L extends string>({
  labels,
  chosen,
  onChoose,
  bleed = 16,
  label: rowLabel,
  allBold = true,
}: ChipsProps<L>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={rowLabel}
      style={[looks.row, { marginHorizontal: -bleed }]}
      contentContainerStyle={[looks.chips, { paddingHorizontal: bleed }]}
    >
      {labels.map((label) => {
        const selected = label === chosen;
        return (
          <Press
            key={label}
            onPress={() => onChoose(label)}
            {...pressedProps(selected)}
            style={[looks.chip, selected && looks.dipilih]}
          >
            <Text
              style={[
                looks.label,
                (allBold || selected) && looks.tebal,
                selected && looks.labelDipilih,
              ]}
            >
              {label}
            </Text>
          </Press>
        );
      })}
    </ScrollView>
  );
}

const looks = StyleSheet.create({
  row: { flexGrow: 0 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: Radius.full,
    borderWidth: Border.card,
    borderColor: AppColors.emas,
    backgroundColor: AppColors.putih,
  },
  dipilih: { backgroundColor: AppColors.emas },
  label: { fontSize: FontSize.md, color: AppColors.abu },
  tebal: { fontWeight: '700' },
  labelDipilih: { color: AppColors.hijauTua },
});
