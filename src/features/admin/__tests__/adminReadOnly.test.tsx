import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { ApprovalPage } from '../ApprovalPage';
import { KelolaUserPage } from '../KelolaUserPage';
import { statusAktif, tombolStatus } from '../kelolaUserRules';
import { LaporanPage } from '../LaporanPage';
import { PengaturanPage } from '../PengaturanPage';

const colorOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string })?.color;

describe('status pills and buttons', () => {
  it.each([
    ['Aktif', 'Blokir', 'Nonaktifkan', AppColors.merahHapus],
    ['Diblokir', 'Aktifkan', 'Aktifkan', AppColors.hijauDaun],
    ['Habis', 'Aktifkan', 'Aktifkan', AppColors.hijauDaun],
    ['aktif', 'Aktifkan', 'Aktifkan', AppColors.hijauDaun],
    ['Aktif ', 'Aktifkan', 'Aktifkan', AppColors.hijauDaun],
  ])('%j → users "%s", adverts "%s"', (status, user, advert, fill) => {
    expect(tombolStatus(status, 'Blokir')).toEqual({ label: user, fill });
    expect(tombolStatus(status, 'Nonaktifkan')).toEqual({ label: advert, fill });
    expect(statusAktif(status)).toBe(status === 'Aktif');
  });

  it('Kelola User: two green "Aktif" pills with "Blokir", a red "Diblokir" with "Aktifkan"', () => {
    renderScreen('KelolaUser', KelolaUserPage);
    const aktif = screen.getAllByText('Aktif');
    expect(aktif).toHaveLength(2);
    aktif.forEach((pill) => expect(colorOf(pill)).toBe(AppColors.hijauDaun));
    expect(colorOf(screen.getByText('Diblokir'))).toBe(AppColors.merahHapus);
    expect(screen.getAllByRole('button', { name: /^Blokir / })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Aktifkan Akun Spam' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(3);
    expect(screen.getByText('Pembeli • Toko: -')).toBeTruthy();
    expect(screen.getByText('Komplain: 3 - Ngajak transaksi luar / WA')).toBeTruthy();
  });
});

describe('chips', () => {
  const chip = (name: string) => screen.getByRole('button', { name });
  const selected = (name: string) => chip(name).props.accessibilityState?.selected;

  it('Laporan highlights the chosen period only; the cards stay', async () => {
    renderScreen('Laporan', LaporanPage);
    const cards = () => screen.getAllByText(/^Laporan /).map((t) => t.props.children);
    const before = cards();
    expect(selected('Bulan Ini')).toBe(true);
    await press(chip('Hari Ini'));
    expect(selected('Hari Ini')).toBe(true);
    expect(selected('Bulan Ini')).toBe(false);
    await press(chip('Hari Ini'));
    expect(selected('Hari Ini')).toBe(true);
    expect(cards()).toEqual(before);
    expect(
      screen.getByText(
        '1.240 order • Total Rp 38.500.000 • Penjual terima 100%\nSelesai: 1.100 • Dikirim: 80 • Menunggu: 45 • Dibatalkan: 15',
      ),
    ).toBeTruthy();
  });
});

describe('Approval Pendaftar', () => {
  it('lists the registrants in the given order with three buttons each', () => {
    renderScreen('Approval', ApprovalPage);
    const names = screen.getAllByText(/^(Andi Gowa|Rina Maros|Budi Santoso)$/);
    expect(names.map((n) => n.props.children)).toEqual(['Andi Gowa', 'Rina Maros', 'Budi Santoso']);
    for (const name of ['Setujui', 'Tolak', 'Detail'])
      expect(screen.getAllByRole('button', { name: new RegExp(`^${name} `) })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Tolak Rina Maros' })).toBeTruthy();
    expect(screen.getByText('Toko: - • Sulsel • Maros • Turikale')).toBeTruthy();
  });
});

describe('Pengaturan App', () => {
  it('starts with the start texts and their keyboards', () => {
    renderScreen('Pengaturan', PengaturanPage);
    const slogan = screen.getByLabelText('Slogan App *');
    expect(slogan.props.value).toBe('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona');
    expect(
      screen.getByLabelText('No CS Admin (Info saja, BUKAN untuk transaksi)').props,
    ).toMatchObject({ keyboardType: 'phone-pad', autoCapitalize: 'none' });
    expect(screen.getByText('CS: 0812xxxxxxx (info saja)')).toBeTruthy();
  });
});
