/*
 * Keeps the seller's payout accounts: a form for bank, number and holder above the list of saved
 * ones. Both sit in one form-list state, and typing, saving, editing, cancelling and removing are
 * all actions sent to it. Whether a row is being edited changes the save button's label and brings
 * up a cancel button, but the save action is the same in both cases. The form is the list's header
 * and scrolls with it.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { ListFrame } from '../../core/formList/ListFrame';
import { useFormList } from '../../core/formList/useFormList';
import {
  AppColors,
  Button,
  Card,
  EditLine,
  FontSize,
  LabeledField,
  Text,
  TextButton,
} from '../../ui';
import { looks } from './kartuLooks';
import {
  FORM_AWAL,
  garisEdit,
  isUtama,
  judulKartu,
  REKENING_AWAL,
  REKENING_MODEL,
  type RekeningForm,
  type RekeningRow,
} from './rekeningRules';

/**
 * Hands the starting rows over as a function whose identity does not change between renders.
 */
const seed = () => REKENING_AWAL;

export function RekeningPencairanPage() {
  const [s, dispatch] = useFormList(REKENING_MODEL, seed, FORM_AWAL);
  // These two refs chain the inputs: the bank field names the number field as its next, and that
  // one names the holder field, which ends the chain. A field put between them has to be linked in
  // on both sides.
  const nomorRef = useRef<TextInputInstance>(null);
  const namaRef = useRef<TextInputInstance>(null);
  const { form } = s;
  // Compared with null and not tested for truth, so that a value of 0 would still count as
  // editing.
  const editing = s.edit !== null;

  // Carries the one field that was typed in; the others are absent from the patch.
  const ubah = (patch: Partial<RekeningForm>) => dispatch({ type: 'change', patch });

  // Built as an element so the inputs keep their identity, and with it the focus, while each
  // keystroke renders the page again. The number stays text throughout, so leading zeros survive:
  // '0081' is not turned into 81.
  const header = (
    <View>
      <Card>
        <Text style={looks.judul}>Penjual terima 100%. Tanpa potongan transaksi.</Text>
        <Text style={[looks.abu, styles.infoBaris]}>
          Profit Rukona dari Iklan, bukan dari potongan penjualan.
        </Text>
      </Card>
      <EditLine text={garisEdit(s)} />

      <LabeledField
        caption="Bank / E-Wallet *"
        hint="Ketik Bank / E-Wallet... Contoh: BCA"
        icon="account-balance"
        value={form.bank}
        onChangeText={(bank) => ubah({ bank })}
        autoCapitalize="characters"
        autoCorrect={false}
        next={nomorRef}
        catatan="Ketik bebas, bukan pilih. Contoh: BCA, BRI, BNI, Mandiri, BSI, DANA, OVO, GoPay."
      />
      <LabeledField
        ref={nomorRef}
        caption="Nomor Rekening / No E-Wallet *"
        hint="Nomor rekening"
        icon="credit-card"
        value={form.nomor}
        onChangeText={(nomor) => ubah({ nomor })}
        keyboardType="number-pad"
        autoComplete="off"
        next={namaRef}
      />
      <LabeledField
        ref={namaRef}
        caption="Atas Nama *"
        hint="Nama pemilik rekening"
        icon="person"
        value={form.nama}
        onChangeText={(nama) => ubah({ nama })}
        autoCapitalize="words"
        autoComplete="name"
      />

      <Button
        label={editing ? 'SIMPAN PERUBAHAN' : 'SIMPAN REKENING'}
        color="accent"
        labelSize="lg"
        style={styles.tombol}
        onPress={() => dispatch({ type: 'save' })}
      />
      {editing ? (
        <Button
          label="Batal Edit - Isi Rekening Baru"
          variant="text"
          style={styles.batal}
          onPress={() => dispatch({ type: 'cancel' })}
        />
      ) : null}
    </View>
  );

  // The main-account mark depends on the index alone, not on anything stored in the row. After the
  // first row is removed, the second moves to index 0 and is judged as such. Edit and remove go by
  // index too, so the rows must be drawn in stored order.
  return (
    <ListFrame
      header={header}
      jarakJudul="_4xl"
      judulDaftar={`REKENING YANG TERSIMPAN (${s.data.length})`}
      empty="Belum ada rekening. Isi form di atas lalu pencet SIMPAN REKENING."
      items={s.data}
      pemisah={10}
      jarakDaftar={8}
      editCount={s.editCount}
      message={s.message}
      renderItem={(item, index) => (
        <KartuRekening
          row={item}
          utama={isUtama(index)}
          onEdit={() => dispatch({ type: 'edit', pos: index })}
          onHapus={() => dispatch({ type: 'remove', pos: index })}
        />
      )}
    />
  );
}

/**
 * The card decides nothing itself: the mark comes as a flag, and both callbacks are already bound
 * to the row's position.
 */
type KartuProps = { row: RekeningRow; utama: boolean; onEdit: () => void; onHapus: () => void };

function KartuRekening({ row, utama, onEdit, onHapus }: KartuProps) {
  // Used for the spoken labels alone: bank 'BCA' with number '123' gives "Edit BCA 123", which
  // tells apart two accounts at the same bank.
  const nama = `${row.bank} ${row.nomor}`;
  return (
    <Card style={styles.kartu}>
      <View style={styles.kiri}>
        {/* Number and holder follow the bank's name: the line wraps, never cut. */}
        <Text style={looks.judul}>{judulKartu(row)}</Text>
        {utama ? <Text style={styles.utama}>Rekening utama pencairan</Text> : null}
      </View>
      <TextButton label="Edit" accessibilityLabel={`Edit ${nama}`} onPress={onEdit} />
      <TextButton
        label="Hapus"
        accessibilityLabel={`Hapus ${nama}`}
        color="danger"
        onPress={onHapus}
      />
    </Card>
  );
}

/**
 * The text column has flex 1, so a long account line wraps inside it and the two buttons keep
 * their place at the right.
 */
const styles = StyleSheet.create({
  infoBaris: { marginTop: 4 },
  tombol: { marginTop: 18 },
  batal: { marginTop: 6 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kiri: { flex: 1, gap: 3 },
  utama: { fontSize: FontSize.xs, fontWeight: '700', color: AppColors.hijauDaun },
});
