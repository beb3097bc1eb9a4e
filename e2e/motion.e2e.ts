import type { Locator, Page } from '@playwright/test';

import { expect, MESSAGE_GONE_MS, openApp, test } from './fixtures';

// The browser tests ask for reduced motion (playwright.config.ts); here both sides of the
// setting: the toolkit's fades (scaled to nothing by the app's theme) and the app's own.

const MESSAGE = 'Login akan diaktifkan setelah database selesai.';

/** How opaque an element is as shown: its own opacity times its ancestors'. */
const seen = (target: Locator) =>
  target.evaluate((el) => {
    let o = 1;
    for (let n: Element | null = el; n; n = n.parentElement)
      o *= Number(getComputedStyle(n).opacity);
    return o;
  });

/**
 * Stops the page's clock (timers and animation frames alike), then taps the login's button,
 * whose message bar fades in on the page's animation frames, if at all.
 */
async function messageOnStoppedClock(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'LOGIN / DAFTAR' }).click();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'LOGIN (Segera Hadir)' }).click();
  const message = page.getByText(MESSAGE, { exact: true });
  await expect(message).toBeVisible();
  return message;
}

/** The zoom dialog's CSS animations as they start and end, recorded from now on. */
async function recordAnimations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { seenAnimations: string[] };
    w.seenAnimations = [];
    for (const type of ['animationstart', 'animationend']) {
      document.addEventListener(
        type,
        (e) => {
          const target = e.target as Element;
          if (target.querySelector?.('[data-testid="zoom-backdrop"]')) w.seenAnimations.push(type);
        },
        true,
      );
    }
  });
  return () =>
    page.evaluate(() => (window as unknown as { seenAnimations: string[] }).seenAnimations);
}

async function openZoom(page: Page) {
  await openApp(page);
  await page.getByRole('button').filter({ hasText: 'Sarung Tenun' }).first().click();
  await expect(page.getByRole('heading', { name: 'Sarung Tenun' }).first()).toBeVisible();
  const animations = await recordAnimations(page);
  await page.getByRole('button', { name: 'FOTO UTAMA, Tap untuk Zoom' }).click();
  await expect(page.getByText('Cubit / Geser untuk Zoom')).toBeVisible();
  return animations;
}

test.describe('with reduced motion', () => {
  test('a message bar shows whole in its first frame and goes on time', async ({ page }) => {
    const message = await messageOnStoppedClock(page);
    expect(await seen(message)).toBe(1);
    await page.clock.runFor(MESSAGE_GONE_MS);
    await expect(message).toHaveCount(0);
  });

  test('the enlarged photo opens and closes without a fade', async ({ page }) => {
    const animations = await openZoom(page);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Cubit / Geser untuk Zoom')).toHaveCount(0);
    expect(await animations()).toEqual([]);
  });
});

test.describe('without reduced motion', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a message bar fades in over its frames and ends opaque', async ({ page }) => {
    const message = await messageOnStoppedClock(page);
    expect(await seen(message)).toBe(0);
    await page.clock.runFor(100);
    const halfway = await seen(message);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await page.clock.runFor(400);
    expect(await seen(message)).toBe(1);
  });

  test('the enlarged photo fades in, and out again when closed', async ({ page }) => {
    const animations = await openZoom(page);
    await expect.poll(animations).toEqual(['animationstart', 'animationend']);
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Cubit / Geser untuk Zoom')).toHaveCount(0);
    expect(await animations()).toEqual([
      'animationstart',
      'animationend',
      'animationstart',
      'animationend',
    ]);
  });
});
