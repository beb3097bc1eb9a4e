import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useModalInert } from '../primitives/modalScope';
import { useBackCloses } from '../../core/hooks/useBackCloses';
import { AppColors } from '../theme/colors';
import { FontSize } from '../theme/tokens';
import { Text } from '../primitives/Text';

type KotakDialogProps = {
  /** The dialog's title and its spoken name. */
  judul: string;
  onTutup: () => void;
  children: ReactNode;
  /** The buttons at its foot. */
  aksi: ReactNode;
};

/**
 * A titled dialog with a scrolling body and its buttons: back and Escape close it only, and the
 * app behind it is inert for assistive technology (and, on the web, for the keyboard) while it
 * shows; on the web the focus moves into it and, as it closes, back to what opened it.
 */
export function DialogBox({ judul, onTutup, children, aksi }: KotakDialogProps) {
  useBackCloses(true, onTutup);
  const kotak = useModalInert(true);
  return (
    <Portal>
      <Dialog visible onDismiss={onTutup} style={looks.dialog}>
        {/* Named and marked modal, so assistive technology announces it as the dialog it is. */}
        <View ref={kotak} role="dialog" aria-modal aria-label={judul} style={looks.kotak}>
          <Text role="heading" aria-level={2} style={looks.judul}>
            {judul}
          </Text>
          <Dialog.ScrollArea style={looks.area}>
            <ScrollView contentContainerStyle={looks.isi}>{children}</ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={looks.aksi}>{aksi}</Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const looks = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.putih,
    maxWidth: 420,
    width: '92%',
    alignSelf: 'center',
    maxHeight: '86%',
  },
  kotak: { flexShrink: 1 },
  judul: {
    fontWeight: '700',
    fontSize: FontSize._4xl,
    color: AppColors.teks,
    paddingHorizontal: 24,
    paddingTop: 4,
    marginBottom: 8,
  },
  area: { paddingHorizontal: 0, borderColor: AppColors.emas, flexShrink: 1 },
  isi: { paddingHorizontal: 24, paddingVertical: 12, gap: 4 },
  aksi: { gap: 8 },
});
