/*
 * Shows the buyer registration form and keeps all its entries in one state object. The shared
 * field groups and the area selector receive values from that object and hand changes back as
 * patches through ubah. Pressing the button passes the current entries to daftarPembeli and shows
 * the text it returns.
 */
import { useState } from 'react';

import { AreaSelectors } from '../katalog/AreaSelectors';
import { LabeledField, MessageBar, Page, RukonaTheme } from '../../ui';
import { AREA_WAJIB, DaftarJudul, DaftarPenutup, DataDiriFields } from './pendaftaranParts';
import { daftarPembeli, PEMBELI_KOSONG, type IsiPembeli } from './pendaftaranRules';

export function DaftarPembeliPage() {
  return <DaftarPembeliForm />;
}

/** Everything typed and chosen lives here, for as long as the screen is open. */
function DaftarPembeliForm() {
  'use memo';
  const [isi, setIsi] = useState<IsiPembeli>(PEMBELI_KOSONG);
  // Merging into the latest state keeps two patches made before a render from overwriting each
  // other. The merge is shallow: { area } replaces the whole area and leaves the address alone.
  const ubah = (patch: Partial<IsiPembeli>) => setIsi((s) => ({ ...s, ...patch }));

  // Nothing is sent yet: the answer is a message, and the form keeps what was entered.
  const daftar = () => MessageBar.show(daftarPembeli(isi), 'info');

  // Every input is controlled, so a field shows only what has reached isi.
  return (
    <Page>
      <DaftarJudul
        title="Daftar Pembeli — Etalase Pasar Indonesia"
        lines={['Data dikirim ke Admin untuk persetujuan.']}
      />
      <DataDiriFields
        isi={isi}
        ubah={ubah}
        hintNama="Contoh: Budi Santoso"
        hintUser="Contoh: budi_makassar — buat login nanti"
      />
      {RukonaTheme.sectionTitleWidget('AREA - Provinsi > Kabupaten > Kecamatan')}
      <AreaSelectors value={isi.area} onChange={(area) => ubah({ area })} captions={AREA_WAJIB} />
      <LabeledField
        caption="Alamat Lengkap *"
        hint="Jalan, No Rumah, Patokan..."
        icon="home"
        value={isi.alamat}
        onChangeText={(alamat) => ubah({ alamat })}
        maxLines={2}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
      />
      <DaftarPenutup
        isi={isi}
        ubah={ubah}
        hintEmail="Contoh: budi@example.com — buat login nanti"
        setujuText="Saya setuju dengan Privacy & Policy dan Term and Condition Rukona Pro."
        tombol="DAFTAR SEBAGAI PEMBELI"
        onDaftar={daftar}
        catatan="Transaksi di dalam app. Tanpa biaya transaksi. Penjual terima 100%."
      />
    </Page>
  );
}
