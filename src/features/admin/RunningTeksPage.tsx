/*
 * Draws the running-text form and its saved rows. State and actions come from `useAdvertForm` with
 * the `jenisRunningTeks` rules, and the page binds the fields to them and describes how a saved
 * row looks. It needs neither a photo picker nor a zoom, so it has no state of its own.
 */
import { useCallback } from 'react';

import { garisEdit, PILIHAN_KECEPATAN, PILIHAN_PAGE, type Tersimpan } from './advertForm';
import {
  AdvertScreen,
  Note,
  FieldPilihan,
  FieldTanggalTayang,
  FieldTeks,
  EditLine,
  IKON,
  KartuIklan,
  TombolForm,
} from './advertFormParts';
import { useAdvertForm } from './advertFormState';
import { baris1RunningTeks, jenisRunningTeks, type RunningTeksRow } from './runningTeksRules';

/** The running-text form: one scrolling line per page, the newest replacing the old. */
export function RunningTeksPage() {
  'use memo';
  // The page hands over edits and button presses only. It doesn't compare pages itself, so the
  // one-text-per-page rule has to be kept behind these actions.
  const { state, editCount, ubah, tambah, simpan, reset, hapus, edit, pilihTanggal } =
    useAdvertForm(jenisRunningTeks);
  const { form } = state;

  // Shows the advert's text as a line of its own, marked `hijau` to set it off from the placement
  // and date lines. The callback is renewed only when `edit` or `hapus` changes, which spares the
  // list a new renderer on each keystroke.
  const kartu = useCallback(
    (r: Tersimpan<RunningTeksRow>) => (
      <KartuIklan
        judul={r.judul}
        baris={[
          { teks: baris1RunningTeks(r) },
          { teks: `Teks: ${r.teks}`, hijau: true },
          { teks: `Tayang: ${r.tgl}` },
        ]}
        onEdit={() => edit(r.id)}
        onHapus={() => hapus(r.id)}
      />
    ),
    [edit, hapus],
  );

  // Each field patches just its own key, so the others keep their values. The date field reports
  // through `mulai` which of the two dates is being picked, and one handler serves both.
  const isian = (
    <>
      <Note>1 Running Teks per Page. Kalau Page sama diisi 2x, yang baru gantiin yang lama.</Note>
      <EditLine text={garisEdit(state)} />
      <FieldTeks
        caption="Judul Sponsor *"
        hint="Contoh: Promo Klepon"
        icon={IKON.judul}
        value={form.judul}
        onChangeText={(judul) => ubah({ judul })}
      />
      <FieldTeks
        caption="Running Teks *"
        hint="Contoh: Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani..."
        icon={IKON.teks}
        value={form.teks}
        onChangeText={(teks) => ubah({ teks })}
        maxLines={2}
        autoCapitalize="none"
      />
      <FieldPilihan
        caption="Penempatan — Page *"
        hint="Pilih Page"
        icon={IKON.page}
        value={form.page}
        items={PILIHAN_PAGE}
        onChange={(page) => ubah({ page })}
      />
      <FieldPilihan
        caption="Kecepatan Running Teks Diatur *"
        hint="Pilih Kecepatan"
        icon={IKON.kecepatan}
        value={form.kecepatan}
        items={PILIHAN_KECEPATAN}
        onChange={(kecepatan) => ubah({ kecepatan })}
      />
      <FieldTanggalTayang
        tglMulai={form.tglMulai}
        tglAkhir={form.tglAkhir}
        onPilih={(mulai) => void pilihTanggal(mulai)}
      />
      <TombolForm onTambah={tambah} onSimpan={simpan} onReset={reset} />
    </>
  );

  // With no zoom to place beside it, the scaffold is the root here and needs no wrapping view.
  return (
    <AdvertScreen
      form={isian}
      daftar={state.daftar}
      renderKartu={kartu}
      editCount={editCount}
      message={state.pesan}
    />
  );
}
