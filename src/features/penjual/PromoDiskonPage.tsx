import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { showDateDialog } from '../../core/components/DateDialog';
import { DecoPressField, DecoTextField } from '../../core/components/DecoField';
import { MessageBar } from '../../core/components/MessageBar';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenOptions } from '../../core/hooks/useScreenOptions';
import { today } from '../../core/rules/calendarDay';
import { AppColors } from '../../core/theme/colors';
import { RukonaTheme } from '../../core/theme/rukonaTheme';
import { Catatan, GarisEdit, Kartu, looks, TombolTeks } from './kartuLooks';
import {
  garisEdit,
  hapusBaris,
  hapusForm,
  hargaKartu,
  isiFormDariDaftar,
  judulKartu,
  periodeKartu,
  pilihTanggal,
  previewText,
  PROMO_AWAL,
  simpan,
  tambah,
  TANGGAL_PERTAMA,
  TANGGAL_TERAKHIR,
  tanggalAwal,
  tgl,
  aktif,
  type PromoForm,
  type PromoResult,
  type PromoRow,
  type PromoState,
  type SisiTanggal,
} from './promoRules';

const CATATAN_TANGGAL = 'Ketuk kotaknya, pilih dari kalender. Tidak bisa ketik manual.';

export function PromoDiskonPage() {
  'use memo';
  useScreenOptions(RukonaTheme.appBar('Promo / Diskon'), []);
  const [state, setState] = useState<PromoState>(PROMO_AWAL);
  const mounted = useMounted();
  const { form } = state;

  const ubah = (patch: Partial<PromoForm>) =>
    setState((s) => ({ ...s, form: { ...s.form, ...patch } }));

  // The buttons and cards act on the state as it is when pressed, read from here, so a
  // keystroke does not hand them new handlers (and redraw them).
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const jalankan = (langkah: (s: PromoState) => PromoResult) => {
    const result = langkah(latest.current);
    setState(result.state);
    if (result.message) MessageBar.show(result.message);
  };

  const pilih = async (sisi: SisiTanggal) => {
    const hari = await showDateDialog({
      initial: tanggalAwal(latest.current.form, sisi, today()),
      first: TANGGAL_PERTAMA,
      last: TANGGAL_TERAKHIR,
      primary: AppColors.hijauTua,
    });
    if (!hari || !mounted()) return;
    setState((s) => ({ ...s, form: pilihTanggal(s.form, sisi, hari) }));
  };

  const header = (
    <View>
      <Catatan text="Promo ini dari Penjual, bukan dari Iklan Sponsor. Tampil di Detail Produk." />
      <GarisEdit text={garisEdit(state)} />

      {RukonaTheme.labelWidget('Nama Produk *')}
      <DecoTextField
        decoration={RukonaTheme.deco('Ketik Nama Produk... Contoh: Klepon 10 pcs', 'cake')}
        label="Nama Produk *"
        value={form.nama}
        onChangeText={(nama) => ubah({ nama })}
        autoCapitalize="words"
      />
      <Catatan
        style={styles.catatanField}
        text="Ketik bebas, bukan pilih. Biar produk baru tetap bisa dipromo."
      />

      {RukonaTheme.labelWidget('Harga Asli (Rp) *')}
      <DecoTextField
        decoration={RukonaTheme.deco('Contoh: 25000', 'payments')}
        label="Harga Asli (Rp) *"
        value={form.harga}
        onChangeText={(harga) => ubah({ harga })}
        keyboardType="numeric"
      />

      {RukonaTheme.labelWidget('Diskon (%) *')}
      <DecoTextField
        decoration={RukonaTheme.deco('Contoh: 10', 'percent')}
        label="Diskon (%) *"
        value={form.diskon}
        onChangeText={(diskon) => ubah({ diskon })}
        keyboardType="numeric"
      />

      <Kartu style={styles.preview}>
        <Text style={looks.judul} numberOfLines={4} accessibilityLiveRegion="polite">
          {previewText(form)}
        </Text>
      </Kartu>

      {RukonaTheme.labelWidget('Keterangan Promo')}
      <DecoTextField
        decoration={RukonaTheme.deco('Syarat promo...', 'description')}
        label="Keterangan Promo"
        value={form.ket}
        onChangeText={(ket) => ubah({ ket })}
        maxLines={2}
        minLines={2}
      />

      {RukonaTheme.labelWidget('Tanggal Mulai *')}
      <DecoPressField
        decoration={RukonaTheme.deco('Pilih tanggal', 'date-range')}
        label="Tanggal Mulai *"
        value={form.mulai ? tgl(form.mulai) : null}
        onPress={() => pilih('mulai')}
      />
      <Catatan style={styles.catatanField} text={CATATAN_TANGGAL} />

      {RukonaTheme.labelWidget('Tanggal Berakhir *')}
      <DecoPressField
        decoration={RukonaTheme.deco('Pilih tanggal', 'date-range')}
        label="Tanggal Berakhir *"
        value={form.berakhir ? tgl(form.berakhir) : null}
        onPress={() => pilih('berakhir')}
      />
      <Catatan style={styles.catatanField} text={CATATAN_TANGGAL} />

      <View style={styles.tombolBaris}>
        <Button
          {...RukonaTheme.tombolEmas}
          style={[RukonaTheme.tombolEmas.style, styles.tombol]}
          contentStyle={styles.tombolIsi}
          labelStyle={styles.tombolLabel}
          onPress={() => jalankan(tambah)}
        >
          TAMBAH
        </Button>
        <Button
          {...RukonaTheme.tombolHijau}
          style={[RukonaTheme.tombolHijau.style, styles.tombol]}
          contentStyle={styles.tombolIsi}
          labelStyle={styles.tombolLabel}
          onPress={() => jalankan(simpan)}
        >
          SIMPAN
        </Button>
        <Button
          {...RukonaTheme.tombolHapus}
          textColor={AppColors.merahHapus}
          style={[RukonaTheme.tombolHapus.style, styles.tombol]}
          contentStyle={styles.tombolIsi}
          labelStyle={styles.tombolLabel}
          onPress={() => jalankan(hapusForm)}
        >
          HAPUS
        </Button>
      </View>

      {RukonaTheme.sectionTitleWidget(`PROMO YANG TERSIMPAN (${state.rows.length})`)}
    </View>
  );

  // Worked out when the list changes; nothing refreshes it while the screen stands still, nor
  // a keystroke in the form.
  const daftar = useMemo(() => ({ rows: state.rows, now: new Date() }), [state.rows]);

  return (
    <FlatList
      style={looks.screen}
      contentContainerStyle={looks.page}
      keyboardShouldPersistTaps="handled"
      data={daftar.rows}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Text style={looks.kosong}>Belum ada promo. Isi form di atas lalu pencet TAMBAH.</Text>
      }
      ItemSeparatorComponent={Jarak}
      ListHeaderComponentStyle={styles.headerList}
      renderItem={({ item, index }) => (
        <KartuPromo
          row={item}
          now={daftar.now}
          onEdit={() => setState((s) => isiFormDariDaftar(s, index))}
          onHapus={() => jalankan((s) => hapusBaris(s, index))}
        />
      )}
    />
  );
}

function Jarak() {
  return <View style={looks.jarakKartu} />;
}

type KartuProps = { row: PromoRow; now: Date; onEdit: () => void; onHapus: () => void };

function KartuPromo({ row, now, onEdit, onHapus }: KartuProps) {
  const nyala = aktif(row, now);
  return (
    <Kartu style={styles.kartu}>
      <View style={styles.kiri}>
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
        <Text style={[looks.judul, styles.harga]} numberOfLines={1} adjustsFontSizeToFit>
          {hargaKartu(row)}
        </Text>
        <View style={styles.aksi}>
          <TombolTeks label="Edit" a11yLabel={`Edit ${judulKartu(row)}`} onPress={onEdit} />
          <TombolTeks
            label="Hapus"
            a11yLabel={`Hapus ${judulKartu(row)}`}
            merah
            onPress={onHapus}
          />
        </View>
      </View>
    </Kartu>
  );
}

const styles = StyleSheet.create({
  catatanField: { marginTop: 6 },
  preview: { marginTop: 14 },
  tombolBaris: { flexDirection: 'row', gap: 8, marginTop: 18 },
  tombol: { flex: 1 },
  tombolIsi: { minHeight: 48 },
  tombolLabel: { fontSize: 13, fontWeight: '700', marginHorizontal: 4 },
  headerList: { marginBottom: 8 },
  kartu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kiri: { flex: 1, gap: 3 },
  periode: { fontSize: 11, fontWeight: '700' },
  kanan: { alignItems: 'flex-end', maxWidth: '45%' },
  harga: { fontSize: 14 },
  aksi: { flexDirection: 'row' },
});
