import { memo, type Dispatch, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type TextInputProps } from 'react-native';
import { Button } from 'react-native-paper';

import { DecoTextField } from '../../../core/components/DecoField';
import { useScreenOptions } from '../../../core/hooks/useScreenOptions';
import type { IconName } from '../../../core/icons/Icon';
import { AppColors } from '../../../core/theme/colors';
import { RukonaTheme } from '../../../core/theme/rukonaTheme';
import { Catatan, KotakStatus } from './masterParts';
import type { FormValues, MasterAction } from './useMasterData';
import { useKeyboardRoom } from '../../../core/hooks/useKeyboardRoom';

/** One text field of a master-data form. */
export type FieldDef = {
  key: string;
  caption: string;
  hint: string;
  icon: IconName;
  /** Two for a description that may wrap; one otherwise. */
  maxLines?: number;
  /** Each word by default; a description capitalises its sentences. */
  capitalize?: TextInputProps['autoCapitalize'];
};

// Every screen's form and list actions go through its own reducer; the frame only names them.
type AnyDispatch = Dispatch<MasterAction<any, any, any>>;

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
  const tombol = gaya === 'emas' ? RukonaTheme.tombolEmas : RukonaTheme.tombolHijau;
  return (
    <>
      {catatanAtas ? <Catatan text={catatanAtas} /> : null}
      {RukonaTheme.sectionTitleWidget(judulForm, catatanAtas ? undefined : { above: 0 })}
      {fields.map((f) => (
        <View key={f.key}>
          {RukonaTheme.labelWidget(f.caption)}
          <DecoTextField
            decoration={RukonaTheme.deco(f.hint, f.icon)}
            label={f.caption}
            value={String(form[f.key] ?? '')}
            onChangeText={(text) => dispatch({ type: 'ubah', patch: { [f.key]: text } })}
            maxLines={f.maxLines}
            autoCapitalize={f.capitalize ?? 'words'}
            returnKeyType={f.maxLines && f.maxLines > 1 ? 'default' : 'done'}
          />
        </View>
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
      <View style={styles.tombolBaris}>
        <Button
          {...tombol}
          style={[tombol.style, styles.tombol]}
          contentStyle={styles.tombolIsi}
          labelStyle={styles.tombolLabel}
          onPress={() => dispatch({ type: 'simpan' })}
        >
          {editing ? 'UPDATE' : 'SIMPAN'}
        </Button>
        {editing ? (
          <Button
            {...RukonaTheme.tombolHapus}
            textColor={AppColors.merahHapus}
            style={[RukonaTheme.tombolHapus.style, styles.tombol]}
            contentStyle={styles.tombolIsi}
            labelStyle={styles.tombolLabel}
            onPress={() => dispatch({ type: 'batal' })}
          >
            BATAL
          </Button>
        ) : null}
      </View>
    </>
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
      <Catatan text={catatan} />
      {kosong ? <Catatan text={kosong} /> : children}
    </>
  );
}

type ScreenProps<T> = FormProps & {
  judul: string;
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
};

/**
 * The frame every master-data screen shares: form, overview, list title and search above a
 * virtualised list of cards, so long lists draw only what is on screen.
 */
export function MasterDataScreen<T>(props: ScreenProps<T>) {
  const { judul, ringkasan, judulDaftar, catatanDaftar, cariHint, cari, kosong, dispatch } = props;
  useScreenOptions(RukonaTheme.appBar(judul), [judul]);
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
      {ringkasan}
      {RukonaTheme.sectionTitleWidget(judulDaftar, { above: 24 })}
      {catatanDaftar ? <Catatan text={catatanDaftar} /> : null}
      <DecoTextField
        decoration={CARI_DECO(cariHint)}
        label={cariHint}
        value={cari}
        onChangeText={(text) => dispatch({ type: 'cari', text })}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.cari}
      />
    </View>
  );
  const keyboardRoom = useKeyboardRoom(styles.page);
  return (
    <FlatList
      style={styles.screen}
      {...keyboardRoom}
      data={props.items}
      keyExtractor={byPosition}
      renderItem={({ item }) => props.renderItem(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={<Catatan text={kosong} />}
      // A search changes every row at once: the fewer cards alive, the sooner the new list
      // paints. Two screens' worth still keeps scrolling filled.
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={2}
    />
  );
}

// Cards are keyed by their place in the list, not by row: a keystroke then updates the cards on
// screen in place instead of unmounting them and building new ones.
const byPosition = (_: unknown, index: number) => String(index);

const CARI_DECO = (hint: string) => RukonaTheme.deco(hint, 'search');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 40 },
  tombolBaris: { flexDirection: 'row', gap: 10, marginTop: 18 },
  tombol: { flex: 1 },
  tombolIsi: { height: 48 },
  tombolLabel: { fontWeight: '700', letterSpacing: 0.5 },
  cari: { marginTop: 10 },
});
