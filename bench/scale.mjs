// Scale run of the bench: the master-data screens with 100, 1,000 and 10,000 rows, a search
// keystroke → the list painted for it, p95 at 4× CPU slowdown.
//
// The rows exist only in a build of its own: EXPO_PUBLIC_BENCH_ROWS (the most rows a screen may
// take) is set for this export alone, and each page load picks its size through
// `window.__benchRows` before the app starts. The app's own export never sets it. The bench
// reaches each screen as an administrator does: the shell's admin button, the sign-in dialog
// with the browser tests' test settings, then the dashboard row.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { finishExport } from '../scripts/finish-export.mjs';
import { keystrokeFigure } from './keystroke.mjs';

export const SCALE_SIZES = [100, 1000, 10000];
/** p95 of a search keystroke at every size: at most this, and at most the floor's p95 + 16 ms. */
export const SCALE_BOUND_MS = 100;
export const SCALE_BOUND_TEXT = `≤ ${SCALE_BOUND_MS} ms at every size`;
/**
 * Page loads per screen and size; each figure is their median, printed with their spread. One
 * load's p95 is the second slowest of its 20 keystrokes, so a single busy moment of the machine
 * moves it: three loads keep that from hiding or inventing a miss.
 */
export const SCALE_RUNS = 3;

/** The bound of a run: the fixed one, or the floor's keystroke p95 in the same run + 16 ms. */
export function scaleBound(floorP95) {
  return floorP95 === null ? null : Math.min(SCALE_BOUND_MS, floorP95 + 16);
}

/** Dashboard row, the form title that shows the screen is open, its search field, its no-match line. */
export const SCALE_SCREENS = [
  {
    row: 'Area',
    title: 'TAMBAH AREA',
    search: 'Cari Area / Provinsi / Kabupaten / Kecamatan...',
    empty: 'Tidak ada area yang cocok.',
  },
  {
    row: 'Daftar Bank',
    title: 'TAMBAH BANK / E-WALLET',
    search: 'Cari Nama / Jenis...',
    empty: 'Tidak ada yang cocok.',
  },
  {
    row: 'Kategori Bayar',
    title: 'TAMBAH KATEGORI BAYAR',
    search: 'Cari Nama / Keterangan...',
    empty: 'Tidak ada yang cocok.',
  },
  {
    row: 'Kategori Kirim',
    title: 'TAMBAH KATEGORI KIRIM',
    search: 'Cari Nama / Keterangan...',
    empty: 'Tidak ada yang cocok.',
  },
  {
    row: 'Kategori Toko Pasar',
    title: 'TAMBAH KATEGORI TOKO',
    search: 'Cari Kelompok Pasar / Kategori Toko...',
    empty: 'Tidak ada kategori yang cocok.',
  },
  {
    row: 'Kategori Produk',
    title: 'TAMBAH KATEGORI PRODUK',
    search: 'Cari Kelompok Pasar / Kategori Produk...',
    empty: 'Tidak ada kategori yang cocok.',
  },
  {
    row: 'Kategori Jenis Produk',
    title: 'TAMBAH JENIS PRODUK',
    search: 'Cari Pasar / Kategori / Jenis...',
    empty: 'Tidak ada jenis yang cocok.',
  },
];

// Each seeded row carries its number, five digits, in one field and no digit elsewhere; every
// key of "9999" narrows the list to other rows, so each keystroke has a list of its own to paint.
const QUERY = '9999';
const ROUNDS = 5;
const nummer = (i) => String(i).padStart(5, '0');

export function testAdmin(root) {
  const text = readFileSync(path.join(root, 'e2e', 'admin-test-settings.env'), 'utf8');
  const value = (key) => text.match(new RegExp(`^${key}=(.*)$`, 'm'))?.[1].trim() ?? '';
  return {
    user: value('RUKONA_ADMIN_USER'),
    hash: value('RUKONA_ADMIN_PASSWORD_HASH'),
    password: value('RUKONA_ADMIN_TEST_PASSWORD'),
  };
}

/** The benchmark's own export: the rows' limit and the test admin settings, nothing else. */
export async function exportScaleBuild(root, outDir) {
  const admin = testAdmin(root);
  const started = Date.now();
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'].concat([
      '--output-dir',
      outDir,
      '--clear',
    ]),
    {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_BENCH_ROWS: String(Math.max(...SCALE_SIZES)),
        RUKONA_ADMIN_USER: admin.user,
        RUKONA_ADMIN_PASSWORD_HASH: admin.hash,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  await finishExport(outDir);
  return Date.now() - started;
}

async function openScreen(page, screen, root) {
  const admin = testAdmin(root);
  await page.getByRole('button', { name: 'Admin', exact: true }).tap();
  await page.getByLabel('Username Admin').fill(admin.user);
  await page.getByLabel('Password Admin').fill(admin.password);
  await page.getByRole('button', { name: 'Masuk Admin' }).tap();
  await page.getByText('Rukona Pro - Admin').waitFor({ timeout: 30_000 });
  await page.getByText(screen.row, { exact: true }).tap();
  await page.getByRole('heading', { name: screen.title, exact: true }).waitFor({ timeout: 60_000 });
}

// In the page: whether the list shows what `q` asks for (its first card holds `q`, or the
// no-match line when no row does). It runs in every frame while the bench waits, the key's own
// frame too, so it looks at the page's text nodes, not at the whole text of every box (a few
// ms at 4× on the long pages, inside the frame it times).
function listShows({ q, empty, none }) {
  const first = document.querySelector('[role="button"][aria-label^="Edit "]');
  if (none) {
    if (first) return false;
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode()) {
      if (t.data === empty && t.parentElement?.textContent === empty) return true;
    }
    return false;
  }
  return !!first && first.parentElement.innerText.includes(q);
}

/** One keystroke: what its figure is taken from (keystroke.mjs). */
async function keyUntil(page, key, expect) {
  await page.evaluate((exp) => {
    const test = new Function('exp', `return (${exp.src})(exp)`);
    const w = { test: () => test(exp) };
    (window.__bench.waiters ??= []).push(w);
    window.__bench.current = w;
  }, expect);
  const before = await page.evaluate(() => window.__bench.keys.length);
  await page.keyboard.press(key);
  await page.waitForFunction(
    (n) => window.__bench.current.painted !== undefined && window.__bench.keys.length > n,
    before,
    { timeout: 20_000, polling: 20 },
  );
  await page.waitForTimeout(60);
  return page.evaluate((n) => {
    const b = window.__bench;
    const key = b.keys[n];
    const downs = b.events.filter((e) => e.name === 'keydown' && Math.abs(e.start - key.start) < 1);
    const group = downs.length ? b.events.filter((e) => e.id && e.id === downs[0].id) : [];
    const timing = Math.max(0, ...downs.map((e) => e.duration), ...group.map((e) => e.duration));
    return {
      timing,
      fallback: key.end - key.start,
      paint: b.current.painted - key.start,
      // The list already showed it in the key's first frame (or needed no change).
      sameFrame: b.current.frame <= key.frame,
    };
  }, before);
}

/** p50 and p95 of a search keystroke on one screen with `rows` rows. */
export async function scaleCase({ browser, newPhone, percentile, url, root, screen, rows }) {
  const phone = await newPhone(browser, 4);
  const { page, context } = phone;
  try {
    await context.addInitScript((n) => (window.__benchRows = n), rows);
    await page.goto(url);
    await page.locator('[role="tab"][aria-label="Beranda"]').waitFor({ timeout: 60_000 });
    await openScreen(page, screen, root);
    const field = page.getByLabel(screen.search, { exact: true });
    await field.tap();
    await page.waitForTimeout(500);
    const src = listShows.toString();
    const lat = [];
    const probes = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (let k = 1; k <= QUERY.length; k++) {
        const q = QUERY.slice(0, k);
        let none = true;
        for (let i = 0; i < rows && none; i++) none = !nummer(i).includes(q);
        const key = await keyUntil(page, QUERY[k - 1], { src, q, empty: screen.empty, none });
        probes.push(key);
        lat.push(keystrokeFigure(key));
        await page.waitForTimeout(150);
      }
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.waitForFunction(
        (exp) => new Function('exp', `return (${exp.src})(exp)`)(exp),
        { src, q: nummer(0), empty: screen.empty, none: false },
        { timeout: 20_000, polling: 50 },
      );
      await page.waitForTimeout(400);
    }
    return {
      p50: percentile(lat, 50),
      p95: percentile(lat, 95),
      all: lat.map((v) => Math.round(v)),
      // Per key: [Event Timing, to the list's frame, whether that was the key's first frame].
      probes: probes.map((x) => [Math.round(x.timing), Math.round(x.paint), x.sameFrame]),
      errors: phone.errors,
    };
  } finally {
    await context.close();
  }
}

/** The whole run: every screen at every size, medians over `runs` loads. */
export async function scaleRun({
  browser,
  newPhone,
  percentile,
  median,
  spread,
  attempt,
  url,
  root,
  runs = SCALE_RUNS,
  log,
  only,
  between,
}) {
  const out = [];
  for (const screen of SCALE_SCREENS.filter((s) => !only || only.includes(s.row))) {
    await between?.();
    for (const rows of SCALE_SIZES) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        log?.(`bench: scale ${screen.row}, ${rows} rows, ${i + 1}/${runs} …`);
        results.push(
          await attempt(`scale ${screen.row}, ${rows} rows, load ${i + 1}`, () =>
            scaleCase({ browser, newPhone, percentile, url, root, screen, rows }),
          ),
        );
      }
      const p95s = results.map((r) => r?.p95 ?? null);
      out.push({
        screen: screen.row,
        rows,
        p50: median(results.map((r) => r?.p50 ?? null)),
        p95: median(p95s),
        p95Spread: spread(p95s),
        runs: results,
      });
    }
  }
  return out;
}

/** Screen and size pairs over the bound (its own, or a lower one from the floor), and those with no figure. */
export function scaleVerdict(results, bound = SCALE_BOUND_MS) {
  const unmet = [];
  const unmeasured = [];
  for (const r of results) {
    if (r.p95 === null) unmeasured.push(`${r.screen} at ${r.rows} rows`);
    else if (r.p95 > bound) unmet.push(`${r.screen} at ${r.rows} rows (${Math.round(r.p95)} ms)`);
  }
  return { unmet, unmeasured };
}

/** A table of the run: one line per screen, p95 (p50) [spread] per size, the growth 100 → 10,000, and whether every size is in the bound. */
export function scaleTable(results, bound = SCALE_BOUND_MS) {
  const head = [
    'screen',
    ...SCALE_SIZES.map((n) => `${n.toLocaleString('en')} rows`),
    'growth',
    'ok',
  ];
  const screens = [...new Set(results.map((r) => r.screen))];
  const ms = (v) => (v === null || v === undefined ? 'missing' : `${Math.round(v)} ms`);
  const range = (r) => (r && r.n > 1 ? ` [${Math.round(r.min)}–${Math.round(r.max)}]` : '');
  const rows = screens.map((s) => {
    const of = (n) => results.find((r) => r.screen === s && r.rows === n);
    const first = of(SCALE_SIZES[0])?.p95;
    const last = of(SCALE_SIZES.at(-1))?.p95;
    const p95s = SCALE_SIZES.map((n) => of(n)?.p95);
    return [
      s,
      ...SCALE_SIZES.map((n) => `${ms(of(n)?.p95)} (${ms(of(n)?.p50)})${range(of(n)?.p95Spread)}`),
      first && last ? `${(last / first).toFixed(2)}×` : '',
      p95s.some((v) => v === null || v === undefined)
        ? 'MISSING'
        : p95s.every((v) => v <= bound)
          ? 'yes'
          : 'NO',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (c) => '| ' + c.map((x, i) => String(x).padEnd(widths[i])).join(' | ') + ' |';
  return [
    line(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...rows.map(line),
  ].join('\n');
}

/** The lines above the table: what was measured, and the floor's keystrokes in the same run. */
export function scaleHeading({ runs, floorRuns, percentile, bound }) {
  const ms = (v) => (v === null || v === undefined ? 'missing' : `${Math.round(v)} ms`);
  const keys = floorRuns.flatMap((r) => r?.typing.all ?? []);
  const p95s = floorRuns.map((r) => r?.typing.p95).filter((v) => typeof v === 'number');
  const spread =
    p95s.length > 1 ? ` [p95 of its loads ${ms(Math.min(...p95s))}–${ms(Math.max(...p95s))}]` : '';
  return [
    `\nMaster-data screens at scale — search keystroke → list painted, p95 (p50) [spread of p95], ` +
      `CPU 4× slower, medians of ${runs} load(s) of 20 keystrokes; bound ${SCALE_BOUND_TEXT} ` +
      `and ≤ the floor's keystroke p95 + 16 ms`,
    `floor keystroke → paint in the same run: p95 ${ms(percentile(keys, 95))} (p50 ${ms(percentile(keys, 50))}) ` +
      `over ${keys.length} keys in ${p95s.length} load(s)${spread}, so the bound is ${ms(bound)}`,
  ].join('\n');
}
