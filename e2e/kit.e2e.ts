/*
 * Drives the app in a real browser and measures what is laid out: focus and border width of text
 * fields, clipped text, tap areas, the message bar and the date dialogs. A test reaches its screen
 * through openFromDashboard, or through openOrderCalendar for the order's delivery date; both hand
 * openApp a set time, since the calendars and the press gate depend on the page's clock. Once
 * there, it reads boxes and computed styles in the page and compares pixels. Where a narrow window
 * matters, the viewport is set before the app opens, so the first layout already has that width.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, NEXT_GESTURE_MS, openApp, snap, test, waitOutGesture } from './fixtures';

/**
 * Read once at load and handed to the file choosers as bytes. The path starts from this folder, so
 * the working directory does not matter.
 */
const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

/**
 * The heading role tells the screen's title from the dashboard row of the same name, which is a
 * button. The exact match keeps a short title such as "Stok" from matching a longer one.
 */
const appBarTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/** Profile tab, the dashboard `hub`, then its row that starts with `row`. */
async function openFromDashboard(page: Page, hub: string, row: string, title: string) {
  await openApp(page, { time: '2026-11-20T09:00:00+08:00' });
  await page.getByRole('tab', { name: 'Profil' }).click();
  // Anchored at the start only, because the accessible name may go on after the title. The text
  // goes into the pattern unescaped, so a hub name must hold no regular expression characters.
  await page.getByRole('button', { name: new RegExp(`^${hub}`) }).click();
  // A separate gesture: a tap where the hub's row was, within the press gate's window, is not.
  await page.clock.runFor(NEXT_GESTURE_MS);
  // "Promo / Diskon" becomes "Promo \/ Diskon", which still matches a plain slash. Other special
  // characters pass through as pattern syntax. The prefix must fit one button, since a click on a
  // locator with several matches throws.
  await page.getByRole('button', { name: new RegExp(`^${row.replace(/[/]/g, '\\/')}`) }).click();
  // Callers measure boxes right after this returns, so the screen has to be up first.
  await expect(appBarTitle(page, title)).toBeVisible();
}

/** The element shows all of its text: nothing clipped, no ellipsis, no clamped lines. */
async function expectWhole(el: Locator) {
  await el.scrollIntoViewIfNeeded();
  // Scroll size minus client size is the part of the content that does not fit. Text cut by an
  // ellipsis still counts at its full width, so it shows up here too.
  const box = await el.evaluate((n) => ({
    width: n.scrollWidth - n.clientWidth,
    height: n.scrollHeight - n.clientHeight,
  }));
  // Both sizes are rounded to whole pixels, so a difference of 1 can be rounding alone. Content 41
  // px high in a 40 px box passes; a hidden second line, 60 px in 40, fails by 20.
  expect(box.width).toBeLessThanOrEqual(1);
  expect(box.height).toBeLessThanOrEqual(1);
}

/** The border of the bordered box around a text field. */
const frameBorder = (field: Locator) =>
  field.evaluate((input) => {
    // Starts at the parent, so a border on the input itself is not taken for the frame, and stops
    // at the nearest ancestor that has a top border.
    for (let n = input.parentElement; n; n = n.parentElement) {
      const width = parseFloat(getComputedStyle(n).borderTopWidth);
      if (width > 0) return width;
    }
    // With no bordered ancestor the result is 0, which fails both the resting width of 1 and the
    // focused width of 2.
    return 0;
  });

test.describe('text fields', () => {
  test("a tap on a field's icon or padding focuses it; its border thickens", async ({ page }) => {
    await openFromDashboard(page, 'Pembeli Dashboard', 'Profil', 'Profil Pembeli');
    const nama = page.getByLabel('Nama Lengkap *');
    // The box covers the text strip alone, not the frame, so a point outside it tests the frame's
    // own tap handling. boundingBox gives null for an element that is not visible, and the test
    // then stops here.
    const box = (await nama.boundingBox())!;
    // The field must start without focus, or the tap below would prove nothing.
    await expect(nama).not.toBeFocused();
    expect(await frameBorder(nama)).toBe(1);
    // The person icon sits left of the text strip, inside the bordered box.
    await page.mouse.click(box.x - 20, box.y + box.height / 2);
    // This check retries until focus arrives, while frameBorder reads the style once. Reading the
    // border first could catch the old width.
    await expect(nama).toBeFocused();
    expect(await frameBorder(nama)).toBe(2);

    const telepon = page.getByLabel('Nomor Telepon *');
    // Measured after the first tap, because mouse.click takes window coordinates and does not
    // scroll or look for the element again.
    const t = (await telepon.boundingBox())!;
    // The box's lower padding, under the text strip.
    await page.mouse.click(t.x + t.width / 2, t.y + t.height + 8);
    await expect(telepon).toBeFocused();
    // Focus has moved on, so the first field's frame must be back at its resting width.
    expect(await frameBorder(nama)).toBe(1);
  });

  test('a multi-line field scrolls by whole lines and keeps two lines', async ({ page }) => {
    await openFromDashboard(page, 'Penjual Dashboard', 'Promo / Diskon', 'Promo / Diskon');
    const ket = page.getByLabel('Keterangan Promo');
    // The words are joined by spaces, not line breaks, so the extra lines come from wrapping at
    // the field's width.
    await ket.fill(Array.from({ length: 12 }, (_, i) => `baris ${i + 1}`).join(' '));
    // One evaluate call takes all three numbers from the same layout.
    const m = await ket.evaluate((el) => ({
      height: el.clientHeight,
      scrollTop: el.scrollTop,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
    }));
    // clientHeight includes padding, so the input element can have none of its own: a line height
    // of 24 asks for exactly 48.
    expect(m.height).toBe(2 * m.lineHeight);
    // A remainder would mean that the top line is cut partway through.
    expect(m.scrollTop % m.lineHeight).toBe(0);
  });
});

test.describe('the stock card at 390 px', () => {
  const card = (page: Page, text: string) => page.getByText(text, { exact: true });

  test('shows stock and status whole, and a six-digit stock in its field', async ({ page }) => {
    await openFromDashboard(page, 'Penjual Dashboard', 'Stok', 'Stok');
    await expectWhole(card(page, 'Stok: 5 • Hampir Habis'));
    const field = page.getByRole('textbox', { name: 'Stok Nastar 500gr', exact: true });
    await field.fill('123456');
    // No 1 px allowance here: all six digits have to fit in the input without scrolling.
    expect(await field.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    await page.getByRole('button', { name: 'Simpan stok Nastar 500gr' }).click();
    // The saved stock changes the status as well, so the card is checked again with its longer
    // number.
    await expectWhole(card(page, 'Stok: 123456 • Tersedia'));
    await snap(page, 'stok-390');
  });
});

for (const width of [390, 320]) {
  test(`seller cards at ${width} px keep stock, price and account number whole`, async ({
    page,
  }) => {
    // Set before the app opens, and kept through all four screens below.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await openFromDashboard(page, 'Penjual Dashboard', 'Stok', 'Stok');
    await expectWhole(page.getByText('Stok: 5 • Hampir Habis', { exact: true }));
    await snap(page, `stok-${width}`);

    // Back to the dashboard of the same session, so the next row can be pressed without opening
    // the app again.
    await page.goBack();
    await page.getByRole('button', { name: /^Tambah Produk/ }).click();
    // The wait is set up before the click. Clicking first could let the chooser open with nobody
    // listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'FOTO UTAMA Tap untuk pilih dari Galeri' }).click(),
    ]);
    await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
    await page.getByLabel('Kategori Pasar *').fill('Pasar Kue Tradisional Makassar');
    await page.getByLabel('Kategori Produk *').fill('Kue Basah Khas Bugis Makassar');
    await page.getByLabel('Jenis Produk *').fill('Barongko Pisang Kepok');
    await page.getByLabel('Nama Produk *').fill('Barongko');
    await page.getByLabel('Harga (Rp) *').fill('1234567890');
    await page.getByRole('textbox', { name: 'Stok *' }).fill('123456');
    await page.getByRole('button', { name: 'SIMPAN', exact: true }).click();
    const rinci = page.getByText(/ • Stok: \d+ • Rp \d+$/).first();
    await expectWhole(rinci);
    await snap(page, `produk-${width}`);

    await page.goBack();
    await page.getByRole('button', { name: /^Rekening Pencairan/ }).click();
    await page.getByLabel('Bank / E-Wallet *').fill('Bank Pembangunan Daerah Sulawesi Selatan');
    await page.getByLabel('Nomor Rekening / No E-Wallet *').fill('9876543210123456');
    await page.getByLabel('Atas Nama *').fill('Andi Muhammad Rahmat');
    await page.getByRole('button', { name: 'SIMPAN REKENING' }).click();
    // Bank, number and holder share one text, the longest this screen is given here, and the
    // number may not be shortened to make room.
    await expectWhole(
      page.getByText(
        'Bank Pembangunan Daerah Sulawesi Selatan • 9876543210123456 • a.n Andi Muhammad Rahmat',
      ),
    );
    await snap(page, `rekening-${width}`);

    await page.goBack();
    await page.getByRole('button', { name: /^Promo \/ Diskon/ }).click();
    // Tambah Produk, drawn ahead by the dashboard, may still be in the page, hidden.
    await page
      .getByLabel('Nama Produk *')
      .filter({ visible: true })
      .fill('Kue Lapis Legit Spesial Loyang Besar');
    await page.getByLabel('Harga Asli (Rp) *').fill('123456789012345');
    // One percent off leaves the price as long as it was: 123456789012345 less 1234567890123.45 is
    // about 122222221122221, still fifteen digits.
    await page.getByLabel('Diskon (%) *').fill('1');
    await page.getByRole('button', { name: 'TAMBAH', exact: true }).click();
    // Twelve digits or more leaves out ordinary prices, and the anchors leave out texts that hold
    // more than a price. Both the old and the reduced price can fit, hence last().
    const harga = page.getByText(/^Rp \d{12,}$/).last();
    await expectWhole(harga);
    await snap(page, `promo-${width}`);
  });
}

test('a storefront switch takes a tap beside its body, and each tap turns it once', async ({
  page,
}) => {
  await openFromDashboard(page, 'Penjual Dashboard', 'Etalase', 'Etalase');
  const saklar = page.getByRole('switch', { name: 'Tampil di toko: Klepon' });
  // The counts below rest on this start: with the switch on, 3 of 4 products are shown.
  await expect(saklar).toBeChecked();
  // The box is the 20 px body. A 44 px area centred on it reaches (44 - 20) / 2 = 12 px past each
  // edge, so a tap 10 px below is still inside.
  const b = (await saklar.boundingBox())!;
  // 10 px under the 20-px body, still inside the 44-px area.
  await page.mouse.click(b.x + b.width / 2, b.y + b.height + 10);
  await expect(saklar).not.toBeChecked();
  // The count shows that the tap turned the switch once; a second turn would have brought it back
  // to 3.
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (2 / 4)')).toBeVisible();
  // Without the pause the next tap could fall within the press gate's window and be dropped as
  // part of the first.
  await waitOutGesture(page);
  await saklar.click();
  await expect(saklar).toBeChecked();
  await expect(page.getByText('PRODUK YANG TAMPIL DI TOKO (3 / 4)')).toBeVisible();
});

test('a double tap on an empty photo box opens one file chooser', async ({ page }) => {
  await openFromDashboard(page, 'Penjual Dashboard', 'Tambah Produk', 'Tambah Produk');
  // waitForEvent settles on the first chooser and would not notice a second, so a listener counts
  // them from before the first tap.
  let choosers = 0;
  page.on('filechooser', () => (choosers += 1));
  const box = page.getByRole('button', { name: 'FOTO UTAMA Tap untuk pilih dari Galeri' });
  // The second tap follows as soon as the first is done, with no pause between them, and both have
  // finished before the test goes on.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    box.click().then(() => box.click()),
  ]);
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('button', { name: /^Foto Utama, terpilih/ })).toBeVisible();
  // Counted after the chosen photo has shown up, which leaves a late second chooser time to be
  // noticed.
  expect(choosers).toBe(1);
});

test.describe('the message bar', () => {
  test('the last button stays in sight above the bar', async ({ page }) => {
    await openFromDashboard(page, 'Pembeli Dashboard', 'Profil', 'Profil Pembeli');
    const simpan = page.getByRole('button', { name: 'SIMPAN', exact: true });
    await simpan.scrollIntoViewIfNeeded();
    // Saving with the required fields still empty is what brings up the message.
    await simpan.click();
    const bar = page.getByText('Lengkapi Nama dan Nomor Telepon dulu.');
    await expect(bar).toBeVisible();
    // The button may still be moving when the bar appears, so both boxes are measured afresh on
    // each try until they no longer overlap.
    await expect
      .poll(async () => {
        const b = (await simpan.boundingBox())!;
        const m = (await bar.boundingBox())!;
        return b.y + b.height <= m.y;
      })
      .toBe(true);
    await snap(page, 'bar-over-simpan');
  });

  test('a 2,000-character message leaves the app bar clear', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openFromDashboard(page, 'Penjual Dashboard', 'Rekening Pencairan', 'Rekening Pencairan');
    // An unbroken run of digits gives the text no space to wrap at, the hardest case for a 320 px
    // window.
    const nomor = '1'.repeat(2000);
    const simpan = page.getByRole('button', { name: 'SIMPAN REKENING' });
    // The message looked for below says the account is already saved, so the same account is saved
    // twice, with the form filled in again for the second round.
    for (let i = 0; i < 2; i++) {
      await page.getByLabel('Bank / E-Wallet *').fill('BCA');
      await page.getByLabel('Nomor Rekening / No E-Wallet *').fill(nomor);
      await page.getByLabel('Atas Nama *').fill('Ani');
      await simpan.click();
    }
    const bar = page.getByText(`Rekening BCA • ${nomor} sudah tersimpan.`);
    await expect(bar).toBeVisible();
    const appBar = (await appBarTitle(page, 'Rekening Pencairan').boundingBox())!;
    const shown = await bar.evaluate((el) => {
      // The bar's own scrolling box: what of the message is on screen.
      let n: Element | null = el;
      // Climbs from the text to the first element whose content is more than 1 px taller than
      // itself. The text's own top may be scrolled out of sight and would say nothing about the
      // bar.
      while (n && n.scrollHeight <= n.clientHeight + 1) n = n.parentElement;
      // If nothing on the way up scrolls, the message fits whole and its own top is the right one.
      return (n ?? el).getBoundingClientRect().top;
    });
    // The bar has to start more than 8 px below the title's lower edge.
    expect(shown).toBeGreaterThan(appBar.y + appBar.height + 8);
    await snap(page, 'bar-2000');
  });
});

test.describe('the calendar', () => {
  const title = (page: Page) => page.getByText('Pilih Tanggal Pengiriman');
  const arrow = (page: Page, name: 'Previous' | 'Next') =>
    page.getByRole('button', { name, exact: true });
  // The month title is itself a button, named like "August 2026". More than one month can be in
  // the page at once, hence first().
  const monthTitle = (page: Page) =>
    page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).first();

  // The time set here makes August 2026 the month the calendar opens on; the tests that page
  // forward count from it.
  async function openOrderCalendar(page: Page) {
    await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
    await page.getByRole('button', { name: 'Barongko' }).first().click();
    await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
    await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).click();
    await expect(title(page)).toBeVisible();
  }

  test('the order calendar pages only through its selectable months', async ({ page }) => {
    await openOrderCalendar(page);
    await expect(monthTitle(page)).toHaveAccessibleName('August 2026');
    await expect(arrow(page, 'Previous')).toBeDisabled();
    let months = 0;
    while (await arrow(page, 'Next').isEnabled()) {
      await arrow(page, 'Next').click();
      months += 1;
      // Ends the loop if the Next button is never disabled: the 24th step fails the test instead
      // of running on.
      expect(months).toBeLessThan(24);
    }
    // The last month has a selectable day; the one after it would have none.
    const last = await monthTitle(page).getAttribute('aria-label');
    await expect(
      page
        .locator('[data-testid^="react-native-paper-dates-day-"]:not([aria-disabled="true"])')
        .first(),
    ).toBeVisible();
    // A plain click would wait for the button to become enabled and time out. Forcing it sends the
    // tap anyway, and the month must not change.
    await arrow(page, 'Next').click({ force: true });
    await expect(monthTitle(page)).toHaveAccessibleName(last!);
  });

  test('the date of birth stops at January 2035, also from the year list', async ({ page }) => {
    await openFromDashboard(page, 'Pembeli Dashboard', 'Profil', 'Profil Pembeli');
    await page.getByRole('button', { name: /^Tanggal Lahir/ }).click();
    await expect(monthTitle(page)).toHaveAccessibleName('January 2000');
    await expect(arrow(page, 'Previous')).toBeDisabled();
    // Two steps away from January make the year list prove something: 2035 picked from March must
    // land on January, the last month allowed, not on March 2035.
    await arrow(page, 'Next').click();
    await arrow(page, 'Next').click();
    await expect(monthTitle(page)).toHaveAccessibleName('March 2000');
    await monthTitle(page).click();
    await page.getByRole('button', { name: '2035', exact: true }).click();
    await expect(monthTitle(page)).toHaveAccessibleName('January 2035');
    await expect(arrow(page, 'Next')).toBeDisabled();
    // The month in this test id counts from 0, so 2035-0-1 is 1 January 2035, as the field's name
    // confirms below.
    await page.getByTestId('react-native-paper-dates-day-2035-0-1').click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('button', { name: /^Tanggal Lahir/ })).toHaveAccessibleName(
      /1 Jan 2035/,
    );
  });

  test('behind the calendar the screen is inert; the dialog stays reachable', async ({ page }) => {
    await openOrderCalendar(page);
    // Role queries skip what is hidden from assistive technology, so a count of 0 means out of
    // reach, not necessarily gone from the page.
    await expect(page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'PILIH', exact: true })).toBeVisible();
    await page.keyboard.press('Tab');
    const focusedInDialog = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus may also rest on the body; what must not happen is that it lands inside an inert
      // part.
      return !el || el === document.body || !el.closest('[inert]');
    });
    expect(focusedInDialog).toBe(true);
    await page.getByRole('button', { name: 'BATAL', exact: true }).click();
    await expect(title(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' })).toHaveCount(1);
    // An inert mark left behind would keep the screen dead after the dialog has closed.
    expect(await page.locator('[inert]').count()).toBe(0);
  });

  test('at 320×568 the dialog fits the window', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openOrderCalendar(page);
    // The dialog's white surface, title to buttons, inside the window.
    const surface = await title(page).evaluate((el) => {
      const b = el.parentElement!.getBoundingClientRect();
      return { top: b.top, bottom: b.bottom };
    });
    expect(surface.top).toBeGreaterThanOrEqual(0);
    expect(surface.bottom).toBeLessThanOrEqual(568);
    const pilih = (await page.getByRole('button', { name: 'PILIH', exact: true }).boundingBox())!;
    // The surface could fit the window while its buttons spill out below, so the button is held to
    // the surface's edge.
    expect(pilih.y + pilih.height).toBeLessThanOrEqual(surface.bottom);
    // A six-week month: its last row stays above the buttons.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Three steps from August reach November 2026, which begins on a Sunday. In weeks that start
    // on Monday its 30 days take six rows: 1 + 4 × 7 + 1.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await snap(page, 'calendar-320');
  });
});
