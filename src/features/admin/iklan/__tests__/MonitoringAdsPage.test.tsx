import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, MessageBar } from '@/ui';
import { renderScreen } from '@/test/render';
import { pressAsync as press } from '@/test/actions';
import { MonitoringAdsPage } from '../MonitoringAdsPage';

/** The open dialog's title (the screen's own title is the app bar's, not a level-2 heading). */
const dialog = () =>
  screen.queryAllByRole('heading').find((h) => h.props['aria-level'] === 2) ?? null;
const pesan = () => MessageBar.current();
type ReactTestInstance = ReturnType<typeof screen.getByText>;
const teks = (node: ReactTestInstance): string =>
  node.children
    .map((c: ReactTestInstance | string) => (typeof c === 'string' ? c : teks(c)))
    .join('');
/** The dialog's "label: value" lines (the screen behind is hidden, so only the dialog's). */
const fakta = () => screen.getAllByText(/^[\w ]+: .+/).map(teks);
const colorOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string })?.color;
type Node = { props: Record<string, unknown>; parent: Node | null };
// Pill texts: the same words on a chip sit inside a button.
const pills = (text: string) =>
  screen.getAllByText(text, { exact: true }).filter((t) => {
    for (let n: Node | null = t as unknown as Node; n; n = n.parent)
      if (n.props.accessibilityRole === 'button') return false;
    return true;
  });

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

describe('status pills', () => {
  it('Monitoring Ads: the expired advert alone is red, and has no switch', () => {
    renderScreen('MonitoringAds', MonitoringAdsPage);
    expect(pills('Habis').map(colorOf)).toEqual([AppColors.merahHapus]);
    expect(pills('Aktif').map(colorOf)).toEqual(Array(3).fill(AppColors.hijauDaun));
    expect(screen.getAllByRole('button', { name: /^Nonaktifkan / })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Aktifkan / })).toBeNull();
  });
});

describe('chips', () => {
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
    await press(chip('Sponsor'));
    expect(screen.getByText('Promo Klepon Ibu Ani')).toBeTruthy();
    expect(screen.getByText('Diskon Nastar Mama')).toBeTruthy();
    expect(screen.queryByText('Promo Klepon')).toBeNull();
  });
});
