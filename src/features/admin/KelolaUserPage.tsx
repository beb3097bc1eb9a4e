/*
 * Lists the user accounts as cards and changes their status through pure rules that return a new
 * list and a message. Blocking takes two steps, since the status button first opens a dialog that
 * collects the reason, while reactivating happens on the press itself. The list and the open
 * dialog are this component's state, and the dialog finds its account by position in the list.
 */
import { useState } from 'react';

import { CardButton, MessageBar, StatusPill } from '../../ui';
import { AlasanDialog, DetailDialog } from './adminDialogs';
import {
  AdminHalaman,
  BarisJudul,
  BarisKecil,
  KartuEmas,
  KotakCatatan,
  TombolBaris,
} from './AdminDashboardParts';
import {
  aksiStatusUser,
  aktifkanUser,
  ALASAN_BLOKIR,
  barisUserKedua,
  barisUserKetiga,
  blokirUser,
  DAFTAR_USER,
  faktaUser,
  PESAN_ALASAN,
  statusAktif,
  tombolStatus,
} from './kelolaUserRules';

/** Which dialog is open, over which row (its position in the list). */
type Dialog = { jenis: 'detail' | 'blokir'; i: number } | null;

/** The user accounts: view one, block it for a reason, or reactivate it; in memory only. */
export function KelolaUserPage() {
  const [daftarUser, setDaftarUser] = useState(DAFTAR_USER);
  const [dialog, setDialog] = useState<Dialog>(null);
  const tutup = () => setDialog(null);

  // One button serves both directions, and the row's present status decides which. An active
  // account such as Budi Santoso yields 'tanyaAlasan' and opens the dialog; a blocked one such as
  // Akun Spam goes straight on to `aktifkanUser`.
  const ubahStatus = (i: number) => {
    if (aksiStatusUser(daftarUser[i]) === 'tanyaAlasan') {
      setDialog({ jenis: 'blokir', i });
      return;
    }
    const hasil = aktifkanUser(daftarUser, i);
    setDaftarUser(hasil.rows);
    MessageBar.show(hasil.pesan, 'info');
  };

  const blokir = (i: number, alasan: string) => {
    const hasil = blokirUser(daftarUser, i, alasan);
    // Without a reason the rules return null rows. The early return then leaves the list as it was
    // and the dialog open for another try.
    if (!hasil.rows) return;
    setDaftarUser(hasil.rows);
    setDialog(null);
    MessageBar.show(hasil.pesan, 'info');
  };

  // Looked up on each render, so details opened after a block include the reason just stored.
  const dipilih = dialog ? daftarUser[dialog.i] : undefined;
  const dialogNode =
    dialog && dipilih ? (
      dialog.jenis === 'detail' ? (
        <DetailDialog nama={dipilih.nama} fakta={faktaUser(dipilih)} onTutup={tutup} />
      ) : (
        <AlasanDialog
          judul={`Blokir ${dipilih.nama}`}
          caption="Alasan Blokir (Wajib kalau Blokir)"
          pilihan={ALASAN_BLOKIR}
          tombol="Blokir"
          pesanWajib={PESAN_ALASAN.blokir}
          onTutup={tutup}
          onKonfirmasi={(alasan) => blokir(dialog.i, alasan)}
        />
      )
    ) : null;

  // The cards are keyed by name, so names must be unique within the list. `AdminHalaman` receives
  // the dialog separately from the cards, as null when none is open.
  return (
    <AdminHalaman
      intro="Senjata Admin jaga aturan Transaksi Hanya di Aplikasi. Yang ngajak ke WA, langsung Blokir dari sini."
      dialog={dialogNode}
    >
      {daftarUser.map((u, i) => {
        // The second argument is the word for the button while the account is active; a blocked
        // account gets "Aktifkan" instead.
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
              <CardButton
                label="Lihat Detail"
                subject={u.nama}
                onPress={() => setDialog({ jenis: 'detail', i })}
              />
              <CardButton
                label={tombol.label}
                subject={u.nama}
                variant="solid"
                color={tombol.color}
                onPress={() => ubahStatus(i)}
              />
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
