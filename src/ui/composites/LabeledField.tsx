import { createRef, forwardRef, useState, type RefObject } from 'react';
import { View, type TextInputInstance, type TextInputProps } from 'react-native';

import { TextField, type TextFieldProps } from './Field';
import type { IconName } from '../theme/icons/Icon';
import type { SpaceStep } from '../theme/tokens';
import { RukonaTheme, type InputDecoration } from './rukonaTheme';
import { Note } from '../primitives/Note';
import { fieldKinds, focusNext, type FieldKind } from './fieldKinds';

/** One text field of a form, declared as data: the forms draw their fields from a table of these. */
export type FieldDef<K extends string = string> = {
  key: K;
  caption: string;
  hint: string;
  icon: IconName;
  /** Two for a description that may wrap; one otherwise. */
  maxLines?: number;
  /** Each word by default; a description capitalises its sentences. */
  capitalize?: TextInputProps['autoCapitalize'];
  /** What the field holds (a phone number, an e-mail): its keyboard, case and autofill. */
  jenis?: FieldKind;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** A grey note under the field. */
  catatan?: string;
};

export type LabeledFieldProps = Omit<TextFieldProps, 'decoration' | 'label'> & {
  caption: string;
  hint: string;
  icon?: IconName;
  /** A screen's own variant of the field look; the shared look otherwise. */
  deco?: (hint: string, icon?: IconName) => InputDecoration;
  catatan?: string;
  /** Space above the caption, where a form's first field sits at its top. */
  top?: SpaceStep;
  /** The field the keyboard's next action moves to. */
  next?: RefObject<TextInputInstance | null>;
};

/** A caption, its field in the form look, and an optional note; the caption names the field. */
export const LabeledField = forwardRef<TextInputInstance, LabeledFieldProps>(function LabeledField(
  { caption, hint, icon, deco = RukonaTheme.deco, catatan, top, next, ...field },
  ref,
) {
  const lanjut = next ? focusNext(next) : null;
  return (
    <View>
      {RukonaTheme.labelWidget(caption, top === undefined ? undefined : { above: top })}
      <TextField ref={ref} decoration={deco(hint, icon)} label={caption} {...field} {...lanjut} />
      {catatan ? <Note text={catatan} top="xs" /> : null}
    </View>
  );
});

/** The props a `FieldDef` gives its field. */
export function fieldProps(f: FieldDef) {
  const multi = isMultiLine(f);
  return {
    caption: f.caption,
    hint: f.hint,
    icon: f.icon,
    catatan: f.catatan,
    maxLines: f.maxLines,
    autoCapitalize: f.capitalize ?? ('words' as const),
    keyboardType: f.keyboardType,
    autoComplete: f.autoComplete,
    returnKeyType: multi ? ('default' as const) : ('done' as const),
    ...(f.jenis ? fieldKinds[f.jenis] : null),
  };
}

const isMultiLine = (f: FieldDef) => !!f.maxLines && f.maxLines > 1;

/**
 * A form's table of fields in keyboard order: each field's ref, and the field its keyboard's
 * return key moves to. A single-line field moves on to the next one; the last, and a field
 * that takes several lines (its return is a new line), keep their own key.
 */
export function useFieldOrder(fields: readonly FieldDef[]) {
  const [refs] = useState(() => fields.map(() => createRef<TextInputInstance>()));
  return (i: number) => ({
    ref: refs[i],
    next: i + 1 < refs.length && !isMultiLine(fields[i]) ? refs[i + 1] : undefined,
  });
}
