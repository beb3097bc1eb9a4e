/*
 * Draws the popup advert form, whose photos sit in an array with one position per box. As on the
 * sponsor page, `useAdvertForm` owns the form, the saved list and the message, here configured by
 * `jenisPopup`. Putting a photo in or taking one out goes through `isiSlot`, which is given the
 * array, a position and the new content. The zoom is separate local state shared by the boxes.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Icon, Text } from '../../ui';
import { garisEdit, PILIHAN_PAGE, type Tersimpan } from './advertForm';
import {
  AdvertScreen,
  Note,
  FieldPilihan,
  FieldDurasi,
  FieldRot,
  FieldTanggalTayang,
  FieldTeks,
  FotoBox,
  FotoZoom,
  EditLine,
  IKON,
  KartuIklan,
  label,
  TombolForm,
} from './advertFormParts';
import { useAdvertForm } from './advertFormState';
import { baris1Popup, isiSlot, jenisPopup, type PopupForm, type PopupIklan } from './popupAdsRules';

/**
 * Takes its arguments at three moments: the position when a box is tapped, the photo once one is
 * picked, and the form when the patch is made. Receiving the form last matters because the whole
 * `fotos` array is replaced; an array captured at the tap could undo a change made to another slot
 * meanwhile.
 */
const taruhDiSlot =
  (index: number) =>
  (foto: string) =>
  (form: PopupForm): Partial<PopupForm> => ({ fotos: isiSlot(form.fotos, index, foto) });

/** The popup advert form: up to five photos in fixed slots, no strip slot. */
export function PopupAdsPage() {
  'use memo';
  const { state, editCount, ubah, tambah, simpan, reset, hapus, edit, pilihTanggal, pilihFoto } =
    useAdvertForm(jenisPopup);
  const { form } = state;
  // One zoom serves the whole row of boxes: it holds the photo itself, not its slot number, and
  // null closes it.
  const [zoom, setZoom] = useState<string | null>(null);

  // Keeps its identity across renders while `edit` and `hapus` keep theirs, so a keystroke in the
  // form isn't a reason to redraw the saved cards.
  const kartu = useCallback(
    (i: Tersimpan<PopupIklan>) => (
      <KartuIklan
        judul={i.judul}
        baris={[{ teks: baris1Popup(i) }, { teks: `Tayang: ${i.tgl}` }]}
        onEdit={() => edit(i.id)}
        onHapus={() => hapus(i.id)}
      />
    ),
    [edit, hapus],
  );

  // The boxes are drawn from `form.fotos`, so the length of that array sets how many there are.
  // Removing a photo uses the function form of `ubah`, which computes the new array from the form
  // it is given and not from the one seen at render.
  const isian = (
    <>
      <Note>
        Popup muncul 1-1 di Page yang dipilih. Tanpa Slot, karena bukan 2 kolom kayak Premium.
      </Note>
      <EditLine text={garisEdit(state)} />
      <FieldTeks
        caption="Judul Popup *"
        hint="Contoh: Popup Grand Opening"
        icon={IKON.judul}
        value={form.judul}
        onChangeText={(judul) => ubah({ judul })}
        autoCapitalize="none"
      />
      {label('Foto / Image Popup (Ambil dari Galeri Perangkat) — Maks 5 *')}
      <View style={styles.slots}>
        {form.fotos.map((foto, index) => {
          // Positions count from 0 and names from 1, so index 0 is "Popup Iklan 1".
          const nama = `Popup Iklan ${index + 1}`;
          // Used both as the visible text of an empty slot and as its name, so what is announced
          // matches what is shown: "Popup Iklan 1 — Ketuk ambil dari Galeri" for the first slot.
          const kosongTeks = `${nama} — Ketuk ambil dari Galeri`;
          return (
            <FotoBox
              // Slots are fixed places, so their position is their identity.
              key={index}
              foto={foto}
              tinggi={140}
              nama={nama}
              namaKosong={kosongTeks}
              empty={
                <View style={styles.empty}>
                  <Icon name={IKON.foto} size={24} color={AppColors.hijauTua} />
                  <Text style={styles.kosongJudul}>{kosongTeks}</Text>
                </View>
              }
              onPilih={() => void pilihFoto(taruhDiSlot(index))}
              onHapus={() => ubah((f) => ({ fotos: isiSlot(f.fotos, index, null) }))}
              onZoom={() => setZoom(foto)}
            />
          );
        })}
      </View>
      <Note>Wajib minimal 1 foto. Tap foto yang sudah dipilih untuk Zoom.</Note>
      <FieldPilihan
        caption="Penempatan — Page *"
        hint="Pilih Page"
        icon={IKON.page}
        value={form.page}
        items={PILIHAN_PAGE}
        onChange={(page) => ubah({ page })}
      />
      <FieldRot value={form.rot} onChange={(rot) => ubah({ rot })} />
      <Note>Popup muter Iklan 1 sampai Iklan 5.</Note>
      <FieldDurasi value={form.durasi} onChange={(durasi) => ubah({ durasi })} />
      <Note>Min 1 menit, sesuai aturan Popup Ads.</Note>
      <FieldTanggalTayang
        tglMulai={form.tglMulai}
        tglAkhir={form.tglAkhir}
        onPilih={(mulai) => void pilihTanggal(mulai)}
      />
      <TombolForm onTambah={tambah} onSimpan={simpan} onReset={reset} />
    </>
  );

  // The zoom is placed next to the scaffold, in a view that fills the screen, and gets null
  // whenever no photo is enlarged.
  return (
    <View style={styles.screen}>
      <AdvertScreen
        form={isian}
        daftar={state.daftar}
        renderKartu={kartu}
        editCount={editCount}
        message={state.pesan}
      />
      <FotoZoom foto={zoom} onClose={() => setZoom(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  slots: { gap: 10 },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kosongJudul: {
    flexShrink: 1,
    color: AppColors.hijauTua,
    fontSize: FontSize.md,
    fontWeight: '700',
  },
});
