// The work after the start: a word typed into a named field of each form, and the taps that open
// a screen, each opening measured the first time (its page downloaded and built) and again after
// going back. Three roads, each in a fresh page at 4× CPU slowdown: the buyer's (a product, its
// seller, the order form, the chat), the seller's (the dashboard, Tambah Produk, Promo / Diskon,
// Daftar Penjual) and the administrator's (sign-in, Area, Iklan Sponsor). A road fills `out` as
// it goes, so a step that fails leaves the figures before it.

/** Typed-word figures, in the order of the table: name, and the road that measures it. */
export const FLOW_KEYS = [
  { key: 'order', name: 'Detail Order, "Nama Pemesan *"' },
  { key: 'produk', name: 'Tambah Produk, "Nama Produk *"' },
  { key: 'promo', name: 'Promo / Diskon, "Nama Produk *"' },
  { key: 'daftarPenjual', name: 'Daftar Penjual, "Nama Lengkap *"' },
  { key: 'area', name: 'Area, "Nama Area / Pasar *"' },
];

/** Openings: name, each measured first and later. */
export const FLOW_TAPS = [
  { key: 'product', name: 'a product from Beranda' },
  { key: 'seller', name: 'its seller (LIHAT PENJUAL)' },
  { key: 'order', name: 'the order form (ORDER)' },
  { key: 'chat', name: 'the chat (LANJUT KE CHAT ORDER)' },
  { key: 'dashboard', name: 'Penjual Dashboard' },
  { key: 'produk', name: 'Tambah Produk' },
  { key: 'area', name: 'admin Area' },
  { key: 'sponsor', name: 'admin Iklan Sponsor' },
];

export const TAP_BOUND_MS = 100;

// In the page, each frame: whether an element of `selector` is shown (not in a hidden screen),
// and when `text` is given, whose text holds it (an icon's glyph may come first).
const shown = (selector, text) =>
  `() => [...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.checkVisibility({ visibilityProperty: true })` +
  (text === undefined ? ')' : ` && e.textContent.includes(${JSON.stringify(text)}))`);
const label = (name) => `[aria-label="${name.replace(/"/g, '\\"')}"]`;
const button = (text) => shown('[role="button"]', text);

// What shows that a screen has opened: a control of its body, not only its header.
const OPENED = {
  product: button('ORDER — Lihat Detail Order'),
  seller: button('KEMBALI KE PRODUK'),
  order: button('LANJUT KE CHAT ORDER'),
  chat: shown(label('Balas chat...')),
  dashboard: button('Tambah Produk'),
  produk: shown(label('Nama Produk *')),
  area: shown(label('Nama Area / Pasar *')),
  sponsor: shown(label('Judul Sponsor *')),
};

function waitShown(page, source, step, timeout = 30_000) {
  return page
    .waitForFunction(new Function(`return (${source})()`), null, { timeout, polling: 50 })
    .catch(() => {
      throw new Error(`${step}: not on screen within ${timeout / 1000} s`);
    });
}

async function back(page, to, step, how = () => page.evaluate(() => history.back())) {
  await how();
  await waitShown(page, to, `${step} (back)`);
  await page.waitForTimeout(600);
}

/** Taps `locator` twice: the first opening, back to `from` (by `how`), the later opening. */
async function openTwice(page, tapUntil, out, key, locator, from, how) {
  await page.waitForTimeout(600);
  const first = await tapUntil(page, `open ${key}`, locator(), OPENED[key]);
  out.taps[key] = { first: first.painted, firstScript: first.script };
  await page.waitForTimeout(600);
  await back(page, from, `open ${key}`, how);
  const later = await tapUntil(page, `open ${key} again`, locator(), OPENED[key]);
  Object.assign(out.taps[key], { later: later.painted, laterScript: later.script });
  await page.waitForTimeout(600);
}

async function start(browser, newPhone, url) {
  const phone = await newPhone(browser, 4);
  await phone.page.goto(url);
  await phone.page
    .locator('[role="tab"][aria-label="Beranda"]')
    .waitFor({ timeout: 60_000 })
    .catch(() => {
      throw new Error('page load: the shell was not on screen within 60 s');
    });
  await phone.page.waitForTimeout(1500);
  return phone;
}

const field = (page, name) => page.getByLabel(name, { exact: true });
const rowButton = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).first();

/** Today in the page's time zone, as the calendar's day id names it (months from 0). */
async function todayId(page) {
  return page.evaluate(() => {
    const d = new Date();
    return `react-native-paper-dates-day-${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
  });
}

async function buyerRoad({ browser, newPhone, url, tapUntil, typeWord, productCard }, out) {
  const phone = await start(browser, newPhone, url);
  const { page } = phone;
  out.errors = phone.errors;
  const feed = shown('[role="tab"][aria-label="Beranda"][aria-selected="true"]');
  try {
    await openTwice(page, tapUntil, out, 'product', () => productCard(page), feed);
    await openTwice(
      page,
      tapUntil,
      out,
      'seller',
      () => page.getByRole('button', { name: 'LIHAT PENJUAL' }),
      OPENED.product,
      // The seller is a view of the product's own screen, with its own way back.
      () => page.getByRole('button', { name: 'KEMBALI KE PRODUK' }).tap(),
    );
    await back(page, OPENED.product, 'seller', () =>
      page.getByRole('button', { name: 'KEMBALI KE PRODUK' }).tap(),
    );
    await openTwice(
      page,
      tapUntil,
      out,
      'order',
      () => page.getByRole('button', { name: 'ORDER — Lihat Detail Order' }),
      OPENED.product,
    );
    out.keys.order = await typeWord(page, field(page, 'Nama Pemesan *'));
    // The chat opens once a delivery date is chosen: today, from the calendar.
    await page.getByRole('button', { name: 'Tanggal Pengiriman *' }).tap();
    await page.getByTestId(await todayId(page)).tap();
    await page.getByRole('button', { name: 'PILIH', exact: true }).tap();
    await page.getByText('Pilih Tanggal Pengiriman').waitFor({ state: 'detached' });
    await openTwice(
      page,
      tapUntil,
      out,
      'chat',
      () => page.getByRole('button', { name: 'LANJUT KE CHAT ORDER' }),
      OPENED.order,
    );
  } finally {
    await phone.context.close();
  }
}

async function sellerRoad({ browser, newPhone, url, tapUntil, typeWord }, out) {
  const phone = await start(browser, newPhone, url);
  const { page } = phone;
  out.errors = phone.errors;
  const hub = button('Penjual Dashboard');
  try {
    await page.getByRole('tab', { name: 'Profil' }).tap();
    await waitShown(page, hub, 'Profil');
    await openTwice(
      page,
      tapUntil,
      out,
      'dashboard',
      () => rowButton(page, 'Penjual Dashboard'),
      hub,
    );
    await openTwice(
      page,
      tapUntil,
      out,
      'produk',
      () => rowButton(page, 'Tambah Produk'),
      OPENED.dashboard,
    );
    out.keys.produk = await typeWord(page, field(page, 'Nama Produk *'));
    await back(page, OPENED.dashboard, 'Tambah Produk');
    await rowButton(page, 'Promo \\/ Diskon').tap();
    await waitShown(page, shown(label('Keterangan Promo')), 'Promo / Diskon');
    await page.waitForTimeout(600);
    out.keys.promo = await typeWord(page, field(page, 'Nama Produk *'));
    await back(page, OPENED.dashboard, 'Promo / Diskon');
    await back(page, hub, 'Penjual Dashboard');
    await rowButton(page, 'Daftar Penjual').tap();
    await waitShown(page, shown(label('Nama Lengkap *')), 'Daftar Penjual');
    await page.waitForTimeout(600);
    out.keys.daftarPenjual = await typeWord(page, field(page, 'Nama Lengkap *'));
  } finally {
    await phone.context.close();
  }
}

async function adminRoad({ browser, newPhone, url, tapUntil, typeWord, admin }, out) {
  const phone = await start(browser, newPhone, url);
  const { page } = phone;
  out.errors = phone.errors;
  const menu = button('Iklan Sponsor');
  try {
    await page.getByRole('button', { name: 'Admin', exact: true }).tap();
    await page.getByLabel('Username Admin').fill(admin.user);
    await page.getByLabel('Password Admin').fill(admin.password);
    await page.getByRole('button', { name: 'Masuk Admin' }).tap();
    await waitShown(page, menu, 'admin sign-in', 60_000);
    await openTwice(page, tapUntil, out, 'area', () => rowButton(page, 'Area'), menu);
    out.keys.area = await typeWord(page, field(page, 'Nama Area / Pasar *'));
    await back(page, menu, 'Area');
    await openTwice(page, tapUntil, out, 'sponsor', () => rowButton(page, 'Iklan Sponsor'), menu);
  } finally {
    await phone.context.close();
  }
}

export const ROADS = { buyer: buyerRoad, seller: sellerRoad, admin: adminRoad };
