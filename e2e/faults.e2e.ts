/*
 * Drives the app through awkward situations and checks that it keeps its state and its layout. The
 * first helpers build on one another: product, order form, then chat, all with the clock pinned to
 * 10 August 2026 so that the calendar's day ids are known. On top of them, tests press the
 * browser's back over open dialogs, offer files that are no pictures, and type blanks into e-mail
 * fields. The later tests measure boxes, clipping and fonts at several window sizes, and save
 * screenshots along the way.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { chooseMenuItem, expect, openApp, snap, test, waitOutGesture } from './fixtures';

/**
 * Read once and shared by the tests. `Buffer.concat` copies the 16 bytes it takes, so `photo`
 * itself stays whole for the upload that must succeed. In a PNG those bytes are the signature and
 * the start of the first chunk, ahead of the width and height, so the start looks right but the
 * picture cannot be decoded.
 */
const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));
// A picture's name and type over bytes that are no picture.
const brokenPng = Buffer.concat([photo.subarray(0, 16), Buffer.from('bukan gambar'.repeat(40))]);
/**
 * The order form and the chat must refuse with the same words.
 */
const NOT_A_PICTURE = 'File bukan gambar. Pilih foto dari Galeri.';

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * across navigation.
 */
const calendarTitle = (page: Page) => page.getByText('Pilih Tanggal Pengiriman');
const orderButton = (page: Page) =>
  page.getByRole('button', { name: 'ORDER — Lihat Detail Order' });
const lanjut = (page: Page) => page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' });

/**
 * The pinned date matters to `pickDay`, whose day ids name August 2026. Waiting for the order
 * button means the product screen is up before a caller goes on.
 */
async function openProduct(page: Page) {
  await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
  await page.getByRole('button', { name: 'Barongko' }).first().click();
  await expect(orderButton(page)).toBeVisible();
}

async function openOrderForm(page: Page) {
  await openProduct(page);
  await orderButton(page).click();
  await expect(lanjut(page)).toBeVisible();
}

/** The browser's own back, as a user presses it. */
async function browserBack(page: Page) {
  // `history.back()` only starts the step back and returns before it is done. Callers therefore
  // follow it with something that waits, such as an assertion that retries.
  await page.evaluate(() => history.back());
}

async function pickDay(page: Page, field: string, d: number) {
  // The field may lie where the last press landed: a press there at once is the same tap.
  await waitOutGesture(page);
  // `field` is the button's label, which differs by screen: "Tanggal Pengiriman *" on the form,
  // "Pilih tanggal" in the chat. The id's month counts from zero, so `d` = 17 gives 2026-7-17,
  // which is 17 August. The calendar must be showing that month.
  await page.getByRole('button', { name: field }).click();
  await page.getByTestId(`react-native-paper-dates-day-2026-7-${d}`).click();
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  // Returns only once the calendar has gone, so the caller's next press does not land on the
  // dialog.
  await expect(calendarTitle(page)).toHaveCount(0);
}

test.describe('back closes the topmost dialog only', () => {
  test('the calendar over the order form', async ({ page }) => {
    await openOrderForm(page);
    await page.getByLabel('Nama Pemesan *').fill('Budi');
    await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).click();
    await expect(calendarTitle(page)).toBeVisible();

    await browserBack(page);
    // The first back may take away the calendar only: the form, the typed name and the address all
    // have to survive it.
    await expect(calendarTitle(page)).toHaveCount(0);
    await expect(lanjut(page)).toBeVisible();
    await expect(page.getByLabel('Nama Pemesan *')).toHaveValue('Budi');
    await expect(page).toHaveURL(/\/detailorder$/);

    // The second back leaves the form. The calendar is checked again because a leftover history
    // entry or dialog state could bring it up over the product.
    await browserBack(page);
    await expect(orderButton(page)).toBeVisible();
    await expect(lanjut(page)).toHaveCount(0);
    await expect(calendarTitle(page)).toHaveCount(0);
  });

  test('the calendar over the chat', async ({ page }) => {
    await openOrderForm(page);
    await pickDay(page, 'Tanggal Pengiriman *', 17);
    await lanjut(page).click();
    await expect(page.getByText('Chat - Toko Kue Ibu Ani')).toBeVisible();
    // Here the calendar is opened from the chat, with two screens beneath it. One back must stop
    // at the chat and the next at the order form.
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    await expect(calendarTitle(page)).toBeVisible();

    await browserBack(page);
    await expect(calendarTitle(page)).toHaveCount(0);
    await expect(page.getByText('Chat - Toko Kue Ibu Ani')).toBeVisible();
    await browserBack(page);
    await expect(lanjut(page)).toBeVisible();
    await expect(calendarTitle(page)).toHaveCount(0);
  });

  test('the zoom over the product', async ({ page }) => {
    await openProduct(page);
    await page.getByRole('button', { name: 'FOTO UTAMA, Tap untuk Zoom' }).click();
    await expect(page.getByText('Cubit / Geser untuk Zoom')).toBeVisible();

    await browserBack(page);
    await expect(page.getByText('Cubit / Geser untuk Zoom')).toHaveCount(0);
    await expect(orderButton(page)).toBeVisible();
    // With the zoom closed, the next back goes from the product to the home shell, so the zoom has
    // not left an extra step behind.
    await browserBack(page);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
    await expect(orderButton(page)).toHaveCount(0);
  });

  test('the menu over the order form', async ({ page }) => {
    await openOrderForm(page);
    await page.getByRole('combobox', { name: 'Cara Terima *' }).click();
    await expect(page.getByRole('menuitem', { name: 'Ambil di Toko' })).toBeVisible();

    await browserBack(page);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(lanjut(page)).toBeVisible();
    // Closing the menu by back must not choose anything: "Ambil di Toko" was on offer, yet the
    // field still reads "Diantar".
    await expect(page.getByRole('combobox', { name: 'Cara Terima *' })).toContainText('Diantar');
  });
});

test.describe('the gallery takes pictures only', () => {
  test('a text file and a broken picture are refused; the earlier photo stays', async ({
    page,
  }) => {
    await openOrderForm(page);
    const box = page.getByRole('button', { name: 'Lampirkan Foto (Opsional)' });
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      // The wait for the chooser is set up together with the click. If it began after the click
      // had finished, the event could already have passed and the wait would time out.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.click()]);
      // `accept` is only a hint to the file dialog and does not stop other files, which is why the
      // tests also hand over a text file and a broken picture.
      expect(await chooser.element().getAttribute('accept')).toBe('image/*');
      await chooser.setFiles(file);
    };

    await choose({ name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('halo') });
    await expect(page.getByText(NOT_A_PICTURE)).toBeVisible();
    // The prompt to pick a photo is still there, so the refused file has not been attached.
    await expect(page.getByText('Tap untuk pilih foto dari Galeri')).toBeVisible();
    await snap(page, 'not-a-picture');

    await choose({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByRole('img', { name: 'Foto terlampir' })).toBeVisible();
    await expect(page.getByText(NOT_A_PICTURE)).toHaveCount(0);
    // The markup stands for the attached picture. Comparing it after the broken file shows that
    // the same photo is still there, not merely some photo.
    const earlier = await page.getByRole('img', { name: 'Foto terlampir' }).innerHTML();

    await choose({ name: 'rusak.png', mimeType: 'image/png', buffer: brokenPng });
    await expect(page.getByText(NOT_A_PICTURE)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Foto terlampir' })).toBeVisible();
    expect(await page.getByRole('img', { name: 'Foto terlampir' }).innerHTML()).toBe(earlier);
  });

  test('the chat refuses a broken picture too', async ({ page }) => {
    await openOrderForm(page);
    await pickDay(page, 'Tanggal Pengiriman *', 17);
    await lanjut(page).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Lampirkan Foto (Opsional)' }).click(),
    ]);
    // The name and type both claim a PNG, so a check of those two alone would let this file pass.
    await chooser.setFiles({ name: 'rusak.png', mimeType: 'image/png', buffer: brokenPng });
    await expect(page.getByText(NOT_A_PICTURE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Foto Terlampir' })).toHaveCount(0);
  });
});

test('a message stays with the screen that showed it', async ({ page }) => {
  await openOrderForm(page);
  await pickDay(page, 'Tanggal Pengiriman *', 17);
  // The date is already chosen, so the empty name is what holds the form back.
  await page.getByLabel('Nama Pemesan *').fill('');
  await lanjut(page).click();
  await expect(page.getByText('Wajib isi nama')).toBeVisible();
  await page.getByLabel('Nama Pemesan *').fill('Budi');
  await lanjut(page).click();
  await expect(page.getByText('Chat - Toko Kue Ibu Ani')).toBeVisible();
  // Moving on to the chat must take the form's message with it, though no time has been skipped
  // for the bar to run out.
  await expect(page.getByText('Wajib isi nama')).toHaveCount(0);
});

test.describe('an e-mail is kept as typed', () => {
  const profilEntry = (page: Page, title: string) =>
    page.getByRole('button', { name: new RegExp(`^${title}`) });

  for (const form of [
    { entry: 'Daftar Pembeli', button: 'DAFTAR SEBAGAI PEMBELI' },
    { entry: 'Daftar Penjual', button: 'DAFTAR SEBAGAI PENJUAL' },
  ]) {
    test(`${form.entry}: blanks stay, and an e-mail of blanks counts as filled`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Profil' }).click();
      await profilEntry(page, form.entry).click();
      const email = page.getByLabel('Email *');
      // The e-mail keyboard, on an input that keeps what is typed.
      await expect(email).toHaveAttribute('inputmode', 'email');
      // Browsers strip blanks at both ends from the value of an input of type "email", so "  x  "
      // would read back as "x". The keyboard therefore has to come from `inputmode` alone.
      expect(await email.getAttribute('type')).not.toBe('email');
      await email.pressSequentially('  x  ');
      await expect(email).toHaveValue('  x  ');

      await page.getByLabel('Nama Lengkap *').fill('Budi');
      await page.getByLabel('No HP *').fill('0812');
      await page.getByLabel('Password *').fill('rahasia1');
      // The seller's form asks for two more fields. Left empty, they could be reported before the
      // consent that this test waits for.
      if (form.entry === 'Daftar Penjual') {
        await page.getByLabel('Nama Toko *').fill('Toko Budi');
        await chooseMenuItem(page, 'Kategori Pasar yang Dijual *', 'Kue');
      }
      await chooseMenuItem(page, 'Provinsi *', 'Sulawesi Selatan');
      await chooseMenuItem(page, 'Kabupaten / Kota *', 'Makassar');
      // Three blanks replace the earlier text. The complaint is then about the unticked consent
      // and not about the e-mail, which shows that the blanks passed as a filled field.
      await email.fill('   ');
      await page.getByRole('button', { name: form.button }).click();
      await expect(page.getByText('Centang persetujuan Privacy & Term dulu.')).toBeVisible();
      await expect(email).toHaveValue('   ');
    });
  }
});

test('the running text shows its double blanks', async ({ page }) => {
  await openApp(page);
  // The expected text has two blanks on each side of every bullet, so any collapsing changes the
  // string.
  const running = page.getByText('RUNNING TEKS', { exact: false }).first();
  await expect(running).toBeVisible();
  // innerText is the text as laid out: collapsed blanks show there as single ones.
  expect(await running.evaluate((el) => (el as HTMLElement).innerText)).toBe(
    'RUNNING TEKS  •  Promo Pasar Kue  •  Sponsor: Toko Jaya',
  );
});

/**
 * A date is needed on the way, as the order form comes before the chat. The wait for the title
 * makes sure later measurements are taken on the chat.
 */
async function openChat(page: Page) {
  await openOrderForm(page);
  await pickDay(page, 'Tanggal Pengiriman *', 17);
  await lanjut(page).click();
  await expect(page.getByText('Chat - Toko Kue Ibu Ani')).toBeVisible();
}

for (const size of [
  { width: 360, height: 640 },
  // a phone with its keyboard up
  { width: 390, height: 480 },
  { width: 390, height: 844 },
]) {
  test.describe(`the chat at ${size.width}×${size.height}`, () => {
    // The viewport is set for the whole group, so the page already has this size when the app
    // loads and first lays itself out.
    test.use({ viewport: size });

    test('the list keeps its share and the reply line stays on the screen', async ({ page }) => {
      await openChat(page);
      // `boundingBox()` gives null for an element that is not visible; reading a size from it then
      // throws and fails the test.
      const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
      const body = await box('chat-badan');
      const list = await box('chat-daftar');
      // The list must get at least 39% of the body's height: in a body 500 pixels high, at least
      // 195.
      expect(list.height / body.height).toBeGreaterThanOrEqual(0.39);
      const reply = (await page.getByLabel('Balas chat...').boundingBox())!;
      // Compares bottom and right edges with the window. At 390×480 the reply field must end at or
      // above 480, and the send button at or before 390.
      expect(reply.y + reply.height).toBeLessThanOrEqual(size.height);
      const send = (await page.getByRole('button', { name: 'Kirim', exact: true }).boundingBox())!;
      expect(send.x + send.width).toBeLessThanOrEqual(size.width);
      await snap(page, `chat-${size.width}x${size.height}`);

      // The order band scrolls to its last control, which still posts the order.
      await pickDay(page, 'Pilih tanggal', 18);
      // At the smaller sizes this button may start out of sight, so it is scrolled to first.
      // Posting must then leave the reply field in view and working.
      const kirim = page.getByRole('button', { name: 'KIRIM PESANAN KE CHAT' });
      await kirim.scrollIntoViewIfNeeded();
      await kirim.click();
      await expect(page.getByText('Pesanan terkirim ke penjual')).toBeVisible();
      await expect(page.getByLabel('Balas chat...')).toBeInViewport();
      await page.getByLabel('Balas chat...').fill('Bisa pagi?');
      await page.getByLabel('Balas chat...').press('Enter');
      await expect(page.getByText('Bisa pagi?')).toBeVisible();
    });
  });
}

/** What the order band offers, top to bottom: every piece must be seen whole. */
const BAND = (page: Page) => [
  page.getByRole('combobox', { name: 'Pilih cara terima' }),
  page.getByRole('button', { name: 'Lampirkan Foto (Opsional)' }),
  page.getByRole('button', { name: 'KIRIM PESANAN KE CHAT' }),
  page.getByText('History chat tersimpan = Bukti Pemesanan.', { exact: false }),
];

/** Is the element seen whole: inside the window and every box around it that clips? */
function seenWhole(target: Locator) {
  // Narrows the element's top and bottom by the window and by each ancestor that clips, then asks
  // whether its full height is left. An element from 600 to 648 in a box ending at 630 keeps 30 of
  // its 48 pixels and fails. One pixel is allowed for rounding. Only the vertical direction is
  // measured.
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let [top, bottom] = [Math.max(r.top, 0), Math.min(r.bottom, window.innerHeight)];
    for (let n = el.parentElement; n; n = n.parentElement) {
      // An ancestor with visible overflow does not cut its content, so its own box must not narrow
      // the result.
      if (getComputedStyle(n).overflowY === 'visible') continue;
      const c = n.getBoundingClientRect();
      [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
    }
    return bottom - top >= r.height - 1;
  });
}

async function expectBandWhole(page: Page, controls: Locator[]) {
  // Each control is measured once, without retrying, so the layout must have settled before the
  // call. The locator's text is passed as the message, to tell which control was cut off.
  for (const control of controls) expect(await seenWhole(control), String(control)).toBe(true);
  expect(await seenWhole(page.getByLabel('Balas chat...'))).toBe(true);
}

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`the chat's order band at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('shows every control whole, also while a message bar shows', async ({ page }) => {
      await openChat(page);
      await expectBandWhole(page, BAND(page));
      await snap(page, `chat-band-${size.width}`);

      // Refused without a date: the bar takes its room below the screen.
      const body = page.getByTestId('chat-badan');
      // Taken before the press, while no bar is showing, to compare with afterwards.
      const before = (await body.boundingBox())!.height;
      await page.getByRole('button', { name: 'KIRIM PESANAN KE CHAT' }).click();
      await expect(page.getByText('Wajib pilih tanggal pengiriman dulu')).toBeVisible();
      // Polls because the body may shrink a moment after the message appears. The drop must be
      // more than 40 pixels: from 460, for instance, to below 420.
      await expect.poll(async () => (await body.boundingBox())!.height).toBeLessThan(before - 40);
      if (size.height >= 844) {
        await expectBandWhole(page, BAND(page));
      } else {
        // A short screen scrolls band and messages as one list: its end comes into sight whole.
        await BAND(page)[3].scrollIntoViewIfNeeded();
        // Once scrolled to the end, only the last two pieces are required: the send button and the
        // history note. The reply field is checked along with them.
        await expectBandWhole(page, BAND(page).slice(2));
      }
      await snap(page, `chat-band-bar-${size.width}`);
    });
  });
}

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the seller card holds its labels', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const service = page.getByText('Service Terpercaya').first();
    await service.scrollIntoViewIfNeeded();
    // Measures how far the label's parent reaches past the right edge of the nearest element with
    // role "group". A negative result means inside: with the card ending at 300, the limit of -8
    // asks the label to end at 292 or earlier.
    const overflow = await service.evaluate((el) => {
      let card: HTMLElement | null = el as HTMLElement;
      while (card && card.getAttribute('role') !== 'group') card = card.parentElement;
      const pill = el.parentElement!.getBoundingClientRect();
      return pill.right - card!.getBoundingClientRect().right;
    });
    expect(overflow).toBeLessThanOrEqual(-8);
    await snap(page, 'favorite-320');
  });

  test('search cards show their lines whole, inside the card', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Cari' }).click();
    const area = page.getByText('Makassar - Panakkukang').first();
    await area.scrollIntoViewIfNeeded();
    // Tests two separate failures. `cut` is true when the text needs over a pixel more than its
    // own box gives it, in width or height. `below` is the lowest edge among the text and its
    // siblings minus the card's bottom: 210 against 214 gives -4, which fits.
    const fit = await area.evaluate((el) => {
      const text = el as HTMLElement;
      const card = text.closest('[role="button"]')!.getBoundingClientRect();
      const lines = Array.from(text.parentElement!.children).map((c) => c.getBoundingClientRect());
      return {
        cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        below: Math.max(...lines.map((r) => r.bottom)) - card.bottom,
      };
    });
    expect(fit.cut).toBe(false);
    expect(fit.below).toBeLessThanOrEqual(0);
    await snap(page, 'cari-320');
  });
});

test('app bars and the body share one typeface', async ({ page }) => {
  await openProduct(page);
  // Compares the computed font lists as strings, so the same fonts in another order would count as
  // different.
  const family = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
  const body = await family(page.getByText('ORDER — Lihat Detail Order'));
  expect(await family(page.getByRole('heading', { name: 'Barongko' }))).toBe(body);
  // The home screen's bar is checked as well, against the body font read earlier on the product
  // screen.
  await browserBack(page);
  expect(await family(page.getByRole('heading', { name: 'RUKONA PRO' }).first())).toBe(body);
});

for (const size of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`the touched screens at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('shots for review', async ({ page }) => {
      // The size is part of the name, for example "cari-320x568", so the two runs do not overwrite
      // each other's pictures.
      const name = (screen: string) => `${screen}-${size.width}x${size.height}`;
      await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
      await snap(page, name('beranda'));
      await page.getByRole('tab', { name: 'Cari' }).click();
      // The tab's page arrives in its own download.
      await expect(page.getByText(/^Cari — /)).toBeVisible();
      await snap(page, name('cari'));
      await page.getByRole('tab', { name: 'Favorite' }).click();
      // Brings the seller card's label into sight, so that the picture shows the part that is
      // tight on narrow screens.
      await page.getByText('Service Terpercaya').first().scrollIntoViewIfNeeded();
      await snap(page, name('favorite'));
      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByRole('button', { name: /^Daftar Penjual/ }).click();
      await page.getByLabel('Email *').scrollIntoViewIfNeeded();
      await snap(page, name('daftar-penjual'));
      // Leaves the registration form first, so that the tab bar can be reached again.
      await browserBack(page);
      await page.getByRole('tab', { name: 'Beranda' }).click();
      await page.getByRole('button', { name: 'Barongko' }).first().click();
      await expect(orderButton(page)).toBeVisible();
      await snap(page, name('detail-produk'));
      await orderButton(page).click();
      await snap(page, name('detail-order'));
      await pickDay(page, 'Tanggal Pengiriman *', 17);
      await lanjut(page).click();
      // `snap` waits for a page's code to arrive but not for a given screen, so the chat's title
      // is awaited before the last picture.
      await expect(page.getByText('Chat - Toko Kue Ibu Ani')).toBeVisible();
      await snap(page, name('chat'));
    });
  });
}
