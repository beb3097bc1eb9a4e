/*
 * Shows the seller registration form: personal data, shop, area, account, photos and consent, all
 * held in one state object. Inputs send single-key patches through ubah, while the photo boxes go
 * through tandaiFoto, which lets pilihFoto work out the change. Three refs carry the keyboard
 * focus from field to field. The final button hands the entries to daftarPenjual and shows its
 * answer, leaving the form as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { AreaSelectors } from '../katalog/AreaSelectors';
import {
  LabeledDropdown,
  LabeledField,
  MessageBar,
  Note,
  Page,
  PhotoPrompt,
  RukonaTheme,
} from '../../ui';
import { AREA_WAJIB, DaftarJudul, DaftarPenutup, DataDiriFields } from './pendaftaranParts';
import {
  BANK_EWALLET,
  daftarPenjual,
  KATEGORI_PASAR,
  PENJUAL_KOSONG,
  PESAN_FOTO,
  pilihFoto,
  type IsiPenjual,
  type JenisFoto,
} from './pendaftaranRules';

/**
 * The page holds no state itself; closing the screen unmounts the form below and drops its
 * entries.
 */
export function DaftarPenjualPage() {
  return <DaftarPenjualForm />;
}

/** Everything typed and chosen lives here, for as long as the screen is open. */
function DaftarPenjualForm() {
  'use memo';
  const [isi, setIsi] = useState<IsiPenjual>(PENJUAL_KOSONG);
  // A shallow merge over the latest state: { bank } changes the bank and keeps every other field.
  // Nested values such as area must be passed whole.
  const ubah = (patch: Partial<IsiPenjual>) => setIsi((s) => ({ ...s, ...patch }));
  // Focus targets for the fields' next and focusNext props. The personal data leads to the shop
  // name, which leads to the description, passing over the category dropdown between them; the
  // account number leads to the owner's name. A ref must stay attached to its field, or that step
  // has nowhere to go.
  const namaToko = useRef<TextInputInstance>(null);
  const deskripsi = useRef<TextInputInstance>(null);
  const pemilik = useRef<TextInputInstance>(null);

  // Reads isi from the current render, so it judges the values now on screen. The answer has the
  // same 'info' tone whatever its text says.
  const daftar = () => MessageBar.show(daftarPenjual(isi), 'info');

  const tandaiFoto = (kind: JenisFoto) => {
    // pilihFoto receives the latest state, not the rendered one, so marking both photos in quick
    // succession keeps both. Only the keys it returns are replaced.
    setIsi((s) => ({ ...s, ...pilihFoto(s, kind) }));
    // Kept outside the updater above, because React expects updaters to be pure and may run them
    // twice in development, which would show the message twice.
    MessageBar.show(PESAN_FOTO, 'info');
  };

  // The field order here is also the order the refs assume, so moving a field means checking its
  // next link. Each photo box takes its hint and its chosen state from the same field, fotoKtp or
  // fotoUsaha, and these must stay paired with the kind passed to tandaiFoto.
  return (
    <Page>
      <DaftarJudul
        title="Daftar Penjual — Etalase Pasar Indonesia"
        lines={[
          'Data dikirim ke Admin untuk persetujuan.',
          'Tanpa biaya transaksi. Penjual terima 100%. Profit Rukona Pro hanya dari iklan.',
        ]}
      />
      <DataDiriFields
        isi={isi}
        ubah={ubah}
        hintNama="Contoh: Ibu Ani"
        hintUser="Contoh: ani_makassar — buat login nanti"
        focusNext={namaToko}
      />

      {RukonaTheme.sectionTitleWidget('TOKO & KATEGORI JUALAN')}
      <LabeledField
        ref={namaToko}
        caption="Nama Toko *"
        hint="Contoh: Toko Ibu Ani"
        icon="store"
        value={isi.namaToko}
        onChangeText={(v) => ubah({ namaToko: v })}
        autoCapitalize="words"
        autoComplete="organization"
        textContentType="organizationName"
        next={deskripsi}
      />
      <LabeledDropdown
        caption="Kategori Pasar yang Dijual *"
        hint="Pilih Kategori Pasar"
        icon="category"
        value={isi.kategoriPasar}
        items={KATEGORI_PASAR}
        onChange={(kategoriPasar) => ubah({ kategoriPasar })}
      />
      <LabeledField
        ref={deskripsi}
        caption="Deskripsi Toko"
        hint="Contoh: Jual kue basah fresh tiap pagi..."
        icon="description"
        value={isi.deskripsi}
        onChangeText={(v) => ubah({ deskripsi: v })}
        maxLines={2}
      />

      {RukonaTheme.sectionTitleWidget('AREA TOKO - Provinsi > Kabupaten > Kecamatan')}
      <AreaSelectors value={isi.area} onChange={(area) => ubah({ area })} captions={AREA_WAJIB} />
      <LabeledField
        caption="Alamat Toko Lengkap *"
        hint="Jalan, No Rumah / Kios, Patokan..."
        icon="home"
        value={isi.alamatToko}
        onChangeText={(v) => ubah({ alamatToko: v })}
        maxLines={2}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
      />

      {RukonaTheme.sectionTitleWidget('REKENING - Untuk Terima Pembayaran')}
      <LabeledDropdown
        caption="Nama Bank / E-Wallet"
        hint="Pilih Bank / E-Wallet"
        icon="account-balance"
        value={isi.bank}
        items={BANK_EWALLET}
        onChange={(bank) => ubah({ bank })}
      />
      <LabeledField
        caption="No Rekening / No E-Wallet"
        hint="Contoh: 1234567890"
        icon="credit-card"
        value={isi.noRekening}
        onChangeText={(v) => ubah({ noRekening: v })}
        keyboardType="number-pad"
        autoComplete="off"
        next={pemilik}
      />
      <LabeledField
        ref={pemilik}
        caption="Nama Pemilik Rekening"
        hint="Harus sama dengan Nama Lengkap"
        icon="badge"
        value={isi.namaPemilik}
        onChangeText={(v) => ubah({ namaPemilik: v })}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
      />
      <View style={styles.gap} />
      <Note text="Pembayaran dari pembeli masuk langsung ke rekening ini. Rukona Pro tidak potong biaya transaksi." />

      {RukonaTheme.sectionTitleWidget('FOTO KTP & USAHA - Untuk Verifikasi Admin')}
      {RukonaTheme.labelWidget('Foto KTP')}
      <PhotoPrompt
        title="Foto KTP"
        hint={petunjukFoto(isi.fotoKtp)}
        chosen={isi.fotoKtp}
        onPress={() => tandaiFoto('KTP')}
      />
      {RukonaTheme.labelWidget('Foto Usaha / Toko')}
      <PhotoPrompt
        title="Foto Usaha / Toko"
        hint={petunjukFoto(isi.fotoUsaha)}
        chosen={isi.fotoUsaha}
        onPress={() => tandaiFoto('Usaha')}
      />

      <DaftarPenutup
        isi={isi}
        ubah={ubah}
        hintEmail="Contoh: ani@example.com — buat login nanti"
        setujuText="Saya setuju dengan Privacy & Policy dan Term and Condition Rukona Pro. Saya siap jualan dengan pelayanan terbaik."
        tombol="DAFTAR SEBAGAI PENJUAL"
        onDaftar={daftar}
        catatan="Admin akan verifikasi KTP & Usaha sebelum Etalase aktif."
      />
    </Page>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read only at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
});

/** What a tap on a photo box does: pick a photo, or pick another. */
function petunjukFoto(chosen: string | null) {
  // Null and an empty string both count as no photo. PhotoBox in KotakFoto.tsx spells out the same
  // two texts, so a change of wording belongs in both.
  return chosen ? 'Foto sudah dipilih - ketuk untuk ganti' : 'Ketuk untuk pilih foto dari galeri';
}
