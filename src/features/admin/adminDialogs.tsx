import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, DialogBox, DialogButton, FontSize, Text } from '../../ui';
import type { Fact } from './statusRules';

// The dialogs of the user, registrant and advert cards: their buttons, and a row's facts.

type CloseButtonProps = Omit<ComponentProps<typeof DialogButton>, 'children'> & { label: string };

/**
 * A dialog's quiet button that closes it: "Tutup" or "Batal". It passes on what the dialog's
 * button row hands each button.
 */
export function CloseButton({ label, ...props }: CloseButtonProps) {
  return (
    <DialogButton
      textColor={AppColors.hijauTua}
      contentStyle={dialogButtonLooks.content}
      labelStyle={dialogButtonLooks.label}
      {...props}
    >
      {label}
    </DialogButton>
  );
}

/** A row's facts, one "label: value" line each, and "Tutup"; titled "Detail " + its name. */
export function DetailDialog({
  nama,
  fakta,
  onTutup,
}: {
  nama: string;
  fakta: readonly Fact[];
  onTutup: () => void;
}) {
  return (
    <DialogBox
      judul={`Detail ${nama}`}
      onTutup={onTutup}
      aksi={<CloseButton label="Tutup" onPress={onTutup} />}
    >
      {fakta.map(([label, isi]) => (
        <Text key={label} style={styles.fakta}>
          <Text style={styles.faktaLabel}>{label}: </Text>
          {isi}
        </Text>
      ))}
    </DialogBox>
  );
}

/** A dialog button's finger-sized box and bold label. */
export const dialogButtonLooks = StyleSheet.create({
  content: { minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  label: { fontWeight: '700' },
});

const styles = StyleSheet.create({
  fakta: { fontSize: FontSize.md, lineHeight: 20, color: AppColors.teks },
  faktaLabel: { fontWeight: '700', color: AppColors.hijauTua },
});
