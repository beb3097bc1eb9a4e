/*
 * Drives the account pages behind the Profil tab: the buyer and seller sign-up forms, the login
 * form, the legal pages and the layout of one label and value row. Each test starts with
 * openProfil on its own page and goes on from the hub, so no test depends on what another one
 * typed. Elements are found by their visible text, label or role, which makes the exact Indonesian
 * wording part of what is checked.
 */
import type { Page } from '@playwright/test';

import {
  chooseMenuItem,
  expect,
  expectAccessible,
  openApp,
  snap,
  test,
  waitOutMessage,
  waitOutGesture,
} from './fixtures';

/**
 * The title check makes a failed tab switch fail here, not later as a hub entry that cannot be
 * found.
 */
async function openProfil(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByText('Profil Rukona Pro')).toBeVisible();
}

// A hub entry is named by its title, then its subtitle.
const entry = (page: Page, title: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

/**
 * The name matches as a case-insensitive part of a button's name, so a second button with "back"
 * in its name would make the click fail as ambiguous.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

// Typed values must survive a successful submit but not leaving the form, so both halves are
// checked in one run.
test('a buyer registers, goes back, and finds the form empty when opening it again', async ({
  page,
}) => {
  await openProfil(page);
  await expectAccessible(page);
  await snap(page, 'hub');
  await page.getByRole('heading', { name: 'LEGAL' }).scrollIntoViewIfNeeded();
  await snap(page, 'hub-bottom');

  // entry matches only the start of the button's name, so the title is enough although a subtitle
  // follows it. A title that also began another entry's name would match both and fail.
  await entry(page, 'Daftar Pembeli').click();
  await expect(page.getByText('Daftar Pembeli — Etalase Pasar Indonesia')).toBeVisible();
  await snap(page, 'pembeli-top');
  await expectAccessible(page);

  // Everything but the consent box is filled before the first submit, so the refusal there is
  // about consent and not about an empty field.
  await page.getByLabel('Nama Lengkap *').fill('Budi Santoso');
  await page.getByLabel('Nama User *').fill('budi_makassar');
  await page.getByLabel('No HP *').fill('081234567890');
  // The three places nest: Panakkukang lies in Makassar, and Makassar in Sulawesi Selatan.
  // Changing one means changing the others to match.
  await chooseMenuItem(page, 'Provinsi *', 'Sulawesi Selatan');
  await chooseMenuItem(page, 'Kabupaten / Kota *', 'Makassar');
  await chooseMenuItem(page, 'Kecamatan *', 'Panakkukang');
  await page.getByLabel('Alamat Lengkap *').fill('Jl. Pettarani No. 10, dekat masjid');
  await page.getByLabel('Email *').fill('budi@example.com');
  await page.getByLabel('Password *').fill('rahasia1');

  const daftar = page.getByRole('button', { name: 'DAFTAR SEBAGAI PEMBELI' });
  await daftar.click();
  await expect(page.getByText('Centang persetujuan Privacy & Term dulu.')).toBeVisible();

  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await daftar.click();
  await expect(
    page.getByText('Format Daftar tersimpan. Data akan dikirim ke Admin setelah database selesai.'),
  ).toBeVisible();
  // Saving leaves the form filled; only the way out and back in further down empties it.
  await expect(page.getByLabel('Nama Lengkap *')).toHaveValue('Budi Santoso');
  await waitOutMessage(
    page,
    'Format Daftar tersimpan. Data akan dikirim ke Admin setelah database selesai.',
  );
  await page
    .getByText('Transaksi di dalam app. Tanpa biaya transaksi.', { exact: false })
    .scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await snap(page, 'pembeli-bottom');

  // Leaves and returns inside the running app. Starting the app afresh would give an empty form
  // whatever the page did with its values.
  await back(page);
  await expect(page.getByText('Profil Rukona Pro')).toBeVisible();
  await entry(page, 'Daftar Pembeli').click();
  // One check for each kind of control: text, password, menu (back to its prompt) and checkbox.
  await expect(page.getByLabel('Nama Lengkap *')).toHaveValue('');
  await expect(page.getByLabel('Password *')).toHaveValue('');
  await expect(page.getByRole('combobox', { name: 'Provinsi *' })).toContainText('Pilih Provinsi');
  await expect(page.getByRole('checkbox')).not.toBeChecked();
});

test('the seller form marks a photo box and answers its checks', async ({ page }) => {
  await openProfil(page);
  await entry(page, 'Daftar Penjual').click();
  await expect(page.getByText('Daftar Penjual — Etalase Pasar Indonesia')).toBeVisible();
  await snap(page, 'penjual-top');
  await expectAccessible(page);

  await chooseMenuItem(page, 'Kategori Pasar yang Dijual *', 'Kue');
  await chooseMenuItem(page, 'Nama Bank / E-Wallet', 'DANA');
  // Matched by the start of its name, so the same locator still finds the box once its text has
  // changed to "Foto KTP - Terpilih (format)".
  const ktp = page.getByRole('button', { name: /^Foto KTP/ });
  await ktp.scrollIntoViewIfNeeded();
  await ktp.click();
  await expect(ktp).toContainText('Foto KTP - Terpilih (format)');
  // The other photo box keeps its prompt: a press marks just the box that was pressed.
  await expect(page.getByRole('button', { name: /^Foto Usaha \/ Toko/ })).toContainText(
    'Ketuk untuk pilih foto dari galeri',
  );
  await expect(
    page.getByText('Pilih foto dari galeri akan aktif setelah database selesai.'),
  ).toBeVisible();
  await waitOutMessage(page, 'Pilih foto dari galeri akan aktif setelah database selesai.');
  await snap(page, 'penjual-foto');

  // Only the category, the bank and the photo box were touched, so the required names, phone and
  // the rest are still empty and the submit must be refused.
  await page.getByRole('button', { name: 'DAFTAR SEBAGAI PENJUAL' }).click();
  await expect(
    page.getByText('Lengkapi Nama, Nama Toko, Kategori Pasar, HP, Email, Password & Area dulu.'),
  ).toBeVisible();
  await waitOutMessage(
    page,
    'Lengkapi Nama, Nama Toko, Kategori Pasar, HP, Email, Password & Area dulu.',
  );
  await page
    .getByText('Admin akan verifikasi KTP & Usaha sebelum Etalase aktif.')
    .scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await snap(page, 'penjual-bottom');
});

test('login shows its form; the eye reveals the password and hides it again', async ({ page }) => {
  await openProfil(page);
  await page.getByRole('button', { name: 'LOGIN / DAFTAR' }).click();
  await expect(
    page.getByText('Format Login - akan diaktifkan setelah database selesai.'),
  ).toBeVisible();
  await snap(page, 'login');
  await expectAccessible(page);

  // Without the exact match, "Password" could also pick up the eye button, whose name contains the
  // word.
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('rahasia1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Tampilkan password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  // Separates the two presses on the eye; otherwise the second would follow as soon as the
  // button's new name is found.
  await waitOutGesture(page);
  await page.getByRole('button', { name: 'Sembunyikan password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('rahasia1');

  await page.getByRole('button', { name: 'LOGIN (Segera Hadir)' }).click();
  await expect(
    page.getByText('Login akan diaktifkan setelah database selesai.', { exact: true }),
  ).toBeVisible();
  await waitOutMessage(page, 'Login akan diaktifkan setelah database selesai.');
  await page.getByRole('button', { name: 'Daftar Pembeli / Penjual' }).click();
  await expect(page.getByText('Halaman Daftar akan diaktifkan bersama database.')).toBeVisible();
});

/**
 * The last text must be the whole text of one element near the page's end, since it is looked up
 * exactly. The slug only names the pictures.
 */
const LEGAL: [entry: string, slug: string, last: string][] = [
  ['Privacy & Policy', 'privacy', 'Terakhir diperbarui: November 2026'],
  ['Term and Condition', 'terms', 'Dengan memakai Rukona Pro, kamu setuju dengan aturan ini.'],
  ['Tentang Rukona Pro', 'tentang', 'Visi Kami'],
  ['Legalitas', 'legalitas', 'Catatan'],
];

// One test per page, so each passes or fails alone. The entry's name goes into the test title and
// has to stay unique.
for (const [name, slug, last] of LEGAL) {
  test(`"${name}" fits its texts inside the screen and scrolls to its end`, async ({ page }) => {
    await openProfil(page);
    await entry(page, name).click();
    const end = page.getByText(last, { exact: true });
    await expect(end).toBeAttached();
    await snap(page, `${slug}-top`);
    await expectAccessible(page);

    // No text runs past the right edge of the phone.
    const widest = await page.evaluate(() =>
      Math.max(
        ...Array.from(
          document.querySelectorAll('div[dir="auto"]'),
          (e) => e.getBoundingClientRect().right,
        ),
      ),
    );
    // Right edges are in CSS pixels from the left of the viewport: a text starting at 20 and 380
    // wide ends at 400 and fails.
    expect(widest).toBeLessThanOrEqual(390);

    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await snap(page, `${slug}-bottom`);
  });
}

test('a long business-registration value wraps in its three fifths with the label on top', async ({
  page,
}) => {
  await openProfil(page);
  await entry(page, 'Legalitas').click();
  const label = await page.getByText('Nomor Izin Usaha', { exact: true }).boundingBox();
  const value = await page
    .getByText('Akan dilengkapi setelah penerbitan NIB', { exact: true })
    .boundingBox();
  const short = await page.getByText('Usaha Aktif', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; this check comes before the
  // non-null assertions below.
  expect(label && value && short).toBeTruthy();
  // The row runs from the label's left edge to the value's right edge. With the label at 20 and
  // the value at 160, 210 wide, the row is 350 and two fifths of it are 140, just the value's
  // offset. Precision -1 allows a difference under 5 pixels.
  const row = value!.x + value!.width - label!.x;
  expect(value!.x - label!.x).toBeCloseTo((row * 2) / 5, -1);
  expect(value!.y).toBeCloseTo(label!.y, 0);
  // "Usaha Aktif" serves as the one-line height: if that is 20, the long value must be taller than
  // 30, which two lines of 20 are.
  expect(value!.height).toBeGreaterThan(short!.height * 1.5);
});
