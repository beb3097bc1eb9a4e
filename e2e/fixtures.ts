/**
 * Shared fixture for the browser tests (Playwright on the static web export).
 *
 *   import { test, expect, openApp, snap, expectAccessible } from './fixtures';
 *
 *   test('buyer opens a product', async ({ page }) => {
 *     await openApp(page);                  // splash passed, home shell shown
 *     await page.getByRole('tab', { name: 'Cari' }).click();
 *     await expectAccessible(page);         // axe + tap targets, on every screen you visit
 *     await snap(page, 'cari');             // e2e/screenshots/<file>/cari.png, for review
 *   });
 *
 * - `test` fails any test whose page logs a console error, throws, or leaves a
 *   promise rejection unhandled; nothing to set up. A test that expects a
 *   particular console error names it: `test.use({ allowedErrors: [/text/] })`.
 * - `openApp(page, { time?, path? })` installs Playwright's fake clock before
 *   the page loads and jumps over the 2-second splash, so no test waits in real
 *   time. The clock keeps running normally afterwards (message bars, the press
 *   gate's window); use `page.clock.runFor(ms)` / `fastForward(ms)` to skip
 *   ahead, and `time` to pin "today" (e.g. '2025-03-10T09:00:00+08:00'). A wait
 *   past one of the app's own times takes it from the app: `NEXT_GESTURE_MS`,
 *   `MESSAGE_GONE_MS` (or `expectMessage` / `waitOutMessage`), `SPLASH_MS`.
 * - The browser asks for reduced motion (playwright.config.ts), so the app and
 *   its toolkit show and hide without fades; e2e/motion.e2e.ts keeps the
 *   animated path.
 * - `passSplash(page)` is the second half of `openApp` for a test that wants to
 *   look at the splash first: `await page.clock.install(); await page.goto('/');`
 *   … assertions on the splash … `await passSplash(page)`.
 * - `expectAccessible(page, options?)` runs axe-core and fails on any critical
 *   or serious violation, on a visible control smaller than 44×44 and on a
 *   focusable element without a role. `options.exclude` skips selectors,
 *   `options.disableRules` skips axe rules (say why in the test).
 * - `accessibilityFindings(page, options?)` returns the same findings without
 *   failing, for a report (e2e/audit.e2e.ts crawls every screen with it).
 * - `snap(page, name)` saves a screenshot for a person to look at; it asserts
 *   nothing. The folder is gitignored.
 *
 * The page is a phone: 390×844, touch, locale id-ID, time zone Asia/Makassar
 * (WITA, UTC+8), so a date pushed through UTC shows up as the wrong day.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { GESTURE_WINDOW_MS, MESSAGE_DURATION, SPLASH_MS } from '../src/ui/theme/timing';

export { SPLASH_MS };

/** Past the press gate's window: the next tap at the same place is a gesture of its own. */
export const NEXT_GESTURE_MS = GESTURE_WINDOW_MS + 50;

/** A message bar's time on screen and a moment more: it has gone. */
export const MESSAGE_GONE_MS = MESSAGE_DURATION + 500;

type Options = {
  /** Console errors or page errors this test expects; anything else fails it. */
  allowedErrors: RegExp[];
};

type Fixtures = {
  failOnPageErrors: void;
};

export const test = base.extend<Options & Fixtures>({
  allowedErrors: [[], { option: true }],
  failOnPageErrors: [
    async ({ context, allowedErrors }, use) => {
      const errors: string[] = [];
      const allowed = (text: string) => allowedErrors.some((re) => re.test(text));
      const watch = (page: Page) => {
        // Uncaught exceptions and unhandled rejections both arrive as pageerror.
        page.on('pageerror', (err) => {
          const text = `page error: ${err.stack ?? err.message}`;
          if (!allowed(text)) errors.push(text);
        });
        page.on('console', (msg) => {
          if (msg.type() !== 'error') return;
          const loc = msg.location();
          const where = loc.url ? ` (${loc.url}:${loc.lineNumber})` : '';
          const text = `console error: ${msg.text()}${where}`;
          if (!allowed(text)) errors.push(text);
        });
        page.on('crash', () => errors.push('page crashed'));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The home shell: its bottom navigation with the "Beranda" tab. */
export function homeShell(page: Page) {
  return page.getByRole('tab', { name: 'Beranda' });
}

/**
 * A text where it is shown: the screens beneath and those drawn ahead are hidden but still in
 * the page, and may hold the same text.
 */
export function shownText(page: Page, text: string, options?: { exact?: boolean }) {
  return page.getByText(text, options).filter({ visible: true });
}

/** Lets a message bar run its time out (and a moment more), so it does not cover what comes next. */
export async function waitOutMessage(page: Page, text: string): Promise<void> {
  await page.clock.runFor(MESSAGE_GONE_MS);
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** A message bar's text, then the clock past its time. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await waitOutMessage(page, text);
}

/** Fast-forwards the fake clock over the splash until the home shell is shown. */
export async function passSplash(page: Page): Promise<void> {
  // Wait for React to mount (the splash timer starts then), then jump.
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
  const shell = homeShell(page);
  for (let i = 0; i < 20 && !(await shell.isVisible()); i++) {
    await page.clock.fastForward(500);
    await page.waitForTimeout(25);
  }
  await expect(shell).toBeVisible();
}

export type OpenAppOptions = {
  /** "Now" for the app's clock; defaults to the real time. */
  time?: Date | string | number;
  /** Path to load; the app is a single page, so this is normally '/'. */
  path?: string;
};

/** Loads the app with a fake clock and passes the splash without waiting for it. */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  await page.clock.install(options.time === undefined ? {} : { time: options.time });
  await page.goto(options.path ?? '/');
  await passSplash(page);
}

/**
 * Opens the selector named `caption` and chooses `item`. Waits until the menu has faded in:
 * before its first measurement the menu sits unseen where it starts, and a press there is lost
 * when the menu moves to its place between the press and the release.
 */
export async function chooseMenuItem(page: Page, caption: string, item: string): Promise<void> {
  await page.getByRole('combobox', { name: caption }).click();
  const option = page.getByRole('menuitem', { name: item, exact: true });
  await expect(option).toBeVisible();
  await expect
    .poll(() =>
      option.evaluate((el) => {
        let seen = 1;
        for (let n: Element | null = el; n; n = n.parentElement) {
          seen *= Number(getComputedStyle(n).opacity);
        }
        return seen;
      }),
    )
    .toBe(1);
  await option.click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  // The next selector may lie where the item was: a press there at once would be the same tap.
  await waitOutGesture(page);
}

/**
 * Moves the clock past the press gate's window, so the next press is a gesture of its own even
 * where the last one landed (a quick hand's press there would be taken as the same tap).
 */
export async function waitOutGesture(page: Page): Promise<void> {
  await page.clock.runFor(400);
}

/**
 * The zoom dialog's scale: the largest among its scaled parts, null until the zoomable view
 * (its own download, fetched when first needed) is in place.
 */
export function zoomScale(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    let best: number | null = null;
    // The newest zoom dialog: one that is still fading out may sit before it in the page.
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter((d) =>
      d.querySelector('[data-testid="zoom-backdrop"]'),
    );
    dialogs
      .at(-1)
      ?.querySelectorAll<HTMLElement>('*')
      .forEach((el) => {
        const m = getComputedStyle(el).transform.match(/^matrix\(([-\d.e]+)/);
        if (m && (best === null || Math.abs(+m[1] - 1) > Math.abs(best - 1))) best = +m[1];
      });
    return best;
  });
}

/**
 * Ends at once the fades of the dialogs in the page's portals (outside the app's root). A
 * closed dialog stays in the page until its fade has run, on the browser's animation clock,
 * which a headless browser under load was seen to run many times slower than real time (a
 * 250 ms fade still under way 4 s later): the next tap then landed while it was there.
 */
export async function finishDialogFades(page: Page): Promise<void> {
  await page.evaluate(() => {
    const app = document.getElementById('root');
    for (const a of document.getAnimations()) {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      if (!target || app?.contains(target)) continue;
      if (a.effect?.getComputedTiming().iterations === Infinity) continue;
      a.finish();
    }
  });
}

/** Waits until no screen is still waiting for its page's code under its app bar. */
export async function pageArrived(page: Page): Promise<void> {
  await expect(page.getByTestId('page-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** Saves e2e/screenshots/<test file>/<name>.png for review. */
export async function snap(page: Page, name: string): Promise<string> {
  const file = path.basename(test.info().file).replace(/\.e2e\.ts$/, '');
  const dir = path.join(__dirname, 'screenshots', file);
  mkdirSync(dir, { recursive: true });
  const out = path.join(dir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await pageArrived(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: out });
  return out;
}

export type AccessibleOptions = {
  /** CSS selectors left out of the audit. */
  exclude?: string[];
  /** axe rule ids not run. */
  disableRules?: string[];
  /** Smallest tap target in CSS pixels; 0 skips the check. */
  minTarget?: number;
};

export type Finding = { rule: string; impact: string; help: string; nodes: string[] };

/** The audit's findings, for a report of its own; tests call `expectAccessible`. */
export async function accessibilityFindings(
  page: Page,
  options: AccessibleOptions = {},
): Promise<Finding[]> {
  const { exclude = [], disableRules = [], minTarget = 44 } = options;
  // Audit the settled screen, not a dialog halfway through its fade.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 3000,
    })
    .catch(() => {});
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  if (disableRules.length) builder = builder.disableRules(disableRules);
  const results = await builder.analyze();
  const findings: Finding[] = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.slice(0, 8).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
    }));
  findings.push(...(await page.evaluate(controlChecks, { minTarget, exclude })));
  return findings;
}

export function formatFindings(findings: Finding[]): string {
  return findings
    .map((f) => `[${f.impact}] ${f.rule}: ${f.help}\n    ${f.nodes.join('\n    ')}`)
    .join('\n');
}

/**
 * Fails on critical or serious axe violations, on visible controls smaller
 * than the tap-target minimum and on focusable elements without a role.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  await pageArrived(page);
  const findings = await accessibilityFindings(page, options);
  expect(
    findings,
    `accessibility violations on ${page.url()}\n${formatFindings(findings)}`,
  ).toEqual([]);
}

/** Runs in the page: checks axe does not make about tap targets and roles. */
function controlChecks({
  minTarget,
  exclude,
}: {
  minTarget: number;
  exclude: string[];
}): Finding[] {
  const interactive =
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], ' +
    '[role="option"], [role="slider"], [role="spinbutton"], [role="combobox"], [tabindex="0"]';
  const describe = (el: Element) => {
    const name =
      el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.trim().slice(0, 40) ?? '';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const r = el.getBoundingClientRect();
    return `${role} "${name}" ${Math.round(r.width)}×${Math.round(r.height)}  ${el.outerHTML.slice(0, 120)}`;
  };
  const shown = (el: Element) => {
    if (exclude.some((s) => el.closest(s))) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
  };
  const controls = Array.from(document.querySelectorAll(interactive)).filter(shown);
  const small: string[] = [];
  const roleless: string[] = [];
  const native = /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/;
  for (const el of controls) {
    if (!native.test(el.tagName) && !el.hasAttribute('role')) roleless.push(describe(el));
    if (minTarget > 0) {
      // A control inside a big enough control (a checkbox in a tappable row) is reached through it.
      let target: Element | null = el;
      let ok = false;
      while (target && !ok) {
        const r = target.getBoundingClientRect();
        ok = r.width >= minTarget - 0.5 && r.height >= minTarget - 0.5;
        target = target.parentElement?.closest(interactive) ?? null;
      }
      // A text field is tapped anywhere on its decorated box.
      if (!ok && /^(INPUT|TEXTAREA)$/.test(el.tagName)) {
        let box: Element | null = el.parentElement;
        for (let i = 0; box && i < 4 && !ok; i++, box = box.parentElement) {
          const r = box.getBoundingClientRect();
          ok = r.height >= minTarget - 0.5 && r.width >= minTarget - 0.5 && r.height < 200;
        }
      }
      if (!ok) small.push(describe(el));
    }
  }
  const findings: Finding[] = [];
  if (small.length) {
    findings.push({
      rule: 'tap-target-size',
      impact: 'serious',
      help: `Controls must be at least ${minTarget}×${minTarget} CSS pixels`,
      nodes: small,
    });
  }
  if (roleless.length) {
    findings.push({
      rule: 'focusable-without-role',
      impact: 'serious',
      help: 'A focusable control needs a role (button, link, tab, …) so a screen reader can say what it is',
      nodes: roleless,
    });
  }
  return findings;
}
