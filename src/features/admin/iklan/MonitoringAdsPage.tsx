/*
 * Draws a filtered list of iklan cards from two pieces of state, the full list and the chosen
 * filter, with the open detail as a third. The filter yields positions in the full list, and those
 * positions drive the card lookup, the detail dialog and the status switch. A switch replaces the
 * list, which recomputes the positions and redraws the cards.
 */
import { useMemo, useState } from 'react';

import { CardButton, Chips, MessageBar, StatusPill } from '@/ui';
import { DetailDialog } from '../adminDialogs';
import {
  AdminHalaman,
  BarisJudul,
  BarisKecil,
  KartuEmas,
  STATUS_BUTTON_COLORS,
  TombolBaris,
} from '../AdminDashboardParts';
import { statusAktif, statusButton } from '../statusRules';
import {
  barisIklanKedua,
  barisIklanKetiga,
  DAFTAR_IKLAN,
  faktaIklan,
  FILTER_AWAL,
  FILTER_IKLAN,
  posisiTampil,
  saklarIklan,
  ubahStatusIklan,
} from './monitoringAdsRules';

/**
 * The iklan with their views, clicks and status, filtered by kind or by status; a running
 * iklan can be switched off and on again, in memory only; one that has run out cannot.
 */
export function MonitoringAdsPage() {
  const [filter, setFilter] = useState<string>(FILTER_AWAL);
  const [daftarIklan, setDaftarIklan] = useState(DAFTAR_IKLAN);
  // Positions in the full list: a button acts on its own row whatever the filter shows.
  const tampil = useMemo(() => posisiTampil(daftarIklan, filter), [daftarIklan, filter]);
  const [detail, setDetail] = useState<number | null>(null);

  const ubahStatus = (i: number) => {
    // The new rows and the message come from one call made outside a state updater, since React
    // may run an updater twice and would then show the message twice.
    const hasil = ubahStatusIklan(daftarIklan, i);
    setDaftarIklan(hasil.rows);
    if (hasil.pesan) MessageBar.show(hasil.pesan, 'info');
  };

  // Compared with null because position 0 is a valid row. Reading the row from the current list
  // lets an open dialog follow a status change.
  const dipilih = detail === null ? undefined : daftarIklan[detail];
  return (
    <AdminHalaman
      intro="Hanya menampilkan. Input-nya di Form Iklan Sponsor / Running Teks / Popup Ads. Di sini Admin cuma Aktifkan / Nonaktifkan."
      dialog={
        dipilih ? (
          <DetailDialog
            nama={dipilih.judul}
            fakta={faktaIklan(dipilih)}
            onTutup={() => setDetail(null)}
          />
        ) : null
      }
    >
      <Chips labels={FILTER_IKLAN} chosen={filter} onChoose={setFilter} />
      {tampil.map((i) => {
        // If the filter leaves positions 1 and 4, the second card reads row 4 and its buttons pass
        // 4, not 1.
        const r = daftarIklan[i];
        const saklar = saklarIklan(r.status);
        // A falsy `saklar` stops here, so the card gets no switch button.
        const tombol = saklar && statusButton(r.status, saklar);
        return (
          <KartuEmas key={r.judul}>
            <BarisJudul
              nama={r.judul}
              pill={<StatusPill status={r.status} aktif={statusAktif(r.status)} />}
            />
            <BarisKecil>{barisIklanKedua(r)}</BarisKecil>
            <BarisKecil>{barisIklanKetiga(r)}</BarisKecil>
            <TombolBaris>
              <CardButton label="Lihat Detail" subject={r.judul} onPress={() => setDetail(i)} />
              {tombol ? (
                <CardButton
                  label={tombol.label}
                  subject={r.judul}
                  variant="solid"
                  color={STATUS_BUTTON_COLORS[tombol.tone]}
                  onPress={() => ubahStatus(i)}
                />
              ) : null}
            </TombolBaris>
          </KartuEmas>
        );
      })}
    </AdminHalaman>
  );
}
