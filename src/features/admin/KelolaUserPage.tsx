import { useState } from 'react';

import {
  AdminHalaman,
  BarisJudul,
  BarisKecil,
  KartuEmas,
  KotakCatatan,
  StatusPill,
  TombolBaris,
  TombolKartu,
} from './AdminDashboardParts';
import {
  barisUserKedua,
  barisUserKetiga,
  DAFTAR_USER,
  statusAktif,
  tombolStatus,
} from './kelolaUserRules';

/** The user accounts with their status and complaints; the buttons have no action yet. */
export function KelolaUserPage() {
  // Made with the screen and never changed.
  const [daftarUser] = useState(DAFTAR_USER);
  return (
    <AdminHalaman
      title="Kelola User"
      intro="Senjata Admin jaga aturan Transaksi Hanya di Aplikasi. Yang ngajak ke WA, langsung Blokir dari sini."
    >
      {daftarUser.map((u) => {
        const tombol = tombolStatus(u.status, 'Blokir');
        return (
          <KartuEmas key={u.nama}>
            <BarisJudul
              nama={u.nama}
              pill={<StatusPill status={u.status} aktif={statusAktif(u.status)} />}
            />
            <BarisKecil>{barisUserKedua(u)}</BarisKecil>
            <BarisKecil>{barisUserKetiga(u)}</BarisKecil>
            <TombolBaris>
              <TombolKartu label="Lihat Detail" />
              <TombolKartu label={tombol.label} fill={tombol.fill} />
            </TombolBaris>
          </KartuEmas>
        );
      })}
      <KotakCatatan
        judul="Alasan Blokir (Wajib kalau Blokir)"
        isi="Pilihan: Ngajak transaksi luar / WA • Spam • Penipuan • Barang tidak sesuai berulang."
      />
    </AdminHalaman>
  );
}
