import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import {
  chooseMenuItem,
  expect,
  expectAccessible,
  expectMessage,
  MESSAGE_GONE_MS,
  openApp,
  shownText,
  snap,
  test,
} from './fixtures';

const CALENDAR_HEADER = [
  '[data-testid="react-native-paper-dates-prev-month"]',
  '[data-testid="react-native-paper-dates-next-month"]',
  '[aria-label="August 2026"]',
];
const photo = readFileSync(path.join(__dirname, '..', 'assets', 'logo_rukona.png'));

// The calendar's own day ids count months from 0.
const day = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);

const dialogTitle = (page: Page) => page.getByText('Pilih Tanggal Pengiriman');

async function pickDate(page: Page, field: string, y: number, m: number, d: number) {
  await page.getByRole('button', { name: field }).click();
  await expect(dialogTitle(page)).toBeVisible();
  await day(page, y, m, d).click();
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  await expect(dialogTitle(page)).toHaveCount(0);
}

async function openOrderForm(page: Page, product: string) {
  await page.getByRole('button', { name: product }).first().click();
  await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
  await expect(page.getByText('LANJUT KE CHAT ORDER')).toBeVisible();
}

test('a buyer orders a product through the order form and the order chat', async ({ page }) => {
  // The whole road with an audit on every screen: about half a minute on a loaded machine.
  test.setTimeout(90_000);
  await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Barongko' }).first().click();
  await expect(page.getByRole('button', { name: 'ORDER — Lihat Detail Order' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();

  // The order form, as it opens (its chat, drawn ahead hidden, may already hold the same lines).
  await expect(shownText(page, 'Tanggal Order: 10-08-2026 (Otomatis)')).toBeVisible();
  await expect(shownText(page, 'Rp 5.000 / pcs • Toko: Toko Kue Ibu Ani')).toBeVisible();
  await expect(page.getByLabel('Nama Pemesan *')).toHaveValue('Andi');
  await expect(page.getByText('Tap untuk pilih tanggal')).toBeVisible();
  await snap(page, 'order-empty');
  await expectAccessible(page);

  // Going on without a date is refused and stays on the form.
  await page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' }).click();
  await expectMessage(page, 'Wajib pilih tanggal pengiriman dulu');

  // The calendar: yesterday cannot be chosen, the 17th can.
  await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).click();
  await expect(dialogTitle(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'BATAL', exact: true })).toBeVisible();
  await expect(day(page, 2026, 8, 9)).toBeDisabled();
  await snap(page, 'date-dialog');
  // The calendar's own header (month paging, month title) keeps Material's 40×40 icon buttons.
  await expectAccessible(page, { exclude: CALENDAR_HEADER });
  await day(page, 2026, 8, 17).click();
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  await expect(dialogTitle(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tanggal Pengiriman *' })).toContainText(
    '17 Agu 2026',
  );

  // A photo through the browser's file chooser; the box grows to hold it.
  const box = page.getByRole('button', { name: 'Lampirkan Foto (Opsional)' });
  expect((await box.boundingBox())?.height).toBeCloseTo(60, 0);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.click()]);
  await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('img', { name: 'Foto terlampir' })).toBeVisible();
  expect((await box.boundingBox())?.height).toBeCloseTo(140, 0);
  await page.getByLabel('Catatan untuk Penjual').fill('Tolong yang baru ya');
  await chooseMenuItem(page, 'Cara Terima *', 'Ambil di Toko');
  await page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' }).scrollIntoViewIfNeeded();
  await snap(page, 'order-filled');
  await expectAccessible(page);

  // The chat starts with its own form and the system's order summary.
  await page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' }).click();
  await expect(page.getByText('Chat - Toko Kue Ibu Ani')).toBeVisible();
  await expect(page.getByText('Online')).toBeVisible();
  await expect(
    page.getByText(
      'FORM PESANAN - Nama saya: Andi, Pesan: Barongko, Kategori: Pasar Kue, Jumlah: 2, ' +
        'Kebutuhan Tanggal: Pilih tanggal, Mau: Diantar / Ambil di Toko',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pilih tanggal' })).toContainText('Pilih tanggal');
  await expectAccessible(page);

  await pickDate(page, 'Pilih tanggal', 2026, 8, 17);
  await page.getByRole('button', { name: 'KIRIM PESANAN KE CHAT' }).click();
  await expect(
    page.getByText(
      'Nama saya: Andi, Pesan: Barongko, Kategori: Pasar Kue, Jumlah: 2, Tanggal: 17 Agu 2026, ' +
        'Mau: Diantar (ada biaya kurir)',
    ),
  ).toBeVisible();
  await expect(page.getByText('Pesanan terkirim ke penjual')).toBeVisible();

  // A reply from the keyboard, then the seller's answer from the send button.
  const reply = page.getByLabel('Balas chat...');
  await reply.fill('Bisa diantar pagi?');
  await reply.press('Enter');
  await expect(page.getByText('Bisa diantar pagi?')).toBeVisible();
  await expect(reply).toHaveValue('');
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(
    page.getByText('Setuju, bisa. Total + ongkir akan diinfokan. Terima kasih.'),
  ).toBeVisible();
  // A photo gets a thumbnail that opens the enlarged view; it is not part of the order.
  const [chatChooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Lampirkan Foto (Opsional)' }).click(),
  ]);
  await chatChooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByRole('button', { name: 'Foto Terlampir' })).toBeVisible();
  await page.getByRole('button', { name: 'Perbesar foto' }).click();
  await expect(page.getByRole('button', { name: 'Tutup' })).toBeVisible();
  await snap(page, 'chat-zoom');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByRole('button', { name: 'Tutup' })).toHaveCount(0);

  await page.clock.runFor(MESSAGE_GONE_MS);
  await snap(page, 'chat');
  await expectAccessible(page);

  // Back to the order form, still filled in.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('LANJUT KE CHAT ORDER')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tanggal Pengiriman *' })).toContainText(
    '17 Agu 2026',
  );
  await expect(page.getByLabel('Nama Pemesan *')).toHaveValue('Andi');
  await expect(page.getByLabel('Catatan untuk Penjual')).toHaveValue('Tolong yang baru ya');
  await expect(page.getByRole('img', { name: 'Foto terlampir' })).toBeVisible();
  await expectAccessible(page);
});

test('the order form and chat drawn ahead open for the product shown, not the one before', async ({
  page,
}) => {
  await openApp(page, { time: '2026-08-10T09:00:00+08:00' });
  const lanjut = page.getByRole('button', { name: 'LANJUT KE CHAT ORDER', includeHidden: true });

  // While a product shows, its order form waits drawn and hidden; it goes with the product.
  await page.getByRole('button', { name: 'Barongko' }).first().click();
  await expect(lanjut).toHaveCount(1);
  await expect(lanjut).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(lanjut).toHaveCount(0);

  // Another product, its order tapped at once: the form is that product's.
  await page.getByRole('button', { name: 'Ikan Tuna Segar' }).first().click();
  await page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }).click();
  await expect(shownText(page, 'Rp 45.000 / kg • Toko: Los Ikan Pak Budi')).toBeVisible();
  await expect(page.getByText('Rp 5.000 / pcs • Toko: Toko Kue Ibu Ani')).toHaveCount(0);

  await pickDate(page, 'Tanggal Pengiriman *', 2026, 8, 17);
  await page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' }).click();
  await expect(page.getByText('Chat - Los Ikan Pak Budi')).toBeVisible();
  await expect(
    page.getByText(/^FORM PESANAN - Nama saya: Andi, Pesan: Ikan Tuna Segar, /),
  ).toBeVisible();

  // Back closes one screen at a time; the seller opened next is the product's.
  await page.goBack();
  await expect(page.getByLabel('Nama Pemesan *')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'LIHAT PENJUAL' }).click();
  await expect(page.getByText('Pasar: Pasar Ikan dan Daging')).toBeVisible();
  await snap(page, 'drawn-ahead-seller');
});

test('on 31 December the calendar reaches 1 January and no further', async ({ page }) => {
  await openApp(page, { time: '2026-12-31T20:00:00+08:00' });
  await openOrderForm(page, 'Nasi Kuning');
  await expect(shownText(page, 'Tanggal Order: 31-12-2026 (Otomatis)')).toBeVisible();

  await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).click();
  await expect(day(page, 2026, 12, 30)).toBeDisabled();
  await page.getByTestId('react-native-paper-dates-next-month').click();
  await expect(day(page, 2027, 1, 2)).toBeDisabled();
  await day(page, 2027, 1, 1).click();
  await page.getByRole('button', { name: 'PILIH', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tanggal Pengiriman *' })).toContainText(
    '1 Jan 2027',
  );

  // A cancelled photo pick leaves the box empty.
  const box = page.getByRole('button', { name: 'Lampirkan Foto (Opsional)' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), box.click()]);
  await chooser.setFiles([]);
  await expect(page.getByText('Tap untuk pilih foto dari Galeri')).toBeVisible();
});
