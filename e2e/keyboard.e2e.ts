import type { Locator, Page } from '@playwright/test';

import { signInAdmin } from './adminSettings';
import { expect, openApp, test } from './fixtures';

// Dialogs, calendars and menus as a keyboard and a screen reader meet them: opened from a
// control, they take the focus, Escape closes them, and the focus is back where it was.

type Focus = {
  name: string;
  /** Inside a dialog's or a menu's box. */
  inModal: boolean;
  inert: boolean;
  body: boolean;
};

const focusNow = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 60) ?? '',
      inModal: !!el?.closest('[role="dialog"], [role="menu"]'),
      inert: !!el?.closest('[inert]'),
      body: !el || el === document.body,
    };
  });

/** What the focus lands on over `n` presses of Tab. */
async function tabStops(page: Page, n: number): Promise<Focus[]> {
  const stops: Focus[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusNow(page));
  }
  return stops;
}

/** The name Tab reaches from `opener`: after a dialog it opened, Tab goes on from there. */
async function nextAfter(page: Page, opener: Locator): Promise<string> {
  await opener.focus();
  await page.keyboard.press('Tab');
  const next = (await focusNow(page)).name;
  await opener.focus();
  return next;
}

/**
 * Opens a modal from `opener` with Enter and closes it with Escape: the focus goes into the
 * modal, never behind it nor onto the library's backdrop, and comes back to the opener.
 */
async function escapeRoundTrip(page: Page, opener: Locator, modal: Locator) {
  const next = await nextAfter(page, opener);
  // Past the press gate's window: a key press says no place, and the gate takes two such
  // presses within it for one gesture.
  await page.clock.runFor(500);
  await page.keyboard.press('Enter');
  await expect(modal).toBeVisible();
  await expect.poll(async () => (await focusNow(page)).inModal).toBe(true);
  for (const stop of await tabStops(page, 6)) {
    expect(stop.inert, `Tab reached ${stop.name} behind the modal`).toBe(false);
    expect(stop.body || stop.inModal, `Tab reached ${stop.name}`).toBe(true);
    expect(stop.name).not.toMatch(/^Close (modal|menu)$/);
  }
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.locator('[inert]')).toHaveCount(0);
  await page.keyboard.press('Tab');
  expect((await focusNow(page)).name).toBe(next);
}

test.describe('Escape and the focus', () => {
  test('the Blokir and Detail dialogs', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page, { time: '2026-12-20T09:00:00+08:00' });
    await page.getByRole('button', { name: 'Admin', exact: true }).click();
    await signInAdmin(page);
    await page.getByText('Kelola User', { exact: true }).click();
    const blokir = page.getByRole('button', { name: 'Blokir Budi Santoso', exact: true });
    await expect(blokir).toBeVisible();

    await escapeRoundTrip(page, blokir, page.getByRole('dialog', { name: 'Blokir Budi Santoso' }));
    await escapeRoundTrip(
      page,
      page.getByRole('button', { name: 'Lihat Detail Budi Santoso', exact: true }),
      page.getByRole('dialog', { name: 'Detail Budi Santoso' }),
    );
    // Escape closed the dialog only: the screen stays.
    await expect(page).toHaveURL(/\/kelolauser$/);
  });

  test('the calendar', async ({ page }) => {
    await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
    await page.getByRole('button', { name: 'Barongko' }).first().click();
    await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
    const field = page.getByRole('button', { name: 'Tanggal Pengiriman *' });
    await expect(field).toBeVisible();
    await escapeRoundTrip(
      page,
      field,
      page.getByRole('dialog', { name: 'Pilih Tanggal Pengiriman' }),
    );
    await expect(page).toHaveURL(/\/detailorder$/);
  });

  test('the zoom', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Barongko' }).first().click();
    const photo = page.getByRole('button', { name: 'FOTO UTAMA, Tap untuk Zoom' });
    await expect(photo).toBeVisible();
    await escapeRoundTrip(page, photo, page.getByText('Cubit / Geser untuk Zoom'));
  });

  test('the menu', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Katalog' }).click();
    const field = page.getByRole('combobox', { name: 'Kategori Pasar' });
    await escapeRoundTrip(page, field, page.getByRole('menu'));
  });

  test('the sign-in dialog: Escape closes it and the dashboard stays locked', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Admin', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Dashboard Admin' });
    await expect(dialog).toBeVisible();
    await expect.poll(async () => (await focusNow(page)).inModal).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Masukkan Password Admin' })).toBeVisible();
  });
});

test('an open menu leaves the page behind out of reach', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Katalog' }).click();
  await page.getByRole('combobox', { name: 'Kategori Pasar' }).click();
  await expect(page.getByRole('menuitem', { name: 'Kue' })).toBeVisible();
  // Eight Tabs once reached the sponsor banner, and Enter opened its zoom over the menu.
  for (const stop of await tabStops(page, 8)) {
    expect(stop.body || stop.inModal, `Tab reached ${stop.name}`).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect((await focusNow(page)).name).not.toBe('Close menu');
  await expect(page.getByTestId('zoom-backdrop')).toHaveCount(0);
  // A tap beside the menu still closes it.
  await page.mouse.click(195, 800);
  await expect(page.getByRole('menu')).toHaveCount(0);
});

test("the calendar's shut year list is out of reach", async ({ page }) => {
  await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
  await page.getByRole('button', { name: 'Barongko' }).first().click();
  await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
  await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).click();
  const month = page.getByRole('button', { name: 'August 2026', exact: true });
  await expect(month).toBeVisible();
  // Once Enter on a hidden "2029" jumped to January 2029.
  const years = (await tabStops(page, 60)).filter((s) => /^\d{4}$/.test(s.name));
  expect(years).toEqual([]);
  await expect(page.getByRole('button', { name: /^\d{4}$/ })).toHaveCount(0);

  // Opened, the list is there to choose from.
  await month.click();
  await expect(page.getByRole('button', { name: '2027', exact: true })).toBeVisible();
});

test('Space ticks a reason as Enter does', async ({ page }) => {
  await openApp(page, { time: '2026-12-20T09:00:00+08:00' });
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await signInAdmin(page);
  await page.getByText('Kelola User', { exact: true }).click();
  await page.getByRole('button', { name: 'Blokir Budi Santoso', exact: true }).click();
  const spam = page.getByRole('radio', { name: 'Spam', exact: true });
  await spam.focus();
  const scrolled = () =>
    spam.evaluate((el) => {
      let n: Element | null = el;
      let top = 0;
      for (; n; n = n.parentElement) top += n.scrollTop;
      return top + window.scrollY;
    });
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(spam).toBeChecked();
  // Space ticked the row and scrolled nothing.
  expect(await scrolled()).toBe(before);
  await page.keyboard.press('Enter');
  await expect(spam).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(spam).toBeChecked();
});
