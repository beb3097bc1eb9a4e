import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, homeShell, openApp, passSplash, test, zoomScale } from './fixtures';

// The offline worker over two versions of the export, each served in turn on the same address
// by a server of this test's own (the configured one keeps serving the other tests).

type Server = { url: string; port: number; close: () => Promise<void> };
type Serve = (opts: { dir: string; port: number }) => Promise<Server>;

const exported = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const MARK = '<meta name="rukona-export" content="kedua" />';

let work: string;
let first: string;
let second: string;
let bare: string;
let startServer: Serve;

test.beforeAll(async () => {
  ({ startServer } = await import('../scripts/serve.mjs'));
  const { writeServiceWorker } = await import('../scripts/service-worker.mjs');
  work = mkdtempSync(path.join(os.tmpdir(), 'rukona-offline-'));
  first = path.join(work, 'pertama');
  second = path.join(work, 'kedua');
  cpSync(exported, first, { recursive: true });
  await writeServiceWorker(first);
  // The next version: another page, and the zoom view's chunk replaced, so that an old page
  // finds its own chunk only in its own worker's precache.
  cpSync(exported, second, { recursive: true });
  const scripts = path.join(second, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(scripts)) {
    if (file.startsWith('ZoomArea-')) rmSync(path.join(scripts, file));
  }
  const index = path.join(second, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${MARK}</head>`));
  await writeServiceWorker(second);
  // An export made without the worker's script.
  bare = path.join(work, 'tanpa');
  cpSync(exported, bare, { recursive: true, filter: (f) => path.basename(f) !== 'sw.js' });
  const bareIndex = path.join(bare, 'index.html');
  writeFileSync(
    bareIndex,
    readFileSync(bareIndex, 'utf8').replace(/<meta name="offline-worker"[^>]*>\n?/, ''),
  );
});

test.afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const workerState = (page: Page) =>
  page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state ?? null));

const controlled = (page: Page) => page.evaluate(() => !!navigator.serviceWorker.controller);

const secondExport = (page: Page) => page.locator('meta[name="rukona-export"]').count();

/** The declared pages (each a chunk of its own) whose code is not among `fetched`. */
function pagesNotFetched(fetched: string[], dir: string): string[] {
  return readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'))
    .filter((f) => /Page-[0-9a-f]+\.js$/.test(f))
    .filter((f) => !fetched.some((url) => url.endsWith('/' + f)));
}

async function openProduct(page: Page, nama: string) {
  await page.getByRole('button', { name: new RegExp(`^(#\\d Terlaris )?${nama}`) }).click();
  await expect(page.getByRole('heading', { name: nama }).first()).toBeVisible();
}

test('after one visit the app opens with no network, and a new export is taken on reload', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  let server = await startServer({ dir: first, port: 0 });
  const { port } = server;
  try {
    await page.clock.install();
    await page.goto(server.url + '/');
    await passSplash(page);
    // Registered once the shell is shown; it then downloads the whole export.
    await expect.poll(() => workerState(page), { timeout: 20_000 }).toBe('activated');
    // The first visit is not taken over by the worker.
    expect(await controlled(page)).toBe(false);

    // No network at all: the browser is offline and the host is gone.
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('img', { name: 'Rukona Pro' })).toBeVisible();
    await passSplash(page);
    expect(await controlled(page)).toBe(true);
    await openProduct(page, 'Sarung Tenun');

    // A new version goes up on the same address while this page is open.
    await context.setOffline(false);
    server = await startServer({ dir: second, port });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? registration?.installing?.state ?? null;
        }),
      )
      .toBe('installed');
    // The open page keeps its own version: the zoom view's chunk, gone from the host, still
    // comes from the precache of the worker the page was loaded under.
    await page.getByRole('button', { name: 'FOTO UTAMA, Tap untuk Zoom' }).click();
    await expect(page.getByText('Cubit / Geser untuk Zoom')).toBeVisible();
    await expect.poll(() => zoomScale(page)).not.toBeNull();
    expect(await secondExport(page)).toBe(0);

    // A reload takes the new page from the network.
    await page.reload();
    await passSplash(page);
    await expect(homeShell(page)).toBeVisible();
    expect(await secondExport(page)).toBe(1);
    await openProduct(page, 'Barongko');
  } finally {
    await server.close();
  }
});

test('the pages arrive in idle time once the shell has settled: a first opening downloads nothing', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp(page);
  await expect.poll(() => pagesNotFetched(scripts, exported), { timeout: 20_000 }).toEqual([]);
  const before = scripts.length;
  await page.getByRole('tab', { name: 'Katalog' }).click();
  await openProduct(page, 'Barongko');
  await page.getByRole('button', { name: 'LIHAT PENJUAL' }).click();
  await expect(page.getByText('Pasar: Pasar Kue')).toBeVisible();
  expect(scripts.slice(before)).toEqual([]);
});

test('what the first screen does not show waits: the manifest, its icon, the pages’ shared code', async ({
  page,
}) => {
  const early: string[] = [];
  const shared: string[] = [];
  let shellShown = false;
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname;
    if (!shellShown && /manifest|icon-\d+\.png|__common-/.test(file)) early.push(file);
    if (/__common-/.test(file)) shared.push(file);
  });
  await openApp(page);
  shellShown = true;
  expect(early).toEqual([]);
  // The first page fetched brings the shared code along, once.
  await page.getByRole('tab', { name: 'Katalog' }).click();
  await openProduct(page, 'Barongko');
  expect(shared).toHaveLength(1);
  expect(await page.locator('link[rel="manifest"]').count()).toBe(0);
  await page.clock.runFor(5000);
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    '/manifest.webmanifest',
  );
});

test('an export without the worker runs as before, asking for no worker', async ({ page }) => {
  const server = await startServer({ dir: bare, port: 0 });
  try {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await page.clock.install();
    await page.goto(server.url + '/');
    await passSplash(page);
    // The idle work after the shell, where the worker would be registered, has run.
    await expect.poll(() => pagesNotFetched(asked, bare), { timeout: 20_000 }).toEqual([]);
    await openProduct(page, 'Barongko');
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
    expect(asked.filter((url) => url.endsWith('/sw.js'))).toEqual([]);
  } finally {
    await server.close();
  }
});
