import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListFrame } from '@/core/formList/ListFrame';
import {
  EditLine,
  type IconName,
  LabeledDropdown,
  LabeledField,
  type LabeledFieldProps,
  Note,
} from '@/ui';
import {
  editingLine,
  DURASI_CHOICES,
  PAGE_CHOICES,
  ROT_CHOICES,
  setFotoSlot,
  type TayangForm,
  type IklanFormRules,
  type TayangRecord,
  type Saved,
} from './iklanForm';
import {
  FotoField,
  FotoSlotsField,
  FotoZoom,
  IklanCard,
  IklanFormButtons,
  iklanDeco,
  ICONS,
  TanggalTayangField,
  type CardLine,
} from './iklanFormParts';
import { useIklanForm } from './useIklanForm';

/** The form's fields whose value is a `V`. */
type KeyOf<F, V> = { [K in keyof F]-?: F[K] extends V ? K : never }[keyof F] & string;

/** One entry of a form's table, in the order the form shows them. */
export type IklanFormField<F> =
  | {
      kind: 'text';
      key: KeyOf<F, string>;
      caption: string;
      hint: string;
      icon: IconName;
      maxLines?: number;
      autoCapitalize?: LabeledFieldProps['autoCapitalize'];
    }
  | {
      kind: 'choice';
      key: KeyOf<F, string>;
      caption: string;
      hint: string;
      icon: IconName;
      items: readonly string[];
    }
  /** A grey note under the field before it. */
  | { kind: 'note'; text: string }
  | {
      kind: 'foto';
      key: KeyOf<F, string | null>;
      caption: string;
      emptyTitle: string;
      emptyNote: string;
    }
  | {
      kind: 'fotoSlots';
      key: KeyOf<F, readonly (string | null)[]>;
      caption: string;
      slotName: string;
      emptyText: string;
    };

/**
 * One iklan form as data: the note over it, its fields between the editing line and the two
 * display days, its cards' lines and its rules.
 */
export type IklanFormTable<F extends TayangForm, R extends TayangRecord> = {
  catatan: string;
  fields: readonly IklanFormField<F>[];
  /** The lines under a saved record's title. */
  cardLines: (record: R) => readonly CardLine[];
  rules: IklanFormRules<F, R>;
};

/** An iklan form and the records saved while it is open, drawn from its table. */
export function IklanFormScreen<F extends TayangForm, R extends TayangRecord>({
  table,
}: {
  table: IklanFormTable<F, R>;
}) {
  'use memo';
  const { state, change, add, save, reset, remove, edit, pickTanggal, pickFoto } = useIklanForm(
    table.rules,
  );
  const { form } = state;
  const [zoom, setZoom] = useState<string | null>(null);
  const { cardLines } = table;

  const card = useCallback(
    (r: Saved<R>) => (
      <IklanCard
        title={r.judul}
        lines={cardLines(r)}
        onEdit={() => edit(r.id)}
        onRemove={() => remove(r.id)}
      />
    ),
    [cardLines, edit, remove],
  );

  const field = (f: IklanFormField<F>, i: number) => {
    // A text field and a selector are captioned and decorated alike.
    const labeled = (key: KeyOf<F, string>, caption: string, hint: string, icon: IconName) => ({
      deco: iklanDeco,
      caption,
      hint,
      icon,
      value: form[key] as string,
      set: (value: string) => change({ [key]: value } as Partial<F>),
    });
    switch (f.kind) {
      case 'text': {
        const { set, ...props } = labeled(f.key, f.caption, f.hint, f.icon);
        return (
          <LabeledField
            key={i}
            {...props}
            onChangeText={set}
            {...(f.maxLines ? { maxLines: f.maxLines } : null)}
            {...(f.autoCapitalize ? { autoCapitalize: f.autoCapitalize } : null)}
          />
        );
      }
      case 'choice': {
        const { set, ...props } = labeled(f.key, f.caption, f.hint, f.icon);
        return <LabeledDropdown key={i} {...props} items={f.items} onChange={set} />;
      }
      case 'note':
        return <Note key={i} text={f.text} top="xs" />;
      case 'foto':
        return (
          <FotoField
            key={i}
            caption={f.caption}
            emptyTitle={f.emptyTitle}
            emptyNote={f.emptyNote}
            foto={form[f.key] as string | null}
            onPick={() => void pickFoto((foto) => () => ({ [f.key]: foto }) as Partial<F>)}
            onRemove={() => change({ [f.key]: null } as Partial<F>)}
            onZoom={setZoom}
          />
        );
      case 'fotoSlots': {
        const slots = (fotos: F, index: number, foto: string | null) =>
          ({
            [f.key]: setFotoSlot(fotos[f.key] as readonly (string | null)[], index, foto),
          }) as Partial<F>;
        return (
          <FotoSlotsField
            key={i}
            caption={f.caption}
            slotName={f.slotName}
            emptyText={f.emptyText}
            fotos={form[f.key] as readonly (string | null)[]}
            onPick={(index) => void pickFoto((foto) => (now) => slots(now, index, foto))}
            onRemove={(index) => change((now) => slots(now, index, null))}
            onZoom={setZoom}
          />
        );
      }
    }
  };

  const header = (
    <>
      <Note text={table.catatan} top="xs" />
      <EditLine text={editingLine(state)} top="md" />
      {table.fields.map(field)}
      <TanggalTayangField
        tglMulai={form.tglMulai}
        tglAkhir={form.tglAkhir}
        onPick={(mulai) => void pickTanggal(mulai)}
      />
      <IklanFormButtons onAdd={add} onSave={save} onReset={reset} />
    </>
  );

  const list = (
    <ListFrame
      header={header}
      judulDaftar="PREVIEW DATA YANG TERSIMPAN"
      jarakJudul="_4xl"
      jarakDaftar={6}
      items={state.data.rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={card}
      editCount={state.editCount}
      message={state.message}
    />
  );
  // A form without photos has no enlarged view to lay over its list.
  if (!table.fields.some((f) => f.kind === 'foto' || f.kind === 'fotoSlots')) return list;
  return (
    <View style={styles.screen}>
      {list}
      <FotoZoom foto={zoom} onClose={() => setZoom(null)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The fields more than one form has, worded alike.

export const PAGE_FIELD = {
  kind: 'choice',
  key: 'page',
  caption: 'Penempatan — Page *',
  hint: 'Pilih Page',
  icon: ICONS.page,
  items: PAGE_CHOICES,
} as const;

/** Which of a slot's five iklan this one is (the sponsor and popup forms). */
export const ROT_FIELD = {
  kind: 'choice',
  key: 'rot',
  caption: 'Rot — Iklan ke- *',
  hint: 'Pilih Rot',
  icon: ICONS.rot,
  items: ROT_CHOICES,
} as const;

/** How long the iklan shows before the next turns in. */
export const DURASI_FIELD = {
  kind: 'choice',
  key: 'durasi',
  caption: 'Durasi Rotasi Tayang *',
  hint: 'Pilih Durasi',
  icon: ICONS.durasi,
  items: DURASI_CHOICES,
} as const;
