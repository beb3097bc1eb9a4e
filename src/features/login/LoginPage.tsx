/*
 * Draws the sign-in screen while signing in is still switched off. Both fields are controlled:
 * each change goes into local state and comes back as the field's value, and nothing else uses it.
 * The login button and the registration link both end in an info message on the shared MessageBar,
 * so neither leaves the screen.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type TextInputInstance } from 'react-native';

import {
  AppColors,
  fieldKinds,
  FontSize,
  Icon,
  MessageBar,
  Page,
  PasswordField,
  Press,
  Radius,
  RukonaTheme,
  Text,
  TextField,
} from '../../ui';
import { TombolEmasBesar } from '../pendaftaran/pendaftaranParts';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string; a path put together
 * at run time would not be found.
 */
const logo = require('../../../assets/logo_rukona.webp');

/**
 * The login test spells out this text and the next one itself instead of importing them, so a new
 * wording has to be changed there as well.
 */
export const PESAN_LOGIN = 'Login akan diaktifkan setelah database selesai.';
export const PESAN_DAFTAR = 'Halaman Daftar akan diaktifkan bersama database.';

/**
 * Each line also serves as its own React key in the list below, so no two may be equal.
 */
const SETELAH_LOGIN = [
  '• Order & Checkout di dalam app',
  '• Chat Penjual di dalam app',
  '• Lihat Detail Order',
  '• Penjual: Tambah Produk & Kelola Etalase',
];

/** The sign-in form. There is no account store yet: nothing typed is read. */
export function LoginPage() {
  // The typed text lives as long as the mounted screen: popped from the stack and opened again,
  // both fields start empty.
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // Holds null until the password field is mounted, hence the optional chain where the user
  // field's submit moves the focus.
  const passwordRef = useRef<TextInputInstance>(null);

  // Calls no setter, so whatever was typed stays in the fields after the press.
  const onLoginTap = () => MessageBar.show(PESAN_LOGIN, 'info');

  // With submitBehavior "submit" the user field does not blur itself, so the keyboard stays up
  // while the focus moves on. fieldKinds.user is spread after keyboardType, so a prop of that name
  // in it would win.
  return (
    <Page margin={20}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Logo Rukona Pro"
      />
      <Text style={styles.slogan}>Belanja Semudah Klik Rukona</Text>
      <Text style={styles.tagline}>Etalase Pasar Indonesia</Text>

      <View style={styles.banner}>
        <Icon name="info" size={20} color={AppColors.hijauTua} />
        <Text style={styles.bannerText}>
          Format Login - akan diaktifkan setelah database selesai.
        </Text>
      </View>

      {RukonaTheme.labelWidget('Nama User / Email')}
      <TextField
        decoration={RukonaTheme.deco('Contoh: budi_makassar / budi@example.com', 'person')}
        label="Nama User / Email"
        value={user}
        onChangeText={setUser}
        keyboardType="email-address"
        {...fieldKinds.user}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      {RukonaTheme.labelWidget('Password')}
      <PasswordField
        ref={passwordRef}
        decoration={RukonaTheme.deco('Masukkan password', 'lock')}
        label="Password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
      />

      <TombolEmasBesar label="LOGIN (Segera Hadir)" onPress={onLoginTap} />

      <View style={styles.daftarRow}>
        <Text style={styles.grey}>Belum punya akun? </Text>
        <Press
          onPress={() => MessageBar.show(PESAN_DAFTAR, 'info')}
          accessibilityRole="button"
          style={styles.link}
        >
          <Text style={styles.linkText}>Daftar Pembeli / Penjual</Text>
        </Press>
      </View>

      <View style={styles.list}>
        <Text style={styles.listTitle}>Setelah login aktif, kamu bisa:</Text>
        {SETELAH_LOGIN.map((line) => (
          <Text key={line} style={styles.listLine}>
            {line}
          </Text>
        ))}
      </View>
    </Page>
  );
}

/**
 * The link's minimum height of 44 gives its small text a finger-sized target, and flexWrap lets it
 * drop below the question on a narrow screen.
 */
const styles = StyleSheet.create({
  logo: { width: 110, height: 110, alignSelf: 'center' },
  slogan: {
    marginTop: 10,
    textAlign: 'center',
    color: AppColors.hijauTua,
    fontWeight: '600',
    fontSize: FontSize.xl,
  },
  tagline: { marginTop: 2, textAlign: 'center', color: AppColors.abu, fontSize: FontSize.sm },
  banner: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: AppColors.emasPucat,
    borderColor: AppColors.emas,
    borderWidth: 1,
    borderRadius: Radius.lg,
  },
  bannerText: { flex: 1, fontSize: FontSize.sm, lineHeight: 17, color: AppColors.teks },
  daftarRow: {
    marginTop: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  grey: { fontSize: FontSize.md, color: AppColors.abu },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 2 },
  linkText: { fontSize: FontSize.md, fontWeight: '700', color: AppColors.hijauDaun },
  list: {
    marginTop: 8,
    padding: 14,
    gap: 4,
    backgroundColor: AppColors.putih,
    borderColor: AppColors.abuGaris,
    borderWidth: 1,
    borderRadius: Radius.lg,
  },
  listTitle: { fontWeight: '700', fontSize: FontSize.md, color: AppColors.teks, marginBottom: 2 },
  listLine: { fontSize: FontSize.sm, lineHeight: 18, color: AppColors.teks },
});
