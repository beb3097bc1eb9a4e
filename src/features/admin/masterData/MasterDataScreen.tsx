import { memo, type Dispatch, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { ListFrame } from '@/core/formList/ListFrame';
import {
  Button,
  type ButtonColor,
  ButtonRow,
  type FieldDef,
  fieldProps,
  LabeledField,
  Note,
  RukonaTheme,
} from '../../../ui';
import { KotakStatus } from './masterParts';
import type { FormListAction, FormMessage, FormValues } from '@/core/formList/useFormList';

export type { FieldDef };

// Every screen's form and list actions go through its own reducer; the frame only names them.
type AnyDispatch = Dispatch<FormListAction<any, any, any>>;

type FormProps = {
  catatanAtas?: string;
  judulForm: string;
  fields: readonly FieldDef[];
  form: FormValues;
  editing: boolean;
  /** Whether the form has the status box (`aktif`). */
  status?: boolean;
  /** The save button's colour: the screens' forms differ in it. */
  saveColor: Extract<ButtonColor, 'primary' | 'accent'>;
  dispatch: AnyDispatch;
};

// Memoised: a search keystroke redraws the list, not the form.
const Formulir = memo(function Formulir({
  catatanAtas,
  judulForm,
  fields,
  form,
  editing,
  status,
  saveColor,
  dispatch,
}: FormProps) {
  'use memo';
  return (
    <>
      {catatanAtas ? <Note text={catatanAtas} top="sm" /> : null}
      {RukonaTheme.sectionTitleWidget(judulForm, catatanAtas ? undefined : { above: 'none' })}
      {fields.map((f) => (
        <IsianForm key={f.key} field={f} value={String(form[f.key] ?? '')} dispatch={dispatch} />
      ))}
      {status ? (
        <>
          {RukonaTheme.labelWidget('Status')}
          <KotakStatus
            aktif={form.aktif !== false}
            onChange={(aktif) => dispatch({ type: 'change', patch: { aktif } })}
          />
        </>
      ) : null}
      <ButtonRow>
        <Button
          label={editing ? 'UPDATE' : 'SIMPAN'}
          color={saveColor}
          spaced
          grow
          onPress={() => dispatch({ type: 'save' })}
        />
        {editing ? (
          <Button
            label="BATAL"
            variant="outline"
            color="danger"
            spaced
            grow
            onPress={() => dispatch({ type: 'cancel' })}
          />
        ) : null}
      </ButtonRow>
    </>
  );
});

/** One field of the form, drawn again only when its own text changes, not at a letter typed next door. */
const IsianForm = memo(function IsianForm({
  field,
  value,
  dispatch,
}: {
  field: FieldDef;
  value: string;
  dispatch: AnyDispatch;
}) {
  return (
    <LabeledField
      {...fieldProps(field)}
      value={value}
      onChangeText={(text) => dispatch({ type: 'change', patch: { [field.key]: text } })}
    />
  );
});

/** The overview block: its title, its note, then the tiles or the line for no data. */
export function Ringkasan({
  judul,
  catatan,
  empty,
  children,
}: {
  judul: string;
  catatan: string;
  /** Shown instead of the tiles when there is nothing yet. */
  empty?: string | null;
  children?: ReactNode;
}) {
  return (
    <>
      {RukonaTheme.sectionTitleWidget(judul, { above: '_5xl' })}
      <Note text={catatan} top="sm" />
      {empty ? <Note text={empty} top="sm" /> : children}
    </>
  );
}

type ScreenProps<T> = FormProps & {
  /** The overview; memoise it on the data so a keystroke does not rebuild it. */
  ringkasan?: ReactNode;
  judulDaftar: string;
  catatanDaftar?: string;
  cariHint: string;
  cari: string;
  /** Shown under the search field when no row is listed. */
  empty: string;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  editCount: number;
  message: FormMessage | null;
};

/** The frame every master-data screen shares: its form and overview over the list frame. */
export function MasterDataScreen<T>(props: ScreenProps<T>) {
  'use memo';
  const { dispatch } = props;
  const header = (
    <View>
      <Formulir
        catatanAtas={props.catatanAtas}
        judulForm={props.judulForm}
        fields={props.fields}
        form={props.form}
        editing={props.editing}
        status={props.status}
        saveColor={props.saveColor}
        dispatch={dispatch}
      />
      {props.ringkasan}
    </View>
  );
  return (
    <ListFrame
      header={header}
      judulDaftar={props.judulDaftar}
      catatanDaftar={props.catatanDaftar}
      cari={{
        hint: props.cariHint,
        value: props.cari,
        onChange: (text) => dispatch({ type: 'search', text }),
      }}
      empty={props.empty}
      items={props.items}
      renderItem={props.renderItem}
      editCount={props.editCount}
      message={props.message}
    />
  );
}
