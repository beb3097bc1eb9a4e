import type { Locator, Page } from '@playwright/test';

import { ADMIN_DASHBOARD, signInAdmin } from './adminSettings';
import {
  expect,
  expectAccessible,
  homeShell,
  NEXT_GESTURE_MS,
  openApp,
  passSplash,
  shownText,
  snap,
  test,
  waitOutGesture,
} from './fixtures';

// Quick fingers and the browser's own history.

const LOCKED = 'Dashboard Admin Terkunci';
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}`) });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Two presses on the same point, 120 ms apart on the page's clock. */
async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.clock.runFor(120);
  await page.mouse.click(x, y);
}

/** A browser history move, and the page's answer to it. */
async function move(page: Page, step: number) {
  await page.evaluate((n) => window.history.go(n), step);
  await page.clock.runFor(50);
}

/** Is any admin screen but the dashboard on screen, and is the dashboard signed in? */
async function adminState(page: Page) {
  const path = new URL(page.url()).pathname;
  return {
    path,
    signedIn: await page.getByText(ADMIN_DASHBOARD).isVisible(),
    locked: await page.getByText(LOCKED).isVisible(),
  };
}

const ADMIN_PATHS = /^\/(area|kelolauser|iklansponsor|kategoribayar)$/;

// After every history move: an admin screen shows only while a sign-in lives, so the
// screens below it in the same walk are reachable only through the signed-in menu.
async function expectLockHolds(page: Page, label: string) {
  await expect
    .poll(async () => {
      const { path } = await adminState(page);
      if (!ADMIN_PATHS.test(path)) return 'no admin screen';
      // An admin screen is shown: it must sit above a live sign-in, with no dialog over it.
      return (await page.getByLabel('Username Admin').count()) === 0 &&
        (await page.getByText('Kategori bayar tersimpan').count()) === 0
        ? 'admin screen'
        : 'admin screen under the sign-in dialog';
    }, label)
    .not.toBe('admin screen under the sign-in dialog');
}

async function signedInAt(page: Page, title: string, heading: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await signInAdmin(page);
  await row(page, title).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

for (const [title, heading] of [
  ['Area', 'Area'],
  ['Iklan Sponsor', 'Form Iklan Sponsor / PREMIUM'],
  ['Kelola User', 'Kelola User'],
] as const) {
  test(`"${title}" is never shown again without a sign-in, however the history is walked`, async ({
    page,
  }) => {
    await signedInAt(page, title, heading);
    // ← twice, back to the shell: the sign-in is dropped with the dashboard.
    await back(page).click();
    await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
    await page.clock.runFor(NEXT_GESTURE_MS);
    await back(page).click();
    await expect(homeShell(page)).toBeVisible();

    // The walks: Forward, Back, Forward; and Forward twice.
    for (const [i, step] of [1, -1, 1, 1, -1, -2, 2, 1, -1].entries()) {
      await move(page, step);
      await expectLockHolds(page, `after move ${i + 1} (${step})`);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
    }
    // Wherever the walk ended, the dashboard is locked or gone.
    const { signedIn } = await adminState(page);
    expect(signedIn).toBe(false);
  });
}

test('a payment category cannot be saved through a restored "Kategori Bayar"', async ({ page }) => {
  await signedInAt(page, 'Kategori Bayar', 'Kategori Bayar');
  await back(page).click();
  await page.clock.runFor(NEXT_GESTURE_MS);
  await back(page).click();
  await expect(homeShell(page)).toBeVisible();
  await move(page, 1);
  await expect(page.getByText(LOCKED)).toBeVisible();
  await move(page, -1);
  await move(page, 1);
  await expect(page.getByText(LOCKED)).toBeVisible();
  await move(page, 1);
  // At most the locked dashboard: the category form is not there to fill.
  await expect(page.getByText(LOCKED)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kategori Bayar', exact: true })).toHaveCount(0);
  await expect(page.getByText('Kategori bayar tersimpan')).toHaveCount(0);
  // A reload starts at the splash, the admin area out of reach.
  await page.reload();
  await passSplash(page);
  await move(page, 1);
  await expect(page.getByRole('heading', { name: 'Kategori Bayar', exact: true })).toHaveCount(0);
});

test('a signed-in dashboard keeps its screens through Back and Forward', async ({ page }) => {
  await signedInAt(page, 'Area', 'Area');
  await move(page, -1);
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
  await move(page, 1);
  await expect(page.getByRole('heading', { name: 'Area', exact: true })).toBeVisible();
});

test('a double tap on ← leaves one screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await row(page, 'Penjual Dashboard').click();
  const dashboard = page.getByText('Kelola produk, order & omzet di sini');
  await expect(dashboard).toBeVisible();
  for (const [title, mark] of [
    ['Stok', 'STOK PRODUK (3 produk, 1 Habis, 1 Hampir Habis)'],
    ['Tambah Produk', 'FOTO PRODUK - 1 Utama + 3 Pendukung'],
    ['Laporan Omzet', 'Laporan Omzet'],
  ] as const) {
    await row(page, title).click();
    await expect(shownText(page, mark, { exact: true })).toBeVisible();
    await doubleTap(page, back(page));
    await expect(dashboard).toBeVisible();
    await page.clock.runFor(NEXT_GESTURE_MS);
    await expect(dashboard).toBeVisible();
  }
});

test('a double tap on "Masukkan Password Admin" opens the dialog and stays', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await expect(page.getByLabel('Username Admin')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Username Admin')).toHaveCount(0);
  const unlock = page.getByRole('button', { name: 'Masukkan Password Admin' });
  await doubleTap(page, unlock);
  await expect(page.getByLabel('Username Admin')).toBeVisible();
  await expect(page.getByText(LOCKED)).toBeVisible();
  // The locked view behind the dialog is out of reach; the dialog's controls are not.
  // (hidden from assistive technology, so found by its text, not its role)
  const unlockBehind = page.getByText('Masukkan Password Admin', { exact: true });
  expect(await unlockBehind.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  await expect(page.getByRole('button', { name: 'Batal' })).toBeVisible();
  await expectAccessible(page);
  for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
  ).toBe(true);
});

test('after a reload the browser history and the screen stay in step', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Barongko' }).first().click();
  await page.getByRole('button', { name: 'LIHAT PENJUAL' }).click();
  await expect(page.getByText('TENTANG TOKO')).toBeVisible();
  // The app starts again on its shell; the entries before it belong to the run before.
  await page.reload();
  await page.clock.runFor(2500);
  await expect(homeShell(page)).toBeVisible();
  const path = () => new URL(page.url()).pathname;
  for (const step of [-1, -1, 1]) {
    await move(page, step);
    await expect(homeShell(page)).toBeVisible();
    expect(path()).toBe('/');
  }
  // The stack answers the history again: a product opened, and Back leaves it.
  await page.getByRole('button', { name: 'Barongko' }).first().click();
  await expect(page.getByText('INFO PRODUK')).toBeVisible();
  expect(path()).toBe('/detailproduk');
  await move(page, -1);
  await expect(homeShell(page)).toBeVisible();
  await expect(shownText(page, 'INFO PRODUK')).toHaveCount(0);
  expect(path()).toBe('/');
  await move(page, 1);
  await expect(shownText(page, 'INFO PRODUK')).toBeVisible();
});

test('back on the shell closes the topmost dialog only, and the app stays', async ({ page }) => {
  await openApp(page);
  for (const tab of ['Beranda', 'Katalog', 'Profil']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: 'Iklan sponsor 1 PREMIUM' }).click();
    await expect(page.getByRole('button', { name: 'Tutup' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Tutup' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    expect(page.url()).not.toBe('about:blank');
    // Closed with its own symbol, then Back: the app stays on the shell. (A tap on the banner
    // at once, where the first landed, would be the same gesture.)
    await waitOutGesture(page);
    await page.getByRole('button', { name: 'Iklan sponsor 1 PREMIUM' }).click();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('button', { name: 'Tutup' })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  }

  // A filter menu on the catalogue: Back closes the menu, the filter and the tab stay.
  await page.getByRole('tab', { name: 'Katalog' }).click();
  await page.getByRole('combobox', { name: 'Kategori Pasar' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Katalog', selected: true })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Kategori Pasar' })).toBeVisible();
  // A product opened afterwards and back: still the shell, as it was.
  await page
    .getByRole('button')
    .filter({ hasText: /Terjual: \d+/ })
    .first()
    .click();
  await expect(page.getByText('INFO PRODUK')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Katalog', selected: true })).toBeVisible();
});

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the sponsor form app bar title shows whole and never covers the back arrow', async ({
    page,
  }) => {
    await signedInAt(page, 'Iklan Sponsor', 'Form Iklan Sponsor / PREMIUM');
    const arrow = (await back(page).boundingBox())!;
    const title = (await page
      .getByRole('heading', { name: 'Form Iklan Sponsor / PREMIUM' })
      .boundingBox())!;
    expect(title.x).toBeGreaterThanOrEqual(arrow.x + arrow.width);
    // The title takes the free right half of the bar: it is read whole, clear of the edge.
    expect(title.x + title.width).toBeLessThanOrEqual(320 - 8);
    const heading = page.getByRole('heading', { name: 'Form Iklan Sponsor / PREMIUM' });
    expect(await heading.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The whole arrow answers: its right edge opens the dashboard again.
    await page.mouse.click(arrow.x + arrow.width - 2, arrow.y + arrow.height / 2);
    await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
    await snap(page, 'dashboard-320');
  });
});
