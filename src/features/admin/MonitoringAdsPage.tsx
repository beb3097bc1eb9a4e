/*
 * Shows the adverts as cards, narrowed by one chosen filter chip. The full list and the filter are
 * separate state, and the visible rows are derived from the two, so choosing another chip loses
 * nothing.
 */
import { useMemo, useState } from 'react';

import {
  AdminHalaman,
  BarisJudul,
  BarisKecil,
  KartuEmas,
  PilihanChips,
  StatusPill,
  TombolBaris,
  TombolKartu,
} from './AdminDashboardParts';
import { statusAktif, tombolStatus } from './kelolaUserRules';
import {
  barisIklanKedua,
  barisIklanKetiga,
  DAFTAR_IKLAN,
  FILTER_AWAL,
  FILTER_IKLAN,
  iklanTampil,
} from './monitoringAdsRules';

/** The adverts with their views, clicks and status, filtered by kind or by status. */
export function MonitoringAdsPage() {
  // Holds the label of the chosen chip itself, which is also the value `iklanTampil` filters by.
  const [filter, setFilter] = useState<string>(FILTER_AWAL);
  const [daftarIklan] = useState(DAFTAR_IKLAN);
  // The list keeps its start value while the screen is mounted, so in practice this runs again
  // only when the filter changes.
  const tampil = useMemo(() => iklanTampil(daftarIklan, filter), [daftarIklan, filter]);
  return (
    <AdminHalaman
      title="Monitoring Ads"
      intro="Hanya menampilkan. Input-nya di Form Iklan Sponsor / Running Teks / Popup Ads. Di sini Admin cuma Aktifkan / Nonaktifkan."
    >
      <PilihanChips labels={FILTER_IKLAN} chosen={filter} onChoose={setFilter} />
      {tampil.map((r) => {
        // "Nonaktifkan" is passed as this page's wording for an active row, where the accounts
        // page passes "Blokir".
        const tombol = tombolStatus(r.status, 'Nonaktifkan');
        return (
          <KartuEmas key={r.judul}>
            <BarisJudul
              nama={r.judul}
              pill={<StatusPill status={r.status} aktif={statusAktif(r.status)} />}
            />
            <BarisKecil>{barisIklanKedua(r)}</BarisKecil>
            <BarisKecil>{barisIklanKetiga(r)}</BarisKecil>
            <TombolBaris>
              <TombolKartu label="Lihat Detail" />
              <TombolKartu label={tombol.label} fill={tombol.fill} />
            </TombolBaris>
          </KartuEmas>
        );
      })}
    </AdminHalaman>
  );
}
