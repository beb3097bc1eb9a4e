/*
 * Drives the shop's tabs in a phone-sized browser and checks what survives opening a product and
 * what a tab switch resets. Each test starts from openApp, moves with tab and finds products
 * through card. openAndReturn makes the round trip to a product for the three filter tests, which
 * then look again at the title they left behind. The later tests measure the zoom views' labels
 * inside the page, and send raw touches to see which parts of a card open its product. Tests share
 * no mutable state, so they can run in any order.
 */
import type { Page } from '@playwright/test';

import {
  chooseMenuItem,
  expect,
  expectAccessible,
  homeShell,
  openApp,
  shownText,
  snap,
  test,
} from './fixtures';

const CARI_HINT = 'Cari produk / toko... contoh: Barongko, Toko Ibu Ani';

/**
 * Waiting for aria-selected keeps the next step from running against the tab being left.
 */
async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** The product card whose name line is `nama`. */
// A best seller's name starts with its "#n Terlaris" badge.
const card = (page: Page, nama: string) =>
  page.getByRole('button', { name: new RegExp(`^(#\\d Terlaris )?${nama}`) });

/**
 * infoLine must be text that only the product's page shows: it has to appear after the tap and be
 * gone from the DOM, not just hidden, after Back. If the list held the same text, the final count
 * of 0 could never be reached.
 */
async function openAndReturn(page: Page, nama: string, infoLine: string) {
  await card(page, nama).click();
  await expect(page.getByText(infoLine)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(infoLine)).toHaveCount(0);
}

test('catalogue: a filter survives opening a product and is gone after switching tabs', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Katalog');
  // Text matches by substring unless exact, so without it a filtered title such as "Produk (6) —
  // Kuliner" would pass as the unfiltered one.
  await expect(page.getByText('Produk (6)', { exact: true })).toBeVisible();
  await expect(page.getByText('6 Penjual di filter ini')).toBeVisible();
  await snap(page, 'katalog');
  await expectAccessible(page);

  await chooseMenuItem(page, 'Kategori Pasar', 'Kuliner');
  await chooseMenuItem(page, 'Kategori Produk', 'Makanan Berat');
  await expect(page.getByText('Produk (0) — Kuliner > Makanan Berat')).toBeVisible();
  await expect(page.getByText('Belum ada penjual di kategori ini')).toBeVisible();
  // Choosing the market category again, even the same one, drops the product category under it:
  // the next title reads "Kuliner" with no "> Makanan Berat". Without this step the list would
  // stay at 0 products.
  await chooseMenuItem(page, 'Kategori Pasar', 'Kuliner');
  await chooseMenuItem(page, 'Penjual', 'Warung Kuliner Sari');
  const title = page.getByText('Produk (1) — Kuliner — Warung Kuliner Sari');
  await expect(title).toBeVisible();
  await title.scrollIntoViewIfNeeded();
  await snap(page, 'katalog-filtered');
  await expectAccessible(page);

  await openAndReturn(
    page,
    'Nasi Kuning',
    'Rp 15.000 / porsi • Pasar Kuliner • Makanan Jadi • Nasi',
  );
  await expect(title).toBeVisible();

  // Leaving for another tab and coming back is what resets the filter; the count returns from 1 to
  // 6 and the menu shows its prompt again.
  await tab(page, 'Beranda');
  await tab(page, 'Katalog');
  await expect(page.getByText('Produk (6)', { exact: true })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Kategori Pasar' })).toContainText(
    'Pilih Kategori Pasar',
  );
});

test('search: typed text and area survive opening a product and are gone after switching tabs', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Cari');
  await expect(page.getByText('Hasil (6)', { exact: true })).toBeVisible();
  await snap(page, 'cari');
  await expectAccessible(page);

  const field = page.getByPlaceholder(CARI_HINT);
  await field.fill('TOKO');
  await chooseMenuItem(page, 'Provinsi', 'Sulawesi Selatan');
  await chooseMenuItem(page, 'Kabupaten / Kota', 'Makassar');
  // The text and the area together bring 6 results down to 2, so this count alone does not tell
  // which of them removed a product.
  const title = page.getByText('Hasil (2) — Sulawesi Selatan > Makassar');
  await expect(title).toBeVisible();
  await expect(card(page, 'Barongko')).toBeVisible();
  await expect(card(page, 'Beras Premium')).toBeVisible();
  await card(page, 'Beras Premium').scrollIntoViewIfNeeded();
  await snap(page, 'cari-filtered');
  await expectAccessible(page);

  await openAndReturn(page, 'Beras Premium', 'Rp 65.000 / 5 kg • Pasar Modern • Sembako • Beras');
  await expect(title).toBeVisible();
  await expect(field).toHaveValue('TOKO');

  await tab(page, 'Favorite');
  await tab(page, 'Cari');
  await expect(page.getByPlaceholder(CARI_HINT)).toHaveValue('');
  await expect(page.getByText('Hasil (6)', { exact: true })).toBeVisible();
});

test('favourites: marks and filter survive opening a product and are gone after switching tabs', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'Favorite');
  await expect(page.getByText('Produk Terlaris (6)', { exact: true })).toBeVisible();
  await page.getByText('Produk Terlaris (6)', { exact: true }).scrollIntoViewIfNeeded();
  await snap(page, 'favorite');
  await expectAccessible(page);
  await card(page, 'Sarung Tenun').scrollIntoViewIfNeeded();
  await snap(page, 'favorite-grid');

  // The locator is resolved anew at each use, so it also serves after the round trip to the
  // product. It relies on the button keeping the same name in both states, with only aria-pressed
  // changing.
  const suka = page.getByRole('button', { name: 'Suka Barongko', exact: true });
  await suka.click();
  await expect(suka).toHaveAttribute('aria-pressed', 'true');
  const heart = page.getByRole('button', { name: 'Favoritkan Toko Ibu Ani' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await chooseMenuItem(page, 'Kategori Pasar', 'Kue');
  const title = page.getByText('Produk Terlaris (1) — Kue');
  await expect(title).toBeVisible();
  await expect(page.getByText('#1 Terlaris')).toBeVisible();
  await title.scrollIntoViewIfNeeded();
  await snap(page, 'favorite-filtered');
  await heart.scrollIntoViewIfNeeded();
  await snap(page, 'favorite-sellers');
  await expectAccessible(page);

  await openAndReturn(page, 'Barongko', 'Rp 5.000 / pcs • Pasar Kue • Kue Basah • Barongko');
  await expect(title).toBeVisible();
  await expect(suka).toHaveAttribute('aria-pressed', 'true');

  await tab(page, 'Katalog');
  await tab(page, 'Favorite');
  await expect(page.getByText('Produk Terlaris (6)', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Suka Barongko', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.getByRole('button', { name: 'Favoritkan Toko Ibu Ani' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('product detail, its enlarged photo and the seller', async ({ page }) => {
  await openApp(page);
  await card(page, 'Sarung Tenun').click();
  await expect(page.getByRole('heading', { name: 'Sarung Tenun' }).first()).toBeVisible();
  await expect(
    page.getByText('Rp 120.000 / pcs • Pasar Kerajinan • Tenun • Sarung Tenun'),
  ).toBeVisible();
  await expect(
    page.getByText('Area: Gowa - Sungguminasa • Toko: Kerajinan Tenun Gowa'),
  ).toBeVisible();
  await snap(page, 'detail');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'FOTO UTAMA, Tap untuk Zoom' }).click();
  // Despite its name this is the hint's text, not the dialog element; its presence stands for an
  // open zoom view.
  const dialog = page.getByText('Cubit / Geser untuk Zoom');
  await expect(dialog).toBeVisible();
  // Named and modal once it has faded in.
  await expect(page.getByRole('dialog', { name: 'FOTO UTAMA Sarung Tenun' })).toBeVisible();
  await expect(page.getByText(/^FOTO UTAMA\s+Sarung Tenun$/)).toBeVisible();
  await snap(page, 'detail-zoom');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);

  // This view is closed by a click at (195, 20): halfway across the 390-pixel viewport and 20
  // pixels from its top, a point the enlarged box must leave free.
  await page.getByRole('button', { name: 'Foto Support 3' }).click();
  await expect(page.getByText(/^Foto Support 3\s+Sarung Tenun$/)).toBeVisible();
  // A tap beside the enlarged box closes it too.
  await page.mouse.click(195, 20);
  await expect(page.getByText('Cubit / Geser untuk Zoom')).toHaveCount(0);

  await page.getByRole('button', { name: 'LIHAT PENJUAL' }).click();
  await expect(page.getByText('Pasar: Pasar Kerajinan')).toBeVisible();
  await expect(page.getByText('Alamat: Gowa - Sungguminasa')).toBeVisible();
  await expect(page.getByText('Pelayanan: ★★★★★ 5.0')).toBeVisible();
  await snap(page, 'penjual');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'KEMBALI KE PRODUK' }).click();
  // The product draws its seller ahead again, hidden: only a shown one counts.
  await expect(shownText(page, 'Pasar: Pasar Kerajinan')).toHaveCount(0);
  await expect(
    page.getByText('Rp 120.000 / pcs • Pasar Kerajinan • Tenun • Sarung Tenun'),
  ).toBeVisible();
});

/**
 * Whether a label of the zoom dialog stands plain on the darkened screen: nothing between it
 * and the dialog's frame has a background of its own, and it does not lie over the picture.
 */
async function plainBesidePicture(label: ReturnType<Page['getByText']>) {
  // The callback runs in the browser, so it can use nothing from the test's scope and must return
  // plain data.
  return label.evaluate((el) => {
    // The last match in document order is taken, should several zoom areas be mounted. With none,
    // reading its rectangle below throws.
    const area = Array.from(document.querySelectorAll('[data-testid="zoom-area"]')).at(-1)!;
    const backed: string[] = [];
    // Climbs from the label and stops at the first ancestor that also holds the picture; that
    // shared frame's own background is not counted.
    for (let n: Element | null = el; n && !n.contains(area); n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      // Even a half-transparent background counts: rgba(0, 0, 0, 0.5) is neither of the two fully
      // clear values.
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') backed.push(bg);
    }
    const a = area.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    // Strict comparisons let edges touch: a picture ending at 400 and a label starting at 400 do
    // not overlap, while a label starting at 399 does.
    const over = r.left < a.right && r.right > a.left && r.top < a.bottom && r.bottom > a.top;
    // A symbol is a glyph in an element of its own, inside its button.
    const glyph = Array.from(el.querySelectorAll('*')).at(-1) ?? el;
    return { backed, over, colour: getComputedStyle(glyph).color };
  });
}

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`the zoom views at ${size.width}×${size.height}`, () => {
    // Applies to this describe block alone, which is why each size gets its own; it overrides the
    // viewport of the Playwright config.
    test.use({ viewport: size });

    test('the banner\'s star, "PREMIUM" and close symbol are plain white beside the picture', async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Iklan sponsor 1 PREMIUM' }).click();
      const close = page.getByRole('button', { name: 'Tutup' });
      await expect(close).toBeVisible();
      // Looked up within the dialog, so that the same word on the page behind cannot match.
      const premium = page.getByRole('dialog').getByText('PREMIUM', { exact: true });
      for (const label of [close, premium]) {
        // The measurement is taken once and not retried, so the view must already be visible, as
        // awaited above.
        expect(await plainBesidePicture(label)).toEqual({
          backed: [],
          over: false,
          colour: 'rgb(255, 255, 255)',
        });
      }
      await snap(page, `banner-zoom-${size.width}`);
      await close.click();
      await expect(close).toHaveCount(0);
    });

    test("the product zoom's hint is plain white under the picture", async ({ page }) => {
      await openApp(page);
      // The name pattern has no end anchor and may fit several cards; first() avoids the
      // strict-mode error.
      await card(page, 'Barongko').first().click();
      await page.getByRole('button', { name: 'FOTO UTAMA, Tap untuk Zoom' }).click();
      const hint = page.getByText('Cubit / Geser untuk Zoom');
      await expect(hint).toBeVisible();
      expect(await plainBesidePicture(hint)).toEqual({
        backed: [],
        over: false,
        colour: 'rgb(255, 255, 255)',
      });
      await snap(page, `detail-zoom-${size.width}`);
    });
  });
}

/** A finger's tap: a touch with a radius, which the browser aims at the nearest tap target. */
async function fingerTap(page: Page, x: number, y: number, radius = 12) {
  // A DevTools session, available in Chromium only, lets the touch carry a radius, which
  // Playwright's own tap does not offer.
  const cdp = await page.context().newCDPSession(page);
  const point = { x, y, radiusX: radius, radiusY: radius, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // A touchEnd lists the points still down, so lifting the only finger sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The short timeout inside toPass makes a scroll caught by a redraw fail quickly and try again on
 * the new element. The tap then goes to the middle of the box: x 20 and width 100 give 70.
 */
async function fingerOn(page: Page, part: ReturnType<Page['getByText']>) {
  // A tab draws its grid after its first paint: the card may be drawn anew meanwhile.
  await expect(async () => {
    await part.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass();
  const b = (await part.boundingBox())!;
  await fingerTap(page, b.x + b.width / 2, b.y + b.height / 2);
}

const NASI_KUNING = 'Rp 15.000 / porsi • Pasar Kuliner • Makanan Jadi • Nasi';

for (const tabName of ['Beranda', 'Katalog', 'Favorite']) {
  test(`${tabName}: a finger on a card's name or price opens the product`, async ({ page }) => {
    await openApp(page);
    await tab(page, tabName);
    // The second round needs the list back, so each round ends by returning and waiting until the
    // product is gone.
    for (const part of ['Nasi Kuning', 'Rp 15.000']) {
      await fingerOn(page, card(page, 'Nasi Kuning').getByText(part, { exact: true }));
      await expect(page.getByText(NASI_KUNING)).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText(NASI_KUNING)).toHaveCount(0);
      // Fires the page timers due within 400 ms before the next tap.
      await page.clock.runFor(400);
    }
  });
}

test("Beranda: a finger on a card's store line opens nothing", async ({ page }) => {
  await openApp(page);
  await fingerOn(page, card(page, 'Nasi Kuning').getByText('Warung Kuliner Sari'));
  // A count of 0 holds at once even if a product were about to open, so the clock runs on first to
  // give a delayed opening time to show.
  await page.clock.runFor(1000);
  await expect(page.getByText(NASI_KUNING)).toHaveCount(0);
  await expect(homeShell(page)).toBeVisible();
});
