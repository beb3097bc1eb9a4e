/*
 * Drives the seller's side of the app, from the dashboard to the product form, the stock list and
 * the storefront. Each test opens the app afresh through openDashboard, or through openRow, which
 * goes on to one row's screen and waits for its heading. The stock and storefront screens open
 * with products of their own, and the tests count from those starting numbers, so the steps inside
 * a test depend on their order. Summary headings such as 'STOK PRODUK (3 produk, 1 Habis, 1 Hampir
 * Habis)' serve both as proof that a screen is open and as a check of its totals.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, expectAccessible, openApp, snap, test, waitOutMessage } from './fixtures';

const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

/**
 * Titles go into a RegExp, so characters with a meaning there get a backslash in front: 'Foto (1)'
 * becomes 'Foto \(1\)'. Unescaped, the brackets would form a group and the title would not match
 * itself.
 */
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Hub entries and dashboard rows are named by their title, then their subtitle.
const entry = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}`) });

/**
 * Ends by waiting for the dashboard's own subtitle, so the rows can be clicked as soon as it
 * returns.
 */
async function openDashboard(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await entry(page, 'Penjual Dashboard').click();
  await expect(page.getByText('Kelola produk, order & omzet di sini')).toBeVisible();
}

/**
 * The heading must be text that belongs to the opened screen, since seeing it is what tells the
 * caller the screen is there. It may occur more than once; the first is enough.
 */
async function openRow(page: Page, title: string, heading: string | RegExp) {
  await openDashboard(page);
  await entry(page, title).click();
  await expect(page.getByText(heading).first()).toBeVisible();
}

test('the seller dashboard: store card, counters, three groups and the footer', async ({
  page,
}) => {
  await openDashboard(page);
  // The exact match counts only texts that are a bare 0, so the footer's '100%' is not taken for a
  // counter.
  await expect(page.getByText('0', { exact: true })).toHaveCount(4);
  await expectAccessible(page);
  await snap(page, 'dashboard');
  // The footer is scrolled to so that the second audit and picture cover the lower end of the
  // dashboard.
  await page.getByText('Penjual terima 100%. Profit Rukona dari Iklan.').scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await snap(page, 'dashboard-bottom');
});

test.describe('at 320×568', () => {
  // The small viewport holds for this group only.
  test.use({ viewport: { width: 320, height: 568 } });

  test("the dashboard's dividers stop short of the card's border", async ({ page }) => {
    await openDashboard(page);
    const dividers = page.getByTestId('pemisah');
    // Has to come before the loop: all() does not wait, and with no dividers found the loop would
    // pass without checking anything.
    await expect(dividers).toHaveCount(7);
    for (const divider of await dividers.all()) {
      const gap = await divider.evaluate((el) => {
        const card = el.parentElement!;
        // The rectangle includes the border, so its width is taken off to reach the inner edge.
        // For example, a card ending at 304 with a 1 px border has its inner edge at 303, and a
        // divider ending at 287 leaves a gap of 16.
        const inner =
          card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).borderRightWidth);
        return inner - el.getBoundingClientRect().right;
      });
      expect(gap).toBeGreaterThanOrEqual(8);
    }
    await snap(page, 'dashboard-320');
  });
});

// Two visits to the form: the first saves a product, edits and deletes it, then saves another; the
// second shows that the list starts empty again.
test('a product with a gallery photo is saved, edited and deleted, and gone when the form reopens', async ({
  page,
}) => {
  // Four audits and two gallery picks: room for them on a loaded machine.
  test.setTimeout(90_000);
  await openRow(page, 'Tambah Produk', 'FOTO PRODUK - 1 Utama + 3 Pendukung');
  await expectAccessible(page);
  await snap(page, 'tambah-top');

  // Names the box while it is empty. Once a photo is chosen the name starts with 'Foto Utama,
  // terpilih', so this locator works again only after the form has been cleared, as it is before
  // the last pick.
  const utama = page.getByRole('button', { name: 'FOTO UTAMA Tap untuk pilih dari Galeri' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), utama.click()]);
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('button', { name: /^Foto Utama, terpilih/ })).toBeVisible();
  const [second] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Foto 2 Tap Galeri' }).click(),
  ]);
  await second.setFiles({ name: 'foto2.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('button', { name: /^Foto 2, terpilih/ })).toBeVisible();
  await snap(page, 'tambah-foto');

  await page.getByLabel('Kategori Pasar *').fill('Kue');
  await page.getByLabel('Kategori Produk *').fill('Kue Basah');
  await page.getByLabel('Jenis Produk *').fill('Klepon');
  // Over 5,000 characters with an emoji in each repeat, to strain the card and the buttons that
  // carry the name. The trim drops the space left by the last repeat.
  const nama = 'Klepon gula merah isi kelapa muda 10 pcs 🍡 '.repeat(120).trim();
  await page.getByLabel('Nama Produk *').fill(nama);
  // The dot is refused even though '75.000' is a usual way to write a price; every other required
  // field is filled, so only the price can be at fault.
  await page.getByLabel('Harga (Rp) *').fill('75.000');
  await page.getByRole('textbox', { name: 'Stok *' }).fill('20');
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Harga harus angka.')).toBeVisible();

  // A plus sign and leading zeros are accepted and dropped: '+0075' is listed as Rp 75 and comes
  // back as '75' when edited.
  await page.getByLabel('Harga (Rp) *').fill('+0075');
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('Produk berhasil disimpan.')).toBeVisible();
  await expect(page.getByText('PRODUK YANG DITAMBAHKAN (1)')).toBeVisible();
  await expect(page.getByText('Kue > Kue Basah > Klepon • Stok: 20 • Rp 75')).toBeVisible();
  // The test never sets the unit; this is what the form holds after a save.
  await expect(page.getByLabel('Satuan')).toHaveValue('Kg');
  // The message has to be gone before the audit and the picture of the list.
  await waitOutMessage(page, 'Produk berhasil disimpan.');
  await page.getByText('PRODUK YANG DITAMBAHKAN (1)').scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await snap(page, 'tambah-daftar');

  await page.getByRole('button', { name: `Edit ${nama}` }).scrollIntoViewIfNeeded();
  await snap(page, 'tambah-kartu');
  await page.getByRole('button', { name: `Edit ${nama}` }).click();
  await expect(page.getByLabel('Nama Produk *')).toHaveValue(nama);
  await expect(page.getByLabel('Harga (Rp) *')).toHaveValue('75');
  // Only the start of the name is matched, so the check does not depend on how much of it the line
  // shows.
  await expect(page.getByText(/^Sedang mengedit: Klepon gula merah/)).toBeVisible();
  await page.getByText(/^Sedang mengedit/).scrollIntoViewIfNeeded();
  await snap(page, 'tambah-edit');

  // The product is deleted while it is being edited, so the form must be emptied along with the
  // list; otherwise it would still hold a product that no longer exists.
  await page.getByRole('button', { name: `Hapus ${nama}` }).click();
  await expect(page.getByText('PRODUK YANG DITAMBAHKAN (0)')).toBeVisible();
  await expect(page.getByLabel('Nama Produk *')).toHaveValue('');

  // Each opening starts from nothing: a product saved before going back is gone, and the
  // other seller screens never see it.
  await page.getByLabel('Kategori Pasar *').fill('Kue');
  await page.getByLabel('Kategori Produk *').fill('Kue Basah');
  await page.getByLabel('Jenis Produk *').fill('Dodol');
  await page.getByLabel('Nama Produk *').fill('Dodol Garut');
  await page.getByLabel('Harga (Rp) *').fill('50000');
  await page.getByLabel('Stok *').fill('5');
  const [again] = await Promise.all([page.waitForEvent('filechooser'), utama.click()]);
  await again.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
  await page.getByRole('button', { name: 'SIMPAN' }).click();
  await expect(page.getByText('PRODUK YANG DITAMBAHKAN (1)')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The dashboard's counters are placeholders.
  await expect(page.getByText('0', { exact: true })).toHaveCount(4);
  // Each screen with a text that proves it is open. The promo heading is matched up to its
  // bracket, which leaves its count free.
  const others: [string, string | RegExp][] = [
    ['Stok', 'STOK PRODUK (3 produk, 1 Habis, 1 Hampir Habis)'],
    ['Etalase', 'PRODUK YANG TAMPIL DI TOKO (3 / 4)'],
    ['Promo / Diskon', /^PROMO YANG TERSIMPAN \(/],
  ];
  for (const [title, mark] of others) {
    await entry(page, title).click();
    await expect(page.getByText(mark, { exact: true }).first()).toBeVisible();
    // Looked for only after the screen's heading is visible, as a count of 0 would also hold on a
    // screen not yet drawn.
    await expect(page.getByText(/Dodol/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Kelola produk, order & omzet di sini')).toBeVisible();
  }
  await entry(page, 'Tambah Produk').click();
  await expect(page.getByText('PRODUK YANG DITAMBAHKAN (0)')).toBeVisible();
});

test('stock steps, a typed stock saved and refused, and the search', async ({ page }) => {
  test.setTimeout(60_000);
  await openRow(page, 'Stok', 'STOK PRODUK (3 produk, 1 Habis, 1 Hampir Habis)');
  await expectAccessible(page);
  await snap(page, 'stok');

  // One step takes Nastar from 5 to 6 and out of the Hampir Habis count, which falls from 1 to 0;
  // the Habis count stays as it was.
  await page.getByRole('button', { name: 'Tambah stok Nastar 500gr' }).click();
  await expect(page.getByText('STOK PRODUK (3 produk, 1 Habis, 0 Hampir Habis)')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Stok Nastar 500gr' })).toHaveValue('6');

  // Leading zeros are dropped on saving: '007' is reported as 7, and the field is rewritten to
  // match.
  await page.getByRole('textbox', { name: 'Stok Klepon 10 pcs' }).fill('007');
  await page.getByRole('button', { name: 'Simpan stok Klepon 10 pcs' }).click();
  await expect(page.getByText('Stok Klepon 10 pcs disimpan: 7 (Tersedia)')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Stok Klepon 10 pcs' })).toHaveValue('7');
  await snap(page, 'stok-disimpan');
  await waitOutMessage(page, 'Stok Klepon 10 pcs disimpan: 7 (Tersedia)');

  // A saved stock above the steps' range: plus keeps it, minus takes exactly one.
  const klepon = page.getByRole('textbox', { name: 'Stok Klepon 10 pcs' });
  await klepon.fill('123456');
  await page.getByRole('button', { name: 'Simpan stok Klepon 10 pcs' }).click();
  await waitOutMessage(page, 'Stok Klepon 10 pcs disimpan: 123456 (Tersedia)');
  await page.getByRole('button', { name: 'Tambah stok Klepon 10 pcs' }).click();
  await expect(klepon).toHaveValue('123456');
  await page.getByRole('button', { name: 'Kurangi stok Klepon 10 pcs' }).click();
  // One less than the saved value, not a jump down to the top of the steps' range.
  await expect(klepon).toHaveValue('123455');
  await expect(page.getByText('Stok: 123455 • Tersedia')).toBeVisible();

  // This is 2 to the power of 63, one more than a signed 64-bit integer can hold. It is refused
  // although it is all digits, and the field returns to the stock it had, 0.
  await page.getByRole('textbox', { name: 'Stok Onde-Onde 10 pcs' }).fill('9223372036854775808');
  await page.getByRole('button', { name: 'Simpan stok Onde-Onde 10 pcs' }).click();
  await expect(page.getByText('Stok harus angka 0 atau lebih.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Stok Onde-Onde 10 pcs' })).toHaveValue('0');
  await waitOutMessage(page, 'Stok harus angka 0 atau lebih.');

  // Outer spaces and letter case do not count in the search, so this finds Klepon and leaves
  // Nastar out.
  await page.getByLabel('Cari produk').fill('  KLEP ');
  await expect(page.getByText('Nastar 500gr')).toHaveCount(0);
  await expect(page.getByText('Klepon 10 pcs', { exact: true })).toBeVisible();
  // Matches no product, which brings up the empty state for the audit and the picture.
  await page.getByLabel('Cari produk').fill('roti');
  await expect(page.getByText('Tidak ada produk yang cocok.')).toBeVisible();
  await expectAccessible(page);
  await snap(page, 'stok-kosong');
});

test('storefront: switch, search by category and delete while filtered', async ({ page }) => {
  await openRow(page, 'Etalase', 'PRODUK YANG TAMPIL DI TOKO (3 / 4)');
  await expectAccessible(page);
  await snap(page, 'etalase');

  // Nasi Kuning is the one hidden product of the four, so showing it moves the heading from 3 / 4
  // to 4 / 4: shown first, then the total.
  await page.getByRole('switch', { name: 'Tampil di toko: Nasi Kuning' }).click();
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (4 / 4)')).toBeVisible();
  await expect(page.getByText('Disembunyikan', { exact: true })).toHaveCount(0);

  // Neither 'Klepon' nor 'Nastar' contains 'kue', so they stay listed through their category,
  // while Mangga drops out.
  await page.getByLabel('Cari produk').fill('kue');
  await expect(page.getByText('Mangga')).toHaveCount(0);
  await page.getByRole('button', { name: 'Hapus Klepon' }).click();
  // The heading counts the whole store and not the search result: deleting one of four shown
  // products gives 3 / 3 with the filter still on, and Nastar remains in the filtered list.
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (3 / 3)')).toBeVisible();
  await expect(page.getByText('Nastar', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await snap(page, 'etalase-cari');
});
