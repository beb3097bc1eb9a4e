/*
 * Checks in the browser that quick repeated taps of one finger count as a single action: deleting,
 * saving, switching, sending, marking and choosing a photo. A helper opens the app on a fake clock
 * and walks to the screen, then `tapsAt` taps and moves that clock between taps, so the gaps are
 * exact whatever the machine's speed. The assertions then look for the state that one action
 * leaves, such as a counter lowered by one. Where a test goes on to a second, separate gesture, it
 * first runs the clock past the gesture window. One further test covers the jump from a low "Edit"
 * button to its form.
 */
import type { Locator, Page } from '@playwright/test';

import { signInAdmin } from './adminSettings';
import { expect, NEXT_GESTURE_MS, openApp, shownText, test } from './fixtures';

/** Taps of one finger at one point, each `gaps[i]` ms after the one before on the page's clock. */
async function tapsAt(page: Page, target: Locator, gaps: readonly number[]) {
  // The box is measured once, after scrolling, and the later taps reuse its centre. If the first
  // tap removes a card and another slides into its place, the second tap lands on that other card,
  // as a real finger's would. An empty `gaps` gives a single tap.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  for (const gap of gaps) {
    // Runs the page's timers due within the gap before the next tap. With [200, 200] the taps fall
    // at 0, 200 and 400 ms.
    await page.clock.runFor(gap);
    await page.touchscreen.tap(x, y);
  }
}

/** A double tap: two taps `gap` ms apart. */
const doubleTap = (page: Page, target: Locator, gap = 120) => tapsAt(page, target, [gap]);

/** A triple tap, its taps 200 ms apart: longer together than the gesture window. */
const tripleTap = (page: Page, target: Locator) => tapsAt(page, target, [200, 200]);

/**
 * `row` goes into a regular expression unescaped and matches only the start of the button's name,
 * so it must hold no special characters, and text after it does not matter.
 */
async function openSellerRow(page: Page, row: string) {
  await openApp(page, { time: '2026-11-20T09:00:00+08:00' });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Penjual Dashboard/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
}

/**
 * The form's heading is awaited before returning, so callers start on a screen that is already in
 * place.
 */
async function openAdminRow(page: Page, row: string, formTitle: string) {
  await openApp(page, { time: '2026-12-20T09:00:00+08:00' });
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await signInAdmin(page);
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByRole('heading', { name: formTitle, exact: true })).toBeVisible();
}

test('a double tap on a card\'s "Hapus" deletes that card only', async ({ page }) => {
  await openSellerRow(page, 'Etalase');
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (3 / 4)')).toBeVisible();
  // The finger rests where the first card's button was, which is where a neighbour may move up.
  // One deletion turns 3 / 4 into 2 / 3; a second would bring the total to 2.
  await doubleTap(page, page.getByRole('button', { name: /^Hapus / }).first());
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (2 / 3)')).toBeVisible();
  // A later, deliberate tap still deletes.
  await page.clock.runFor(NEXT_GESTURE_MS);
  await page
    .getByRole('button', { name: /^Hapus / })
    .first()
    .click();
  // Only the total is fixed at 2. The first number is left open with `\d`.
  await expect(page.getByText(/^PRODUK YANG TAMPIL DI TOKO \(\d \/ 2\)$/)).toBeVisible();
});

for (const [tap, gaps] of [
  ['double', [120]],
  ['triple', [200, 200]],
] as const) {
  test(`a ${tap} tap on SIMPAN saves once and keeps the save message`, async ({ page }) => {
    await openAdminRow(page, 'Area', 'TAMBAH AREA');
    await page.getByLabel('Provinsi *', { exact: true }).fill('Bali');
    await page.getByLabel('Kabupaten / Kota *', { exact: true }).fill('Denpasar');
    await page.getByLabel('Kecamatan *', { exact: true }).fill('Denpasar Barat');
    await page.getByLabel('Nama Area / Pasar *', { exact: true }).fill('Pasar Badung');
    // Both variants must end the same way: the success message still up, no "Lengkapi Provinsi"
    // message in its place, and one area in the list.
    await tapsAt(page, page.getByRole('button', { name: 'SIMPAN', exact: true }), gaps);
    await expect(page.getByText('Area berhasil disimpan.')).toBeVisible();
    await expect(page.getByText(/^Lengkapi Provinsi/)).toHaveCount(0);
    await expect(page.getByText('DAFTAR AREA (1)')).toBeVisible();
  });
}

test('a double tap on a master-data "Hapus" deletes one row', async ({ page }) => {
  await openAdminRow(page, 'Kategori Bayar', 'TAMBAH KATEGORI BAYAR');
  await expect(page.getByText('DAFTAR KATEGORI BAYAR YANG SUDAH ADA (4)')).toBeVisible();
  await doubleTap(page, page.getByRole('button', { name: 'Hapus Transfer Bank' }));
  await expect(page.getByText('DAFTAR KATEGORI BAYAR YANG SUDAH ADA (3)')).toBeVisible();
  // The count shows that one row went; the COD button shows that this neighbour was not the one
  // deleted.
  await expect(page.getByRole('button', { name: 'Hapus COD' })).toBeVisible();
});

test('"Edit" low in a long list brings the form into view', async ({ page }) => {
  await openAdminRow(page, 'Kategori Toko Pasar', 'TAMBAH KATEGORI TOKO');
  const edit = page.getByRole('button', { name: 'Edit Toko Kelontong Modern' });
  const formTitle = page.getByRole('heading', { name: 'TAMBAH KATEGORI TOKO', exact: true });
  // The list draws its cards as they scroll in. Its page jumps to its end at once: a wheel's
  // smooth scroll would go on after the card showed, and the card would move under the click.
  for (let i = 0; i < 60 && !(await edit.isVisible()); i++) {
    // Climbs from the form's title to the nearest ancestor that overflows by more than 1 pixel and
    // may scroll, then sets it to its end. The height is read anew on each pass, because cards
    // drawn since the last one can make the list longer. The loop gives up after 60 passes.
    await formTitle.evaluate((title) => {
      let el = title.parentElement;
      while (
        el &&
        !(
          el.scrollHeight > el.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(el).overflowY)
        )
      )
        el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
    });
    await page.clock.runFor(200);
  }
  // Proves that the form has left the window before "Edit" is pressed. Without this the last
  // assertion could pass with no scrolling at all.
  await expect(formTitle).not.toBeInViewport();
  await edit.click();
  await expect(
    page.getByRole('heading', { name: 'EDIT KATEGORI TOKO', exact: true }),
  ).toBeInViewport();
});

test.describe('a triple tap acts once', () => {
  test('"Hapus" on Daftar Bank deletes BRI only', async ({ page }) => {
    await openAdminRow(page, 'Daftar Bank', 'TAMBAH BANK / E-WALLET');
    await expect(page.getByText('DAFTAR BANK / E-WALLET (8)')).toBeVisible();
    // The three taps span 400 ms, so a gate that only measured from the first tap could let the
    // last one through. The count must drop from 8 to 7, with BNI still listed.
    await tripleTap(page, page.getByRole('button', { name: 'Hapus BRI' }));
    await expect(page.getByText('DAFTAR BANK / E-WALLET (7)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hapus BNI' })).toBeVisible();
  });

  test('a status switch on Daftar Bank turns once, and once again for a double tap', async ({
    page,
  }) => {
    await openAdminRow(page, 'Daftar Bank', 'TAMBAH BANK / E-WALLET');
    const bri = page.getByRole('switch', { name: 'Aktif BRI' });
    await expect(bri).toBeChecked();
    await tripleTap(page, bri);
    await expect(bri).not.toBeChecked();
    // Starts a new gesture. Without the pause the next taps could be taken as part of the triple
    // tap, and the switch would stay off.
    await page.clock.runFor(400);
    await doubleTap(page, bri);
    // One turn brings the switch from off to on; two turns would leave it off again.
    await expect(bri).toBeChecked();
  });
});

test.describe('a double tap acts once', () => {
  const SELLER = 'Setuju, bisa. Total + ongkir akan diinfokan. Terima kasih.';

  test("the chat's send arrow posts the seller's answer once", async ({ page }) => {
    await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
    await page.getByRole('button', { name: 'Barongko' }).first().click();
    await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
    await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).click();
    // The month in this id counts from zero, so 2026-7-17 is 17 August 2026, a week after the day
    // the clock is pinned to.
    await page.getByTestId('react-native-paper-dates-day-2026-7-17').click();
    await page.getByRole('button', { name: 'PILIH', exact: true }).click();
    await page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' }).click();
    const kirim = page.getByRole('button', { name: 'Kirim', exact: true });
    await expect(kirim).toBeVisible();
    await doubleTap(page, kirim);
    await expect(shownText(page, SELLER)).toHaveCount(1);
    // Counts again after 400 ms, so that a second answer posted by a timer would be caught as
    // well.
    await page.clock.runFor(400);
    await expect(shownText(page, SELLER)).toHaveCount(1);
  });

  test('a heart on the Favorite tab marks the seller', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const heart = page.getByRole('button', { name: 'Favoritkan Toko Ibu Ani' });
    await heart.scrollIntoViewIfNeeded();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Two toggles would cancel out and leave `aria-pressed` at "false", so "true" shows that the
    // pair counted as one.
    await doubleTap(page, heart);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  test('"Lampirkan Foto" on the order form opens one chooser', async ({ page }) => {
    await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
    await page.getByRole('button', { name: 'Barongko' }).first().click();
    await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
    const box = page.getByRole('button', { name: /^Lampirkan Foto \(Opsional\)/ });
    await box.scrollIntoViewIfNeeded();
    // Each chooser is answered at once (cancelled), as a quick hand's second tap finds it closed.
    let choosers = 0;
    page.on('filechooser', (chooser) => {
      choosers += 1;
      void chooser.setFiles([]);
    });
    await doubleTap(page, box);
    // Gives a delayed second chooser time to open before the count is read, since
    // `expect(choosers)` on a plain number does not retry.
    await page.clock.runFor(400);
    expect(choosers).toBe(1);
  });
});
