/*
 * Walks the admin's master data screens as a user would: areas, banks and e-wallets, payment and
 * shipping categories, shop and product categories, and product types. Before each test the app is
 * opened at a set time and the admin signs in; openRow then goes from the dashboard to one screen,
 * and fill and press work its form. The tests share a pattern of adding an entry, searching and
 * checking the headings' counts, with duplicates, edits and deletions where the screen is tested
 * for them. Those counts start from the entries the app comes with, so they hold only while each
 * test begins with fresh data.
 */
import type { Page } from '@playwright/test';

import { ADMIN_DASHBOARD as DASHBOARD, signInAdmin } from './adminSettings';
import {
  expect,
  expectAccessible,
  expectMessage,
  openApp,
  snap,
  test,
  waitOutGesture,
} from './fixtures';

/**
 * Expects the start screen with its Admin button, so it has to follow openApp.
 */
async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Admin', exact: true }).click();
  await signInAdmin(page);
}

/** Opens a dashboard row and waits for the screen's form title. */
async function openRow(page: Page, row: string, formTitle: string) {
  // The exact match matters for short names: "Area" would otherwise fit any text that contains the
  // word.
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByRole('heading', { name: formTitle, exact: true })).toBeVisible();
  // The next tap is a gesture of its own, even where it lands near the row that opened the screen.
  await waitOutGesture(page);
}

/**
 * The keys are the complete field labels, including the star of a required field. Each value
 * replaces what the field held, so the same call serves a new entry and an edit; fields that are
 * not named keep their content.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}

/**
 * The exact name must belong to a single button. Where several share it, the tests pick one with
 * last() instead.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.beforeEach(async ({ page }) => {
  await openApp(page, { time: '2026-12-20T09:00:00+08:00' });
  await signIn(page);
});

test('areas: add, refuse a duplicate, search, edit, delete, and back still signed in', async ({
  page,
}) => {
  // Many steps and several accessibility checks run in this one test, so it gets 90 seconds.
  test.setTimeout(90_000);
  await openRow(page, 'Area', 'TAMBAH AREA');
  await expect(page.getByText('Belum ada wilayah. Input di atas dulu.')).toBeVisible();
  await snap(page, 'area-empty');
  await expectAccessible(page);

  const area = (provinsi: string, kab: string, kec: string, nama: string) => ({
    'Provinsi *': provinsi,
    'Kabupaten / Kota *': kab,
    'Kecamatan *': kec,
    'Nama Area / Pasar *': nama,
  });
  await fill(page, area('Jawa Timur', 'Surabaya', 'Wonokromo', 'Pasar Wonokromo'));
  await press(page, 'SIMPAN');
  await expectMessage(page, 'Area berhasil disimpan.');
  await fill(page, area('Bali', 'Denpasar', 'Denpasar Barat', 'Pasar Badung'));
  await press(page, 'SIMPAN');
  await expectMessage(page, 'Area berhasil disimpan.');

  // The same area in other letter case and with spaces around the name. The refusal shows that
  // both are ignored in the comparison, while the message repeats the input as typed, apart from
  // the outer spaces.
  await fill(page, area('jawa timur', 'SURABAYA', 'wonokromo', '  Pasar Wonokromo '));
  await press(page, 'SIMPAN');
  await expectMessage(
    page,
    'Area ini sudah ada: Pasar Wonokromo, wonokromo, SURABAYA, jawa timur. Tidak disimpan 2x.',
  );
  // Still 2, so the refused entry was not added.
  await expect(page.getByText('DAFTAR AREA (2)')).toBeVisible();

  // The overview opens level by level: the district can be seen only after its province and its
  // regency have been pressed.
  await page.getByRole('button', { name: 'Jawa Timur 1 Kabupaten / Kota' }).click();
  await page.getByRole('button', { name: 'Surabaya 1 Kecamatan' }).click();
  await expect(page.getByText('Wonokromo', { exact: true })).toBeVisible();
  await snap(page, 'area-overview');
  await expectAccessible(page);

  const cari = page.getByLabel('Cari Area / Provinsi / Kabupaten / Kecamatan...');
  // "BARAT" occurs only in the district "Denpasar Barat", so the hit shows that the search covers
  // more than the area's name and ignores case.
  await cari.fill('BARAT');
  await expect(page.getByRole('button', { name: 'Edit Pasar Badung' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Pasar Wonokromo' })).toHaveCount(0);
  // On this screen the heading counts all areas, not the ones found.
  await expect(page.getByText('DAFTAR AREA (2)')).toBeVisible();

  await press(page, 'Edit Pasar Badung');
  await expect(page.getByText('EDIT AREA')).toBeVisible();
  await page.getByLabel('Nama Area / Pasar *', { exact: true }).fill('Pasar Kreneng');
  await press(page, 'UPDATE');
  await expectMessage(page, 'Area berhasil disimpan.');
  // Saving keeps the search. The renamed area stays listed because its district still matches.
  await expect(cari).toHaveValue('BARAT');
  await expect(page.getByText('Pasar Kreneng', { exact: true })).toBeVisible();
  await snap(page, 'area-edited');

  // The search hides Pasar Wonokromo, so it has to be cleared before that card can be deleted.
  await cari.fill('');
  await press(page, 'Hapus Pasar Wonokromo');
  await expect(page.getByText('DAFTAR AREA (1)')).toBeVisible();
  // Jawa Timur had this one area, so the province goes with it and Bali is left.
  await expect(page.getByText('Daftar Provinsi (1)')).toBeVisible();

  await page.goBack();
  await expect(page.getByText(DASHBOARD)).toBeVisible();
  // The sign-in button would be back if leaving the screen had ended the session.
  await expect(page.getByRole('button', { name: 'Masuk Admin' })).toHaveCount(0);
});

test('banks: the kinds, a card switch, a new kind and the form switch', async ({ page }) => {
  await openRow(page, 'Daftar Bank', 'TAMBAH BANK / E-WALLET');
  await expect(page.getByText('DAFTAR BANK / E-WALLET (8)')).toBeVisible();
  await snap(page, 'bank');
  await expectAccessible(page);

  const cari = page.getByLabel('Cari Nama / Jenis...');
  await cari.fill('ovo');
  await page.getByRole('switch', { name: 'Aktif OVO' }).click();
  // The group still counts 3, although OVO has just been switched off and the search names OVO
  // alone.
  await page.getByRole('button', { name: 'E-Wallet 3 Bank / E-Wallet' }).click();
  // The text is expected in two places, so one switch on the card has to reach the opened overview
  // as well.
  await expect(page.getByText('Nonaktif', { exact: true })).toHaveCount(2);
  await cari.fill('');
  // The kind is typed in lower case on purpose, to see whether it starts a group of its own.
  await fill(page, { 'Nama Bank / E-Wallet *': 'Jago', 'Jenis *': 'bank' });
  await page.getByRole('switch', { name: 'Status' }).click();
  await press(page, 'SIMPAN');
  await expectMessage(page, 'Bank / E-Wallet tersimpan');
  // It does not: 8 entries less 3 e-wallets are 5 banks, and Jago makes 6. The exact match is
  // case-sensitive, so the group now carries the spelling typed last.
  await expect(
    page.getByRole('button', { name: 'bank 6 Bank / E-Wallet', exact: true }),
  ).toBeVisible();
  await cari.fill('a');
  // The list draws its cards as it scrolls: the new bank, last, arrives at the bottom.
  const jago = page.getByText('Jago', { exact: true }).first();
  // isVisible answers at once without waiting, so the loop looks, scrolls 600 px and looks again,
  // up to 30 times. If the card has not come by then, the next line waits for it and fails.
  for (let i = 0; i < 30 && !(await jago.isVisible()); i++) await page.mouse.wheel(0, 600);
  await jago.scrollIntoViewIfNeeded();
  await snap(page, 'bank-switched');
  await expectAccessible(page);
});

// Each entry gives the dashboard row, a category that already exists and the number of categories
// at the start.
for (const [row, nama, count] of [
  ['Kategori Bayar', 'COD', 4],
  ['Kategori Kirim', 'Antar', 3],
] as const) {
  test(`${row}: a duplicate, an empty description, a search`, async ({ page }) => {
    // The second word of the row names the kind: "Kategori Bayar" gives BAYAR for headings, lower
    // case for messages and "Bayar" for the field's label. A new row needs the same two-word form.
    const kata = row.split(' ')[1].toUpperCase();
    await openRow(page, row, `TAMBAH KATEGORI ${kata}`);
    await expect(page.getByText(`DAFTAR KATEGORI ${kata} YANG SUDAH ADA (${count})`)).toBeVisible();
    await snap(page, kata.toLowerCase());
    await expectAccessible(page);
    await fill(page, { [`Nama Kategori ${row.split(' ')[1]} *`]: nama.toLowerCase() });
    await press(page, 'SIMPAN');
    await expectMessage(page, `Sudah ada: ${nama.toLowerCase()}. Tidak disimpan 2x.`);
    // The description is left out here, which the search below relies on.
    await fill(page, { [`Nama Kategori ${row.split(' ')[1]} *`]: `${nama} Plus` });
    await press(page, 'SIMPAN');
    await expect(page.getByText(`Kategori ${kata.toLowerCase()} tersimpan`)).toBeVisible();
    await page.getByLabel('Cari Nama / Keterangan...').fill('plus');
    // An empty description is shown as a dash. The search leaves one card, so the dash is found
    // once.
    await expect(page.getByText('-', { exact: true })).toBeVisible();
    // The heading counts the whole list even during a search: 4 becomes 5 for Bayar, 3 becomes 4
    // for Kirim.
    await expect(
      page.getByText(`DAFTAR KATEGORI ${kata} YANG SUDAH ADA (${count + 1})`),
    ).toBeVisible();
    await snap(page, `${kata.toLowerCase()}-search`);
  });
}

// Both screens run through the same steps; the table holds what differs, such as the level in the
// field's label, the starting count and the card at the end of the list.
for (const c of [
  {
    row: 'Kategori Toko Pasar',
    kata: 'TOKO',
    nama: 'Kategori Toko',
    level: 2,
    count: 20,
    simpan: 'Kategori toko tersimpan',
    last: 'Toko Kelontong Modern',
  },
  {
    row: 'Kategori Produk',
    kata: 'PRODUK',
    nama: 'Kategori Produk',
    level: 3,
    count: 31,
    simpan: 'Kategori produk tersimpan',
    last: 'Snack Pabrik',
  },
] as const) {
  test(`${c.row}: add, refuse a duplicate, search, edit into another group, delete`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openRow(page, c.row, `TAMBAH KATEGORI ${c.kata}`);
    await expect(page.getByText(`DAFTAR KATEGORI ${c.kata} (${c.count})`)).toBeVisible();
    // The number is part of the button's name: "Kue 3 Kategori Toko" on one screen, "Kue 6
    // Kategori Produk" on the other.
    await page.getByRole('button', { name: `Kue ${c.kata === 'TOKO' ? 3 : 6} ${c.nama}` }).click();
    await snap(page, `${c.kata.toLowerCase()}-kue`);
    await expectAccessible(page);

    const isi = (pasar: string, kategori: string) =>
      fill(page, {
        'LEVEL 1 - Kelompok Pasar *': pasar,
        [`LEVEL ${c.level} - ${c.nama} *`]: kategori,
      });
    await isi('Pasar Malam', 'Jajanan Malam');
    await press(page, 'SIMPAN');
    await expectMessage(page, c.simpan);
    // Both levels differ from the saved ones in case, and the category in outer spaces too, yet
    // the pair counts as the same.
    await isi('pasar malam', ' JAJANAN malam ');
    await press(page, 'SIMPAN');
    await expectMessage(
      page,
      'Kategori ini sudah ada: JAJANAN malam di Kelompok Pasar pasar malam. Tidak disimpan 2x.',
    );

    const cari = page.getByLabel(`Cari Kelompok Pasar / ${c.nama}...`);
    await cari.fill('malam');
    // Here the heading counts the matches, unlike the area and bank lists.
    await expect(page.getByText(`DAFTAR KATEGORI ${c.kata} (1)`)).toBeVisible();
    await press(page, 'Edit Jajanan Malam');
    await expect(page.getByText(`EDIT KATEGORI ${c.kata}`)).toBeVisible();
    // Only the group changes. The category still matches the search through its own name, "Jajanan
    // Malam".
    await page.getByLabel('LEVEL 1 - Kelompok Pasar *', { exact: true }).fill('Kuliner');
    await press(page, 'UPDATE');
    await expectMessage(page, c.simpan);
    await expect(page.getByText('Kelompok Pasar: Kuliner', { exact: true })).toBeVisible();
    // The group held only this category, so it is gone from the overview.
    await expect(page.getByRole('button', { name: /^Pasar Malam/ })).toHaveCount(0);
    await snap(page, `${c.kata.toLowerCase()}-moved`);

    await press(page, 'Hapus Jajanan Malam');
    // The search is still on, so the deletion leaves an empty result rather than the full list.
    await expect(page.getByText('Tidak ada kategori yang cocok.')).toBeVisible();
    await cari.fill('');
    // One added and one deleted brings the count back to where it began.
    await expect(page.getByText(`DAFTAR KATEGORI ${c.kata} (${c.count})`)).toBeVisible();
    // The list draws its cards as it scrolls: the last one arrives at the bottom.
    const last = page.getByText(c.last, { exact: true }).last();
    // At most 30 turns of 600 px, checked before each, so a card that never comes ends in a failed
    // check and not in an endless loop.
    for (let i = 0; i < 30 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
    await expect(last).toBeVisible();
  });
}

test('a long list under the form draws the cards near the screen, not every row', async ({
  page,
}) => {
  await openRow(page, 'Kategori Produk', 'TAMBAH KATEGORI PRODUK');
  // Each drawn card has an Edit button, so counting these counts the cards that are in the page.
  const cards = page.getByRole('button', { name: /^Edit / });
  // The form and its overview are taller than the window the list draws: it keeps its first
  // cards while the page is above them, and does not add more on every pass.
  for (let i = 0; i < 20; i++) await page.clock.runFor(250);
  expect(await cards.count()).toBeLessThanOrEqual(10);
  // The search field, tapped, scrolls into view above the first cards: those near it come.
  await page.getByLabel('Cari Kelompok Pasar / Kategori Produk...').click();
  for (let i = 0; i < 20; i++) await page.clock.runFor(250);
  await expect(cards.first()).toBeInViewport();
  // The list has 31 categories; reaching that number would mean that all of them were drawn.
  expect(await cards.count()).toBeLessThan(31);
});

test('product types: add, refuse a duplicate, search, edit into another market, delete', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openRow(page, 'Kategori Jenis Produk', 'TAMBAH JENIS PRODUK');
  await expect(page.getByText('DAFTAR JENIS PRODUK (15)')).toBeVisible();
  await page.getByRole('button', { name: 'Kue 5 Kategori Produk' }).click();
  // A category without types is still listed, with a count of 0.
  await page.getByRole('button', { name: 'Kue Rebus 0 Jenis Produk' }).click();
  await expect(page.getByText('Belum ada jenis produk.')).toBeVisible();
  await page.getByRole('button', { name: 'Kue Kering 3 Jenis Produk' }).click();
  await snap(page, 'jenis-kue');
  await expectAccessible(page);

  const isi = (pasar: string, kategori: string, jenis: string) =>
    fill(page, {
      'LEVEL 1 - Kelompok Pasar *': pasar,
      'LEVEL 3 - Kategori Produk *': kategori,
      'LEVEL 4 - Jenis Produk *': jenis,
    });
  await isi('Kue', 'Kue Rebus', 'Getuk');
  await press(page, 'SIMPAN');
  await expectMessage(page, 'Jenis produk tersimpan');
  // The overview follows the save at once, from 0 to 1.
  await expect(page.getByRole('button', { name: 'Kue Rebus 1 Jenis Produk' })).toBeVisible();
  await isi('kue', 'KUE REBUS', ' getuk');
  await press(page, 'SIMPAN');
  // The message names type, category and market as typed, without the outer space.
  await expectMessage(page, 'Jenis ini sudah ada: getuk di KUE REBUS - kue. Tidak disimpan 2x.');

  const cari = page.getByLabel('Cari Pasar / Kategori / Jenis...');
  await cari.fill('getuk');
  await expect(page.getByText('DAFTAR JENIS PRODUK (1)')).toBeVisible();
  // With its category opened in the overview, the type can have an Edit button there and on its
  // card, so the last one is taken.
  await page.getByRole('button', { name: 'Edit Getuk' }).last().click();
  await expect(page.getByText('EDIT JENIS PRODUK')).toBeVisible();
  // All three levels are filled in, because the type moves to another category in another market.
  await isi('Kuliner', 'Makanan Ringan', 'Getuk');
  await press(page, 'UPDATE');
  await expectMessage(page, 'Jenis produk tersimpan');
  await expect(page.getByText('Makanan Ringan - Kuliner', { exact: true })).toBeVisible();
  // The old category stays, empty again.
  await expect(page.getByRole('button', { name: 'Kue Rebus 0 Jenis Produk' })).toBeVisible();
  await snap(page, 'jenis-moved');

  await page.getByRole('button', { name: 'Hapus Getuk' }).last().click();
  await expect(page.getByText('Tidak ada jenis yang cocok.')).toBeVisible();
  // The heading counts matches here, so 0 means nothing found for "getuk", not an empty list.
  await expect(page.getByText('DAFTAR JENIS PRODUK (0)')).toBeVisible();
});
