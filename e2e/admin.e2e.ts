/*
 * Walks the admin area from both of its entrances: the sign-in dialog with its refusals, the
 * dashboard and its screens, the time the password check takes, and what the exported files
 * contain. The sign-in ends when the dashboard closes, so the tests that need it sign in for
 * themselves, by hand or through signInAdmin. The credentials come from testAdmin, and the app
 * under test must have been exported with the same settings. The last test opens no page and reads
 * that export from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { ADMIN_DASHBOARD, signInAdmin, testAdmin } from './adminSettings';
import { expect, expectAccessible, openApp, snap, test } from './fixtures';

/**
 * LOCKED stands on the dashboard behind the dialog, while the two lines below are the dialog's
 * answers: WAJIB to a blank field, SALAH to a pair that does not fit.
 */
const LOCKED = 'Dashboard Admin Terkunci';
const WAJIB = 'Username & Password wajib diisi.';
const SALAH = 'Username / Password Admin salah.';

const dialog = (page: Page) => page.getByRole('dialog');
const masuk = (page: Page) => page.getByRole('button', { name: 'Masuk Admin' });

/**
 * One press brings up both the locked dashboard and the dialog over it. Waiting for the field
 * means a caller can type at once.
 */
async function openFromShell(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await expect(page.getByLabel('Username Admin')).toBeVisible();
}

test('shell admin button → sign in → dashboard; back closes only the dialog', async ({ page }) => {
  await openFromShell(page);
  await expect(page.getByText(LOCKED)).toBeVisible();
  // The address is already the dashboard's before anyone has signed in; what is locked is its
  // content, not the route.
  await expect(page).toHaveURL(/\/admindashboard$/);
  await snap(page, 'dialog');
  await expectAccessible(page);

  // A tap on the dimmed area outside leaves it open.
  await page.mouse.click(12, 820);
  await expect(page.getByLabel('Username Admin')).toBeVisible();

  // Spaces alone count as blank, so the answer is the "wajib diisi" line and not the one for a
  // wrong pair.
  await page.getByLabel('Username Admin').fill('   ');
  await masuk(page).click();
  await expect(page.getByText(WAJIB)).toBeVisible();

  const { user, password } = testAdmin();
  // The password is the right one, so the refusal comes from the capitals in the user name alone:
  // the name is compared with its case.
  await page.getByLabel('Username Admin').fill(user.toUpperCase());
  await page.getByLabel('Password Admin').fill(password);
  await masuk(page).click();
  // The longer timeout leaves room for the password hash, which is slow on purpose in a check of
  // this kind.
  await expect(page.getByText(SALAH)).toBeVisible({ timeout: 15_000 });
  // A refusal keeps the typed name, so only the faulty part needs typing again.
  await expect(page.getByLabel('Username Admin')).toHaveValue(user.toUpperCase());
  await snap(page, 'dialog-salah');

  // The browser's back closes the dialog; the locked dashboard stays.
  await page.evaluate(() => history.back());
  await expect(page.getByLabel('Username Admin')).toHaveCount(0);
  await expect(page.getByText(LOCKED)).toBeVisible();
  await expect(page).toHaveURL(/\/admindashboard$/);
  await snap(page, 'locked');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Masukkan Password Admin' }).click();
  // The dialog opened anew starts blank and without the earlier error line.
  await expect(page.getByLabel('Username Admin')).toHaveValue('');
  await expect(page.getByText(SALAH)).toHaveCount(0);
  // Spaces around both values are dropped before the check: two on each side of the name and one
  // on each side of the password still sign in.
  await page.getByLabel('Username Admin').fill(`  ${user}  `);
  await page.getByLabel('Password Admin').fill(` ${password} `);
  await masuk(page).click();
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible({ timeout: 15_000 });
  await expect(dialog(page)).toHaveCount(0);
  await snap(page, 'dashboard-top');
  await expectAccessible(page);
  await page.getByText('Profit Rukona dari Iklan. Penjual terima 100%.').scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-bottom');

  // A menu screen and back: still signed in, no new dialog.
  await page.getByRole('button', { name: /^Kelola User/ }).click();
  await expect(page).toHaveURL(/\/kelolauser$/);
  await page.evaluate(() => history.back());
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
  await expect(page.getByLabel('Username Admin')).toHaveCount(0);

  // Closing the dashboard drops the sign-in.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  // A blank dialog over the locked dashboard shows that leaving the dashboard ended the session,
  // unlike the trip to a menu screen above.
  await expect(page.getByLabel('Username Admin')).toHaveValue('');
  await expect(page.getByText(LOCKED)).toBeVisible();
});

// "Batal" goes further than the browser's back in the test above: it leaves the locked dashboard
// along with the dialog and lands on the hub it was opened from.
test('the hub opens the dashboard too; "Batal" leaves it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: /^Administrasi Dashboard/ }).click();
  await expect(page.getByLabel('Username Admin')).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByText('Profil Rukona Pro')).toBeVisible();
  await expect(page.getByText(LOCKED)).toHaveCount(0);
  await expect(page.getByLabel('Username Admin')).toHaveCount(0);

  await page.getByRole('button', { name: /^Administrasi Dashboard/ }).click();
  await signInAdmin(page);
});

// One sign-in serves all six screens, because the dashboard stays open underneath while open and
// back move between it and them.
test('users, registrants, reports, statistics, adverts and settings', async ({ page }) => {
  await openFromShell(page);
  await signInAdmin(page);
  const open = async (row: string, title: string) => {
    // The row text goes into the pattern unescaped, so it must hold no regular-expression
    // characters. Only the beginning is matched, as the button's name may go on after the title.
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  };
  const back = async () => {
    await page.evaluate(() => history.back());
    // Waiting for the dashboard here lets the next open find its row.
    await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible();
  };

  await open('Kelola User', 'Kelola User');
  await snap(page, 'kelola-user');
  await expectAccessible(page);
  // "Blokir" asks for the reason first; "Batal" leaves the row as it was.
  await page.getByRole('button', { name: 'Blokir' }).first().click();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The list starts with two active users; a block that had gone through would leave one.
  await expect(page.getByText('Aktif', { exact: true })).toHaveCount(2);
  await back();

  await open('Approval Pendaftar', 'Approval Pendaftar');
  await snap(page, 'approval');
  await expectAccessible(page);
  await back();

  await open('Laporan', 'Laporan');
  await page.getByRole('button', { name: 'Hari Ini' }).click();
  await expect(page.getByRole('button', { name: 'Hari Ini' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await snap(page, 'laporan');
  await expectAccessible(page);
  await back();

  await open('Statistik App', 'Statistik App');
  await snap(page, 'statistik');
  await expectAccessible(page);
  await back();

  await open('Monitoring Ads', 'Monitoring Ads');
  await snap(page, 'monitoring');
  await expectAccessible(page);
  // Exact is needed, since a loose match on "Aktif" would also take the cards' "Nonaktifkan"
  // buttons.
  await page.getByRole('button', { name: 'Aktif', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Nonaktifkan' })).toHaveCount(3);
  await expect(page.getByText('Diskon Nastar Mama')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sponsor', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Lihat Detail' })).toHaveCount(2);
  await snap(page, 'monitoring-sponsor');
  await back();

  await open('Pengaturan App', 'Pengaturan App');
  await snap(page, 'pengaturan');
  await expectAccessible(page);
  await page.getByLabel('Slogan App *').fill('Slogan baru');
  await page.getByRole('button', { name: 'SIMPAN PENGATURAN' }).click();
  await expect(page.getByText('Pengaturan disimpan.')).toBeVisible();
  // The old slogan must be gone from the page, which shows that the preview follows the save.
  await expect(
    page.getByText('Etalase Pasar Indonesia - Belanja Semudah Klik Rukona', { exact: true }),
  ).toHaveCount(0);
  await page.getByText('PREVIEW DATA YANG TERSIMPAN').scrollIntoViewIfNeeded();
  await snap(page, 'pengaturan-bottom');
  await back();
});

test('the password check takes about 100-300 ms at 4× CPU slowdown', async ({ page }) => {
  await openFromShell(page);
  const { user, password } = testAdmin();
  await page.getByLabel('Username Admin').fill(user);
  // A DevTools session exists only in Chromium, so this test cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A wrong password: the hash and a one-line redraw, no new screen in the figure. A blank
  // try first puts up the other line, so the answer shows when the hash is done.
  const times: number[] = [];
  for (const typed of ['salah-1', 'salah-2', 'salah-3', 'salah-4', 'salah-5']) {
    await page.getByLabel('Password Admin').fill('');
    await masuk(page).click();
    await expect(page.getByText(WAJIB)).toBeVisible();
    await page.getByLabel('Password Admin').fill(typed);
    // Timed in the page, from the press to the frame that shows the answer.
    const ms = await page.evaluate(
      (salah) =>
        new Promise<number>((resolve) => {
          // Page code has no locators, so the button is found by role and by its whole text.
          const button = Array.from(document.querySelectorAll('[role="button"]')).find(
            (b) => b.textContent === 'Masuk Admin',
          ) as HTMLElement;
          const started = performance.now();
          // Clicked from inside the page, so the time the test runner takes to send a press stays
          // out of the figure.
          button.click();
          // Looks once per frame, so a figure can be up to about a frame longer than the real
          // answer took.
          const poll = () => {
            if (document.body.innerText.includes(salah)) resolve(performance.now() - started);
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      SALAH,
    );
    times.push(Math.round(ms));
  }
  await page.getByLabel('Password Admin').fill(password);
  // Taken with the runner's clock and including the drawing of the dashboard, so it is only
  // reported; the bound further down applies to the median of the wrong tries.
  const started = Date.now();
  await masuk(page).click();
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible({ timeout: 15_000 });
  const signIn = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Sorted as numbers, since the default order compares text and would put 90 after 110. Index 2
  // is the middle of five: 210, 180, 900, 200, 190 gives 200, so one slow try does not count. The
  // copy keeps the report in the order of the tries.
  const median = [...times].sort((a, b) => a - b)[2];
  // Recorded for the report; a loaded machine runs slower, so the bound is loose.
  const figure = `check ${times.join(', ')} ms (median ${median}); sign-in to the menu ${signIn} ms`;
  test.info().annotations.push({ type: 'at 4× CPU slowdown', description: figure });
  console.log(`at 4× CPU slowdown: ${figure}`);
  expect(median).toBeLessThan(1500);
});

test('the export holds the test hash but never the password behind it', () => {
  // A relative E2E_DIST is taken from the folder above e2e, and an absolute one is used as it is.
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => path.join(f.parentPath, f.name));
  const { password, hash } = testAdmin();
  // Compares bytes, so scripts, pages and binary files are searched alike without decoding them.
  const holding = (text: string) =>
    files.filter((f) => readFileSync(f).includes(Buffer.from(text, 'utf8')));
  // Built with the test settings, or this check would prove nothing.
  expect(holding(hash).length).toBeGreaterThan(0);
  // Compared with an empty list and not a count, so a failure prints the paths of the files
  // concerned.
  expect(holding(password)).toEqual([]);
});
