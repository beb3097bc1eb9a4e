/*
 * Checks the app's frame around its content: the splash, the bottom tabs, the product feed, the
 * banner zoom view and moving back from a pushed screen. Most tests start with openApp and look at
 * the home shell; the two splash tests load the page themselves, because they need control over
 * the clock or an observer in place before the app's first script. Several checks compare what is
 * in the document with what a user can reach, so the choice between a text, a role and a
 * visibility query carries meaning.
 */
import {
  expect,
  expectAccessible,
  homeShell,
  openApp,
  passSplash,
  shownText,
  snap,
  SPLASH_MS,
  test,
  zoomScale,
} from './fixtures';

test('the splash shows at start, then the home shell with Beranda selected', async ({ page }) => {
  // The app's time moves only when the test moves it, from before the page loads: a busy
  // machine may take longer to show the splash than the splash lasts.
  await page.clock.install({ time: new Date('2026-12-20T08:00:00+08:00') });
  // The clock is installed an hour earlier and then stopped at 09:00, both before the page loads.
  // The splash's timer therefore cannot run out while the checks below are still waiting.
  await page.clock.pauseAt(new Date('2026-12-20T09:00:00+08:00'));
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'Rukona Pro' });
  await expect(splash).toBeVisible();
  await expect(homeShell(page)).toHaveCount(0);
  await snap(page, 'splash');

  // Half a second before the splash is due to end, the home shell must still be absent.
  await page.clock.fastForward(SPLASH_MS - 500);
  await expect(homeShell(page)).toHaveCount(0);

  await passSplash(page);
  // Up to here time stood still. It has to run again for whatever the home screen does on timers
  // before the picture and the audit.
  await page.clock.resume();
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('RUKONA PRO', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Rukona Pro');
  await snap(page, 'home');
  await expectAccessible(page);
});

test("the splash lays out the shell's text looks once each and leaves nothing behind", async ({
  page,
}) => {
  // Every unseen line the splash adds to the page, with its font.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { warmed: string[] }).warmed = seen;
    // Observes the document rather than the body, because this script runs before the page's own
    // markup exists. Only spans put directly under the body are recorded, and each is noted on
    // arrival, so one that is soon removed still counts.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLSpanElement && change.target === document.body) {
            seen.push(`${node.style.fontWeight} ${node.style.fontSize} ${node.style.fontFamily}`);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The real clock: the lines are laid out one per task over the splash's two seconds.
  await page.goto('/');
  await expect(homeShell(page)).toBeVisible({ timeout: 10_000 });
  const warmed = await page.evaluate(() => (window as unknown as { warmed: string[] }).warmed);
  expect(warmed).toHaveLength(5);
  // Five entries and five different ones: no combination of weight, size and family is laid out
  // twice. Two of them use the icon font, which leaves three for text.
  expect(new Set(warmed).size).toBe(5);
  expect(warmed.filter((face) => face.includes('rukona-icons'))).toHaveLength(2);
  expect(await page.locator('body > span').count()).toBe(0);
});

test('the bottom navigation has the five tabs in order', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [i, label] of ['Beranda', 'Katalog', 'Cari', 'Favorite', 'Profil'].entries()) {
    await expect(tabs.nth(i)).toHaveAccessibleName(label);
  }
  // Admin is exposed as a button and not as a tab, so it does not disturb the count of five.
  await expect(page.getByRole('button', { name: 'Admin' })).toBeVisible();
});

test('back on the home shell does not bring the splash again', async ({ page }) => {
  // Gives the history an entry before the app. One step back has to land exactly there; if the
  // splash had left an entry of its own, the address would be a different one.
  await page.goto('about:blank');
  await openApp(page);
  await page.goBack();
  await expect(page.getByRole('img', { name: 'Rukona Pro' })).toHaveCount(0);
  expect(page.url()).toBe('about:blank');
});

test('a typed address opens the app at its start', async ({ page }) => {
  // The path names an inner screen, but the app still has to come up on the home shell with its
  // feed.
  await openApp(page, { path: '/detailproduk' });
  await expect(homeShell(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Seluruh Produk')).toBeVisible();

  // The arrow itself pops the screen as well.
  await page.getByRole('button').filter({ hasText: 'Barongko' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shownText(page, 'INFO PRODUK')).toHaveCount(0);
  await expect(homeShell(page)).toBeVisible();
});

test('the feed shows the six products in list order, two rows of three', async ({ page }) => {
  await openApp(page);
  const names = [
    'Barongko',
    'Ikan Tuna Segar',
    'Nasi Kuning',
    'Sarung Tenun',
    'Mangga Harum Manis',
    'Beras Premium',
  ];
  // The sold count marks a button as a product card and keeps other buttons on the home screen out
  // of the list.
  const cards = page.getByRole('button').filter({ hasText: /Terjual: \d+/ });
  await expect(cards).toHaveCount(6);
  for (const [i, name] of names.entries()) {
    await expect(cards.nth(i)).toContainText(name);
  }
  const boxes = await Promise.all(names.map((n) => cards.filter({ hasText: n }).boundingBox()));
  // The first three cards share one rounded top edge, so the set holds a single value. The fourth
  // must begin below the bottom of the first, which makes it the start of a new row.
  expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b!.y))).size).toBe(1);
  expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height);
  // With one decimal the tolerance is 0.05, so a ratio between about 0.63 and 0.73 passes; a card
  // 100 wide and 147 high gives 0.68.
  for (const b of boxes) expect(b!.width / b!.height).toBeCloseTo(0.68, 1);
  await page.getByText('Seluruh Produk').scrollIntoViewIfNeeded();
  await snap(page, 'feed-grid');
});

test('a banner opens the zoom view; the close symbol and a tap outside both close it', async ({
  page,
}) => {
  await openApp(page);
  // The first banner is closed with the symbol, the second with a tap outside, so each way of
  // closing is tried on a freshly opened view.
  for (const slot of [1, 2]) {
    await page.getByRole('button', { name: `Iklan sponsor ${slot} PREMIUM` }).click();
    const close = page.getByRole('button', { name: 'Tutup' });
    await expect(close).toBeVisible();
    await expect(page.getByText('PREMIUM').last()).toBeVisible();
    if (slot === 1) {
      // Faded in (named and modal) and its picture in place before the picture and audit.
      await expect(page.getByRole('dialog', { name: 'Iklan sponsor' })).toBeVisible();
      await expect.poll(() => zoomScale(page)).toBe(1);
      // The pale box spans the zoom area, not just its symbol.
      const spans = await page.evaluate(() => {
        // Takes the first element in the dialog with a computed transform; elements without one
        // report `none`. Both widths are measured after scaling, so the ratio does not depend on
        // the zoom.
        const scaled = Array.from(document.querySelectorAll('[role="dialog"] *')).find((el) =>
          getComputedStyle(el).transform.startsWith('matrix'),
        )!;
        const box = scaled.firstElementChild!.getBoundingClientRect();
        return box.width / scaled.getBoundingClientRect().width;
      });
      expect(spans).toBeCloseTo(1, 2);
      await snap(page, 'banner-zoom');
      await expectAccessible(page);
      await close.click();
    } else {
      // Near the screen's corner, outside the zoom area.
      await page.mouse.click(8, 830);
    }
    // Also the condition for the next round: the first view must be gone before the second banner
    // is tapped.
    await expect(close).toHaveCount(0);
  }
});

test("the browser's back button acts as the back action of a pushed screen", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button').filter({ hasText: 'Nasi Kuning' }).click();
  await expect(page.getByText('INFO PRODUK')).toBeVisible();
  // The app bar's own arrow keeps the toolkit's English name.
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.goBack();
  await expect(shownText(page, 'INFO PRODUK')).toHaveCount(0);
  await expect(homeShell(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Seluruh Produk')).toBeVisible();

  // The arrow itself pops the screen as well.
  await page.getByRole('button').filter({ hasText: 'Barongko' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shownText(page, 'INFO PRODUK')).toHaveCount(0);
  await expect(homeShell(page)).toBeVisible();
});

test('the screens beneath and those drawn ahead are out of reach: no tap, focus or reading', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button').filter({ hasText: 'Nasi Kuning' }).click();
  await expect(page.getByText('INFO PRODUK')).toBeVisible();
  // Its seller's page and its order form are drawn ahead, hidden, in the next idle moments.
  await page.clock.runFor(3000);
  // A text query finds elements in the document even when they are hidden, which proves that both
  // screens are drawn. The role queries below skip hidden elements, so the same labels must give
  // no match there.
  await expect(page.getByText('KEMBALI KE PRODUK')).toHaveCount(1);
  await expect(page.getByText('LANJUT KE CHAT ORDER')).toHaveCount(1);
  for (const name of ['KEMBALI KE PRODUK', 'LANJUT KE CHAT ORDER', 'Beranda']) {
    await expect(
      page.getByRole('button', { name }).or(page.getByRole('tab', { name })),
    ).toHaveCount(0);
  }
  // The keyboard walks the product's controls only.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus on the body means the keyboard has left the page's controls, which is allowed.
      if (!el || el === document.body) return 'page';
      // An element counts as shown only if it is rendered, not hidden through `visibility`, and
      // has no `aria-hidden` ancestor. Otherwise its label is returned and becomes the failure
      // message.
      return el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]')
        ? 'shown'
        : `hidden: ${el.getAttribute('aria-label') ?? el.textContent}`;
    });
    expect(where === 'page' || where === 'shown', where).toBe(true);
  }
  // A tap where the hidden seller's button lies reaches the product's screen.
  const hidden = page.getByText('KEMBALI KE PRODUK');
  const hit = await hidden.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Asks the browser which element is on top at the centre of the hidden button. If that is
    // neither the button's text element nor something inside it, a tap there goes elsewhere.
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at !== null && el.contains(at);
  });
  expect(hit).toBe(false);
  await expectAccessible(page);
});

test('the zoom view scales with the mouse wheel within its bounds', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Iklan sponsor 1 PREMIUM' }).click();
  await expect(page.getByRole('button', { name: 'Tutup' })).toBeVisible();
  const scale = () => zoomScale(page);
  // The view arrives in its own download after the dialog: turns before that move nothing.
  await expect.poll(scale).toBe(1);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // 390 pixel wide screen.
  await page.mouse.move(195, 422);
  // Thirty turns are meant to push past the limit: the scale has to stop at 4. The same number the
  // other way brings it back to 1 and no lower.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -100);
  await expect.poll(scale).toBeCloseTo(4, 1);
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 100);
  await expect.poll(scale).toBeCloseTo(1, 1);
});
