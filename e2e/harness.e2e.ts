import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, expectAccessible, homeShell, openApp, snap, SPLASH_MS, test } from './fixtures';

test('the page paints the splash picture itself before its JavaScript runs', async ({ page }) => {
  // A bundle that never arrives: whatever shows now comes from the page alone.
  await page.route('**/_expo/static/js/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  await page.goto('/', { waitUntil: 'load' });
  const picture = page.locator('#page-splash img');
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  // public/splash_rukona.webp is the web rendering of assets/splash_rukona.png: same picture, same shape.
  const png = readFileSync(path.join(__dirname, '..', 'assets', 'splash_rukona.png'));
  const assetRatio = png.readUInt32BE(16) / png.readUInt32BE(20);
  const [w, h] = await picture.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  expect(w / h).toBeCloseTo(assetRatio, 2);
  await snap(page, 'page-splash');
});

test('the app starts on its splash and reaches the home shell without waiting', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Rukona Pro' })).toBeVisible();
  await expect(homeShell(page)).toHaveCount(0);
  await snap(page, 'splash');

  // The splash's two seconds of app time pass in a few milliseconds of real time.
  await page.clock.fastForward(SPLASH_MS);
  await expect(homeShell(page)).toBeVisible();
});

test('the home shell passes the accessibility audit', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'home');
  await expectAccessible(page);
});

test.describe('the fixture itself', () => {
  // These prove that a broken page fails a test: each expects its own failure.
  test.fail('a console error fails the test', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => console.error('deliberate'));
  });

  test.fail('an unhandled rejection fails the test', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      void Promise.reject(new Error('deliberate'));
    });
  });

  test.fail('an unnamed icon button fails the audit', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const button = document.createElement('div');
      button.setAttribute('role', 'button');
      button.tabIndex = 0;
      button.style.cssText = 'position:fixed;top:300px;left:20px;width:48px;height:48px';
      document.body.append(button);
    });
    await expectAccessible(page);
  });

  test.fail('a 32×32 control fails the audit', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'x';
      button.setAttribute('aria-label', 'Kecil');
      button.style.cssText = 'position:fixed;top:300px;left:20px;width:32px;height:32px';
      document.body.append(button);
    });
    await expectAccessible(page);
  });

  test.describe('with an expected error', () => {
    test.use({ allowedErrors: [/deliberate/] });
    test('an allowed console error passes', async ({ page }) => {
      await openApp(page);
      await page.evaluate(() => console.error('deliberate'));
    });
  });
});

// The page picks the splash picture before the app runs and the app picks it again: both
// must land on the same file, or a phone fetches the picture twice.
for (const [scale, file] of [
  [1, '/splash_rukona-720.webp'],
  [3, '/splash_rukona.webp'],
] as const) {
  test.describe(`at pixel ratio ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test('page and app show the same splash picture, fetched once', async ({ page }) => {
      const fetched: string[] = [];
      page.on('request', (r) => {
        if (/splash_rukona/.test(r.url())) fetched.push(new URL(r.url()).pathname);
      });
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByRole('img', { name: 'Rukona Pro' })).toBeVisible();
      await expect(page.locator('#page-splash')).toHaveCount(0);
      expect(fetched).toEqual([file]);
    });
  });
}
