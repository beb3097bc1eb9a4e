import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DecoTextField } from '../../core/components/DecoField';
import { MessageBar } from '../../core/components/MessageBar';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { Catatan, GarisEdit, Kartu, looks, TombolTeks } from './kartuLooks';
import {
  bersihkanForm,
  garisEdit,
  hapus,
  isiFormDariDaftar,
  isUtama,
  judulKartu,
  REKENING_AWAL,
  simpan,
  type RekeningForm,
  type RekeningRow,
  type RekeningState,
} from './rekeningRules';
import { useKeyboardRoom } from '../../core/hooks/useKeyboardRoom';

export function RekeningPencairanPage() {
  useScreenOptions(RukonaTheme.appBar('Rekening Pencairan'), []);
  const [state, setState] = useState<RekeningState>(REKENING_AWAL);
  const nomorRef = useRef<TextInput>(null);
  const namaRef = useRef<TextInput>(null);
  const { form } = state;
  const editing = state.edit !== null;

  const ubah = (patch: Partial<RekeningForm>) =>
    setState((s) => ({ ...s, form: { ...s.form, ...patch } }));

  const simpanRekening = () => {
    const result = simpan(state);
    setState(result.state);
    MessageBar.show(result.message);
  };

  const hapusRekening = (index: number) => {
    const result = hapus(state, index);
    if (!result) return;
    setState(result.state);
    MessageBar.show(result.message);
  };

  const header = (
    <View>
      <Kartu>
        <Text style={looks.judul}>Penjual terima 100%. Tanpa potongan transaksi.</Text>
        <Text style={[looks.abu, styles.infoBaris]}>
          Profit Rukona dari Iklan, bukan dari potongan penjualan.
        </Text>
      </Kartu>
      <GarisEdit text={garisEdit(state)} />

      {RukonaTheme.labelWidget('Bank / E-Wallet *')}
      <DecoTextField
        decoration={RukonaTheme.deco('Ketik Bank / E-Wallet... Contoh: BCA', 'account-balance')}
        label="Bank / E-Wallet *"
        value={form.bank}
        onChangeText={(bank) => ubah({ bank })}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => nomorRef.current?.focus()}
      />
      <Catatan
        style={styles.catatanField}
        text="Ketik bebas, bukan pilih. Contoh: BCA, BRI, BNI, Mandiri, BSI, DANA, OVO, GoPay."
      />

      {RukonaTheme.labelWidget('Nomor Rekening / No E-Wallet *')}
      <DecoTextField
        ref={nomorRef}
        decoration={RukonaTheme.deco('Nomor rekening', 'credit-card')}
        label="Nomor Rekening / No E-Wallet *"
        value={form.nomor}
        onChangeText={(nomor) => ubah({ nomor })}
        keyboardType="number-pad"
        autoComplete="off"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => namaRef.current?.focus()}
      />

      {RukonaTheme.labelWidget('Atas Nama *')}
      <DecoTextField
        ref={namaRef}
        decoration={RukonaTheme.deco('Nama pemilik rekening', 'person')}
        label="Atas Nama *"
        value={form.nama}
        onChangeText={(nama) => ubah({ nama })}
        autoCapitalize="words"
        autoComplete="name"
      />

      <Button
        {...RukonaTheme.tombolEmas}
        style={[RukonaTheme.tombolEmas.style, styles.tombol]}
        contentStyle={styles.tombolIsi}
        labelStyle={styles.tombolLabel}
        onPress={simpanRekening}
      >
        {editing ? 'SIMPAN PERUBAHAN' : 'SIMPAN REKENING'}
      </Button>
      {editing ? (
        <Button
          mode="text"
          textColor={AppColors.hijauTua}
          style={styles.batal}
          contentStyle={styles.tombolIsi}
          onPress={() => setState(bersihkanForm)}
        >
          Batal Edit - Isi Rekening Baru
        </Button>
      ) : null}

      {RukonaTheme.sectionTitleWidget(`REKENING YANG TERSIMPAN (${state.rows.length})`)}
    </View>
  );

  const keyboardRoom = useKeyboardRoom(looks.page);
  return (
    <FlatList
      style={looks.screen}
      {...keyboardRoom}
      data={state.rows}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.headerList}
      ListEmptyComponent={
        <Text style={looks.kosong}>
          Belum ada rekening. Isi form di atas lalu pencet SIMPAN REKENING.
        </Text>
      }
      ItemSeparatorComponent={Jarak}
      renderItem={({ item, index }) => (
        <KartuRekening
          row={item}
          utama={isUtama(index)}
          onEdit={() => setState((s) => isiFormDariDaftar(s, index))}
          onHapus={() => hapusRekening(index)}
        />
      )}
    />
  );
}

function Jarak() {
  return <View style={looks.jarakKartu} />;
}

type KartuProps = { row: RekeningRow; utama: boolean; onEdit: () => void; onHapus: () => void };

function KartuRekening({ row, utama, onEdit, onHapus }: KartuProps) {
  const nama = `${row.bank} ${row.nomor}`;
  return (
    <Kartu style={styles.kartu}>
      <View style={styles.kiri}>
        <Text style={looks.judul} numberOfLines={2}>
          {judulKartu(row)}
        </Text>
        {utama ? <Text style={styles.utama}>Rekening utama pencairan</Text> : null}
      </View>
      <TombolTeks label="Edit" a11yLabel={`Edit ${nama}`} onPress={onEdit} />
      <TombolTeks label="Hapus" a11yLabel={`Hapus ${nama}`} merah onPress={onHapus} />
    </Kartu>
  );
}

const styles = StyleSheet.create({
  infoBaris: { marginTop: 4 },
  catatanField: { marginTop: 6 },
  tombol: { marginTop: 18 },
  tombolIsi: { minHeight: 48 },
  tombolLabel: { fontSize: 14, fontWeight: '700' },
  batal: { marginTop: 6 },
  headerList: { marginBottom: 8 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kiri: { flex: 1, gap: 3 },
  utama: { fontSize: 11, fontWeight: '700', color: AppColors.hijauDaun },
});
