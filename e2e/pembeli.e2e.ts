/*
 * Drives the buyer's side of the app in a browser, from the dashboard behind the Profil tab to the
 * screens its menu leads to. Each test begins with openDashboard, which opens the app at a given
 * time in November 2026 and leaves the menu showing. From there menuRow opens a screen,
 * appBarTitle tells which screen is up, and back returns to the menu. Nothing typed in one test is
 * used by another; they share just the read-only constants at the top.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  expectMessage,
  MESSAGE_GONE_MS,
  openApp,
  snap,
  test,
  waitOutGesture,
} from './fixtures';

/**
 * Read once, when the module loads, and handed to the file chooser as a buffer, so the name
 * foto.png is made up there and no such file has to exist.
 */
const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

// The calendar's own header (month paging, month title) keeps Material's 40×40 icon buttons.
const CALENDAR_HEADER = [
  '[data-testid="react-native-paper-dates-prev-month"]',
  '[data-testid="react-native-paper-dates-next-month"]',
  '[aria-label$=" 2000"]',
  '[aria-label$=" 2035"]',
];

// Title and subtitle of each menu row, and the app bar of the screen it opens.
const MENU: [string, string, string][] = [
  ['Histori Order', 'Semua pesanan yang pernah dibuat', 'Histori Order'],
  ['Evaluasi Penjual', 'Beri penilaian untuk penjual', 'Evaluasi Penjual'],
  ['Riwayat Pemesanan', 'Status pesanan: diproses, dikirim, selesai', 'Riwayat Pemesanan'],
  ['Profil', 'Nama, foto, dan data pembeli', 'Profil Pembeli'],
  ['Alamat Kirim', 'Daftar alamat pengiriman', 'Alamat Kirim'],
  ['Favorit', 'Produk dan penjual favorit', 'Favorit'],
  ['Komplain / Batal', 'Ajukan komplain atau pembatalan', 'Komplain / Batal'],
  ['Notifikasi', 'Pemberitahuan pesanan dan promo', 'Notifikasi'],
];

// The calendar's own day ids count months from 0.
const day = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);

/**
 * A row's accessible name is its title and subtitle joined by a space, so the title alone cannot
 * match exactly: 'Profil' becomes 'Profil Nama, foto, dan data pembeli'.
 */
const menuRow = (page: Page, title: string) => {
  // A title that is not in MENU throws right here instead of ending in a slow locator timeout.
  const [, subtitle] = MENU.find(([t]) => t === title)!;
  return page.getByRole('button', { name: `${title} ${subtitle}`, exact: true });
};

/**
 * The heading role keeps this apart from a menu row with the same words, and the exact name keeps
 * 'Favorit' from matching a longer title.
 */
const appBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/**
 * Returns only once the dashboard's title is visible, so callers can use menuRow at once. The
 * button's name goes on after 'Pembeli Dashboard', hence a pattern tied to its start alone.
 */
async function openDashboard(page: Page) {
  await openApp(page, { time: '2026-11-17T09:00:00+08:00' });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Pembeli Dashboard/ }).click();
  await expect(appBarTitle(page, 'Dashboard Pembeli')).toBeVisible();
}

/**
 * Only clicks: a caller that cares where it lands checks the app bar itself.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

// One long visit to the form, where later steps lean on earlier ones: the name, photo and date set
// on the way are still there at the save, and the phone is left empty on purpose until the refusal
// has been seen.
test('a buyer fills the profile: photo, birth date and save', async ({ page }) => {
  test.setTimeout(60_000);
  await openDashboard(page);
  await menuRow(page, 'Profil').click();
  await expect(appBarTitle(page, 'Profil Pembeli')).toBeVisible();
  await expect(page.getByText('Nama Pembeli', { exact: true })).toBeVisible();
  await snap(page, 'profil-empty');
  await expectAccessible(page);

  // The head name follows the field; a single space keeps its line.
  const nama = page.getByLabel('Nama Lengkap *');
  const head = page.getByText('Nama Pembeli', { exact: true });
  // Measured before the field is filled, because the head is found by its placeholder text and the
  // locator matches nothing afterwards. This height stands for one line in the checks below.
  const emptyHeight = (await head.boundingBox())!.height;
  await nama.fill(' ');
  await expect(page.getByText('Nama Pembeli', { exact: true })).toHaveCount(0);
  const blank = page.locator('div[dir="auto"]').filter({ hasText: /^ $/ });
  await expect(blank).toHaveCount(1);
  // With precision 0 the heights may differ by less than half a pixel; a line that collapsed
  // around the lone space would fail.
  expect((await blank.boundingBox())!.height).toBeCloseTo(emptyHeight, 0);
  // A very long name is cut at two lines and widens nothing.
  await nama.fill('Andi 😀 ' + 'x'.repeat(5000));
  // The cut is visual only: the element still holds the whole name, so the pattern finds it. The
  // run of x has no space to break at, the hardest case for the width.
  const long = page.locator('div[dir="auto"]').filter({ hasText: /^Andi 😀 x+$/ });
  // Two lines at the measured height, plus one pixel for rounding.
  expect((await long.boundingBox())!.height).toBeLessThanOrEqual(2 * emptyHeight + 1);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await nama.fill('Budi Santoso');
  await expect(page.getByText('Budi Santoso', { exact: true })).toBeVisible();

  // A photo through the browser's file chooser fills the circle; a cancel keeps it.
  const foto = page.getByRole('button', { name: 'Foto Profil - Tap untuk pilih dari Galeri' });
  // The wait for the chooser starts together with the click; begun after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), foto.click()]);
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('img', { name: 'Foto profil' })).toBeVisible();
  await waitOutGesture(page);
  const [again] = await Promise.all([page.waitForEvent('filechooser'), foto.click()]);
  // An empty list plays the cancel, and the image from the first pick has to outlive it.
  await again.setFiles([]);
  await expect(page.getByRole('img', { name: 'Foto profil' })).toBeVisible();

  // The calendar opens on January 2000 and offers nothing before it, nor after 1 January 2035.
  const tanggal = page.getByRole('button', { name: /^Tanggal Lahir, / });
  await expect(tanggal).toContainText('Pilih Tanggal');
  await tanggal.click();
  await expect(page.getByRole('button', { name: 'January 2000' })).toBeVisible();
  await expect(day(page, 2000, 1, 1)).toBeEnabled();
  await snap(page, 'profil-calendar');
  await expectAccessible(page, { exclude: CALENDAR_HEADER });
  // Paging back stops at January 2000: no day of 1999 is ever shown.
  await expect(page.getByTestId('react-native-paper-dates-prev-month')).toBeDisabled();
  // A plain click would wait for the disabled button to become enabled until the test timed out;
  // force sends it anyway, to show that the month stays put.
  await page.getByTestId('react-native-paper-dates-prev-month').click({ force: true });
  await expect(page.getByRole('button', { name: 'January 2000' })).toBeVisible();
  await expect(day(page, 1999, 12, 31)).toHaveCount(0);
  await page.getByRole('button', { name: 'January 2000' }).click();
  // The month title opens the list of years, and picking one keeps the month, so the title then
  // reads January 2035.
  await page.getByRole('button', { name: '2035', exact: true }).click();
  await expect(day(page, 2035, 1, 1)).toBeEnabled();
  await expect(day(page, 2035, 1, 2)).toBeDisabled();
  await page.getByRole('button', { name: 'January 2035' }).click();
  await page.getByRole('button', { name: '2010', exact: true }).click();
  await day(page, 2010, 1, 17).click();
  // This calendar is confirmed with Save and left with Close, unlike the order form's, which has
  // PILIH and BATAL.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(tanggal).toContainText('17 Jan 2010');

  // Reopened on the chosen date.
  await tanggal.click();
  await expect(page.getByRole('button', { name: 'January 2010' })).toBeVisible();
  // Closing without a choice must leave the saved date in the field.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('button', { name: 'January 2010' })).toHaveCount(0);
  await expect(tanggal).toContainText('17 Jan 2010');

  // Saving needs the phone too; the form stays as it is.
  const simpan = page.getByRole('button', { name: 'SIMPAN', exact: true });
  await simpan.scrollIntoViewIfNeeded();
  // The name is filled by now, so the missing phone alone causes the refusal.
  await simpan.click();
  await expectMessage(page, 'Lengkapi Nama dan Nomor Telepon dulu.');
  await page.getByLabel('Nomor Telepon *').fill('081234567890');
  // The line break checks that the address takes more than one line; the exact label keeps out
  // longer ones containing the same word.
  await page.getByLabel('Alamat', { exact: true }).fill('Jl. Pettarani No. 10\ndekat masjid');
  await simpan.click();
  await expect(page.getByText('Profil berhasil disimpan.')).toBeVisible();
  await snap(page, 'profil-saved');
  // The picture above shows the message; moving the page's clock past its lifetime keeps it out of
  // the next one.
  await page.clock.runFor(MESSAGE_GONE_MS);
  // Back to the top of the page's own scroll view.
  await foto.evaluate((el) => {
    // Resets every scrolled ancestor of the photo button, as the scroll down to SIMPAN may have
    // moved any of them.
    for (let n = el.parentElement; n; n = n.parentElement) if (n.scrollTop > 0) n.scrollTop = 0;
  });
  await snap(page, 'profil-filled');
  await expectAccessible(page);
  await expect(nama).toHaveValue('Budi Santoso');

  // Back on the menu, the profile opens empty again.
  await back(page);
  await expect(appBarTitle(page, 'Dashboard Pembeli')).toBeVisible();
  await menuRow(page, 'Profil').click();
  // Even a saved profile is not carried over: name, photo and date are all back to their empty
  // state.
  await expect(page.getByLabel('Nama Lengkap *')).toHaveValue('');
  await expect(page.getByRole('img', { name: 'Foto profil' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Tanggal Lahir, / })).toContainText(
    'Pilih Tanggal',
  );
});

test('every screen of the buyer menu opens, passes the audit and returns to the menu', async ({
  page,
}) => {
  // Nine audits run here, one on the dashboard and one on each of the eight screens.
  test.setTimeout(90_000);
  await openDashboard(page);
  await snap(page, 'dashboard');
  await expectAccessible(page);

  // The bar title is listed separately because it can differ from the row's: 'Profil' opens
  // 'Profil Pembeli'. Each round ends with the menu confirmed, which the next round's click relies
  // on.
  for (const [title, , bar] of MENU) {
    await menuRow(page, title).click();
    await expect(appBarTitle(page, bar)).toBeVisible();
    await snap(page, `screen-${title}`);
    await expectAccessible(page);
    await back(page);
    await expect(appBarTitle(page, 'Dashboard Pembeli')).toBeVisible();
    await expect(menuRow(page, title)).toBeVisible();
  }
  // After eight round trips each row must be there exactly once, neither lost nor drawn twice.
  for (const [title] of MENU) await expect(menuRow(page, title)).toHaveCount(1);
});

test('the evaluation, the complaint and the address forms answer', async ({ page }) => {
  test.setTimeout(60_000);
  await openDashboard(page);

  await menuRow(page, 'Evaluasi Penjual').click();
  // Stars are named by row and position, for example 'Pelayanan 3 dari 5'.
  const star = (row: string, n: number) =>
    page.getByRole('button', { name: `${row} ${n} dari 5`, exact: true });
  await star('Pelayanan', 3).click();
  await expect(star('Pelayanan', 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(star('Pelayanan', 4)).toHaveAttribute('aria-pressed', 'false');
  // This row was not touched and shows its fifth star pressed, so rating one row leaves the other
  // alone.
  await expect(star('Tepat Waktu', 5)).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Tidak Suka', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tidak Suka', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Without exact, 'Suka' would also match 'Tidak Suka', and the locator would find two buttons.
  await expect(page.getByRole('button', { name: 'Suka', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.getByLabel('Catatan').fill('Ikan segar, kurir ramah.');
  await page.getByRole('button', { name: 'KIRIM PENILAIAN' }).click();
  await expect(page.getByText('Penilaian berhasil dikirim.')).toBeVisible();
  await snap(page, 'evaluasi-sent');
  await page.clock.runFor(MESSAGE_GONE_MS);
  await back(page);

  await menuRow(page, 'Komplain / Batal').click();
  const jenis = page.getByRole('combobox', { name: 'Jenis Pengajuan' });
  await expect(jenis).toContainText('Komplain');
  await jenis.click();
  // Given a list, the check covers the number of items and their order as well as their text.
  await expect(page.getByRole('menuitem')).toHaveText(['Komplain', 'Batal']);
  await snap(page, 'komplain-menu');
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Batal' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(jenis).toContainText('Batal');
  await page.getByRole('button', { name: 'KIRIM', exact: true }).click();
  await expect(page.getByText('Pengajuan berhasil dikirim.')).toBeVisible();
  await page.clock.runFor(MESSAGE_GONE_MS);
  await back(page);

  await menuRow(page, 'Alamat Kirim').click();
  // Nothing is typed first: the form is accepted just as it opens.
  await page.getByRole('button', { name: 'SIMPAN ALAMAT' }).click();
  await expect(page.getByText('Alamat berhasil disimpan.')).toBeVisible();
  await snap(page, 'alamat-saved');
});
