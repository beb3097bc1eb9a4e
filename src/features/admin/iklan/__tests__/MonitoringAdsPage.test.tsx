import { screen } from '@testing-library/react-native';

import { MessageBar } from '@/ui/composites/MessageBar';
import { dialogFacts as fakta, dialogTitle as dialog } from '@/test/adminCards';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { MonitoringAdsPage } from '../MonitoringAdsPage';

const pesan = () => MessageBar.current();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  MessageBar.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Monitoring Ads', () => {
  const chip = (name: string) => press(name);
  const judul = () =>
    ['Promo Klepon Ibu Ani', 'Promo Klepon', 'Popup Grand Opening', 'Diskon Nastar Mama'].filter(
      (j) => screen.queryByText(j, { exact: true }),
    );

  it('"Nonaktifkan" switches the row off; the status filters follow; "Aktifkan" turns it on', async () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    await press('Nonaktifkan Promo Klepon');
    expect(pesan()).toMatchObject({ text: 'Iklan Promo Klepon dinonaktifkan.', tone: 'info' });
    expect(screen.getByText('Nonaktif')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aktifkan Promo Klepon' })).toBeTruthy();

    await chip('Aktif');
    expect(judul()).toEqual(['Promo Klepon Ibu Ani', 'Popup Grand Opening']);
    // Switched off, it has not run out: "Habis" shows the ended advert alone.
    await chip('Habis');
    expect(judul()).toEqual(['Diskon Nastar Mama']);
    // Acts on its own row under a filter.
    await chip('Running Teks');
    await press('Aktifkan Promo Klepon');
    expect(pesan()).toMatchObject({ text: 'Iklan Promo Klepon diaktifkan.', tone: 'info' });
    await chip('Aktif');
    expect(judul()).toEqual(['Promo Klepon Ibu Ani', 'Promo Klepon', 'Popup Grand Opening']);
  });

  it('an ended advert offers no "Aktifkan" and stays under "Habis"', async () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    await chip('Habis');
    expect(judul()).toEqual(['Diskon Nastar Mama']);
    expect(screen.queryByRole('button', { name: /^(Aktifkan|Nonaktifkan) / })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lihat Detail Diskon Nastar Mama' })).toBeTruthy();
    await chip('Aktif');
    expect(judul()).not.toContain('Diskon Nastar Mama');
  });

  it('"Lihat Detail" lists the advert\'s facts', async () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    await press('Lihat Detail Diskon Nastar Mama');
    expect(fakta()).toEqual([
      'Judul: Diskon Nastar Mama',
      'Jenis: Sponsor',
      'Tempat: Katalog • Slot 1 • Iklan 2',
      'Tayang: 8.100',
      'Klik: 320',
      'Status: Habis',
      'Periode: 01 Nov - 15 Nov 2026',
    ]);
    await press('Tutup');
    expect(dialog()).toBeNull();
  });
});
