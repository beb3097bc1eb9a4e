/*
 * Lets a seller write discounts for products and keep them in a list below the form. Form, list,
 * edit state and message all live in one form-list state; typing, picking a date and pressing a
 * button each dispatch an action, and the rules module supplies the model and the texts. The form
 * is the header of the list, so both scroll together. Dates take a detour through a calendar
 * dialog, whose answer comes back later and is then dispatched as a change. The cards judge
 * whether a promo is running against one shared moment.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  AppColors,
  Button,
  ButtonRow,
  Card,
  EditLine,
  FontSize,
  Note,
  PressField,
  RukonaTheme,
  showDateDialog,
  Text,
  TextButton,
  TextField,
} from '../../ui';
import { ListFrame } from '../../core/formList/ListFrame';
import { useFormList } from '../../core/formList/useFormList';
import { useMounted } from '../../core/hooks/useMounted';
import { today } from '../../core/rules/calendarDay';
import { looks } from './kartuLooks';
import {
  FORM_AWAL,
  garisEdit,
  hapusForm,
  hargaKartu,
  judulKartu,
  periodeKartu,
  pilihTanggal,
  previewText,
  PROMO_AWAL,
  PROMO_MODEL,
  saatDaftar,
  tambah,
  TANGGAL_PERTAMA,
  TANGGAL_TERAKHIR,
  tanggalAwal,
  tgl,
  aktif,
  type PromoForm,
  type PromoRow,
  type SisiTanggal,
} from './promoRules';

/**
 * A function that returns the starting rows, made once at module level so its identity stays the
 * same across renders.
 */
const seed = () => PROMO_AWAL;

// The three equal buttons under the form.
const TIGA = { labelSize: 'md', compact: true, grow: true } as const;

/**
 * Shown under both date fields, so it must stay true for the start and the end alike.
 */
const CATATAN_TANGGAL = 'Ketuk kotaknya, pilih dari kalender. Tidak bisa ketik manual.';

export function PromoDiskonPage() {
  'use memo';
  // The page keeps no copy of this state; whatever it shows is derived from it at render.
  const [s, dispatch] = useFormList(PROMO_MODEL, seed, FORM_AWAL);
  const mounted = useMounted();
  const { form } = s;

  // Sends just the field that changed: typing a name dispatches { nama } and leaves the price and
  // dates out of the patch. Prices and discounts travel as the typed text, since the inputs
  // deliver strings.
  const ubah = (patch: Partial<PromoForm>) => dispatch({ type: 'change', patch });

  // Runs for either date; the side says which one is being picked, both for the day the calendar
  // opens on and for the field the answer goes to.
  const pilih = async (sisi: SisiTanggal) => {
    // The opening day is worked out from the form as it was at the tap, the side and today's date.
    // The first and last day limit what the calendar offers.
    const hari = await showDateDialog({
      initial: tanggalAwal(form, sisi, today()),
      first: TANGGAL_PERTAMA,
      last: TANGGAL_TERAKHIR,
      primary: AppColors.hijauTua,
    });
    // No day means nothing was picked, so the form keeps its dates. The page may also have been
    // closed while the dialog was up, and then nothing is dispatched.
    if (!hari || !mounted()) return;
    // Here the patch is a function, unlike in the text fields. It receives the form current at the
    // time of the change, not the one this handler captured before the dialog opened, so the rule
    // weighs the new day against up-to-date values.
    dispatch({ type: 'change', patch: (f) => pilihTanggal(f, sisi, hari) });
  };

  // An element, not a component defined inside the page: such a component would have a new
  // identity on every render, React would remount the inputs, and typing would lose focus after
  // each letter. Two of the three buttons pass a rule as a function in a 'run' action, while
  // saving has an action of its own.
  const header = (
    <View>
      <Note text="Promo ini dari Penjual, bukan dari Iklan Sponsor. Tampil di Detail Produk." />
      <EditLine text={garisEdit(s)} />

      {RukonaTheme.labelWidget('Nama Produk *')}
      <TextField
        decoration={RukonaTheme.deco('Ketik Nama Produk... Contoh: Klepon 10 pcs', 'cake')}
        label="Nama Produk *"
        value={form.nama}
        onChangeText={(nama) => ubah({ nama })}
        autoCapitalize="words"
      />
      <Note
        style={styles.catatanField}
        text="Ketik bebas, bukan pilih. Biar produk baru tetap bisa dipromo."
      />

      {RukonaTheme.labelWidget('Harga Asli (Rp) *')}
      <TextField
        decoration={RukonaTheme.deco('Contoh: 25000', 'payments')}
        label="Harga Asli (Rp) *"
        value={form.harga}
        onChangeText={(harga) => ubah({ harga })}
        keyboardType="numeric"
      />

      {RukonaTheme.labelWidget('Diskon (%) *')}
      <TextField
        decoration={RukonaTheme.deco('Contoh: 10', 'percent')}
        label="Diskon (%) *"
        value={form.diskon}
        onChangeText={(diskon) => ubah({ diskon })}
        keyboardType="numeric"
      />

      <Card style={styles.preview}>
        <Text style={looks.judul} numberOfLines={4} accessibilityLiveRegion="polite">
          {previewText(form)}
        </Text>
      </Card>

      {RukonaTheme.labelWidget('Keterangan Promo')}
      <TextField
        decoration={RukonaTheme.deco('Syarat promo...', 'description')}
        label="Keterangan Promo"
        value={form.ket}
        onChangeText={(ket) => ubah({ ket })}
        maxLines={2}
        minLines={2}
      />

      {RukonaTheme.labelWidget('Tanggal Mulai *')}
      <PressField
        decoration={RukonaTheme.deco('Pilih tanggal', 'date-range')}
        label="Tanggal Mulai *"
        value={form.mulai ? tgl(form.mulai) : null}
        onPress={() => pilih('mulai')}
      />
      <Note style={styles.catatanField} text={CATATAN_TANGGAL} />

      {RukonaTheme.labelWidget('Tanggal Berakhir *')}
      <PressField
        decoration={RukonaTheme.deco('Pilih tanggal', 'date-range')}
        label="Tanggal Berakhir *"
        value={form.berakhir ? tgl(form.berakhir) : null}
        onPress={() => pilih('berakhir')}
      />
      <Note style={styles.catatanField} text={CATATAN_TANGGAL} />

      <ButtonRow top="_3xl">
        <Button
          {...TIGA}
          label="TAMBAH"
          color="accent"
          onPress={() => dispatch({ type: 'run', run: tambah })}
        />
        <Button
          {...TIGA}
          label="SIMPAN"
          color="primary"
          onPress={() => dispatch({ type: 'save' })}
        />
        <Button
          {...TIGA}
          label="HAPUS"
          variant="outline"
          color="danger"
          onPress={() => dispatch({ type: 'run', run: hapusForm })}
        />
      </ButtonRow>
    </View>
  );

  // Worked out when the list changes; nothing refreshes it while the screen stands still, nor
  // a keystroke in the form.
  const now = useMemo(() => saatDaftar(s.data), [s.data]);

  // Edit and remove name a row by its index in the drawn list. That matches the stored data
  // because the list is passed on unsorted and unfiltered; any reordering here would make the
  // buttons hit another row.
  return (
    <ListFrame
      header={header}
      jarakJudul="_4xl"
      judulDaftar={`PROMO YANG TERSIMPAN (${s.data.length})`}
      empty="Belum ada promo. Isi form di atas lalu pencet TAMBAH."
      items={s.data}
      pemisah={10}
      jarakDaftar={8}
      editCount={s.editCount}
      message={s.message}
      renderItem={(item, index) => (
        <KartuPromo
          row={item}
          now={now}
          onEdit={() => dispatch({ type: 'edit', pos: index })}
          onHapus={() => dispatch({ type: 'remove', pos: index })}
        />
      )}
    />
  );
}

// The browser breaks a line only at blanks; a phone breaks a long number by itself.
const pecahAngka = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as object) : null;

/**
 * The moment is passed in rather than read by each card, so all cards on screen are measured
 * against the same one.
 */
type KartuProps = { row: PromoRow; now: Date; onEdit: () => void; onHapus: () => void };

function KartuPromo({ row, now, onEdit, onHapus }: KartuProps) {
  // The colour and the period text below use the same moment, so green cannot stand beside a text
  // worked out for a different time.
  const nyala = aktif(row, now);
  // The note line is left out altogether when the row has none, so no blank gap remains. On a
  // phone the line-break style is null, which a style array skips. Both text buttons add the
  // promo's title to their spoken label, as "Edit" alone would sound the same on every card.
  return (
    <Card style={styles.kartu}>
      <View style={styles.kiri}>
        {/* A long name is cut at two lines; the final price beside it stays whole. */}
        <Text style={looks.judul} numberOfLines={2}>
          {judulKartu(row)}
        </Text>
        <Text
          style={[styles.periode, { color: nyala ? AppColors.hijauDaun : AppColors.merahHapus }]}
        >
          {periodeKartu(row, now)}
        </Text>
        {row.ket ? (
          <Text style={looks.abu} numberOfLines={2}>
            {row.ket}
          </Text>
        ) : null}
      </View>
      <View style={styles.kanan}>
        {/* A large price breaks inside its digits rather than being cut. */}
        <Text style={[looks.judul, styles.harga, pecahAngka]}>{hargaKartu(row)}</Text>
        <View style={styles.aksi}>
          <TextButton
            label="Edit"
            accessibilityLabel={`Edit ${judulKartu(row)}`}
            onPress={onEdit}
          />
          <TextButton
            label="Hapus"
            accessibilityLabel={`Hapus ${judulKartu(row)}`}
            color="danger"
            onPress={onHapus}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * The price column may grow to 45% of the card at most and the left column takes the rest. Without
 * that limit a long price would squeeze the name. Right alignment keeps a price broken over two
 * lines against the edge.
 */
const styles = StyleSheet.create({
  catatanField: { marginTop: 6 },
  preview: { marginTop: 14 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kiri: { flex: 1, gap: 3 },
  periode: { fontSize: FontSize.xs, fontWeight: '700' },
  kanan: { alignItems: 'flex-end', maxWidth: '45%' },
  harga: { fontSize: FontSize.lg, textAlign: 'right' },
  aksi: { flexDirection: 'row' },
});
