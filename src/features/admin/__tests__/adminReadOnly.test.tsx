/*
 * Checks the admin pages for users, adverts, reports, registrants and settings, partly by calling
 * the filter and button rules directly and partly by rendering a page and querying it through
 * `screen`. The helpers at the top resolve colours, separate pill texts from button texts and
 * reduce rows to their titles. `screen` reads the latest render, so `renderScreen` has to come
 * before the first query of a test. Texts, counts and orders are written out literally, so a
 * change to the sample rows must be matched here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { ApprovalPage } from '../ApprovalPage';
import { KelolaUserPage } from '../KelolaUserPage';
import { statusAktif, tombolStatus } from '../kelolaUserRules';
import { LaporanPage } from '../LaporanPage';
import { MonitoringAdsPage } from '../MonitoringAdsPage';
import { barisIklanKetiga, DAFTAR_IKLAN, iklanTampil } from '../monitoringAdsRules';
import { PengaturanPage } from '../PengaturanPage';

/**
 * Flattening merges nested style arrays with the later entry winning, so this is the colour that
 * takes effect. An element without a style gives undefined.
 */
const colorOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string })?.color;
type Node = { props: Record<string, unknown>; parent: Node | null };
// Pill texts: the same words on a chip sit inside a button.
const pills = (text: string) =>
  screen.getAllByText(text, { exact: true }).filter((t) => {
    // Climbs from the text itself to the root; one button on the way is enough to drop the text.
    // `getAllByText` throws when nothing matches, so an empty result means that all matches were
    // inside buttons.
    for (let n: Node | null = t as unknown as Node; n; n = n.parent)
      if (n.props.accessibilityRole === 'button') return false;
    return true;
  });
const judul = (rows: { judul: string }[]) => rows.map((r) => r.judul);

describe('advert filter', () => {
  // The order of the titles counts too. The three kinds split the four adverts 2 + 1 + 1, and the
  // two statuses split them 3 + 1.
  it.each([
    [
      'Semua',
      ['Promo Klepon Ibu Ani', 'Promo Klepon', 'Popup Grand Opening', 'Diskon Nastar Mama'],
    ],
    ['Sponsor', ['Promo Klepon Ibu Ani', 'Diskon Nastar Mama']],
    ['Running Teks', ['Promo Klepon']],
    ['Popup', ['Popup Grand Opening']],
    ['Aktif', ['Promo Klepon Ibu Ani', 'Promo Klepon', 'Popup Grand Opening']],
    ['Habis', ['Diskon Nastar Mama']],
    // Exact and case-sensitive: a near miss shows nothing.
    ['aktif', []],
    ['Running', []],
  ])('%s', (filter, shown) => {
    expect(judul(iklanTampil(DAFTAR_IKLAN, filter))).toEqual(shown);
  });

  it('matches a kind or a status, whichever the chip names', () => {
    // Each row can match "Aktif" through one field only: the first is "Habis" by status, the
    // second "Popup" by kind. A filter that looked at a single field would lose one of them.
    const rows = [
      { ...DAFTAR_IKLAN[0], judul: 'kind', jenis: 'Aktif', status: 'Habis' },
      { ...DAFTAR_IKLAN[0], judul: 'status', jenis: 'Popup', status: 'Aktif' },
    ];
    expect(judul(iklanTampil(rows, 'Aktif'))).toEqual(['kind', 'status']);
  });

  it('the third line joins the views, clicks and dates', () => {
    expect(barisIklanKetiga(DAFTAR_IKLAN[1])).toBe(
      'Tayang: 18.200 • Klik: - • 17 Nov - 17 Des 2026',
    );
  });
});

describe('status pills and buttons', () => {
  // The colour follows what the button does, not the status: an active row gets the "danger"
  // button. The last two rows differ from "Aktif" by case and by a trailing blank, and both count
  // as not active.
  it.each([
    ['Aktif', 'Blokir', 'Nonaktifkan', 'danger'],
    ['Diblokir', 'Aktifkan', 'Aktifkan', 'success'],
    ['Habis', 'Aktifkan', 'Aktifkan', 'success'],
    ['aktif', 'Aktifkan', 'Aktifkan', 'success'],
    ['Aktif ', 'Aktifkan', 'Aktifkan', 'success'],
  ])('%j → users "%s", adverts "%s"', (status, user, advert, color) => {
    expect(tombolStatus(status, 'Blokir')).toEqual({ label: user, color });
    expect(tombolStatus(status, 'Nonaktifkan')).toEqual({ label: advert, color });
    expect(statusAktif(status)).toBe(status === 'Aktif');
  });

  it('Kelola User: two green "Aktif" pills with "Blokir", a red "Diblokir" with "Aktifkan"', () => {
    renderScreen('KelolaUser', KelolaUserPage);
    // A string query matches the whole text, so the "Aktifkan" button is not counted among the
    // pills.
    const aktif = screen.getAllByText('Aktif');
    expect(aktif).toHaveLength(2);
    aktif.forEach((pill) => expect(colorOf(pill)).toBe(AppColors.hijauDaun));
    expect(colorOf(screen.getByText('Diblokir'))).toBe(AppColors.merahHapus);
    // Button names carry the user's name after the action, hence the blank in the pattern. Two
    // "Blokir" and one "Aktifkan" account for the three cards.
    expect(screen.getAllByRole('button', { name: /^Blokir / })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Aktifkan Akun Spam' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(3);
    expect(screen.getByText('Pembeli • Toko: -')).toBeTruthy();
    expect(screen.getByText('Komplain: 3 - Ngajak transaksi luar / WA')).toBeTruthy();
  });

  it('Monitoring Ads: the expired advert alone is red, and has no switch', () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    // Comparing the whole list checks the number of pills and their colour at once.
    expect(pills('Habis').map(colorOf)).toEqual([AppColors.merahHapus]);
    expect(pills('Aktif').map(colorOf)).toEqual(Array(3).fill(AppColors.hijauDaun));
    expect(screen.getAllByRole('button', { name: /^Nonaktifkan / })).toHaveLength(3);
    // `queryByRole` returns null where `getByRole` would throw, which is what an absence check
    // needs.
    expect(screen.queryByRole('button', { name: /^Aktifkan / })).toBeNull();
  });
});

describe('chips', () => {
  // Looked up anew at each call, so the state read after a press is the current one.
  const chip = (name: string) => screen.getByRole('button', { name });
  const selected = (name: string) => chip(name).props.accessibilityState?.selected;

  it('Monitoring Ads filters by the tapped chip; "Aktif" by status shows three cards', async () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    expect(selected('Semua')).toBe(true);
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(4);
    // "Aktif" is both a chip and a pill text: the chip is the button.
    await press(chip('Aktif'));
    expect(selected('Aktif')).toBe(true);
    expect(selected('Semua')).toBe(false);
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(3);
    expect(screen.queryByText('Diskon Nastar Mama')).toBeNull();
    // The new chip replaces the old filter instead of narrowing it: "Diskon Nastar Mama" is
    // expired, so it could not come back if "Aktif" still applied.
    await press(chip('Sponsor'));
    expect(screen.getByText('Promo Klepon Ibu Ani')).toBeTruthy();
    expect(screen.getByText('Diskon Nastar Mama')).toBeTruthy();
    // Matches the full title, so the visible "Promo Klepon Ibu Ani" does not count.
    expect(screen.queryByText('Promo Klepon')).toBeNull();
  });

  it('Laporan highlights the chosen period only; the cards stay', async () => {
    renderScreen('Laporan', LaporanPage);
    const cards = () => screen.getAllByText(/^Laporan /).map((t) => t.props.children);
    const before = cards();
    expect(selected('Bulan Ini')).toBe(true);
    await press(chip('Hari Ini'));
    expect(selected('Hari Ini')).toBe(true);
    expect(selected('Bulan Ini')).toBe(false);
    // A second tap on the chosen chip must leave it chosen; it is not a toggle.
    await press(chip('Hari Ini'));
    expect(selected('Hari Ini')).toBe(true);
    expect(cards()).toEqual(before);
    // The four status counts add up to the order total: 1.100 + 80 + 45 + 15 = 1.240.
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
    // Matches come back in tree order, so comparing their texts checks the order of the cards as
    // well.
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
