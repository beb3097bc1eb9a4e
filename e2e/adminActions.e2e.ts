/*
 * Works the admin screens as a signed-in administrator: blocking users, approving applicants,
 * switching adverts, app settings and the three advert forms. beforeEach signs in for every test,
 * openRow enters a screen from the dashboard, and the test acts on seeded rows and checks the
 * message and the changed row. reopen then leaves and enters the screen again, which drops the
 * changes, so whatever a test wants to see of a change has to be checked before that call. Names
 * and counts from the seed are written into the checks and must follow it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { ADMIN_DASHBOARD, signInAdmin } from './adminSettings';
import {
  chooseMenuItem,
  expect,
  expectAccessible,
  expectMessage,
  openApp,
  snap,
  test,
} from './fixtures';

// The actions of the admin screens, each on its road: sign in, act, see the row change, then
// open the screen again and see its seed, since nothing outlives a screen.

const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

/**
 * The exact match matters where one name begins another: "Edit Diskon Nastar Mama" must not also
 * find "Edit Diskon Nastar Mama Ria".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialogTitle = (page: Page) => page.getByRole('dialog').getByRole('heading');

/** Opens a screen from the signed-in dashboard. */
async function openRow(page: Page, row: string, title: string) {
  await page.getByText(row, { exact: true }).click();
  // Asks for a heading because a row and its screen can carry the same words, as "Kelola User"
  // does; the text alone would not show that the screen has opened.
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Back to the dashboard, then the same screen again: a fresh one. */
async function reopen(page: Page, row: string, title: string) {
  // This is the browser's back, and an open dialog would take it for itself, so close any dialog
  // before calling reopen.
  await page.goBack();
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
  await openRow(page, row, title);
}

/** The open dialog's "label: value" lines. */
const facts = (page: Page) => page.getByRole('dialog').getByText(/^[\w ]+: ./);

test.beforeEach(async ({ page }) => {
  // The fixed time matters to pickDate, whose calendar opens on today's month and is expected to
  // show December 2026.
  await openApp(page, { time: '2026-12-20T09:00:00+08:00' });
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await signInAdmin(page);
});

test('Kelola User: block for a reason, view it, reactivate; reopened, the seed', async ({
  page,
}) => {
  // The 90 seconds also have to cover the sign-in done in beforeEach.
  test.setTimeout(90_000);
  await openRow(page, 'Kelola User', 'Kelola User');
  await button(page, 'Blokir Budi Santoso').click();
  await expect(dialogTitle(page)).toHaveText('Blokir Budi Santoso');
  // The screen behind is out of reach while the dialog is open.
  await expect(page.locator('[inert][aria-hidden="true"]').first()).toBeAttached();
  // Role lookups skip content hidden from assistive technology, so the count is 0 although the row
  // is still in the page behind the dialog.
  await expect(button(page, 'Lihat Detail Budi Santoso')).toHaveCount(0);
  await snap(page, 'blokir-dialog');
  await expectAccessible(page);

  // Pressed first with no reason chosen: the dialog must answer with an alert and stay open, since
  // the next step picks a reason in it.
  await page.getByRole('dialog').getByRole('button', { name: 'Blokir', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Pilih atau tulis alasan blokir dulu.');
  await page.getByRole('radio', { name: 'Ngajak transaksi luar / WA' }).click();
  await expect(page.getByRole('radio', { name: 'Ngajak transaksi luar / WA' })).toBeChecked();
  await page.getByRole('dialog').getByRole('button', { name: 'Blokir', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The page behind must be released again before the row's own buttons can be found.
  await expect(page.locator('[inert]')).toHaveCount(0);
  await expect(button(page, 'Aktifkan Budi Santoso')).toBeVisible();
  // Two rows: Budi Santoso, just blocked, and Akun Spam, blocked in the seed. The exact match
  // keeps the message "Budi Santoso diblokir." out of the count.
  await expect(page.getByText('Diblokir', { exact: true })).toHaveCount(2);
  await expectMessage(page, 'Budi Santoso diblokir.');

  await button(page, 'Lihat Detail Budi Santoso').click();
  // Given a list, toHaveText wants the same number of lines in the same order, so an added,
  // missing or moved fact fails here. The status and the reason show that the block reached the
  // row's details.
  await expect(facts(page)).toHaveText([
    'Nama: Budi Santoso',
    'Jenis: Pembeli',
    'Toko: -',
    'Status: Diblokir',
    'Komplain: 0',
    'Alasan Blokir: Ngajak transaksi luar / WA',
  ]);
  await snap(page, 'user-detail');
  await expectAccessible(page);
  // The browser's back closes the dialog only.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The address is still the screen's own, so the back step was spent on the dialog and not on
  // leaving the screen.
  await expect(page).toHaveURL(/\/kelolauser$/);

  await button(page, 'Aktifkan Akun Spam').click();
  await expectMessage(page, 'Akun Spam diaktifkan.');
  await expect(page.getByText('Aktif', { exact: true })).toHaveCount(2);

  await reopen(page, 'Kelola User', 'Kelola User');
  // Both directions are undone: the user blocked here is active again, and the one activated here
  // is blocked again.
  await expect(button(page, 'Blokir Budi Santoso')).toBeVisible();
  await expect(button(page, 'Aktifkan Akun Spam')).toBeVisible();
});

test('Approval: approve one, reject one for a reason; reopened, the seed', async ({ page }) => {
  test.setTimeout(90_000);
  await openRow(page, 'Approval Pendaftar', 'Approval Pendaftar');
  await button(page, 'Setujui Andi Gowa').click();
  await expectMessage(page, 'Pendaftar Andi Gowa disetujui.');
  await expect(page.getByText('Disetujui', { exact: true })).toBeVisible();
  // A decided applicant can no longer be rejected, so the button must be gone and not merely
  // disabled.
  await expect(button(page, 'Tolak Andi Gowa')).toHaveCount(0);

  await button(page, 'Tolak Rina Maros').click();
  await expect(dialogTitle(page)).toHaveText('Tolak Rina Maros');
  await expectAccessible(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Tolak', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Pilih atau tulis alasan tolak dulu.');
  await page.getByRole('radio', { name: 'Foto tidak jelas' }).click();
  // The note is optional and is added to the chosen reason: "Foto tidak jelas" and "KTP buram" are
  // later read as "Foto tidak jelas - KTP buram".
  await page.getByLabel('Keterangan (kalau perlu)').fill('KTP buram');
  await snap(page, 'tolak-dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Tolak', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectMessage(page, 'Pendaftar Rina Maros ditolak.');
  await expect(page.getByText('Ditolak', { exact: true })).toBeVisible();

  await button(page, 'Detail Rina Maros').click();
  // The reason is the dialog's last fact, so last() reads it without listing the others.
  await expect(facts(page).last()).toHaveText('Alasan Tolak: Foto tidak jelas - KTP buram');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await reopen(page, 'Approval Pendaftar', 'Approval Pendaftar');
  await expect(button(page, 'Setujui Andi Gowa')).toBeVisible();
  await expect(button(page, 'Tolak Rina Maros')).toBeVisible();
  await expect(page.getByText('Ditolak', { exact: true })).toHaveCount(0);
});

test('Monitoring Ads: switch an advert off and on, view it; reopened, the seed', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openRow(page, 'Monitoring Ads', 'Monitoring Ads');
  await button(page, 'Nonaktifkan Promo Klepon').click();
  await expectMessage(page, 'Iklan Promo Klepon dinonaktifkan.');
  await expect(page.getByText('Nonaktif', { exact: true })).toBeVisible();
  // Narrows the list to active adverts: the one just switched off must vanish, while "Promo Klepon
  // Ibu Ani", whose name starts the same, must stay.
  await page.getByRole('button', { name: 'Aktif', exact: true }).click();
  await expect(page.getByText('Promo Klepon', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Promo Klepon Ibu Ani', { exact: true })).toBeVisible();
  // Back to the full list, because the switched-off advert is hidden under the active filter and
  // its detail button could not be found there.
  await page.getByRole('button', { name: 'Semua', exact: true }).click();

  await button(page, 'Lihat Detail Promo Klepon').click();
  // Unlike toHaveText, toContainText with a list accepts further lines between and around these
  // two, as long as the order holds.
  await expect(facts(page)).toContainText(['Judul: Promo Klepon', 'Status: Nonaktif']);
  await snap(page, 'iklan-detail');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await button(page, 'Aktifkan Promo Klepon').click();
  await expectMessage(page, 'Iklan Promo Klepon diaktifkan.');
  // Promo Klepon is already back on, so this leaves one advert switched off; without it the
  // reopened screen would have no change to lose.
  await button(page, 'Nonaktifkan Popup Grand Opening').click();

  await reopen(page, 'Monitoring Ads', 'Monitoring Ads');
  await expect(button(page, 'Nonaktifkan Popup Grand Opening')).toBeVisible();
  await expect(page.getByText('Nonaktif', { exact: true })).toHaveCount(0);
});

test('Pengaturan: a blank name refused, a new slogan saved; reopened, the seed', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openRow(page, 'Pengaturan App', 'Pengaturan App');
  // Two spaces, not an empty field: a name made of blanks alone must be refused as well.
  await page.getByLabel('Nama App *').fill('  ');
  await button(page, 'SIMPAN PENGATURAN').click();
  await expectMessage(page, 'Nama App wajib diisi.');
  await page.getByLabel('Nama App *').fill('Rukona Pasar');
  await page.getByLabel('Slogan App *').fill('Pasar rakyat di genggaman');
  await button(page, 'SIMPAN PENGATURAN').click();
  // The message is only looked for here; expectMessage for the same text waits until the preview
  // has been checked and the picture taken.
  await expect(page.getByText('Pengaturan disimpan.')).toBeVisible();
  // Text lookups do not read the value of a text input, so this finds the saved name shown on the
  // page and not the one typed in the field.
  await expect(page.getByText('Rukona Pasar', { exact: true })).toBeVisible();
  // The preview's line, not the field's text.
  await expect(
    page.getByText('Pasar rakyat di genggaman', { exact: true }).and(page.locator('div')),
  ).toBeVisible();
  await snap(page, 'pengaturan-disimpan');
  await expectMessage(page, 'Pengaturan disimpan.');

  await reopen(page, 'Pengaturan App', 'Pengaturan App');
  await expect(page.getByLabel('Nama App *')).toHaveValue('Rukona Pro');
  await expect(page.getByText('Rukona Pasar', { exact: true })).toHaveCount(0);
});

/** Picks a display day of December 2026 (the dialog opens on today). */
async function pickDate(page: Page, field: RegExp, d: number) {
  await page.getByRole('button', { name: field }).click();
  // The month in the test id counts from zero, so "2026-11-24" is 24 December 2026.
  await page.getByTestId(`react-native-paper-dates-day-2026-11-${d}`).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The day must be gone before returning, so that the next press does not land while the calendar
  // is still open.
  await expect(page.getByTestId(`react-native-paper-dates-day-2026-11-${d}`)).toHaveCount(0);
}

test('adverts: Edit loads a card, SIMPAN updates it in place; popup Hapus; reopened, the seed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The banner names the advert being edited, which makes it the sign of edit mode: present after
  // Edit, gone after saving or clearing.
  const editing = (judul: string) =>
    page.getByText(`Sedang mengedit: ${judul} — pencet SIMPAN untuk perbarui.`);
  await openRow(page, 'Iklan Sponsor', 'Form Iklan Sponsor / PREMIUM');
  await button(page, 'Edit Diskon Nastar Mama').click();
  await expect(editing('Diskon Nastar Mama')).toBeVisible();
  await expect(page.getByLabel('Judul Sponsor *')).toHaveValue('Diskon Nastar Mama');
  await expect(page.getByRole('combobox', { name: 'Penempatan — Page *' })).toContainText(
    'Katalog',
  );
  await expect(page.getByRole('button', { name: /^Tanggal Penayangan \*/ })).toContainText(
    '17 Nov 2026',
  );
  await snap(page, 'sponsor-editing');
  const box = page.getByRole('button', { name: /^Foto \/ Image \(Ambil dari Galeri Perangkat\)/ });
  // The wait for the file chooser starts before the click is awaited; started afterwards, it could
  // miss a chooser that had already opened.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.click()]);
  await chooser.setFiles({ name: 'iklan.png', mimeType: 'image/png', buffer: photo });
  await page.getByLabel('Judul Sponsor *').fill('Diskon Nastar Mama Ria');
  await chooseMenuItem(page, 'Penempatan — Slot *', 'Slot 2');
  await button(page, 'SIMPAN').click();
  await expectMessage(page, 'Iklan Premium berhasil diperbarui');
  await expect(editing('Diskon Nastar Mama')).toHaveCount(0);
  const cards = page.getByText(/^Page: /);
  // Still two cards in the same order, with the second now in Slot 2: the save replaced the advert
  // where it stood and added none.
  await expect(cards).toHaveText([
    'Page: Beranda • Slot 1 • Iklan 1 • Durasi: 1 menit',
    'Page: Katalog • Slot 2 • Iklan 2 • Durasi: 1 menit',
  ]);
  await expect(page.getByText('Diskon Nastar Mama Ria', { exact: true })).toBeVisible();

  // Deleting a card above keeps the edit on the same advert.
  await button(page, 'Edit Diskon Nastar Mama Ria').click();
  // The card being edited moves from second to first place here, so an edit remembered by position
  // alone would end up on the wrong advert.
  await button(page, 'Hapus Promo Klepon Ibu Ani').click();
  await expect(editing('Diskon Nastar Mama Ria')).toBeVisible();
  // An exact name is also case-sensitive, so this is the form's own HAPUS and not a card's "Hapus
  // ..." button.
  await button(page, 'HAPUS').click();
  await expect(editing('Diskon Nastar Mama Ria')).toHaveCount(0);
  await reopen(page, 'Iklan Sponsor', 'Form Iklan Sponsor / PREMIUM');
  // The deleted advert is back, and the other has its seeded title without "Ria".
  await expect(page.getByText('Promo Klepon Ibu Ani', { exact: true })).toBeVisible();
  await expect(page.getByText('Diskon Nastar Mama', { exact: true })).toBeVisible();

  await page.goBack();
  await openRow(page, 'Popup Ads', 'Form Popup Ads');
  await button(page, 'Hapus Popup Grand Opening').click();
  await expect(page.getByText('Popup Grand Opening', { exact: true })).toHaveCount(0);
  await button(page, 'Edit Popup Diskon Kue').click();
  await expect(editing('Popup Diskon Kue')).toBeVisible();
  // Start 24 and end 23 December must be refused; moving the end to 24 passes, so a run of a
  // single day is allowed.
  await pickDate(page, /^Tanggal Penayangan \*/, 24);
  await pickDate(page, /^Tanggal Berakhir Tayang \*/, 23);
  // The comma or space after the 1 keeps a name such as "Popup Iklan 10" from matching.
  const slot1 = page.getByRole('button', { name: /^Popup Iklan 1[,\s]/ });
  const [chooser2] = await Promise.all([page.waitForEvent('filechooser'), slot1.click()]);
  await chooser2.setFiles({ name: 'popup.png', mimeType: 'image/png', buffer: photo });
  await button(page, 'SIMPAN').click();
  await expectMessage(page, 'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.');
  await pickDate(page, /^Tanggal Berakhir Tayang \*/, 24);
  await button(page, 'SIMPAN').click();
  await expectMessage(page, 'Popup Ads berhasil diperbarui');
  await expect(page.getByText('Tayang: 24 Des 2026 - 24 Des 2026')).toBeVisible();
  await reopen(page, 'Popup Ads', 'Form Popup Ads');
  // Both seeded popups are back, the deleted one included, and the 24 December dates are gone.
  await expect(page.getByText(/^Tayang: /)).toHaveText([
    'Tayang: 17 Nov - 17 Des 2026',
    'Tayang: 17 Nov - 17 Des 2026',
  ]);

  await page.goBack();
  await openRow(page, 'Running Teks', 'Form Running Teks');
  await button(page, 'Edit Promo Klepon').click();
  await page.getByLabel('Running Teks *').fill('Klepon beli 3 gratis 1');
  await button(page, 'SIMPAN').click();
  await expectMessage(page, 'Running Teks berhasil diperbarui');
  // The first text is replaced in its place and the second is untouched.
  await expect(page.getByText(/^Teks: /)).toHaveText([
    'Teks: Klepon beli 3 gratis 1',
    'Teks: Pasar Modern buka tiap hari 08.00 - 21.00...',
  ]);
  await reopen(page, 'Running Teks', 'Form Running Teks');
  await expect(
    page.getByText('Teks: Promo Klepon Beli 2 Gratis 1 di Toko Ibu Ani...'),
  ).toBeVisible();
});
