/*
 * Drives the seller's side of the app in a browser: promotions, payout accounts, store profile,
 * revenue report, sales history, order chats and incoming orders. Each test enters through
 * openFromDashboard, which loads the app at a set time and stops once the wanted screen has its
 * title; the promotion tests use pickDate on top of that for the calendar. Inside a test the steps
 * lean on each other, because what was added, edited or deleted earlier decides the counts, names
 * and messages expected later. Pictures and accessibility audits are taken along the way, in the
 * state the steps before them have set up.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import {
  expect,
  expectAccessible,
  NEXT_GESTURE_MS,
  openApp,
  snap,
  test,
  waitOutMessage,
} from './fixtures';

/**
 * Read once when the module loads and used as the upload for both store photos. The path starts
 * from this file's folder, so the directory the tests are run from does not matter.
 */
const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

// The calendar's own header (month paging, month title) keeps Material's 40×40 icon buttons.
const CALENDAR_HEADER = [
  '[data-testid="react-native-paper-dates-prev-month"]',
  '[data-testid="react-native-paper-dates-next-month"]',
  '[aria-label$=" 2024"]',
  '[aria-label$=" 2026"]',
  '[aria-label$=" 2030"]',
];

// The calendar's own day ids count months from 0.
const day = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);

/**
 * Matching the heading role with the exact name keeps a dashboard row or button that carries the
 * same words from passing as the opened screen.
 */
const appBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Profile tab, seller dashboard, then the dashboard row that starts with `row`. */
async function openFromDashboard(page: Page, row: string, title: string, time?: string) {
  // The default moment lies inside the sample promotion's 17 to 30 November range, which is why
  // that card reads Aktif. The written +08:00 offset fixes the instant whatever time zone the test
  // machine uses.
  await openApp(page, { time: time ?? '2026-11-20T09:00:00+08:00' });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Penjual Dashboard/ }).click();
  await expect(appBarTitle(page, 'Penjual Dashboard')).toBeVisible();
  // The next tap is a separate gesture: one at the same place within the press gate's window
  // (Kelola Profil Toko lies where Penjual Dashboard was) is the same double tap, and ignored.
  await page.clock.runFor(NEXT_GESTURE_MS);
  await page.getByRole('button', { name: new RegExp(`^${row.replace(/[/]/g, '\\/')}`) }).click();
  await expect(appBarTitle(page, title)).toBeVisible();
}

/**
 * Picks one day and saves it. It never pages the calendar, so the day has to be in the view that
 * opens; `m` is the ordinary month number, 11 for November, which `day` turns into 10 for the test
 * id.
 */
async function pickDate(page: Page, field: string, y: number, m: number, d: number) {
  // The pattern is open at the end because the button's text goes on after the star with the
  // chosen date or `Pilih tanggal`.
  await page.getByRole('button', { name: new RegExp(`^${field} \\*`) }).click();
  await expect(page.getByText('Select date')).toBeVisible();
  await day(page, y, m, d).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waiting until the calendar has gone keeps a second pick straight afterwards from finding the
  // old one still on screen.
  await expect(page.getByText('Select date')).toHaveCount(0);
}

// One long flow on a single list: the sample promotion is refused as a duplicate, a second one is
// added, the sample is renamed, and the second is deleted. The counts in the list heading go from
// 2 to 1 accordingly, so moving a step changes what later steps must expect.
test('promotions: duplicate sample, the calendar, add, edit and delete', async ({ page }) => {
  test.setTimeout(90_000);
  await openFromDashboard(page, 'Promo / Diskon', 'Promo / Diskon');
  await expect(
    page.getByText('Klepon 10 pcs - Diskon 10%  •  Rp 25000  ->  Rp 22500', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('17 Nov 2026 - 30 Nov 2026 • Aktif')).toBeVisible();
  await snap(page, 'promo-top');
  await expectAccessible(page);

  // Nothing has been typed yet: the form opens already filled with the sample, so adding it at
  // once runs into the duplicate rule.
  await page.getByRole('button', { name: 'TAMBAH', exact: true }).click();
  const duplikat = 'Promo Klepon 10 pcs sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.';
  await expect(page.getByText(duplikat)).toBeVisible();
  await waitOutMessage(page, duplikat);

  // The calendar opens on the start date; a start after the end moves the end.
  await page.getByRole('button', { name: /^Tanggal Mulai \*/ }).click();
  await expect(page.getByText('Select date')).toBeVisible();
  await expect(day(page, 2026, 11, 17)).toBeVisible();
  await snap(page, 'promo-calendar');
  await expectAccessible(page, { exclude: CALENDAR_HEADER });
  // One page on from November shows December. The 5th is later than the sample's end of 30
  // November, so saving it as the start has to pull the end along to the same day.
  await page.getByTestId('react-native-paper-dates-next-month').click();
  await day(page, 2026, 12, 5).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Tanggal Mulai \*/ })).toContainText('5 Des 2026');
  await expect(page.getByRole('button', { name: /^Tanggal Berakhir \*/ })).toContainText(
    '5 Des 2026',
  );

  // A new promotion; renaming the sample to its name is refused as the add refuses it.
  await page.getByLabel('Nama Produk *').fill('Nastar 500gr');
  await page.getByLabel('Harga Asli (Rp) *').fill('999');
  await page.getByLabel('Diskon (%) *').fill('33');
  await page.getByLabel('Keterangan Promo').fill('Minimal 2 toples');
  // With no promotion being edited, SIMPAN adds a new one; during an edit the same button updates
  // the edited one, as the later steps show.
  await page.getByRole('button', { name: 'SIMPAN', exact: true }).click();
  await expect(page.getByText('Promo ditambahkan.')).toBeVisible();
  await expect(page.getByText('PROMO YANG TERSIMPAN (2)')).toBeVisible();
  // 33% off 999 leaves 669.33, which the card shows in whole rupiah as 669.
  await expect(page.getByText('Rp 669', { exact: true })).toBeVisible();
  // The test's clock stands at 20 November, so a promotion that starts on 5 December is not active
  // yet.
  await expect(page.getByText('5 Des 2026 - 5 Des 2026 • Tidak Aktif')).toBeVisible();
  // A successful add empties the form, dates included. A refused save, further down, leaves the
  // edit open.
  await expect(page.getByRole('button', { name: /^Tanggal Mulai \*/ })).toContainText(
    'Pilih tanggal',
  );
  await waitOutMessage(page, 'Promo ditambahkan.');

  await page.getByRole('button', { name: 'Edit Klepon 10 pcs - Diskon 10%' }).click();
  await expect(page.getByText(/^Sedang mengedit: Klepon 10 pcs — pencet SIMPAN/)).toBeVisible();
  // Only the letter case differs from the saved `Nastar 500gr`, so this shows that names are
  // compared without regard to case. The refusal quotes the name as typed, not as stored.
  await page.getByLabel('Nama Produk *').fill('nastar 500GR');
  await page.getByRole('button', { name: 'SIMPAN', exact: true }).click();
  const dipakai = 'Promo nastar 500GR sudah ada. Ketuk Edit di daftar bawah untuk mengubahnya.';
  await expect(page.getByText(dipakai)).toBeVisible();
  // The banner still names the promotion under its saved name: the refused rename changed nothing
  // and did not end the edit.
  await expect(page.getByText(/^Sedang mengedit: Klepon 10 pcs/)).toBeVisible();
  await waitOutMessage(page, dipakai);
  await page.getByLabel('Nama Produk *').fill('Nagasari');
  await page
    .getByText(/^Sedang mengedit: /)
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await snap(page, 'promo-editing');
  // The calendar takes an end before the start; saving refuses it; the same day passes.
  await pickDate(page, 'Tanggal Berakhir', 2026, 11, 10);
  await page.getByRole('button', { name: 'SIMPAN', exact: true }).click();
  await expect(page.getByText('Tanggal Berakhir tidak boleh sebelum Tanggal Mulai.')).toBeVisible();
  await pickDate(page, 'Tanggal Berakhir', 2026, 11, 17);
  await page.getByRole('button', { name: 'SIMPAN', exact: true }).click();
  await expect(page.getByText('Promo diperbarui.')).toBeVisible();
  await expect(page.getByText('Nagasari - Diskon 10%')).toBeVisible();
  // Start and end on the same day is a valid range, but the 17th is already past on the 20th, so
  // the edit also turns the card inactive.
  await expect(page.getByText('17 Nov 2026 - 17 Nov 2026 • Tidak Aktif')).toBeVisible();
  await waitOutMessage(page, 'Promo diperbarui.');

  // HAPUS while editing removes exactly the edited promotion.
  await page.getByRole('button', { name: 'Edit Nastar 500gr - Diskon 33%' }).click();
  await page.getByRole('button', { name: 'HAPUS', exact: true }).click();
  await expect(page.getByText('Promo Nastar 500gr dihapus.')).toBeVisible();
  // Both halves are needed: the edited promotion is gone, and the other one is still listed.
  await expect(page.getByText('Nastar 500gr - Diskon 33%')).toHaveCount(0);
  await expect(page.getByText('Nagasari - Diskon 10%')).toBeVisible();
  await waitOutMessage(page, 'Promo Nastar 500gr dihapus.');
  await page.getByText('PROMO YANG TERSIMPAN (1)').scrollIntoViewIfNeeded();
  await snap(page, 'promo-list');
  await expectAccessible(page);
});

// The clock starts at 23:58:30 and moves on 60 seconds to 23:59:30, which is 30 seconds past the
// limit. The card's text therefore changes only because the screen is opened again, not because of
// the time passing alone.
test('a promotion is active until 23:59:00 of its end day on the device clock (WITA)', async ({
  page,
}) => {
  await openFromDashboard(page, 'Promo / Diskon', 'Promo / Diskon', '2026-11-30T23:58:30+08:00');
  await expect(page.getByText('17 Nov 2026 - 30 Nov 2026 • Aktif')).toBeVisible();
  // Nothing refreshes the card while the screen stands still; opening it again does.
  await page.clock.fastForward(60_000);
  await expect(page.getByText('17 Nov 2026 - 30 Nov 2026 • Aktif')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Promo \/ Diskon/ }).click();
  await expect(page.getByText('17 Nov 2026 - 30 Nov 2026 • Tidak Aktif')).toBeVisible();
});

test('payout accounts: duplicate, add, edit, cancel and delete', async ({ page }) => {
  test.setTimeout(60_000);
  await openFromDashboard(page, 'Rekening Pencairan', 'Rekening Pencairan');
  await snap(page, 'rekening-top');
  await expectAccessible(page);

  const simpan = page.getByRole('button', { name: 'SIMPAN REKENING' });
  // Only the bank field is changed, so the number already in the form, 1234567890, is kept. Blanks
  // around the name and its letter case do not make a new account: ` bca ` counts as the saved
  // BCA, and the message shows it trimmed.
  await page.getByLabel('Bank / E-Wallet *').fill(' bca ');
  await simpan.click();
  await expect(page.getByText('Rekening bca • 1234567890 sudah tersimpan.')).toBeVisible();
  // A dash is refused rather than stripped, so `12-34` never becomes 1234 by itself.
  await page.getByLabel('Nomor Rekening / No E-Wallet *').fill('12-34');
  await simpan.click();
  await expect(page.getByText('Nomor Rekening hanya boleh angka.')).toBeVisible();
  await page.getByLabel('Nomor Rekening / No E-Wallet *').fill('1234');
  await page.getByLabel('Atas Nama *').fill('Ani Wijaya');
  await simpan.click();
  await expect(page.getByText('Rekening tersimpan.')).toBeVisible();
  await expect(page.getByText('bca • 1234 • a.n Ani Wijaya')).toBeVisible();
  // Two accounts are saved now, yet exactly one carries the main payout label.
  await expect(page.getByText('Rekening utama pencairan')).toHaveCount(1);
  await waitOutMessage(page, 'Rekening tersimpan.');

  // The exact match matters. By default a name matches as a part and without regard to case, so
  // `Edit bca 1234` would also fit the button of BCA 1234567890, and a click on two matches fails.
  await page.getByRole('button', { name: 'Edit bca 1234', exact: true }).click();
  await expect(page.getByRole('button', { name: 'SIMPAN PERUBAHAN' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Batal Edit - Isi Rekening Baru' })).toBeVisible();
  await snap(page, 'rekening-editing');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Batal Edit - Isi Rekening Baru' }).click();
  // Cancelling brings back the button for a new account, which shows that the form has left edit
  // mode.
  await expect(page.getByRole('button', { name: 'SIMPAN REKENING' })).toBeVisible();

  await page.getByRole('button', { name: 'Hapus BCA 1234567890' }).click();
  await expect(page.getByText('Rekening dihapus.')).toBeVisible();
  await expect(page.getByText('REKENING YANG TERSIMPAN (1)')).toBeVisible();
  // After the deletion the one account left must hold the main label, so the list is not left
  // without a main account.
  await expect(page.getByText('Rekening utama pencairan')).toHaveCount(1);
  await waitOutMessage(page, 'Rekening dihapus.');
  await snap(page, 'rekening-after-delete');
});

test('store profile: photos, live preview with blanks, and the save rules', async ({ page }) => {
  test.setTimeout(60_000);
  await openFromDashboard(page, 'Kelola Profil Toko', 'Kelola Profil Toko');
  await snap(page, 'profil-toko-top');
  await expectAccessible(page);

  const profil = page.getByRole('button', {
    name: 'Foto Profil Toko - Tap untuk ganti dari Galeri',
  });
  // The wait for the file chooser starts together with the tap. Begun after it, the wait could
  // miss the event and run until the timeout.
  let [chooser] = await Promise.all([page.waitForEvent('filechooser'), profil.click()]);
  await chooser.setFiles({ name: 'profil.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('img', { name: 'Foto profil toko' })).toBeVisible();
  const toko = page.getByRole('button', { name: 'FOTO TOKO Tap untuk pilih dari Galeri' });
  [chooser] = await Promise.all([page.waitForEvent('filechooser'), toko.click()]);
  await chooser.setFiles({ name: 'toko.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('img', { name: 'Foto toko' })).toBeVisible();
  await snap(page, 'profil-toko-photos');

  // A name of blanks shows as blanks in the preview, and fails the save.
  await page.getByLabel('Nama Toko *').fill('   ');
  await page.getByLabel('Nomor Telepon').fill('081234567890');
  // Found by category and address instead of by name, so the same locator keeps working while the
  // name field is changed below.
  const preview = page.getByText(/Kue • Jl\. Andi Djemma/);
  // A regular expression is matched against the text as it is, while a plain string would have its
  // blanks collapsed. Only this way can the three blanks be counted.
  await expect(preview).toHaveText(/^ {3} • Kue • /);
  // The phone number was typed just before, but it is not part of what the preview shows.
  await expect(preview).not.toContainText('081234567890');
  await page.getByRole('button', { name: 'SIMPAN PROFIL TOKO' }).click();
  await expect(page.getByText('Lengkapi Nama Toko dan Alamat Toko dulu.')).toBeVisible();
  await page.getByLabel('Nama Toko *').fill('');
  // Only a truly empty name gives the placeholder. Three blanks are shown as they are, although
  // saving treats them as missing.
  await expect(preview).toHaveText(/^\[Nama Toko\] • Kue • /);
  await page.getByLabel('Nama Toko *').fill('Toko Kue Ibu Ani');
  // The name is valid again, so the save now stops at the categories. One message names all three,
  // even when just one of them is empty.
  await page.getByLabel('Kategori Bayar *').fill('');
  await page.getByRole('button', { name: 'SIMPAN PROFIL TOKO' }).click();
  await expect(
    page.getByText('Lengkapi Kategori Toko, Kategori Kirim, dan Kategori Bayar dulu.'),
  ).toBeVisible();
  await waitOutMessage(page, 'Lengkapi Kategori Toko, Kategori Kirim, dan Kategori Bayar dulu.');
  await preview.scrollIntoViewIfNeeded();
  await snap(page, 'profil-toko-preview');
  await expectAccessible(page);
});

// After choosing Semua, the heading still says Bulan Ini and the amount stays at Rp 2.400.000: the
// chips change which one is pressed, and not the figures.
test('revenue report: the period chips move the selection only', async ({ page }) => {
  await openFromDashboard(page, 'Laporan Omzet', 'Laporan Omzet');
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(chip('Bulan Ini')).toHaveAttribute('aria-pressed', 'true');
  await chip('Semua').click();
  await expect(chip('Semua')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('Bulan Ini')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('Omzet Bulan Ini')).toBeVisible();
  await expect(page.getByText('Rp 2.400.000')).toBeVisible();
  await snap(page, 'laporan-omzet');
  await expectAccessible(page);
});

test('sales history and order chats show their fixed rows', async ({ page }) => {
  await openFromDashboard(page, 'History Penjualan', 'History Penjualan');
  // The expected colours are a red for cancelled and a green for finished, compared in the rgb
  // form in which the browser reports computed styles.
  await expect(page.getByText('Dibatalkan', { exact: true })).toHaveCSS(
    'color',
    'rgb(198, 40, 40)',
  );
  await expect(page.getByText('Selesai', { exact: true }).first()).toHaveCSS(
    'color',
    'rgb(26, 122, 58)',
  );
  await snap(page, 'history-penjualan');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Chat Order/ }).click();
  await expect(appBarTitle(page, 'Chat Order')).toBeVisible();
  const isi = page.getByText('Kak, totalnya 50rb ya? Saya transfer BCA...');
  await expect(isi).toBeVisible();
  // One line: the row is no taller than its line height.
  const box = await isi.boundingBox();
  expect(box!.height).toBeLessThan(20);
  await snap(page, 'chat-order');
  await expectAccessible(page);
});

test('incoming orders: the buttons answer and change nothing', async ({ page }) => {
  await openFromDashboard(page, 'History Pemesanan', 'History Pemesanan');
  // The bar has its title before the page has drawn: take the text once the rows are there.
  await expect(page.getByRole('button', { name: 'Konfirmasi Order #RK-001' })).toBeVisible();
  // The text of the whole page is kept for an exact comparison, so a changed status, a vanished
  // row or a message still on screen after the taps would show up as a difference.
  const before = await page.locator('#root').innerText();
  for (const name of ['Konfirmasi', 'Tolak', 'Chat']) {
    await page.getByRole('button', { name: `${name} Order #RK-001` }).click();
  }
  expect(await page.locator('#root').innerText()).toBe(before);
  await expect(appBarTitle(page, 'History Pemesanan')).toBeVisible();
  await snap(page, 'history-pemesanan');
  await expectAccessible(page);
});

test('a 5,000-character name keeps every layout inside the screen', async ({ page }) => {
  test.setTimeout(60_000);
  // 834 times six letters is 5,004 characters, cut to 5,000. The name has no blank in it, so a
  // layout gets no ordinary place to break the line.
  const panjang = 'Klepon'.repeat(834).slice(0, 5000);
  // Compares the full scrollable width of the document with 390 CSS pixels, so anything that
  // sticks out and makes the page scroll sideways fails.
  const noOverflow = async () =>
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );

  await openFromDashboard(page, 'Promo / Diskon', 'Promo / Diskon');
  // With no edit open, HAPUS clears the sample from the form. The discount is then left empty on
  // purpose of the card text below, which expects 0%.
  await page.getByRole('button', { name: 'HAPUS', exact: true }).click();
  await page.getByLabel('Nama Produk *').fill(panjang);
  await page.getByLabel('Harga Asli (Rp) *').fill('5000');
  await pickDate(page, 'Tanggal Mulai', 2026, 11, 20);
  await pickDate(page, 'Tanggal Berakhir', 2026, 11, 21);
  await page.getByRole('button', { name: 'TAMBAH', exact: true }).click();
  await expect(page.getByText('Promo ditambahkan.')).toBeVisible();
  const kartu = page.getByText(`${panjang} - Diskon 0%`);
  // Two lines at most, then an ellipsis.
  expect((await kartu.boundingBox())!.height).toBeLessThan(45);
  await noOverflow();
  await waitOutMessage(page, 'Promo ditambahkan.');
  await page.getByRole('button', { name: `Edit ${panjang} - Diskon 0%` }).click();
  await noOverflow();
  await kartu.last().scrollIntoViewIfNeeded();
  await snap(page, 'promo-long-name');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Kelola Profil Toko/ }).click();
  // The name is only typed here, not saved: the live preview alone has to cope with its length.
  await page.getByLabel('Nama Toko *').fill(panjang);
  await noOverflow();
  await page.getByText('PREVIEW TOKO YANG DILIHAT PEMBELI').scrollIntoViewIfNeeded();
  await snap(page, 'profil-toko-long-name');
});
