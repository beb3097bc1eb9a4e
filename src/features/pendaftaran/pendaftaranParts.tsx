/*
 * Supplies the heading, input sections, agreement row and closing block that the buyer and seller
 * registration forms share. No form data is kept here: values come in through `isi`, and each edit
 * goes out through `ubah` as a patch with the one changed field. Refs link the inputs so that the
 * keyboard's next action moves down the form. `DaftarPenutup` joins the login section, the
 * agreement and the button into one block, and the button just calls back to its owner.
 */
import { forwardRef, useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import {
  AppColors,
  fieldKinds,
  FontSize,
  FullWidthButton,
  Icon,
  LabeledField,
  Note,
  PasswordField,
  Press,
  pressOnSpace,
  Radius,
  RukonaTheme,
  Text,
} from '../../ui';
import type { DataDiri } from './pendaftaranRules';

/**
 * The menu captions are also the accessible names by which the page tests find these menus, so the
 * asterisk and spacing matter.
 */
export const AREA_WAJIB = {
  provinsi: 'Provinsi *',
  kabupaten: 'Kabupaten / Kota *',
  kecamatan: 'Kecamatan *',
} as const;

/** Title and the grey lines under it, centred. */
export function DaftarJudul({ title, lines }: { title: string; lines: readonly string[] }) {
  // Each line serves as its own React key, so the lines passed in must differ from one another.
  return (
    <View style={styles.judul}>
      <Text role="heading" aria-level={1} style={styles.judulText}>
        {title}
      </Text>
      {lines.map((line) => (
        <Note key={line} center text={line} />
      ))}
    </View>
  );
}

/**
 * Typed on the shared fields, so it fits both forms. The owner has to merge each patch over its
 * current values; storing the patch as the new state would lose the other fields.
 */
type SectionProps = {
  isi: DataDiri;
  ubah: (patch: Partial<DataDiri>) => void;
};

/** Name, user name and the two phone numbers, the same in both forms. */
export function DataDiriFields({
  isi,
  ubah,
  hintNama,
  hintUser,
  focusNext,
}: SectionProps & {
  hintNama: string;
  hintUser: string;
  /** Where the No WA field's next action goes; none ends the run of fields. */
  focusNext?: RefObject<TextInputInstance | null>;
}) {
  // Memoised field by field: a letter typed redraws its own field, not its neighbours.
  'use memo';
  // Focus runs from name to user name, phone and WA. The name field has no ref because nothing in
  // this section moves focus to it.
  const user = useRef<TextInputInstance>(null);
  const hp = useRef<TextInputInstance>(null);
  const wa = useRef<TextInputInstance>(null);
  // Each `fieldKinds` spread stands before `next` and after the value and handler. A key it shared
  // with those earlier props would override them, while `next` wins over the spread.
  return (
    <>
      {RukonaTheme.sectionTitleWidget('DATA DIRI')}
      <LabeledField
        caption="Nama Lengkap *"
        hint={hintNama}
        icon="person"
        value={isi.namaLengkap}
        onChangeText={(namaLengkap) => ubah({ namaLengkap })}
        {...fieldKinds.nama}
        next={user}
      />
      <LabeledField
        ref={user}
        caption="Nama User *"
        hint={hintUser}
        icon="alternate-email"
        value={isi.namaUser}
        onChangeText={(namaUser) => ubah({ namaUser })}
        {...fieldKinds.user}
        next={hp}
      />
      <LabeledField
        ref={hp}
        caption="No HP *"
        hint="Contoh: 0812xxxxxxx"
        icon="phone"
        value={isi.noHp}
        onChangeText={(noHp) => ubah({ noHp })}
        {...fieldKinds.telepon}
        next={wa}
      />
      <LabeledField
        ref={wa}
        caption="No WA"
        hint="Contoh: 0812xxxxxxx — kalau beda sama HP"
        icon="chat"
        value={isi.noWa}
        onChangeText={(noWa) => ubah({ noWa })}
        {...fieldKinds.telepon}
        next={focusNext}
      />
    </>
  );
}

/** E-mail and password for a later login, the same in both forms. */
export const AkunLoginFields = forwardRef<TextInputInstance, SectionProps & { hintEmail: string }>(
  function AkunLoginFields({ isi, ubah, hintEmail }, ref) {
    'use memo';
    // Only the step from e-mail to password is handled inside. The e-mail field takes the
    // forwarded ref instead, so a parent can send focus into this section; the password field ends
    // the run with a done key.
    const password = useRef<TextInputInstance>(null);
    return (
      <>
        {RukonaTheme.sectionTitleWidget('AKUN LOGIN')}
        <LabeledField
          ref={ref}
          caption="Email *"
          hint={hintEmail}
          icon="email"
          value={isi.email}
          onChangeText={(email) => ubah({ email })}
          {...fieldKinds.email}
          next={password}
        />
        {RukonaTheme.labelWidget('Password *')}
        <PasswordField
          ref={password}
          decoration={RukonaTheme.deco('Minimal 6 karakter', 'lock')}
          label="Password *"
          value={isi.password}
          onChangeText={(password) => ubah({ password })}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
        />
        <View style={styles.gap} />
        <Note text="Nanti login bisa pakai Nama User ATAU Email + Password ini." />
      </>
    );
  },
);

/** The agreement: only the box reacts, the sentence beside it is plain text. */
export function SetujuRow({
  value,
  onChange,
  text,
}: {
  value: boolean;
  /**
   * Receives the new state, not an event: the row is controlled and its tick changes only when the
   * owner passes back a new `value`.
   */
  onChange: (setuju: boolean) => void;
  text: string;
}) {
  // The sentence stands outside the pressable, so tapping it does nothing; it reaches screen
  // readers as the box's label. Press and space key run the same toggle, computed from the `value`
  // of this render, so true sends false.
  return (
    <View style={styles.setuju}>
      <Press
        role="checkbox"
        aria-checked={value}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        accessibilityLabel={text}
        onPress={() => onChange(!value)}
        {...pressOnSpace(() => onChange(!value))}
        style={styles.box}
      >
        <Icon
          name={value ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={value ? AppColors.hijauDaun : AppColors.teksKecil}
        />
      </Press>
      <Text style={styles.setujuText}>{text}</Text>
    </View>
  );
}

/** The full-width gold button of the account screens. */
export function TombolEmasBesar({ label, onPress }: { label: string; onPress: () => void }) {
  return <FullWidthButton label={label} color="accent" top="xl" onPress={onPress} />;
}

/** The end of both forms: login data, the agreement, the button and the note under it. */
export function DaftarPenutup({
  isi,
  ubah,
  hintEmail,
  setujuText,
  tombol,
  onDaftar,
  catatan,
}: SectionProps & {
  hintEmail: string;
  setujuText: string;
  tombol: string;
  /**
   * The button is not disabled while the form is incomplete. The owner's handler has to decide
   * between the completeness, agreement and success messages.
   */
  onDaftar: () => void;
  catatan: string;
}) {
  'use memo';
  return (
    <>
      <AkunLoginFields isi={isi} ubah={ubah} hintEmail={hintEmail} />
      <SetujuRow value={isi.setuju} onChange={(setuju) => ubah({ setuju })} text={setujuText} />
      <TombolEmasBesar label={tombol} onPress={onDaftar} />
      <View style={styles.penutupGap} />
      <Note center text={catatan} />
    </>
  );
}

/**
 * The box is 44 wide around a 24 icon, which leaves (44 - 24) / 2 = 10 on each side; `marginLeft:
 * -10` cancels that, so the icon itself lines up with the form's left edge. The row aligns to the
 * top, so the box stays beside the first line when the sentence wraps, and `paddingTop: 12` brings
 * that line level with the icon.
 */
const styles = StyleSheet.create({
  penutupGap: { height: 12 },
  judul: { alignItems: 'center', gap: 4 },
  judulText: {
    fontWeight: '700',
    fontSize: FontSize.xl,
    color: AppColors.hijauTua,
    textAlign: 'center',
  },
  gap: { height: 8 },
  setuju: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  box: {
    width: 44,
    height: 44,
    marginLeft: -10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.full,
  },
  setujuText: {
    flex: 1,
    fontSize: FontSize.sm,
    lineHeight: 18,
    color: AppColors.teks,
    paddingTop: 12,
  },
});
