import type { Locator, Page } from '@playwright/test';

import { signInAdmin } from './adminSettings';
import { expect, NEXT_GESTURE_MS, openApp, test } from './fixtures';

// Two taps of one finger at one point, `gap` ms apart on the page's clock: a double tap.
async function doubleTap(page: Page, target: Locator, gap = 120) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gap);
  await page.touchscreen.tap(x, y);
}

async function openSellerRow(page: Page, row: string) {
  await openApp(page, { time: '2026-11-20T09:00:00+08:00' });
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Penjual Dashboard/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
}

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
  await doubleTap(page, page.getByRole('button', { name: /^Hapus / }).first());
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (2 / 3)')).toBeVisible();
  // A later, deliberate tap still deletes.
  await page.clock.runFor(NEXT_GESTURE_MS);
  await page
    .getByRole('button', { name: /^Hapus / })
    .first()
    .click();
  await expect(page.getByText(/^PRODUK YANG TAMPIL DI TOKO \(\d \/ 2\)$/)).toBeVisible();
});

test('a double tap on SIMPAN saves once and keeps the save message', async ({ page }) => {
  await openAdminRow(page, 'Area', 'TAMBAH AREA');
  await page.getByLabel('Provinsi *', { exact: true }).fill('Bali');
  await page.getByLabel('Kabupaten / Kota *', { exact: true }).fill('Denpasar');
  await page.getByLabel('Kecamatan *', { exact: true }).fill('Denpasar Barat');
  await page.getByLabel('Nama Area / Pasar *', { exact: true }).fill('Pasar Badung');
  await doubleTap(page, page.getByRole('button', { name: 'SIMPAN', exact: true }));
  await expect(page.getByText('Area berhasil disimpan.')).toBeVisible();
  await expect(page.getByText(/^Lengkapi Provinsi/)).toHaveCount(0);
  await expect(page.getByText('DAFTAR AREA (1)')).toBeVisible();
});

test('a double tap on a master-data "Hapus" deletes one row', async ({ page }) => {
  await openAdminRow(page, 'Kategori Bayar', 'TAMBAH KATEGORI BAYAR');
  await expect(page.getByText('DAFTAR KATEGORI BAYAR YANG SUDAH ADA (4)')).toBeVisible();
  await doubleTap(page, page.getByRole('button', { name: 'Hapus Transfer Bank' }));
  await expect(page.getByText('DAFTAR KATEGORI BAYAR YANG SUDAH ADA (3)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus COD' })).toBeVisible();
});

test('"Edit" low in a long list brings the form into view', async ({ page }) => {
  await openAdminRow(page, 'Kategori Toko Pasar', 'TAMBAH KATEGORI TOKO');
  const edit = page.getByRole('button', { name: 'Edit Toko Kelontong Modern' });
  const formTitle = page.getByRole('heading', { name: 'TAMBAH KATEGORI TOKO', exact: true });
  // The list draws its cards as they scroll in. Its page jumps to its end at once: a wheel's
  // smooth scroll would go on after the card showed, and the card would move under the click.
  for (let i = 0; i < 60 && !(await edit.isVisible()); i++) {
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
  await expect(formTitle).not.toBeInViewport();
  await edit.click();
  await expect(
    page.getByRole('heading', { name: 'EDIT KATEGORI TOKO', exact: true }),
  ).toBeInViewport();
});
