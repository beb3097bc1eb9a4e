import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppColors,
  type IconName,
  Press,
  PressField,
  RemovePhotoButton,
  RukonaTheme,
  Text,
  ZoomDialog,
  ButtonRow,
  photoLooks,
  Note as KitCatatan,
  EditLine as KitGarisEdit,
  FontSize,
  LabeledDropdown,
  LabeledField,
  Radius,
  Button,
  type LabeledFieldProps,
} from '../../ui';
import type { CalendarDay } from '../../core/rules/calendarDay';
import { ListFrame } from '../../core/formList/ListFrame';
import type { FormMessage } from '../../core/formList/useFormList';
import { advertDeco, fmt, PILIHAN_DURASI, PILIHAN_ROT, type Tersimpan } from './advertForm';

// The pieces the three advert forms are drawn with.

/** The forms' field icons, in one place. */
export const IKON = {
  judul: 'local-offer',
  teks: 'text-fields',
  foto: 'add-photo-alternate',
  page: 'web',
  slot: 'view-column',
  rot: 'repeat',
  durasi: 'timer',
  kecepatan: 'speed',
  mulai: 'calendar-today',
  akhir: 'event',
} as const satisfies Record<string, IconName>;

export const label = (text: string) => RukonaTheme.labelWidget(text);

/** A grey note under a field. */
export function Note({ children }: { children: string }) {
  return <KitCatatan text={children} top="xs" />;
}

type TeksProps = Omit<LabeledFieldProps, 'deco' | 'value' | 'onChangeText'> & {
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
};

/** A caption and its text field in the advert forms' look. */
export function FieldTeks(props: TeksProps) {
  return <LabeledField deco={advertDeco} {...props} />;
}

type PilihanProps = {
  caption: string;
  hint: string;
  icon: IconName;
  value: string;
  items: readonly string[];
  onChange: (item: string) => void;
};

/** A caption and its selector. */
export function FieldPilihan(props: PilihanProps) {
  return <LabeledDropdown deco={advertDeco} {...props} />;
}

type PilihProps = { value: string; onChange: (item: string) => void };

/** Which of a slot's five adverts this one is (the sponsor and popup forms). */
export function FieldRot({ value, onChange }: PilihProps) {
  return (
    <FieldPilihan
      caption="Rot — Iklan ke- *"
      hint="Pilih Rot"
      icon={IKON.rot}
      value={value}
      items={PILIHAN_ROT}
      onChange={onChange}
    />
  );
}

/** How long the advert shows before the next turns in. */
export function FieldDurasi({ value, onChange }: PilihProps) {
  return (
    <FieldPilihan
      caption="Durasi Rotasi Tayang *"
      hint="Pilih Durasi"
      icon={IKON.durasi}
      value={value}
      items={PILIHAN_DURASI}
      onChange={onChange}
    />
  );
}

type TanggalProps = {
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
  onPilih: (mulai: boolean) => void;
};

/** The first and last display day; both only through the calendar, never typed. */
export function FieldTanggalTayang({ tglMulai, tglAkhir, onPilih }: TanggalProps) {
  return (
    <>
      {label('Tanggal Penayangan *')}
      <PressField
        decoration={advertDeco('Tap untuk pilih tanggal', IKON.mulai)}
        label="Tanggal Penayangan *"
        value={fmt(tglMulai)}
        onPress={() => onPilih(true)}
      />
      {label('Tanggal Berakhir Tayang *')}
      <PressField
        decoration={advertDeco('Tap untuk pilih tanggal', IKON.akhir)}
        label="Tanggal Berakhir Tayang *"
        value={fmt(tglAkhir)}
        onPress={() => onPilih(false)}
      />
    </>
  );
}

type FotoBoxProps = {
  foto: string | null;
  /** Height of the box while it shows a photo. */
  tinggi: number;
  /** Names the box for assistive technology. */
  nama: string;
  /** What an empty box shows. */
  empty: ReactNode;
  /** The empty box's name: what it shows, in the words it shows it. */
  namaKosong: string;
  onPilih: () => void;
  onHapus: () => void;
  onZoom: () => void;
};

/** A photo box: empty it asks the gallery; filled it enlarges, and its cross empties it. */
export function FotoBox({
  foto,
  tinggi,
  nama,
  empty,
  namaKosong,
  onPilih,
  onHapus,
  onZoom,
}: FotoBoxProps) {
  if (!foto) {
    return (
      <Press
        onPress={onPilih}
        accessibilityRole="button"
        accessibilityLabel={namaKosong}
        style={[photoLooks.kotak, styles.fotoKosong]}
      >
        {empty}
      </Press>
    );
  }
  return (
    <View>
      <Press
        onPress={onZoom}
        accessibilityRole="button"
        accessibilityLabel={`${nama}, Tap foto untuk Zoom`}
        style={[photoLooks.kotak, { height: tinggi }]}
      >
        <Image source={{ uri: foto }} style={styles.foto} resizeMode="cover" />
        <View style={styles.zoomCaption} pointerEvents="none">
          <Text style={styles.zoomCaptionText}>Tap foto untuk Zoom</Text>
        </View>
      </Press>
      {/* Beside the box, not inside it: a button within a button cannot be reached. */}
      <RemovePhotoButton label={`Hapus foto, ${nama}`} onPress={onHapus} />
    </View>
  );
}

/** The enlarged photo: the whole picture, pinched between 0.8 and 4 times and dragged. */
export function FotoZoom({ foto, onClose }: { foto: string | null; onClose: () => void }) {
  const { height } = useWindowDimensions();
  // Kept while the dialog fades out, so it does not empty before it has gone.
  const [shown, setShown] = useState(foto);
  if (foto && foto !== shown) setShown(foto);
  const tinggi = Math.max(240, Math.round(height * 0.75));
  return (
    <ZoomDialog
      visible={!!foto}
      label="Foto diperbesar"
      onClose={onClose}
      minZoom={0.8}
      maxZoom={4}
      height={tinggi}
      closeIconSize={24}
    >
      {shown ? (
        <Image
          source={{ uri: shown }}
          style={[styles.fotoBesar, { height: tinggi }]}
          resizeMode="contain"
          accessibilityLabel="Foto iklan"
        />
      ) : null}
    </ZoomDialog>
  );
}

/** The bold leaf-green line that says which saved record the form is editing. */
export function EditLine({ text }: { text: string | null }) {
  return <KitGarisEdit text={text} top="md" />;
}

type TombolFormProps = { onTambah: () => void; onSimpan: () => void; onReset: () => void };

/**
 * "TAMBAH" always adds; "SIMPAN" updates the record being edited, or adds; "HAPUS" returns the
 * form to its start values (and so ends an edit).
 */
export function TombolForm({ onTambah, onSimpan, onReset }: TombolFormProps) {
  return (
    <ButtonRow top="_4xl" gap="sm">
      <Button {...TIGA} label="TAMBAH" color="accent" onPress={onTambah} />
      <Button {...TIGA} label="SIMPAN" color="primary" onPress={onSimpan} />
      <Button {...TIGA} label="HAPUS" variant="outline" color="danger" onPress={onReset} />
    </ButtonRow>
  );
}

// The three equal buttons under the form.
const TIGA = { size: 'md', compact: true, grow: true } as const;

export type Baris = { teks: string; hijau?: boolean };

type KartuProps = {
  judul: string;
  baris: readonly Baris[];
  onEdit: () => void;
  onHapus: () => void;
};

/** One saved record: its title, its lines and the "Edit" and "Hapus" buttons. */
export const KartuIklan = memo(function KartuIklan({ judul, baris, onEdit, onHapus }: KartuProps) {
  return (
    <View style={styles.kartu}>
      <Text style={styles.kartuJudul} numberOfLines={2}>
        {judul}
      </Text>
      {baris.map((b, i) => (
        <Text key={i} style={b.hijau ? styles.kartuHijau : styles.kartuAbu} numberOfLines={3}>
          {b.teks}
        </Text>
      ))}
      <ButtonRow top="md" gap="sm">
        <Button
          label="Edit"
          variant="outline"
          color="accent"
          size="sm"
          accessibilityLabel={`Edit ${judul}`}
          grow
          onPress={onEdit}
        />
        <Button
          label="Hapus"
          variant="outline"
          color="danger"
          size="sm"
          accessibilityLabel={`Hapus ${judul}`}
          grow
          onPress={onHapus}
        />
      </ButtonRow>
    </View>
  );
});

type DaftarProps<R> = {
  /** The form, drawn above the saved records. */
  form: ReactElement;
  daftar: readonly Tersimpan<R>[];
  renderKartu: (r: Tersimpan<R>) => ReactElement;
  /** Changes each time an edit begins: the form comes into view. */
  editCount: number;
  /** The state's latest message, for the bar. */
  message: FormMessage | null;
};

/** The screen's body: the form, the preview strip and one card per saved record. */
export function AdvertScreen<R>({ form, daftar, renderKartu, editCount, message }: DaftarProps<R>) {
  return (
    <ListFrame
      header={form}
      judulDaftar="PREVIEW DATA YANG TERSIMPAN"
      jarakJudul="_4xl"
      jarakDaftar={6}
      items={daftar}
      keyExtractor={(r) => String(r.id)}
      renderItem={renderKartu}
      editCount={editCount}
      message={message}
    />
  );
}

const styles = StyleSheet.create({
  fotoKosong: { alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 56 },
  foto: { width: '100%', height: '100%', borderRadius: Radius.lg },
  zoomCaption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: AppColors.tombolGelap,
    borderRadius: Radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  zoomCaptionText: { color: AppColors.putih, fontSize: FontSize.xs },
  fotoBesar: { width: '100%', borderRadius: Radius.lg },
  kartu: {
    backgroundColor: AppColors.putih,
    borderColor: AppColors.emas,
    borderWidth: 0.8,
    borderRadius: Radius.lg,
    padding: 12,
    marginTop: 10,
  },
  kartuJudul: {
    fontWeight: '700',
    fontSize: FontSize.lg,
    color: AppColors.teks,
    marginBottom: 4,
  },
  kartuAbu: { color: AppColors.abu, fontSize: FontSize.sm, marginTop: 2 },
  kartuHijau: { color: AppColors.hijauTua, fontSize: FontSize.sm, marginTop: 2 },
});
