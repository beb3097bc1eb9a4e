/*
 * Shows a dialog that collects a reason from a list of choices, a text field or both, and hands it
 * to the caller as one string. The choice, the text and the error are the dialog's own state.
 * Confirming passes the first two to alasanFrom; an empty result shows the required message
 * instead of calling onConfirm, and a change to either input clears that message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppColors,
  DialogBox,
  DialogButton,
  FontSize,
  Icon,
  Press,
  pressOnSpace,
  RukonaTheme,
  Text,
  TextField,
} from '@/ui';
import { CloseButton, dialogButtonLooks } from '../adminDialogs';
import { alasanFrom } from './penggunaRules';

type AlasanDialogProps = {
  title: string;
  /** The caption over the choices, as the screen's box names the reason. */
  caption: string;
  /**
   * Each text serves as key, label and selected value at once, so the texts must differ from one
   * another.
   */
  choices: readonly string[];
  /** The confirming button, red: "Blokir" or "Tolak". */
  confirmLabel: string;
  requiredMessage: string;
  /**
   * Called by "Batal" and handed to the dialog box as its close handler. The caller must stop
   * rendering the dialog, since nothing in here hides it.
   */
  onClose: () => void;
  /** Called with the reason; the dialog closes itself only through `onClose`. */
  onConfirm: (alasan: string) => void;
};

/** Asks for a reason: one of the listed ones, or written, or both; none is refused here. */
export function AlasanDialog({
  title,
  caption,
  choices,
  confirmLabel,
  requiredMessage,
  onClose,
  onConfirm,
}: AlasanDialogProps) {
  // Null means that no choice is selected. This state lives as long as the dialog is mounted, so
  // opening it anew starts without an old choice or text.
  const [chosen, setChosen] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const confirm = () => {
    // No choice together with a text of only blanks, such as null and '   ', yields no reason and
    // leads to the error.
    const alasan = alasanFrom(chosen, typed);
    if (alasan) onConfirm(alasan);
    else setError(requiredMessage);
  };
  return (
    <DialogBox
      judul={title}
      onTutup={onClose}
      // A list, not a fragment: the dialog's button row hands its look to each button.
      aksi={[
        <CloseButton key="batal" label="Batal" onPress={onClose} />,
        <DialogButton
          key="ok"
          mode="contained"
          buttonColor={AppColors.merahHapus}
          textColor={AppColors.putih}
          onPress={confirm}
          contentStyle={dialogButtonLooks.content}
          labelStyle={dialogButtonLooks.label}
        >
          {confirmLabel}
        </DialogButton>,
      ]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <View role="radiogroup" aria-label={caption}>
        {choices.map((p) => {
          const on = p === chosen;
          const choose = () => {
            // Pressing the selected choice again clears it, unlike a usual radio group. Without
            // this, a user who touched a choice could no longer give a written reason alone.
            setChosen(on ? null : p);
            setError('');
          };
          // The same toggle is given to onPress and to pressOnSpace, so both ways of choosing
          // behave alike, including the clearing.
          return (
            <Press
              key={p}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={p}
              onPress={choose}
              {...pressOnSpace(choose)}
              style={styles.choice}
            >
              <Icon
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={AppColors.hijauTua}
              />
              <Text style={styles.choiceText}>{p}</Text>
            </Press>
          );
        })}
      </View>
      {RukonaTheme.labelWidget('Keterangan (kalau perlu)', { above: 'sm' })}
      <TextField
        decoration={RukonaTheme.deco('Tulis alasan lain atau tambahan...', 'edit')}
        label="Keterangan (kalau perlu)"
        value={typed}
        onChangeText={(t) => {
          // The typed text is kept as it is, blanks included; it is judged only on confirming. The
          // error goes away at the first change, even if the text is still blank.
          setTyped(t);
          setError('');
        }}
        maxLines={2}
      />
      {error ? (
        <Text accessibilityLiveRegion="polite" role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: FontSize.md,
    fontWeight: '700',
    color: AppColors.hijauTua,
    marginBottom: 4,
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  choiceText: { flexShrink: 1, fontSize: FontSize.lg, color: AppColors.teks },
  error: { fontSize: FontSize.sm, fontWeight: '700', color: AppColors.merah, marginTop: 8 },
});
