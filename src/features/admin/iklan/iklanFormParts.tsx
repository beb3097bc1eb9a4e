import { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CalendarDay } from '@/core/rules/calendarDay';
import {
  AppColors,
  Button,
  ButtonRow,
  FontSize,
  Icon,
  type IconName,
  type InputDecoration,
  photoLooks,
  Press,
  PressField,
  Radius,
  RemovePhotoButton,
  RukonaTheme,
  Text,
  ZoomDialog,
} from '@/ui';
import { formatTanggal } from './iklanForm';

// The pieces the three iklan forms are drawn with.

/** The forms' field icons, in one place. */
export const ICONS = {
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

/** The iklan forms' own field look: dark-green icon and a dark-green focus border. */
export function iklanDeco(hint: string, icon?: IconName): InputDecoration {
  return {
    ...RukonaTheme.deco(hint, icon),
    iconColor: AppColors.hijauTua,
    focusColor: AppColors.hijauTua,
  };
}

const label = (text: string) => RukonaTheme.labelWidget(text);

type TanggalProps = {
  tglMulai: CalendarDay | null;
  tglAkhir: CalendarDay | null;
  onPick: (mulai: boolean) => void;
};

/** The first and last display day; both only through the calendar, never typed. */
export function TanggalTayangField({ tglMulai, tglAkhir, onPick }: TanggalProps) {
  return (
    <>
      {label('Tanggal Penayangan *')}
      <PressField
        decoration={iklanDeco('Tap untuk pilih tanggal', ICONS.mulai)}
        label="Tanggal Penayangan *"
        value={formatTanggal(tglMulai)}
        onPress={() => onPick(true)}
      />
      {label('Tanggal Berakhir Tayang *')}
      <PressField
        decoration={iklanDeco('Tap untuk pilih tanggal', ICONS.akhir)}
        label="Tanggal Berakhir Tayang *"
        value={formatTanggal(tglAkhir)}
        onPress={() => onPick(false)}
      />
    </>
  );
}

type FotoBoxProps = {
  foto: string | null;
  /** Height of the box while it shows a photo. */
  height: number;
  /** Names the box for assistive technology. */
  name: string;
  /** What an empty box shows. */
  empty: ReactNode;
  /** The empty box's name: what it shows, in the words it shows it. */
  emptyName: string;
  onPick: () => void;
  onRemove: () => void;
  onZoom: () => void;
};

/** A photo box: empty it asks the gallery; filled it enlarges, and its cross empties it. */
function FotoBox({ foto, height, name, empty, emptyName, onPick, onRemove, onZoom }: FotoBoxProps) {
  if (!foto) {
    return (
      <Press
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={emptyName}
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
        accessibilityLabel={`${name}, Tap foto untuk Zoom`}
        style={[photoLooks.kotak, { height }]}
      >
        <Image source={{ uri: foto }} style={styles.foto} resizeMode="cover" />
        <View style={styles.zoomCaption} pointerEvents="none">
          <Text style={styles.zoomCaptionText}>Tap foto untuk Zoom</Text>
        </View>
      </Press>
      {/* Beside the box, not inside it: a button within a button cannot be reached. */}
      <RemovePhotoButton label={`Hapus foto, ${name}`} onPress={onRemove} />
    </View>
  );
}

type FotoFieldProps = {
  caption: string;
  /** The empty box's two lines: what a tap does, and a note under it. */
  emptyTitle: string;
  emptyNote: string;
  foto: string | null;
  onPick: () => void;
  onRemove: () => void;
  onZoom: (foto: string) => void;
};

/** The one photo of an iklan: a tall box that asks the gallery while empty. */
export function FotoField({ caption, emptyTitle, emptyNote, foto, ...on }: FotoFieldProps) {
  return (
    <>
      {label(caption)}
      <FotoBox
        foto={foto}
        height={200}
        name={caption}
        emptyName={`${caption}, ${emptyTitle}, ${emptyNote}`}
        empty={
          <>
            <Icon name={ICONS.foto} size={32} color={AppColors.hijauTua} />
            {/* One text of two lines, so it reads as the words it shows. */}
            <Text style={styles.kosongTeks}>
              <Text style={styles.kosongJudul}>{emptyTitle}</Text>
              {'\n'}
              <Text style={styles.kosongCatatan}>{emptyNote}</Text>
            </Text>
          </>
        }
        onPick={on.onPick}
        onRemove={on.onRemove}
        onZoom={() => foto && on.onZoom(foto)}
      />
    </>
  );
}

type FotoSlotsFieldProps = {
  caption: string;
  /** A slot is named by this and its number, 1 onwards. */
  slotName: string;
  emptyText: string;
  fotos: readonly (string | null)[];
  onPick: (index: number) => void;
  onRemove: (index: number) => void;
  onZoom: (foto: string) => void;
};

/** Fixed photo slots, one box each; a slot keeps its place when another is filled or emptied. */
export function FotoSlotsField({
  caption,
  slotName,
  emptyText,
  fotos,
  ...on
}: FotoSlotsFieldProps) {
  return (
    <>
      {label(caption)}
      <View style={styles.slots}>
        {fotos.map((foto, index) => {
          const nama = `${slotName} ${index + 1}`;
          const kosongTeks = `${nama} — ${emptyText}`;
          return (
            <FotoBox
              // Slots are fixed places, so their position is their identity.
              key={index}
              foto={foto}
              height={140}
              name={nama}
              emptyName={kosongTeks}
              empty={
                <View style={styles.slotKosong}>
                  <Icon name={ICONS.foto} size={24} color={AppColors.hijauTua} />
                  <Text style={styles.slotKosongJudul}>{kosongTeks}</Text>
                </View>
              }
              onPick={() => on.onPick(index)}
              onRemove={() => on.onRemove(index)}
              onZoom={() => foto && on.onZoom(foto)}
            />
          );
        })}
      </View>
    </>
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

type ButtonsProps = { onAdd: () => void; onSave: () => void; onReset: () => void };

/**
 * "TAMBAH" always adds; "SIMPAN" updates the record being edited, or adds; "HAPUS" returns the
 * form to its start values (and so ends an edit).
 */
export function IklanFormButtons({ onAdd, onSave, onReset }: ButtonsProps) {
  return (
    <ButtonRow top="_4xl" gap="sm">
      <Button {...TIGA} label="TAMBAH" color="accent" onPress={onAdd} />
      <Button {...TIGA} label="SIMPAN" color="primary" onPress={onSave} />
      <Button {...TIGA} label="HAPUS" variant="outline" color="danger" onPress={onReset} />
    </ButtonRow>
  );
}

// The three equal buttons under the form.
const TIGA = { size: 'md', compact: true, grow: true } as const;

export type CardLine = { teks: string; hijau?: boolean };

type CardProps = {
  title: string;
  lines: readonly CardLine[];
  onEdit: () => void;
  onRemove: () => void;
};

/** One saved record: its title, its lines and the "Edit" and "Hapus" buttons. */
export const IklanCard = memo(function IklanCard({ title, lines, onEdit, onRemove }: CardProps) {
  return (
    <View style={styles.kartu}>
      <Text style={styles.kartuJudul} numberOfLines={2}>
        {title}
      </Text>
      {lines.map((b, i) => (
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
          accessibilityLabel={`Edit ${title}`}
          grow
          onPress={onEdit}
        />
        <Button
          label="Hapus"
          variant="outline"
          color="danger"
          size="sm"
          accessibilityLabel={`Hapus ${title}`}
          grow
          onPress={onRemove}
        />
      </ButtonRow>
    </View>
  );
});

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
  kosongTeks: { marginTop: 6, textAlign: 'center', lineHeight: 20 },
  kosongJudul: { color: AppColors.hijauTua, fontSize: FontSize.md, fontWeight: '700' },
  kosongCatatan: { color: AppColors.abu, fontSize: FontSize.sm },
  slots: { gap: 10 },
  slotKosong: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slotKosongJudul: {
    flexShrink: 1,
    color: AppColors.hijauTua,
    fontSize: FontSize.md,
    fontWeight: '700',
  },
});
