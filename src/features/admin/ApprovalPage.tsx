/*
 * Shows the registrants as cards and lets the admin decide each one, keeping both the list and the
 * open dialog in this component's state. A button either decides a row directly (approve) or opens
 * a dialog over it (reject, details). The decisions themselves are computed by the rules module,
 * which hands back a new list and a message; the page only stores the list and shows the message.
 * Leaving the screen drops the state, so it starts again from the seed list.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { AppColors, CardButton, MessageBar, Pill, StatusPill, tint } from '../../ui';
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
  ALASAN_TOLAK,
  barisPendaftarKedua,
  barisPendaftarKetiga,
  DAFTAR_PENDAFTAR,
  faktaPendaftar,
  PESAN_ALASAN,
  setujuiPendaftar,
  tolakPendaftar,
} from './kelolaUserRules';

/**
 * Null means no dialog is open. `i` is a position in the list, which stays valid because a
 * decision changes a row and never removes or moves it.
 */
type Dialog = { jenis: 'detail' | 'tolak'; i: number } | null;

/**
 * Registrants waiting for approval: approve, reject for a reason, or view. A decided row stays
 * in the list with its decision, so it can still be viewed; in memory only.
 */
export function ApprovalPage() {
  const [daftar, setDaftar] = useState(DAFTAR_PENDAFTAR);
  const [dialog, setDialog] = useState<Dialog>(null);
  const tutup = () => setDialog(null);

  // An already decided row comes back with an empty message, and that is the signal to stop:
  // neither the list nor the message bar is touched by a second press.
  const setujui = (i: number) => {
    const hasil = setujuiPendaftar(daftar, i);
    if (!hasil.pesan) return;
    setDaftar(hasil.rows);
    MessageBar.show(hasil.pesan, 'info');
  };

  const tolak = (i: number, alasan: string) => {
    const hasil = tolakPendaftar(daftar, i, alasan);
    // Null rows mean the reason was missing. Returning here keeps the dialog open, so the admin
    // can still give one.
    if (!hasil.rows) return;
    setDaftar(hasil.rows);
    setDialog(null);
    // For a row that was already decided the rules return the list with an empty message, so the
    // dialog closes without announcing anything.
    if (hasil.pesan) MessageBar.show(hasil.pesan, 'info');
  };

  // The row is read from the current list instead of being copied into the dialog state, so the
  // details reflect the latest decision. A position without a row gives undefined, and then no
  // dialog is drawn.
  const dipilih = dialog ? daftar[dialog.i] : undefined;
  const dialogNode =
    dialog && dipilih ? (
      dialog.jenis === 'detail' ? (
        <DetailDialog nama={dipilih.nama} fakta={faktaPendaftar(dipilih)} onTutup={tutup} />
      ) : (
        <AlasanDialog
          judul={`Tolak ${dipilih.nama}`}
          caption="Alasan Tolak (Wajib kalau Tolak)"
          pilihan={ALASAN_TOLAK}
          tombol="Tolak"
          pesanWajib={PESAN_ALASAN.tolak}
          onTutup={tutup}
          onKonfirmasi={(alasan) => tolak(dialog.i, alasan)}
        />
      )
    ) : null;

  // The card key joins name and kind, so one person may be listed both as Pembeli and as Penjual
  // without the keys clashing.
  return (
    <AdminHalaman
      intro="Data dari Form Daftar Pembeli / Penjual. Admin cuma Setujui / Tolak. Tidak input data di sini."
      dialog={dialogNode}
    >
      {daftar.map((p, i) => (
        <KartuEmas key={`${p.nama} ${p.jenis}`}>
          <BarisJudul
            nama={p.nama}
            pill={
              <View style={styles.pills}>
                {p.keputusan ? (
                  <StatusPill status={p.keputusan} aktif={p.keputusan === 'Disetujui'} />
                ) : null}
                <Pill
                  text={p.jenis}
                  color={AppColors.hijauTua}
                  background={tint(AppColors.emas, 0.25)}
                />
              </View>
            }
          />
          <BarisKecil>{barisPendaftarKedua(p)}</BarisKecil>
          <BarisKecil>{barisPendaftarKetiga(p)}</BarisKecil>
          <TombolBaris>
            {/* Once decided, only the facts are left to see. */}
            {p.keputusan ? null : (
              <>
                <CardButton
                  label="Setujui"
                  subject={p.nama}
                  variant="solid"
                  onPress={() => setujui(i)}
                />
                <CardButton
                  label="Tolak"
                  subject={p.nama}
                  color="danger"
                  onPress={() => setDialog({ jenis: 'tolak', i })}
                />
              </>
            )}
            <CardButton
              label="Detail"
              subject={p.nama}
              onPress={() => setDialog({ jenis: 'detail', i })}
            />
          </TombolBaris>
        </KartuEmas>
      ))}
      <KotakCatatan
        judul="Alasan Tolak (Wajib kalau Tolak)"
        isi="Contoh: Data tidak lengkap / Foto tidak jelas / Area tidak sesuai."
      />
    </AdminHalaman>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 6, flexShrink: 1, justifyContent: 'flex-end' },
});
