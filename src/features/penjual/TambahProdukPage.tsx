import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import { MessageBar } from '../../core/components/MessageBar';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { RukonaPicker } from '../../core/pickers/rukonaPicker';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme, type ButtonStyle } from '../../core/theme/rukonaTheme';
import { FotoProduk } from './FotoProduk';
import { Catatan, GarisEdit, Kartu, TombolTeks } from './kartuLooks';
import { Judul } from './produkParts';
import {
  bersihkanForm,
  garisEdit,
  hapus,
  isiFormDariDaftar,
  ISIAN,
  judulDaftar,
  pilihFoto,
  PRODUK_AWAL,
  rincianKartu,
  simpan,
  ubahIsian,
  type Isian,
  type KunciTeks,
  type ProdukRow,
  type ProdukState,
} from './produkRules';

/** The seller's product form with the products saved while the screen is open. */
export function TambahProdukPage() {
  'use memo';
  useScreenOptions(RukonaTheme.appBar('Tambah Produk'), []);
  const [s, setS] = useState<ProdukState>(PRODUK_AWAL);
  const isMounted = useMounted();

  const ubah = useCallback(
    (key: KunciTeks, value: string) => setS((st) => ubahIsian(st, key, value)),
    [],
  );

  // slot null is the main photo; a cancelled or failed pick changes nothing.
  const pilih = async (slot: number | null) => {
    const path = await RukonaPicker.pickGambarGaleri().catch(() => null);
    if (path && isMounted()) setS((st) => pilihFoto(st, slot, path));
  };

  const tekanSimpan = () => {
    const hasil = simpan(s);
    setS(hasil.state);
    MessageBar.show(hasil.pesan, 'info');
  };
  const bersihkan = () => setS(bersihkanForm);
  const edit = useCallback((i: number) => setS((st) => isiFormDariDaftar(st, i)), []);
  const hapusBaris = useCallback((i: number) => setS((st) => hapus(st, i)), []);

  const diedit = s.edit === null ? null : s.daftar[s.edit];

  const form = (
    <View>
      <Judul text="FOTO PRODUK - 1 Utama + 3 Pendukung" style={styles.pertama} />
      <FotoProduk utama={s.foto} pendukung={s.foto2} onPilih={(slot) => void pilih(slot)} />
      <View style={styles.jarak} />
      <Catatan text="1 Foto Utama + 3 Foto Pendukung. Semua bisa di-zoom di Detail Produk." />

      <Judul text="KATEGORI - Pasar > Produk > Jenis (KETIK)" />
      <GarisEdit text={diedit ? garisEdit(diedit.nama) : null} />

      {ISIAN.map((isian) => (
        <IsianProduk key={isian.key} isian={isian} value={s.form[isian.key]} onChange={ubah} />
      ))}

      <View style={styles.tombolBaris}>
        <Tombol look={RukonaTheme.tombolEmas} text="TAMBAH" onPress={bersihkan} />
        <Tombol look={RukonaTheme.tombolHijau} text="SIMPAN" onPress={tekanSimpan} />
        <Tombol
          look={RukonaTheme.tombolHapus}
          text="HAPUS"
          textColor={AppColors.merahHapus}
          onPress={bersihkan}
        />
      </View>
      <View style={styles.jarak} />
      <Catatan text="Produk akan tampil setelah disetujui Admin." style={styles.tengah} />

      <Judul text={judulDaftar(s.daftar.length)} />
      {s.daftar.length === 0 ? (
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
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={form}
      data={s.daftar}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => (
        <KartuProduk row={item} index={index} onEdit={edit} onHapus={hapusBaris} />
      )}
      ItemSeparatorComponent={Pisah}
    />
  );
}

/** One of the three equal buttons under the form. */
function Tombol({
  look,
  text,
  textColor,
  onPress,
}: {
  look: ButtonStyle;
  text: string;
  textColor?: string;
  onPress: () => void;
}) {
  return (
    <Button
      {...look}
      textColor={textColor ?? look.textColor}
      style={[look.style, styles.tombol]}
      contentStyle={styles.tombolIsi}
      labelStyle={styles.tombolLabel}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

const IsianProduk = memo(function IsianProduk({
  isian,
  value,
  onChange,
}: {
  isian: Isian;
  value: string;
  onChange: (key: KunciTeks, value: string) => void;
}) {
  return (
    <>
      {isian.judul ? <Judul text={isian.judul} /> : null}
      {RukonaTheme.labelWidget(isian.label)}
      <DecoTextField
        decoration={RukonaTheme.deco(isian.hint, isian.icon)}
        label={isian.label}
        value={value}
        onChangeText={(v) => onChange(isian.key, v)}
        keyboardType={isian.keyboard ?? 'default'}
        autoCapitalize={isian.kapital ?? 'none'}
        maxLines={isian.baris}
        minLines={isian.baris}
      />
      {isian.catatan ? <Catatan text={isian.catatan} style={styles.catatanIsian} /> : null}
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
        <Text numberOfLines={2} style={styles.kartuRinci}>
          {rincianKartu(row)}
        </Text>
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

const Pisah = () => <View style={styles.pisah} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.krem },
  page: { padding: 16, paddingBottom: 32 },
  pertama: { marginTop: 0 },
  jarak: { height: 10 },
  pisah: { height: 8 },
  catatanIsian: { marginTop: 6 },
  tombolBaris: { flexDirection: 'row', gap: 8, marginTop: 20 },
  tombol: { flex: 1 },
  tombolIsi: { height: 46 },
  tombolLabel: { fontWeight: '700', fontSize: 13, marginHorizontal: 4 },
  kosong: { marginTop: 10 },
  tengah: { alignItems: 'center' },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kartuTeks: { flex: 1 },
  kartuNama: { fontWeight: '700', fontSize: 14, color: AppColors.teks },
  kartuRinci: { marginTop: 2, fontSize: 11, color: AppColors.abu },
});
