import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { DaftarFrame } from '../../core/formList/DaftarFrame';
import { useFormList } from '../../core/formList/useFormList';
import { useMounted } from '../../core/hooks/useMounted';
import { RukonaPicker } from '../../core/pickers/rukonaPicker';
import { AppColors } from '../../core/theme/colors';
import { FotoProduk } from './FotoProduk';
import {
  Catatan,
  fieldProps,
  GarisEdit,
  Huruf,
  Kartu,
  LabeledField,
  Tombol,
  TombolTeks,
  useFieldOrder,
} from '../../core/ui';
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
import { Text } from '../../core/ui/Text';

const seed = (): readonly ProdukRow[] => [];

/** The seller's product form with the products saved while the screen is open. */
export function TambahProdukPage() {
  'use memo';
  const [s, dispatch] = useFormList(PRODUK_MODEL, seed);
  const urutan = useFieldOrder(ISIAN);
  const isMounted = useMounted();
  const ubah = useCallback(
    (key: KunciTeks, value: string) => dispatch({ type: 'ubah', patch: { [key]: value } }),
    [dispatch],
  );

  // slot null is the main photo; a cancelled or failed pick changes nothing.
  const pilih = async (slot: number | null) => {
    const path = await RukonaPicker.pickGambarGaleri().catch(() => null);
    if (!path || !isMounted()) return;
    dispatch({ type: 'ubah', patch: (form) => pilihFoto(form, slot, path) });
  };

  const tekanSimpan = () => dispatch({ type: 'simpan' });
  const bersihkan = () => dispatch({ type: 'batal' });
  const edit = useCallback((i: number) => dispatch({ type: 'edit', pos: i }), [dispatch]);
  const hapusBaris = useCallback((i: number) => dispatch({ type: 'hapus', pos: i }), [dispatch]);

  const diedit = s.edit === null ? null : s.data[s.edit];

  const form = (
    <View>
      <Judul text="FOTO PRODUK - 1 Utama + 3 Pendukung" style={styles.pertama} />
      <FotoProduk
        utama={s.form.foto}
        pendukung={s.form.foto2}
        onPilih={(slot) => void pilih(slot)}
      />
      <View style={styles.jarak} />
      <Catatan text="1 Foto Utama + 3 Foto Pendukung. Semua bisa di-zoom di Detail Produk." />

      <Judul text="KATEGORI - Pasar > Produk > Jenis (KETIK)" />
      <GarisEdit text={diedit ? garisEdit(diedit.nama) : null} />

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
        <Tombol {...TIGA} label="TAMBAH" nada="emas" onPress={bersihkan} />
        <Tombol {...TIGA} label="SIMPAN" nada="hijau" onPress={tekanSimpan} />
        <Tombol {...TIGA} label="HAPUS" nada="hapus" onPress={bersihkan} />
      </View>
      <View style={styles.jarak} />
      <Catatan text="Produk akan tampil setelah disetujui Admin." style={styles.tengah} />

      <Judul text={judulDaftar(s.data.length)} />
      {s.data.length === 0 ? (
        <Catatan
          text="Belum ada produk. Isi form di atas lalu pencet SIMPAN."
          style={styles.kosong}
        />
      ) : (
        <View style={styles.jarak} />
      )}
    </View>
  );

  return (
    <DaftarFrame
      header={form}
      items={s.data}
      pemisah={8}
      editKe={s.editKe}
      pesan={s.pesan}
      renderItem={(item, index) => (
        <KartuProduk row={item} index={index} onEdit={edit} onHapus={hapusBaris} />
      )}
    />
  );
}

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
    <Kartu style={styles.kartu}>
      <View style={styles.kartuTeks}>
        <Text numberOfLines={2} style={styles.kartuNama}>
          {row.nama}
        </Text>
        {/* Stock and price at the end of the line: it wraps, never cut. */}
        <Text style={styles.kartuRinci}>{rincianKartu(row)}</Text>
      </View>
      <TombolTeks label="Edit" a11yLabel={`Edit ${row.nama}`} onPress={() => onEdit(index)} />
      <TombolTeks
        label="Hapus"
        a11yLabel={`Hapus ${row.nama}`}
        merah
        onPress={() => onHapus(index)}
      />
    </Kartu>
  );
});

// The three equal buttons under the form.
const TIGA = { tinggi: 46, ukuran: Huruf.isi, rapat: true, style: { flex: 1 } } as const;

const styles = StyleSheet.create({
  pertama: { marginTop: 0 },
  jarak: { height: 10 },
  tombolBaris: { flexDirection: 'row', gap: 8, marginTop: 20 },
  kosong: { marginTop: 10 },
  tengah: { alignItems: 'center' },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kartuTeks: { flex: 1 },
  kartuNama: { fontWeight: '700', fontSize: Huruf.judul, color: AppColors.teks },
  kartuRinci: { marginTop: 2, fontSize: Huruf.kecil, color: AppColors.abu },
});
