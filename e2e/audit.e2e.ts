import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { signInAdmin } from './adminSettings';
import {
  accessibilityFindings,
  expect,
  finishDialogFades,
  formatFindings,
  homeShell,
  NEXT_GESTURE_MS,
  openApp,
  snap,
  test,
  zoomScale,
  type Finding,
} from './fixtures';

// The accessibility audit over every screen and dialog one or two taps away from
// each tab, found from the page itself, so a screen that lands is audited without
// an edit here. Screens are told apart by their address (each pushed screen has
// its own path); the header's back arrow is left to the back action. The admin
// dashboard is audited locked, then signed in with the test settings, so its rows'
// screens are two taps from Beranda (the shell's admin button) and from Profil (the
// hub's entry); a dashboard's rows are all tapped, and every admin row must open one. From
// Beranda, the buttons of each admin screen are tapped too, one of each kind (the first word
// of its name: "Blokir Budi Santoso" and "Blokir Toko Ibu Ani" open the same dialog), and
// every dialog that opens over the screen is audited.

const TABS = ['Beranda', 'Katalog', 'Cari', 'Favorite', 'Profil'];
const CONTROLS = '[role="button"], [role="link"], [role="combobox"], a[href], [role="menuitem"]';
const SKIP = new Set([...TABS, 'Back']);
// The same shell button on every tab: followed from Beranda only.
const SHELL_ADMIN = 'Admin';
const ADMIN_PATH = '/admindashboard';
const isDashboard = (path: string) => path.endsWith('dashboard');

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Names of the visible controls of the current screen, in page order. */
async function controlNames(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const names: string[] = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const name = el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim();
      if (name && !names.includes(name)) names.push(name);
    }
    return names;
  }, CONTROLS);
}

/** Names of the visible buttons that may open a dialog: not the ones that fold or unfold. */
async function dialogButtonNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    for (const el of Array.from(document.querySelectorAll('[role="button"]'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.hasAttribute('aria-expanded')) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const name = el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim();
      if (name && !names.includes(name)) names.push(name);
    }
    return names;
  });
}

async function tapByName(page: Page, name: string): Promise<boolean> {
  const point = await page.evaluate(
    ({ selector, name }) => {
      for (const el of Array.from(document.querySelectorAll(selector))) {
        const own = el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim();
        if (own !== name || el.closest('[aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      return null;
    },
    { selector: CONTROLS, name },
  );
  if (!point) return false;
  await page.mouse.click(point.x, point.y);
  await page.clock.runFor(NEXT_GESTURE_MS);
  return true;
}

// A dialog, or the menu of a selector (its field says it is expanded).
const POPUP = '[role="dialog"], [aria-modal="true"], [role="menu"], [aria-expanded="true"]';
const dialogOpen = async (page: Page) =>
  (await page.locator(POPUP).filter({ visible: true }).count()) > 0;
// The calendar's own header keeps Material's 40×40 month buttons (see e2e/adverts.e2e.ts). Its
// month title ("January 2027") follows the real date the crawler runs on.
const MONTHS =
  'January February March April May June July August September October November December';
const CALENDAR_HEADER = [
  '[data-testid="react-native-paper-dates-prev-month"]',
  '[data-testid="react-native-paper-dates-next-month"]',
  ...MONTHS.split(' ').map((m) => `[role="dialog"] [aria-label^="${m} "]`),
];

async function backTo(page: Page, path: string) {
  for (let i = 0; i < 6; i++) {
    if (await dialogOpen(page)) {
      // Escape closes a dialog; a menu closes on a tap beside it.
      await page.keyboard.press('Escape');
      await page.clock.runFor(NEXT_GESTURE_MS);
      await finishDialogFades(page);
      if (await dialogOpen(page)) {
        await page.mouse.click(3, 3);
        await finishDialogFades(page);
      }
    } else if (pathOf(page) !== path) await page.goBack();
    else {
      // Its fade ended above; the next tap waits until the dialog is gone all the same, so it
      // is not mistaken for the next dialog.
      await expect(page.getByTestId('zoom-backdrop')).toHaveCount(0, { timeout: 10_000 });
      return;
    }
    await page.clock.runFor(NEXT_GESTURE_MS);
  }
}

for (const tab of TABS) {
  test(`the ${tab} tab and the screens it opens pass the audit`, async ({ page }) => {
    // Beranda and Profil reach every dashboard screen two taps away.
    test.setTimeout(tab === 'Beranda' ? 720_000 : tab === 'Profil' ? 480_000 : 300_000);
    await openApp(page);
    const openTab = async () => {
      await page.getByRole('tab', { name: tab }).click({ timeout: 5000 });
      await page.clock.runFor(NEXT_GESTURE_MS);
    };
    await openTab();
    const audited = new Set<string>();
    const report: string[] = [];
    const all: Record<string, Finding[]> = {};
    const audit = async (label: string, key: string, exclude: string[] = []) => {
      await snap(page, `${tab}${key.replace(/[^\w]+/g, '-')}`.slice(0, 80));
      const findings: Finding[] = await accessibilityFindings(page, { exclude });
      if (findings.length) all[`${label} (${pathOf(page)})`] = findings;
      if (findings.length) report.push(`${label} (${pathOf(page)}):\n${formatFindings(findings)}`);
    };
    await audit('tab', '');

    // The dialogs an admin screen opens over itself, each kind of button tapped once.
    const dialogsAudited: string[] = [];
    const auditDialogs = async (trail: string) => {
      const here = pathOf(page);
      const kinds = new Set<string>();
      for (const name of await dialogButtonNames(page)) {
        const kind = name.split(' ')[0];
        if (SKIP.has(name) || kinds.has(kind)) continue;
        if (!(await tapByName(page, name))) continue;
        kinds.add(kind);
        const key = `${here} dialog from ${kind}`;
        const dialog = page.getByRole('dialog').filter({ visible: true });
        if (pathOf(page) === here && (await dialog.count()) && !audited.has(key)) {
          audited.add(key);
          dialogsAudited.push(`${here} ${name}`);
          // The calendar's code may still be on its way as its dialog opens: its header is left
          // out of every dialog's audit, as it matches nothing else.
          await audit(`${trail}${name}`, key, CALENDAR_HEADER);
        }
        await backTo(page, here);
      }
    };

    // Rows of a dashboard that opened nothing, and the screens each dashboard opened.
    const inert: string[] = [];
    const opened = new Map<string, number>();
    const explore = async (depth: number, trail: string) => {
      const here = pathOf(page);
      // A dashboard is a menu: every row is followed.
      const names = await controlNames(page);
      for (const name of isDashboard(here) ? names : names.slice(0, 30)) {
        if (SKIP.has(name) || (name === SHELL_ADMIN && tab !== 'Beranda')) continue;
        if (!(await tapByName(page, name))) continue;
        const there = pathOf(page);
        const dialog = there === here && (await dialogOpen(page));
        const key = there !== here ? there : dialog ? `${here} dialog from ${name}` : null;
        if (isDashboard(here) && there !== here) opened.set(here, (opened.get(here) ?? 0) + 1);
        if (here === ADMIN_PATH && !key) inert.push(`${trail}${name}`);
        if (key && !audited.has(key)) {
          audited.add(key);
          // A zoom dialog's picture arrives in its own download: audit it once it is there.
          if (dialog && (await page.getByTestId('zoom-backdrop').count()))
            await expect.poll(() => zoomScale(page), { timeout: 20_000 }).not.toBeNull();
          await audit(`${trail}${name}`, key);
          if (there === ADMIN_PATH && (await page.getByLabel('Username Admin').isVisible())) {
            // Audited locked with its sign-in dialog above; now signed in, its menu.
            await signInAdmin(page);
            await audit(`${trail}${name} (signed in)`, `${there} signed in`);
          }
          if (there !== here && here === ADMIN_PATH && tab === 'Beranda')
            await auditDialogs(`${trail}${name} > `);
          if (there !== here && depth < 2) await explore(depth + 1, `${trail}${name} > `);
        }
        await backTo(page, here);
        if (here === '/') {
          if (!(await homeShell(page).isVisible())) break;
          await openTab();
        }
      }
    };
    await explore(1, '');
    // Kept beside the test's other output for a person to read whole.
    writeFileSync(test.info().outputPath('findings.json'), JSON.stringify(all, null, 2));
    expect(report, report.join('\n\n')).toEqual([]);
    expect(inert, 'admin dashboard rows that opened nothing').toEqual([]);
    const dashboards =
      tab === 'Profil'
        ? ['/pembelidashboard', '/penjualdashboard', ADMIN_PATH]
        : tab === 'Beranda'
          ? [ADMIN_PATH]
          : [];
    for (const d of dashboards) {
      expect(audited.has(d), `${d} reached`).toBe(true);
      expect(opened.get(d) ?? 0, `screens opened from ${d}`).toBeGreaterThan(0);
    }
    if (dashboards.includes(ADMIN_PATH)) expect(opened.get(ADMIN_PATH)).toBe(16);
    if (tab === 'Beranda') {
      // The dialogs of the user, registrant and advert-monitoring cards.
      for (const d of [
        '/kelolauser Lihat Detail',
        '/kelolauser Blokir',
        '/approval Tolak',
        '/approval Detail',
        '/monitoringads Lihat Detail',
      ])
        expect(
          dialogsAudited.some((a) => a.startsWith(d)),
          `${d} audited`,
        ).toBe(true);
    }
  });
}
