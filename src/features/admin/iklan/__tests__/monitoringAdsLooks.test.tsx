/*
 * Checks the advert monitoring list twice: the filter and the third card line as plain functions
 * on the sample adverts, then the rendered page with its pill colours, switch buttons and filter
 * chips. The expected counts on the page rest on the four sample adverts, three of them "Aktif"
 * and one "Habis".
 */
import { screen } from '@testing-library/react-native';

import { AppColors } from '@/ui/theme/colors';
import { colorOf, fillOf, pillTexts } from '@/test/adminCards';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { MonitoringAdsPage } from '../MonitoringAdsPage';
import { barisIklanKetiga, DAFTAR_IKLAN, iklanTampil } from '../monitoringAdsRules';

const judul = (rows: { judul: string }[]) => rows.map((r) => r.judul);

describe('advert filter', () => {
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
    // The first row matches by its kind although its status is "Habis", the second by its status;
    // one hit in either field is enough.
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
  it('Monitoring Ads: the expired advert alone is red, and has no switch', () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    // Comparing the whole list of colours checks the number of pills as well: one red, three
    // green.
    expect(pillTexts('Habis').map(colorOf)).toEqual([AppColors.merahHapus]);
    expect(pillTexts('Aktif').map(colorOf)).toEqual(Array(3).fill(AppColors.hijauDaun));
    // Three switches for four cards, as the expired advert offers none.
    const switches = screen.getAllByRole('button', { name: /^Nonaktifkan / });
    expect(switches.map(fillOf)).toEqual(Array(3).fill(AppColors.merahHapus));
    expect(screen.queryByRole('button', { name: /^Aktifkan / })).toBeNull();
  });
});

describe('chips', () => {
  const chip = (name: string) => screen.getByRole('button', { name });
  const selected = (name: string) => chip(name).props.accessibilityState?.selected;

  it('Monitoring Ads filters by the tapped chip; "Aktif" by status shows three cards', async () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    expect(selected('Semua')).toBe(true);
    // Every card has one such button, so counting them counts the cards shown.
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(4);
    // "Aktif" is both a chip and a pill text: the chip is the button.
    await press(chip('Aktif'));
    expect(selected('Aktif')).toBe(true);
    expect(selected('Semua')).toBe(false);
    expect(screen.getAllByRole('button', { name: /^Lihat Detail / })).toHaveLength(3);
    expect(screen.queryByText('Diskon Nastar Mama')).toBeNull();
    // A tapped chip replaces the filter before it instead of narrowing it: the expired "Diskon
    // Nastar Mama", hidden under "Aktif", is back.
    await press(chip('Sponsor'));
    expect(screen.getByText('Promo Klepon Ibu Ani')).toBeTruthy();
    expect(screen.getByText('Diskon Nastar Mama')).toBeTruthy();
    // A string query matches the whole text, so the longer "Promo Klepon Ibu Ani" does not count
    // as a hit.
    expect(screen.queryByText('Promo Klepon')).toBeNull();
  });
});
