import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import {
  AppColors,
  DialogButton,
  fieldKinds,
  FontSize,
  Icon,
  PasswordField,
  RukonaTheme,
  Text,
  TextField,
  useModalInert,
} from '../../ui';
import { useBackCloses } from '../../core/hooks/useBackCloses';
import { useMounted } from '../../core/hooks/useMounted';
import { isianMasuk, periksaMasuk, PESAN_SALAH, PESAN_WAJIB } from './adminAuth';
import { adminSettings } from './credentials';

type Props = {
  /** The typed name and password matched the settings; the dialog has closed. */
  onMasuk: () => void;
  /** "Batal", once the dialog has closed: the dashboard closes too. */
  onBatal: () => void;
  /** Closes the dialog: after a sign-in, before "Batal", and on the back action. */
  onTutup: () => void;
};

const decoUser = RukonaTheme.deco('Username Admin', 'person');
const decoPassword = RukonaTheme.deco('Password Admin', 'lock');

/**
 * The sign-in dialog. Its fields live only while it is open; a tap outside leaves it open.
 * The password is hashed off the press: the button shows it is busy and ignores a second press.
 */
export function AdminDashboardLogin({ onMasuk, onBatal, onTutup }: Props) {
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [pesanError, setPesanError] = useState('');
  const [sibuk, setSibuk] = useState(false);
  const berjalan = useRef(false);
  const passwordField = useRef<TextInputInstance>(null);
  const isMounted = useMounted();
  // The back action closes this dialog only; the dashboard stays, locked.
  const tutupSekarang = useBackCloses(true, onTutup);
  // While open, the app behind is out of reach of assistive technology (and, on the web, of
  // the keyboard). A press in the gesture that opened the dialog (a double tap on "Masukkan
  // Password Admin" landing on "Batal") is taken by the app's press gate.
  const isi = useModalInert(true);

  const masuk = async () => {
    if (berjalan.current) return;
    if (!isianMasuk(user, password)) {
      setPesanError(PESAN_WAJIB);
      return;
    }
    berjalan.current = true;
    setSibuk(true);
    // A hash that cannot be worked out lets nobody in.
    const hasil = await periksaMasuk(user, password, adminSettings()).catch(() => null);
    if (!isMounted()) return;
    berjalan.current = false;
    setSibuk(false);
    if (hasil?.masuk) {
      tutupSekarang();
      onMasuk();
    } else setPesanError(hasil?.pesan ?? PESAN_SALAH);
  };

  const batal = () => {
    // Closed now, so leaving the dashboard in the same tap is not taken for a back.
    tutupSekarang();
    onBatal();
  };

  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        onDismiss={onTutup}
        style={styles.dialog}
      >
        {/* One box for the whole dialog: what stays reachable while the rest is inert. */}
        <View ref={isi} role="dialog" aria-modal aria-label="Dashboard Admin">
          <View style={styles.title}>
            <Icon name="lock" size={22} color={AppColors.hijauTua} />
            <Text role="heading" aria-level={2} style={styles.titleText}>
              Dashboard Admin
            </Text>
          </View>
          <Dialog.Content style={styles.content}>
            <Text style={styles.intro}>
              Khusus Manajemen Rukona saja. Masukkan Username & Password Admin.
            </Text>
            <TextField
              decoration={decoUser}
              label="Username Admin"
              value={user}
              onChangeText={setUser}
              {...fieldKinds.user}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <PasswordField
              ref={passwordField}
              decoration={decoPassword}
              label="Password Admin"
              eyeWhileHidden="open"
              value={password}
              onChangeText={setPassword}
              returnKeyType="go"
              onSubmitEditing={() => void masuk()}
            />
            {pesanError ? (
              <Text accessibilityLiveRegion="polite" role="alert" style={styles.error}>
                {pesanError}
              </Text>
            ) : null}
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <DialogButton
              onPress={batal}
              textColor={AppColors.hijauTua}
              contentStyle={styles.button}
              labelStyle={styles.label}
            >
              Batal
            </DialogButton>
            <DialogButton
              {...RukonaTheme.tombolHijau}
              onPress={() => void masuk()}
              loading={sibuk}
              contentStyle={styles.button}
              labelStyle={styles.label}
            >
              Masuk Admin
            </DialogButton>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.putih, maxWidth: 420, width: '92%', alignSelf: 'center' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingTop: 4,
    marginBottom: 12,
  },
  titleText: { fontWeight: '700', fontSize: FontSize._4xl, color: AppColors.teks },
  content: { gap: 12 },
  intro: { fontSize: FontSize.sm, color: AppColors.abu },
  error: { fontSize: FontSize.sm, fontWeight: '700', color: AppColors.merah },
  actions: { gap: 8 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  label: { fontWeight: '700' },
});
