/*
 * Shows a product form above the list of products saved while the screen is open. One state from
 * useFormList holds the form values, the rows, the position being edited and the message; presses
 * and typing never alter it directly but go out as change, save, cancel, edit or remove actions.
 * The photo choice is the one asynchronous path: it waits for the gallery and then sends a change
 * like a typed field does. Fields and cards are memoised and answer with a key or a position, so
 * one shared callback serves them all.
 */
import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { ListFrame } from '../../core/formList/ListFrame';
import { useFormList } from '../../core/formList/useFormList';
import { useMounted } from '../../core/hooks/useMounted';
import { RukonaPicker } from '../../core/pickers/rukonaPicker';
import {
  AppColors,
  Button,
  Card,
  EditLine,
  fieldProps,
  FontSize,
  LabeledField,
  Note,
  Text,
  TextButton,
  useFieldOrder,
} from '../../ui';
import { FotoProduk } from './FotoProduk';
import { ISIAN, type Isian } from './produkFields';
import { Judul } from './produkParts';
import {
  garisEdit,
  judulDaftar,
  pilihFoto,
  PRODUK_MODEL,
  rincianKartu,
  type KunciTeks,
  type ProdukRow,
} from './produkRules';

/**
 * Kept outside the component, so the same function is passed on each render; the list begins with
 * no rows.
 */
const seed = (): readonly ProdukRow[] => [];

/** The seller's product form with the products saved while the screen is open. */
export function TambahProdukPage() {
  'use memo';
  const [s, dispatch] = useFormList(PRODUK_MODEL, seed);
  // urutan(i) supplies the ref and next of field i, so the fields must be rendered in the order of
  // ISIAN, as the map below does.
  const urutan = useFieldOrder(ISIAN);
  const isMounted = useMounted();
  // The patch carries just the typed field under its computed key. useCallback keeps the identity
  // steady, without which memo on IsianProduk could not skip fields whose value stayed the same.
  const ubah = useCallback(
    (key: KunciTeks, value: string) => dispatch({ type: 'change', patch: { [key]: value } }),
    [dispatch],
  );

  // slot null is the main photo; a cancelled or failed pick changes nothing.
  const pilih = async (slot: number | null) => {
    // A rejected pick becomes null, so failure and cancel leave through the same check.
    const path = await RukonaPicker.pickGambarGaleri().catch(() => null);
    // Checked after the await, because the screen may have been closed while the gallery was open.
    if (!path || !isMounted()) return;
    // A function patch works on the form it is handed at dispatch, not on the s.form captured when
    // the photo was tapped before the await.
    dispatch({ type: 'change', patch: (form) => pilihFoto(form, slot, path) });
  };

  const tekanSimpan = () => dispatch({ type: 'save' });
  // TAMBAH and HAPUS under the form both send this cancel action; the Hapus on a card sends remove
  // with its position instead.
  const bersihkan = () => dispatch({ type: 'cancel' });
  const edit = useCallback((i: number) => dispatch({ type: 'edit', pos: i }), [dispatch]);
  const hapusBaris = useCallback((i: number) => dispatch({ type: 'remove', pos: i }), [dispatch]);

  // Compared with null because position 0 is a valid row to edit and would fail a truthiness test.
  const diedit = s.edit === null ? null : s.data[s.edit];

  // An element rather than a component declared in here: a component type created anew on each
  // render would remount the fields and lose the keyboard focus.
  const form = (
    <View>
      <Judul text="FOTO PRODUK - 1 Utama + 3 Pendukung" style={styles.pertama} />
      <FotoProduk
        utama={s.form.foto}
        pendukung={s.form.foto2}
        onPilih={(slot) => void pilih(slot)}
      />
      <View style={styles.jarak} />
      <Note text="1 Foto Utama + 3 Foto Pendukung. Semua bisa di-zoom di Detail Produk." />

      <Judul text="KATEGORI - Pasar > Produk > Jenis (KETIK)" />
      <EditLine text={diedit ? garisEdit(diedit.nama) : null} />

      {ISIAN.map((isian, i) => (
        <IsianProduk
          key={isian.key}
          isian={isian}
          {...urutan(i)}
          value={s.form[isian.key]}
          onChange={ubah}
        />
      ))}

      <View style={styles.tombolBaris}>
        <Button {...TIGA} label="TAMBAH" color="accent" onPress={bersihkan} />
        <Button {...TIGA} label="SIMPAN" color="primary" onPress={tekanSimpan} />
        <Button {...TIGA} label="HAPUS" variant="outline" color="danger" onPress={bersihkan} />
      </View>
      <View style={styles.jarak} />
      <Note text="Produk akan tampil setelah disetujui Admin." style={styles.tengah} />

      <Judul text={judulDaftar(s.data.length)} />
      {s.data.length === 0 ? (
        <Note text="Belum ada produk. Isi form di atas lalu pencet SIMPAN." style={styles.empty} />
      ) : (
        <View style={styles.jarak} />
      )}
    </View>
  );

  // The list is not filtered, so the index given to a card is its position in s.data, which is
  // what edit and remove expect.
  return (
    <ListFrame
      header={form}
      items={s.data}
      pemisah={8}
      editCount={s.editCount}
      message={s.message}
      renderItem={(item, index) => (
        <KartuProduk row={item} index={index} onEdit={edit} onHapus={hapusBaris} />
      )}
    />
  );
}

/**
 * Passes its own key along with the text, so the parent needs no separate closure per field.
 */
const IsianProduk = memo(function IsianProduk({
  isian,
  ref,
  next,
  value,
  onChange,
}: {
  isian: Isian;
  ref: RefObject<TextInputInstance | null>;
  /** The field the keyboard's return key moves to. */
  next?: RefObject<TextInputInstance | null>;
  value: string;
  onChange: (key: KunciTeks, value: string) => void;
}) {
  return (
    <>
      {isian.judul ? <Judul text={isian.judul} /> : null}
      <LabeledField
        {...fieldProps(isian)}
        ref={ref}
        next={next}
        // A seller's text starts with a capital and keeps the case typed after it; the
        // category names capitalise each word.
        autoCapitalize={isian.capitalize ?? 'sentences'}
        value={value}
        onChangeText={(v) => onChange(isian.key, v)}
      />
    </>
  );
});

/**
 * The position is a prop: after a remove, the cards behind the deleted row get a new index and
 * render again, so their buttons still point at their own row.
 */
const KartuProduk = memo(function KartuProduk({
  row,
  index,
  onEdit,
  onHapus,
}: {
  row: ProdukRow;
  index: number;
  onEdit: (i: number) => void;
  onHapus: (i: number) => void;
}) {
  return (
    <Card style={styles.kartu}>
      <View style={styles.kartuTeks}>
        <Text numberOfLines={2} style={styles.kartuNama}>
          {row.nama}
        </Text>
        {/* Stock and price at the end of the line: it wraps, never cut. */}
        <Text style={styles.kartuRinci}>{rincianKartu(row)}</Text>
      </View>
      <TextButton
        label="Edit"
        accessibilityLabel={`Edit ${row.nama}`}
        onPress={() => onEdit(index)}
      />
      <TextButton
        label="Hapus"
        accessibilityLabel={`Hapus ${row.nama}`}
        color="danger"
        onPress={() => onHapus(index)}
      />
    </Card>
  );
});

// The three equal buttons under the form.
const TIGA = { size: 'md', labelSize: 'md', compact: true, grow: true } as const;

const styles = StyleSheet.create({
  pertama: { marginTop: 0 },
  jarak: { height: 10 },
  tombolBaris: { flexDirection: 'row', gap: 8, marginTop: 20 },
  empty: { marginTop: 10 },
  tengah: { alignItems: 'center' },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kartuTeks: { flex: 1 },
  kartuNama: { fontWeight: '700', fontSize: FontSize.lg, color: AppColors.teks },
  kartuRinci: { marginTop: 2, fontSize: FontSize.xs, color: AppColors.abu },
});
