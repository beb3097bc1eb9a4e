import { AppColors } from '../../core/theme/colors';
import {
  AdminHalaman,
  BarisJudul,
  BarisKecil,
  KartuEmas,
  KotakCatatan,
  Pill,
  tint,
  TombolBaris,
  TombolKartu,
} from './AdminDashboardParts';
import { barisPendaftarKedua, barisPendaftarKetiga, DAFTAR_PENDAFTAR } from './kelolaUserRules';

/** Registrants waiting for approval: fixed rows; the buttons have no action yet. */
export function ApprovalPage() {
  return (
    <AdminHalaman
      title="Approval Pendaftar"
      intro="Data dari Form Daftar Pembeli / Penjual. Admin cuma Setujui / Tolak. Tidak input data di sini."
    >
      {DAFTAR_PENDAFTAR.map((p) => (
        <KartuEmas key={`${p.nama} ${p.jenis}`}>
          <BarisJudul
            nama={p.nama}
            pill={
              <Pill
                text={p.jenis}
                color={AppColors.hijauTua}
                background={tint(AppColors.emas, 0.25)}
              />
            }
          />
          <BarisKecil>{barisPendaftarKedua(p)}</BarisKecil>
          <BarisKecil>{barisPendaftarKetiga(p)}</BarisKecil>
          <TombolBaris>
            <TombolKartu label="Setujui" fill={AppColors.hijauTua} />
            <TombolKartu
              label="Tolak"
              outline={AppColors.merahHapus}
              textColor={AppColors.merahHapus}
            />
            <TombolKartu label="Detail" />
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
