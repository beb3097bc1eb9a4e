/*
 * Drives the admin's sponsor, popup and running-text advert forms in a browser, from filling in to
 * the saved card in the list. The hook before each test opens the app at a set time in December
 * 2026 and signs in, so a test starts on the dashboard, opens one form, and goes back to the
 * dashboard at its end. The helpers carry the steps the tests share: opening a form, picking a
 * photo, picking a date. The expected dates and disabled days all depend on that set time, so
 * changing it means changing them too.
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
  MESSAGE_GONE_MS,
  openApp,
  snap,
  test,
} from './fixtures';

/**
 * Read once when the module loads; the sponsor and popup tests hand this same buffer to the file
 * chooser.
 */
const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

/**
 * The month title is matched by its full label, so it fits only while the calendar shows December
 * 2026, the month of the set clock. The sponsor test runs its audit with this list before it pages
 * forward.
 */
const CALENDAR_HEADER = [
  '[data-testid="react-native-paper-dates-prev-month"]',
  '[data-testid="react-native-paper-dates-next-month"]',
  '[aria-label="December 2026"]',
];

// The calendar's own day ids count months from 0.
const day = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);

/**
 * The name is matched exactly because Playwright otherwise accepts any button whose name contains
 * "admin" in any case, such as "Masuk Admin".
 */
async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await signInAdmin(page);
}

/** Opens an advert form from the signed-in dashboard. */
async function openForm(page: Page, row: string, title: string) {
  // An exact match leaves out longer texts that contain the row's name; a click on a locator with
  // several matches fails.
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

async function back(page: Page) {
  await page.goBack();
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
}

/** Picks a display day; the dialog opens on today whatever was chosen before. */
async function pickDate(page: Page, field: string, title: string, d: number) {
  // The field goes into a regular expression, so callers escape the asterisk of a required field.
  // Only the start of the button's name has to match.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // The month is fixed and nothing pages the calendar, so this works only while the dialog opens
  // on December 2026.
  await day(page, 2026, 12, d).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Waiting for the title to go keeps the next step from acting on a dialog that is still closing.
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

async function choosePhoto(page: Page, box: ReturnType<Page['getByRole']>) {
  // The wait is registered before the click; started afterwards, it could miss a chooser that
  // opens at once.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.click()]);
  await chooser.setFiles({ name: 'iklan.png', mimeType: 'image/png', buffer: photo });
}

test.beforeEach(async ({ page }) => {
  await openApp(page, { time: '2026-12-20T09:00:00+08:00' });
  await signIn(page);
});

test('a sponsor advert with a photo from the gallery and two dates', async ({ page }) => {
  test.setTimeout(90_000);
  await openForm(page, 'Iklan Sponsor', 'Form Iklan Sponsor / PREMIUM');
  await expect(page.getByText('Promo Klepon Ibu Ani')).toBeVisible();
  await snap(page, 'sponsor-empty');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'TAMBAH' }).click();
  await expectMessage(page, 'Wajib isi judul sponsor');
  await page.getByLabel('Judul Sponsor *').fill('Promo Onde Onde');

  // A locator is looked up again at each use, and this one fixes only the start of the name, so it
  // serves both to pick the photo and to enlarge it later.
  const box = page.getByRole('button', { name: /^Foto \/ Image \(Ambil dari Galeri Perangkat\)/ });
  await choosePhoto(page, box);
  await expect(page.getByText('Tap foto untuk Zoom')).toBeVisible();
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 200.4 passes and 201 fails. A
  // missing box gives undefined and fails as well.
  expect((await box.boundingBox())?.height).toBeCloseTo(200, 0);

  // The photo enlarges on a tap; its cross is a separate control.
  await box.click();
  await expect(page.getByRole('img', { name: 'Foto iklan' })).toBeVisible();
  // The audit waits for the dialog's fade-in to end.
  await expectAccessible(page);
  await snap(page, 'sponsor-zoom');
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('img', { name: 'Foto iklan' })).toHaveCount(0);

  await chooseMenuItem(page, 'Penempatan — Slot *', 'Slot 2');

  // No day before today; an end before the start is refused on save, the same day passes.
  await page.getByRole('button', { name: /^Tanggal Penayangan \*/ }).click();
  await expect(page.getByText('Pilih Tanggal Tayang', { exact: true })).toBeVisible();
  // The clock stands at 20 December, so the 19th is the nearest day that must be refused.
  await expect(day(page, 2026, 12, 19)).toBeDisabled();
  await snap(page, 'sponsor-date-dialog');
  // The calendar's own header (month paging, month title) keeps Material's 40×40 icon buttons.
  await expectAccessible(page, { exclude: CALENDAR_HEADER });
  // The last day is 1 January of the year after next, thirteen months on.
  for (let i = 0; i < 13; i++)
    await page.getByTestId('react-native-paper-dates-next-month').click();
  // Twelve taps from December 2026 reach December 2027, and the thirteenth reaches January 2028.
  await expect(day(page, 2028, 1, 1)).toBeEnabled();
  await expect(day(page, 2028, 1, 2)).toBeDisabled();
  // Closing leaves the date unpicked, and the next opening starts again on December 2026 in spite
  // of the paging.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // The start is the 31st and the end the 24th: both can be picked, as neither is before today,
  // but together they are in the wrong order.
  await pickDate(page, 'Tanggal Penayangan \\*', 'Pilih Tanggal Tayang', 31);
  await pickDate(page, 'Tanggal Berakhir Tayang \\*', 'Pilih Tanggal Berakhir', 24);
  await page.getByRole('button', { name: 'TAMBAH' }).scrollIntoViewIfNeeded();
  await snap(page, 'sponsor-filled');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expectMessage(page, 'Tanggal Berakhir Tayang tidak boleh sebelum Tanggal Penayangan.');
  // The count of two shows that the refused save added no card to the list.
  await expect(page.getByText(/^Tayang: /)).toHaveCount(2);
  // Only the end date changes; the title, photo and start date have outlived the refusal, so the
  // save now goes through with both dates on the 31st.
  await pickDate(page, 'Tanggal Berakhir Tayang \\*', 'Pilih Tanggal Berakhir', 31);
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Iklan Premium berhasil disimpan')).toBeVisible();
  await expect(page.getByText('Tayang: 31 Des 2026 - 31 Des 2026')).toBeVisible();
  await expect(page.getByText('Page: Beranda • Slot 2 • Iklan 1 • Durasi: 1 menit')).toBeVisible();
  await expect(page.getByLabel('Judul Sponsor *')).toHaveValue('');
  await page.getByText('Tayang: 31 Des 2026 - 31 Des 2026').scrollIntoViewIfNeeded();
  await snap(page, 'sponsor-saved');
  await page.clock.runFor(MESSAGE_GONE_MS);

  // Saving emptied the title but left the photo in the form, so its cross is still there to tap.
  await page
    .getByRole('button', { name: 'Hapus foto, Foto / Image (Ambil dari Galeri Perangkat) *' })
    .click();
  await expect(page.getByRole('img', { name: 'Foto iklan' })).toHaveCount(0);
  await expect(page.getByText('Ketuk untuk ambil dari Galeri')).toBeVisible();
  await back(page);
});

test('a popup advert with a photo in slot 4 and two dates', async ({ page }) => {
  test.setTimeout(90_000);
  await openForm(page, 'Popup Ads', 'Form Popup Ads');
  await expect(page.getByText('Popup Grand Opening')).toBeVisible();
  await snap(page, 'popup-empty');
  await expectAccessible(page);

  await page.getByLabel('Judul Popup *').fill('Popup Tahun Baru');
  // The comma or space after the 4 ends the number, and the anchor keeps out the "Hapus foto,
  // Popup Iklan 4" button.
  const slot4 = page.getByRole('button', { name: /^Popup Iklan 4[,\s]/ });
  await choosePhoto(page, slot4);
  // Slot 4 loses its prompt while slot 5 keeps its own, so the photo went into the tapped slot and
  // did not spill into the next.
  await expect(page.getByText('Popup Iklan 4 — Ketuk ambil dari Galeri')).toHaveCount(0);
  await expect(page.getByText('Popup Iklan 5 — Ketuk ambil dari Galeri')).toBeVisible();
  expect((await slot4.boundingBox())?.height).toBeCloseTo(140, 0);
  await slot4.scrollIntoViewIfNeeded();
  await snap(page, 'popup-slot4');
  await expectAccessible(page);

  await pickDate(page, 'Tanggal Penayangan \\*', 'Pilih Tanggal Tayang', 22);
  await pickDate(page, 'Tanggal Berakhir Tayang \\*', 'Pilih Tanggal Berakhir', 30);
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Popup Ads berhasil disimpan')).toBeVisible();
  await expect(page.getByText('Popup Tahun Baru')).toBeVisible();
  await expect(page.getByText('Tayang: 22 Des 2026 - 30 Des 2026')).toBeVisible();
  await page.getByText('Popup Tahun Baru').scrollIntoViewIfNeeded();
  await snap(page, 'popup-saved');
  await page.clock.runFor(MESSAGE_GONE_MS);

  // Emptied by its cross, the slot shows its own number again.
  await page.getByRole('button', { name: 'Hapus foto, Popup Iklan 4' }).click();
  await expect(page.getByText('Popup Iklan 4 — Ketuk ambil dari Galeri')).toBeVisible();
  // With a title filled in, an empty title cannot be what refuses the save; the emptied slot 4
  // held the only photo picked.
  await page.getByLabel('Judul Popup *').fill('Popup Lagi');
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expectMessage(page, 'Wajib pilih minimal 1 foto popup dari Galeri');
  await back(page);
});

test('a running text replacing the text of its page', async ({ page }) => {
  test.setTimeout(90_000);
  await openForm(page, 'Running Teks', 'Form Running Teks');
  await expect(page.getByText('Info Pasar')).toBeVisible();
  await snap(page, 'running-empty');
  await expectAccessible(page);

  await page.getByLabel('Judul Sponsor *').fill('Klepon Tahun Baru');
  await page.getByLabel('Running Teks *').fill('Klepon Tahun Baru beli 3 gratis 1');
  await chooseMenuItem(page, 'Kecepatan Running Teks Diatur *', 'Cepat');
  await pickDate(page, 'Tanggal Penayangan \\*', 'Pilih Tanggal Tayang', 21);
  await pickDate(page, 'Tanggal Berakhir Tayang \\*', 'Pilih Tanggal Berakhir', 31);
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Running Teks berhasil disimpan')).toBeVisible();

  // "Beranda" had "Promo Klepon": the new text replaces it, after "Info Pasar".
  await expect(page.getByText('Promo Klepon', { exact: true })).toHaveCount(0);
  const texts = page.getByText(/^Teks: /);
  // Given an array, toHaveText checks the number of matches and their order too, so a leftover or
  // misplaced text fails here.
  await expect(texts).toHaveText([
    'Teks: Pasar Modern buka tiap hari 08.00 - 21.00...',
    'Teks: Klepon Tahun Baru beli 3 gratis 1',
  ]);
  // The test never picks a page, so "Beranda" is what the form saves when that field is left
  // alone.
  await expect(page.getByText('Page: Beranda • Kecepatan: Cepat')).toBeVisible();
  // Without the exact match, the "Teks:" line, which contains the same words, would match as well.
  await page.getByText('Klepon Tahun Baru', { exact: true }).scrollIntoViewIfNeeded();
  await snap(page, 'running-saved');
  await expectAccessible(page);
  await page.clock.runFor(MESSAGE_GONE_MS);

  await page.getByRole('button', { name: 'HAPUS', exact: true }).click();
  // "Cepat" was picked earlier, so "Sedang" shows the field no longer holds that choice.
  await expect(
    page.getByRole('combobox', { name: 'Kecepatan Running Teks Diatur *' }),
  ).toContainText('Sedang');
  await back(page);
});
