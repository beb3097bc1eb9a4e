/*
 * Draws the sponsor advert form, with the list of saved adverts supplied to the same scaffold. The
 * form values, the list and the message live in `useAdvertForm`, which is configured by
 * `jenisSponsor`; the fields read from `form` and send back small patches through `ubah`. The card
 * buttons call `edit` and `hapus` with the advert's id. Only the enlarged photo is state of the
 * page itself.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, FontSize, Icon, Text } from '../../ui';
import { garisEdit, PILIHAN_PAGE, PILIHAN_SLOT, type Tersimpan } from './advertForm';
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
import {
  baris1Sponsor,
  jenisSponsor,
  type IklanSponsor,
  type SponsorForm,
} from './iklanSponsorRules';

/**
 * Serves as the visible caption and as the name given to the photo box, so the two can't drift
 * apart.
 */
const NAMA_FOTO = 'Foto / Image (Ambil dari Galeri Perangkat) *';
/**
 * Works in two steps: the picked photo comes first, and the returned function then yields the
 * patch for the form. With a single photo the patch doesn't depend on the form's other values, so
 * the second step takes no argument.
 */
const taruhFoto = (foto: string) => (): Partial<SponsorForm> => ({ foto });

/** The premium sponsor advert form and the adverts saved while it is open. */
export function IklanSponsorPage() {
  'use memo';
  const { state, editCount, ubah, tambah, simpan, reset, hapus, edit, pilihTanggal, pilihFoto } =
    useAdvertForm(jenisSponsor);
  const { form } = state;
  // The photo being shown enlarged, or null when the zoom is closed. It is kept apart from the
  // form, so closing the zoom leaves the chosen photo in place.
  const [zoom, setZoom] = useState<string | null>(null);

  // Memoized so that typing in the form doesn't by itself hand the list a new renderer: the
  // function changes only when `edit` or `hapus` does.
  const kartu = useCallback(
    (i: Tersimpan<IklanSponsor>) => (
      <KartuIklan
        judul={i.judul}
        baris={[{ teks: baris1Sponsor(i) }, { teks: `Tayang: ${i.tgl}` }]}
        onEdit={() => edit(i.id)}
        onHapus={() => hapus(i.id)}
      />
    ),
    [edit, hapus],
  );

  // Built here as one element and passed to the scaffold as its `form`. Choosing a photo or a date
  // goes through the hook and not through `ubah`, and `void` marks that the handlers don't wait
  // for the result. Removing the photo is a plain patch to null, which brings back the box's empty
  // content.
  const isian = (
    <>
      <Note>
        Diatur sekali di Admin, tampil di semua Page yang dipilih. Label di user: PREMIUM.
      </Note>
      <EditLine text={garisEdit(state)} />
      <FieldTeks
        caption="Judul Sponsor *"
        hint="Contoh: Promo Klepon Ibu Ani"
        icon={IKON.judul}
        value={form.judul}
        onChangeText={(judul) => ubah({ judul })}
        autoCapitalize="none"
      />
      {label(NAMA_FOTO)}
      <FotoBox
        foto={form.foto}
        tinggi={200}
        nama={NAMA_FOTO}
        namaKosong={`${NAMA_FOTO}, Ketuk untuk ambil dari Galeri, Foto bisa di-zoom di halaman user`}
        empty={
          <>
            <Icon name={IKON.foto} size={32} color={AppColors.hijauTua} />
            {/* One text of two lines, so it reads as the words it shows. */}
            <Text style={styles.kosongTeks}>
              <Text style={styles.kosongJudul}>Ketuk untuk ambil dari Galeri</Text>
              {'\n'}
              <Text style={styles.kosongCatatan}>Foto bisa di-zoom di halaman user</Text>
            </Text>
          </>
        }
        onPilih={() => void pilihFoto(taruhFoto)}
        onHapus={() => ubah({ foto: null })}
        onZoom={() => setZoom(form.foto)}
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
        caption="Penempatan — Slot *"
        hint="Pilih Slot"
        icon={IKON.slot}
        value={form.slot}
        items={PILIHAN_SLOT}
        onChange={(slot) => ubah({ slot })}
      />
      <Note>1 baris 2 kolom: Slot 1 = kiri, Slot 2 = kanan.</Note>
      <FieldRot value={form.rot} onChange={(rot) => ubah({ rot })} />
      <Note>Tiap Slot isi 5 Rotasi: Iklan 1 sampai Iklan 5, muter otomatis.</Note>
      <FieldDurasi value={form.durasi} onChange={(durasi) => ubah({ durasi })} />
      <FieldTanggalTayang
        tglMulai={form.tglMulai}
        tglAkhir={form.tglAkhir}
        onPilih={(mulai) => void pilihTanggal(mulai)}
      />
      <TombolForm onTambah={tambah} onSimpan={simpan} onReset={reset} />
    </>
  );

  // The zoom is a sibling of the scaffold inside a full-height view, so it isn't part of the form
  // content that the scaffold lays out.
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
  kosongTeks: { marginTop: 6, textAlign: 'center', lineHeight: 20 },
  kosongJudul: { color: AppColors.hijauTua, fontSize: FontSize.md, fontWeight: '700' },
  kosongCatatan: { color: AppColors.abu, fontSize: FontSize.sm },
});
