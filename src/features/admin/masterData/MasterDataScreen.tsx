import { memo, type Dispatch, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { DaftarFrame } from '@/core/formList/DaftarFrame';
import { RukonaTheme } from '@/core/theme/rukonaTheme';
import { BarisTombol, Catatan, fieldProps, LabeledField, Tombol, type FieldDef } from '@/core/ui';
import { KotakStatus } from './masterParts';
import type { FormListAction, FormValues, Pesan } from '@/core/formList/useFormList';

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
  gaya: 'hijau' | 'emas';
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
  gaya,
  dispatch,
}: FormProps) {
  'use memo';
  return (
    <>
      {catatanAtas ? <Catatan text={catatanAtas} atas={8} /> : null}
      {RukonaTheme.sectionTitleWidget(judulForm, catatanAtas ? undefined : { above: 0 })}
      {fields.map((f) => (
        <IsianForm key={f.key} field={f} value={String(form[f.key] ?? '')} dispatch={dispatch} />
      ))}
      {status ? (
        <>
          {RukonaTheme.labelWidget('Status')}
          <KotakStatus
            aktif={form.aktif !== false}
            onChange={(aktif) => dispatch({ type: 'ubah', patch: { aktif } })}
          />
        </>
      ) : null}
      <BarisTombol>
        <Tombol
          label={editing ? 'UPDATE' : 'SIMPAN'}
          nada={gaya}
          renggang
          style={styles.tombol}
          onPress={() => dispatch({ type: 'simpan' })}
        />
        {editing ? (
          <Tombol
            label="BATAL"
            nada="hapus"
            renggang
            style={styles.tombol}
            onPress={() => dispatch({ type: 'batal' })}
          />
        ) : null}
      </BarisTombol>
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
      onChangeText={(text) => dispatch({ type: 'ubah', patch: { [field.key]: text } })}
    />
  );
});

/** The overview block: its title, its note, then the tiles or the line for no data. */
export function Ringkasan({
  judul,
  catatan,
  kosong,
  children,
}: {
  judul: string;
  catatan: string;
  /** Shown instead of the tiles when there is nothing yet. */
  kosong?: string | null;
  children?: ReactNode;
}) {
  return (
    <>
      {RukonaTheme.sectionTitleWidget(judul, { above: 24 })}
      <Catatan text={catatan} atas={8} />
      {kosong ? <Catatan text={kosong} atas={8} /> : children}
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
  kosong: string;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  editKe: number;
  pesan: Pesan | null;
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
        gaya={props.gaya}
        dispatch={dispatch}
      />
      {props.ringkasan}
    </View>
  );
  return (
    <DaftarFrame
      header={header}
      judulDaftar={props.judulDaftar}
      catatanDaftar={props.catatanDaftar}
      cari={{
        hint: props.cariHint,
        value: props.cari,
        onChange: (text) => dispatch({ type: 'cari', text }),
      }}
      kosong={props.kosong}
      items={props.items}
      renderItem={props.renderItem}
      editKe={props.editKe}
      pesan={props.pesan}
    />
  );
}

const styles = { tombol: { flex: 1 } } as const;
