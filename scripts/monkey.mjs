#!/usr/bin/env node
// A seeded random user for the web export, in the spirit of Android's UI exerciser:
// taps, double and triple taps, and quick taps on two controls on whatever is visible and
// tappable, types awkward text into
// whatever field is visible, goes back, walks the browser's history back and forward,
// dismisses dialogs, scrolls and lets time pass. The app
// clock is Playwright's fake clock, paused and moved by a fixed step per event, so
// a seed replays the same stream on a fast or a slow machine. Now and then an episode
// starts from a dashboard (the shell's admin button or a dashboard entry of the
// profile hub), and at the admin sign-in dialog it mostly signs in with the browser
// tests' own settings (e2e/admin-test-settings.env, which the export is built with),
// so the dashboards' screens are exercised too; on the screen an episode opens, it taps a
// button of the kind it tapped least there, so the dialogs behind card buttons are reached.
//
//   npm run monkey -- --seed 42 --events 500     (defaults: random seed, 2000 events)
//   node scripts/monkey.mjs --dist /tmp/me-dist --seed 7 --events 10000 --json out.json
//
// Fails (exit 1) on a page error, console error, unhandled rejection, crash, a page
// that stops answering or goes blank, an admin screen on screen without a live sign-in,
// a count on screen (a heading's "(n)" or "(a / b)") that one gesture moved by more than
// one, and a home shell that cannot be reached again at the end. Prints the seed, the events run, the screens visited and, on failure,
// the events that led to it (also written, with a screenshot, to test-results/monkey/).
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The test-only admin sign-in the export is built with; empty when the file is missing. */
export function testAdmin() {
  const file = path.join(ROOT, 'e2e', 'admin-test-settings.env');
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const value = (key) => text.match(new RegExp(`^${key}=(.*)$`, 'm'))?.[1].trim() ?? '';
  return { user: value('RUKONA_ADMIN_USER'), password: value('RUKONA_ADMIN_TEST_PASSWORD') };
}

/** Where an episode can start: the shell's admin button, or a dashboard entry of the hub. */
const DASHBOARDS = [
  { via: 'shell', name: 'Admin' },
  { via: 'hub', name: 'Pembeli Dashboard' },
  { via: 'hub', name: 'Penjual Dashboard' },
  { via: 'hub', name: 'Administrasi Dashboard' },
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-gpu',
];

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Makassar',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
};

/** mulberry32: small, fast and the same everywhere. */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    weighted(table) {
      const total = table.reduce((s, [, w]) => s + w, 0);
      let r = next() * total;
      for (const [value, w] of table) if ((r -= w) < 0) return value;
      return table[table.length - 1][0];
    },
  };
}

const WORDS = [
  'beras',
  'ikan',
  'tuna',
  'pasar',
  'kue',
  'sarung',
  'mangga',
  'Makassar',
  'Gowa',
  'segar',
  'murah',
  'toko',
  'Ibu',
  'Ani',
  'nasi',
  'kuning',
  'sayur',
  'buah',
  'tenun',
  'premium',
];

/** The kinds of text a user (or a cat on the keyboard) can put into a field. */
export function makeText(r) {
  const kind = r.weighted([
    ['words', 5],
    ['digits', 3],
    ['blanks', 1],
    ['emoji', 1],
    ['rtl', 1],
    ['long', 1],
    ['lines', 1],
    ['odd', 1],
  ]);
  switch (kind) {
    case 'words':
      return { kind, text: Array.from({ length: r.int(1, 4) }, () => r.pick(WORDS)).join(' ') };
    case 'digits':
      return {
        kind,
        text: r.pick([
          String(r.int(0, 9)),
          String(r.int(0, 999999)),
          '-' + r.int(1, 500),
          '12.5',
          '1.000',
          '0x1F',
          '99999999999999999999',
          '08' + r.int(100000000, 999999999),
          '0',
        ]),
      };
    case 'blanks':
      return { kind, text: r.pick([' ', '   ', '\t', '\u00a0\u00a0']) };
    case 'emoji':
      return {
        kind,
        text: r.pick(['🍚🐟🥭', '👍🏽', '👨‍👩‍👧‍👦 keluarga', '🇮🇩', '💯🔥'.repeat(r.int(1, 20))]),
      };
    case 'rtl':
      return {
        kind,
        text: r.pick(['مرحبا بالعالم', 'שלום עולם', 'beras مرحبا 123', '\u202eterbalik']),
      };
    case 'long': {
      let text = '';
      while (text.length < 5000) text += r.pick(WORDS) + ' ';
      return { kind, text: text.slice(0, 5000) };
    }
    case 'lines':
      return { kind, text: 'baris satu\nbaris dua\n\nbaris empat' };
    default:
      return {
        kind,
        text: r.pick([
          '<script>alert(1)</script>',
          "'; DROP TABLE produk; --",
          '%s %d {0} ${x}',
          'a\u200bb\u200cc',
          '../../etc/passwd',
          'Ünïcödé ñ ß',
        ]),
      };
  }
}

// One transparent pixel: what the gallery answers when the monkey picks a photo.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Runs in the page: every visible, unobstructed control, field and scroller. */
function survey() {
  const interactive =
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], ' +
    '[role="option"], [role="slider"], [role="combobox"], [tabindex="0"]';
  const vw = innerWidth;
  const vh = innerHeight;
  const label = (el) => {
    const name =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      (el.innerText || '').trim().replace(/\s+/g, ' ').slice(0, 30);
    return `${el.getAttribute('role') || el.tagName.toLowerCase()} "${name}"`;
  };
  // Points inside the element's visible part where it is the topmost thing.
  const reachable = (el) => {
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const top = Math.max(r.top, 0);
    const right = Math.min(r.right, vw);
    const bottom = Math.min(r.bottom, vh);
    if (right - left < 2 || bottom - top < 2) return null;
    const points = [
      [(left + right) / 2, (top + bottom) / 2],
      [left + (right - left) * 0.25, top + (bottom - top) * 0.3],
      [left + (right - left) * 0.75, top + (bottom - top) * 0.7],
    ];
    const hits = points.filter(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit && (hit === el || el.contains(hit));
    });
    return hits.length ? hits.map(([x, y]) => [Math.round(x), Math.round(y)]) : null;
  };
  const taps = [];
  const fields = [];
  const seen = new Set();
  const consider = (el) => {
    if (seen.has(el)) return;
    seen.add(el);
    if (el.closest('[aria-hidden="true"], [inert]')) return;
    if (el.matches(':disabled, [aria-disabled="true"]')) return;
    const points = reachable(el);
    if (!points) return;
    const entry = { points, label: label(el) };
    if (
      el.matches('input:not([type="checkbox"]):not([type="radio"]):not([type="file"]), textarea')
    ) {
      if (!el.readOnly) fields.push(entry);
      else taps.push(entry);
    } else {
      taps.push(entry);
    }
  };
  document.querySelectorAll(interactive).forEach(consider);
  // Pressables without a role still show a hand cursor; take the outermost one.
  for (const el of document.body.querySelectorAll('div, span, img')) {
    if (seen.has(el)) continue;
    const style = getComputedStyle(el);
    if (style.cursor !== 'pointer') continue;
    const parent = el.parentElement;
    if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
    consider(el);
  }
  const scrollers = [];
  for (const el of document.body.querySelectorAll('div')) {
    if (el.scrollHeight <= el.clientHeight + 4 && el.scrollWidth <= el.clientWidth + 4) continue;
    const style = getComputedStyle(el);
    const y = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 4;
    const x = /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 4;
    if (!x && !y) continue;
    const points = reachable(el);
    if (points) scrollers.push({ points, label: label(el), vertical: y });
  }
  const dialog = !!document.querySelector(
    '[role="dialog"], [aria-modal="true"], [role="menu"], [aria-expanded="true"]',
  );
  // A named dialog's first word ("Blokir Budi Santoso" → Blokir) tells the dialogs of one
  // screen apart in the screens visited.
  const named = document.querySelector('[role="dialog"][aria-label]');
  const dialogName = named ? named.getAttribute('aria-label').split(' ')[0] : null;
  const signIn = document.querySelector('input[aria-label="Username Admin"]');
  // Every admin screen but the dashboard; a signed-in dashboard keeps its menu's header
  // drawn (hidden) under the screens it opened.
  const adminScreen =
    /^\/(kelolauser|approval|laporan|statistik|monitoringads|pengaturan|area|daftarbank|kategoribayar|kategorikirim|kategoritokopasar|kategoriproduk|kategorijenisproduk|iklansponsor|popupads|runningteks)$/.test(
      location.pathname,
    );
  const adminSignedIn = Array.from(document.querySelectorAll('[role="heading"]')).some(
    (el) => el.textContent === 'Rukona Pro - Admin',
  );
  // The counts the headings on screen show, by their heading with the figures left out.
  const counts = {};
  for (const el of document.querySelectorAll('[role="heading"]')) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const text = (el.textContent || '').trim();
    const figures = text.match(/\((\d+)(?: \/ (\d+))?\)/);
    if (!figures) continue;
    counts[text.replace(/\d+/g, '#')] = {
      text,
      figures: figures.slice(1).filter(Boolean).map(Number),
    };
  }
  const tab = document.querySelector('[role="tab"][aria-selected="true"]');
  const heading = document.querySelector('[role="heading"], h1, h2');
  return {
    taps,
    fields,
    scrollers,
    dialog,
    dialogName,
    adminSignIn: !!signIn && signIn.checkVisibility({ visibilityProperty: true }),
    adminScreen,
    adminSignedIn,
    path: location.pathname,
    tab: tab ? tab.getAttribute('aria-label') || tab.textContent : null,
    counts,
    heading: heading ? (heading.textContent || '').trim().slice(0, 40) : null,
    rootChildren: document.getElementById('root')?.childElementCount ?? 0,
    active: document.activeElement?.tagName ?? null,
  };
}

/** Looks again, for up to a second of real time, until no admin screen stands unlocked. */
async function waitForLock(page, look) {
  let state = await look();
  for (let i = 0; i < 10 && state.adminScreen && !state.adminSignedIn; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    state = await look();
  }
  return state;
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    }),
  ]);
}

export function parseArgs(argv) {
  const opts = {
    seed: null,
    events: 2000,
    dist: path.join(ROOT, 'dist'),
    step: 150,
    json: null,
    quiet: false,
    headed: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      if (i + 1 >= argv.length) throw new Error(`monkey: ${arg} needs a value`);
      return argv[++i];
    };
    if (arg === '--seed') opts.seed = Number(value());
    else if (arg === '--events') opts.events = Number(value());
    else if (arg === '--dist') opts.dist = path.resolve(value());
    else if (arg === '--step') opts.step = Number(value());
    else if (arg === '--json') opts.json = path.resolve(value());
    else if (arg === '--quiet') opts.quiet = true;
    else if (arg === '--headed') opts.headed = true;
    else throw new Error(`monkey: unknown option ${arg}`);
  }
  if (opts.seed === null) opts.seed = Math.floor(Math.random() * 2 ** 31);
  if (!Number.isInteger(opts.seed) || opts.seed < 0)
    throw new Error('monkey: --seed must be a whole number ≥ 0');
  if (!Number.isInteger(opts.events) || opts.events < 1)
    throw new Error('monkey: --events must be ≥ 1');
  return opts;
}

// A fixed "today" keeps date-dependent screens identical between replays.
const START_TIME = new Date('2025-06-16T09:00:00+08:00').getTime();

export async function runMonkey(opts) {
  const r = rng(opts.seed);
  const side = rng(opts.seed ^ 0x5bd1e995); // for answers to browser prompts, off the main stream
  const log = (...a) => !opts.quiet && console.log(...a);
  const server = await startServer({ dir: opts.dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: !opts.headed,
  });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();

  const errors = [];
  const events = [];
  const screens = new Map();
  let now = START_TIME;
  page.on('pageerror', (err) => errors.push(`page error: ${err.stack ?? err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console error: ${msg.text()}`);
  });
  page.on('crash', () => errors.push('page crashed'));
  page.on('dialog', (d) => (side.chance(0.5) ? d.accept() : d.dismiss()).catch(() => {}));
  page.on('filechooser', (chooser) => {
    const files = side.chance(0.7)
      ? [{ name: 'foto.png', mimeType: 'image/png', buffer: PIXEL_PNG }]
      : [];
    chooser.setFiles(files).catch(() => {});
  });
  context.on('page', (other) => {
    if (other !== page) {
      errors.push(`the app opened another window: ${other.url()}`);
      other.close().catch(() => {});
    }
  });

  const advance = async (ms) => {
    now += ms;
    await page.clock.runFor(ms);
  };

  // A page's code arrives in its own download, in real time while the app's clock stands
  // still: the screen is looked at once nothing is on its way, so a seed sees the same screens.
  let inflight = 0;
  page.on('request', () => inflight++);
  page.on('requestfinished', () => inflight--);
  page.on('requestfailed', () => inflight--);
  const settled = async () => {
    for (let i = 0; i < 250 && inflight > 0; i++) await new Promise((r) => setTimeout(r, 20));
    // Let the page take in what arrived (React works in message-channel tasks, which the
    // paused clock leaves alone) before it is looked at.
    await page
      .evaluate(async () => {
        for (let i = 0; i < 3; i++) {
          await new Promise((r) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = r;
            channel.port2.postMessage(0);
          });
        }
      })
      .catch(() => {});
  };
  const look = async () => {
    await settled();
    return withTimeout(page.evaluate(survey), 15_000, 'page');
  };

  let failure = null;
  let state = null;
  const origin = server.url;
  const started = Date.now();
  try {
    await page.clock.install({ time: START_TIME });
    await page.goto(origin + '/');
    await page.locator('#root > *').first().waitFor({ state: 'attached', timeout: 30_000 });
    // Paused a second ahead: far enough that a busy machine cannot overtake it.
    now = (await page.evaluate(() => Date.now())) + 1000;
    await page.clock.pauseAt(now);
    for (let i = 0; i < 20; i++) {
      await advance(250);
      if (await page.getByRole('tab', { name: 'Beranda' }).isVisible()) break;
    }
    if (!(await page.getByRole('tab', { name: 'Beranda' }).isVisible())) {
      throw new Error('the home shell did not appear after the splash');
    }

    for (let n = 1; n <= opts.events; n++) {
      state = await look();
      const key =
        (state.path === '/' && state.tab ? `/ [${state.tab}]` : state.path) +
        (state.dialog ? ' + dialog' : '') +
        (state.dialogName ? ` ${state.dialogName}` : '');
      screens.set(key, (screens.get(key) ?? 0) + 1);
      const event = await act(page, r, state, advance);
      events.push({ n, screen: key, ...event });
      await advance(opts.step);
      const after = await look().catch((err) => {
        throw new Error(`the page stopped answering after event ${n}: ${err.message}`);
      });
      if (!page.url().startsWith(origin)) {
        errors.push(`the app navigated away from itself to ${page.url()}`);
      }
      if (after.rootChildren === 0) errors.push('the screen went blank (the app unmounted)');
      const jump = countJump(state, after, event);
      if (jump) errors.push(jump);
      if (after.adminScreen && !after.adminSignedIn) {
        // The stack is cut at once; the address follows a moment later, in real time.
        const settledState = await waitForLock(page, look);
        if (settledState.adminScreen && !settledState.adminSignedIn) {
          errors.push(`an admin screen (${settledState.path}) is on screen without a live sign-in`);
        }
      }
      if (errors.length) {
        failure = { event: n, message: errors[0] };
        break;
      }
      if (n % 500 === 0)
        log(
          `  … ${n} events, ${screens.size} screens, ${Math.round((Date.now() - started) / 1000)} s`,
        );
    }

    if (!failure) {
      const home = await reachHome(page, advance);
      if (!home)
        failure = {
          event: events.length,
          message: 'the home shell could not be reached again at the end',
        };
      else if (errors.length) failure = { event: events.length, message: errors[0] };
    }
  } catch (err) {
    failure = { event: events.length, message: errors[0] ?? String(err.stack ?? err) };
  }

  let screenshot = null;
  if (failure) {
    const dir = path.join(ROOT, 'test-results', 'monkey');
    mkdirSync(dir, { recursive: true });
    screenshot = path.join(dir, `seed-${opts.seed}.png`);
    await withTimeout(page.screenshot({ path: screenshot }), 10_000, 'screenshot').catch(() => {
      screenshot = null;
    });
    writeFileSync(
      path.join(dir, `seed-${opts.seed}.json`),
      JSON.stringify({ seed: opts.seed, failure, errors, events }, null, 2),
    );
  }
  await browser.close().catch(() => {});
  await server.close();

  const result = {
    seed: opts.seed,
    eventsPlanned: opts.events,
    eventsRun: events.length,
    seconds: Math.round((Date.now() - started) / 1000),
    screens: Object.fromEntries([...screens].sort((a, b) => b[1] - a[1])),
    failure,
    lastEvents: failure ? events.slice(-25) : [],
    screenshot,
  };
  if (opts.json) writeFileSync(opts.json, JSON.stringify(result, null, 2));
  return result;
}

/** How many gestures an event's presses make: a second control's tap is a gesture of its own. */
const GESTURES = { tap: 1, doubletap: 1, tripletap: 1, twotaps: 2 };

/**
 * The name of the control under a point, as it is when the finger comes down: the page may
 * have moved since the survey (a scroll's last frames), and the tap lands on what is there.
 */
async function controlAt(page, [x, y]) {
  return page
    .evaluate(
      ([px, py]) => {
        const el = document.elementFromPoint(px, py)?.closest('[role="button"],[role="tab"]');
        if (!el) return null;
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return `${el.getAttribute('role')} "${name.trim().slice(0, 30)}"`;
      },
      [x, y],
    )
    .catch(() => null);
}

/** Controls whose one press rightly changes a whole list at once. */
const WHOLE_LIST = /"Reset Filter"$/;

/**
 * A count moved by more than one per gesture, on a screen that stayed: one tap adds or
 * removes one row, so a jump is a second press of the same gesture that acted too. A heading
 * whose words changed (a filter named in it) is another count, and is not compared; nor is a
 * press of a control that clears the filters, whose one action brings back every row.
 */
export function countJump(before, after, event) {
  const gestures = GESTURES[event.kind];
  if (!gestures || before.path !== after.path || before.dialog !== after.dialog) return null;
  const targets = [...(event.targets ?? [event.target]), ...(event.hits ?? [])];
  if (targets.some((t) => WHOLE_LIST.test(t ?? ''))) return null;
  for (const [key, was] of Object.entries(before.counts)) {
    const now = after.counts[key];
    if (!now || now.figures.length !== was.figures.length) continue;
    const moved = Math.max(...now.figures.map((n, i) => Math.abs(n - was.figures[i])));
    if (moved > gestures) {
      return `a count moved by ${moved} in ${gestures === 1 ? 'one gesture' : `${gestures} gestures`}: "${was.text}" → "${now.text}"`;
    }
  }
  return null;
}

/** The controls tapped so far, by screen and label. */
const tapsTaken = new Set();

/** Draws one event from the stream and performs it. */
async function act(page, r, state, advance) {
  const kinds = [
    ['signin', state.adminSignIn ? 60 : 0],
    ['dashboard', state.dialog ? 0 : 4],
    ['tap', state.taps.length ? 40 : 0],
    ['type', state.fields.length ? 20 : 0],
    ['doubletap', state.taps.length ? 6 : 0],
    ['tripletap', state.taps.length ? 3 : 0],
    ['twotaps', state.taps.length > 1 ? 3 : 0],
    ['back', 8],
    ['history', 5],
    ['dismiss', state.dialog ? 12 : 3],
    ['scroll', state.scrollers.length ? 10 : 0],
    ['key', 5],
    ['wait', 4],
  ];
  const kind = r.weighted(kinds);
  switch (kind) {
    case 'signin': {
      const { user, password } = testAdmin();
      await page.getByLabel('Username Admin').fill(user);
      await page.getByLabel('Password Admin').fill(password);
      await page.getByRole('button', { name: 'Masuk Admin' }).tap();
      // The hash takes real time, whatever the paused clock says.
      await page
        .getByLabel('Username Admin')
        .waitFor({ state: 'detached', timeout: 10_000 })
        .catch(() => {});
      return { kind };
    }
    case 'dashboard': {
      const target = r.pick(DASHBOARDS);
      const reached = await openDashboard(page, target, advance);
      const row = reached ? await openLeastTappedRow(page, r, advance) : null;
      // On the screen the row opened, a button of the kind tapped least there (the first word
      // of its name), so each card action and the dialog behind it is reached.
      const then = row ? await tapLeastTakenKind(page, r, advance) : null;
      return { kind, target: target.name, reached, row, then };
    }
    case 'tap': {
      // Now and then a control of this screen not tapped yet, so that a dialog behind one
      // button of many (a card's "Blokir") is reached too.
      const fresh = state.taps.filter((t) => !tapsTaken.has(`${state.path} ${t.label}`));
      const target = r.pick(fresh.length && r.chance(0.3) ? fresh : state.taps);
      tapsTaken.add(`${state.path} ${target.label}`);
      const [x, y] = r.pick(target.points);
      const hits = [await controlAt(page, [x, y])];
      await page.touchscreen.tap(x, y);
      return { kind, target: target.label, at: [x, y], hits };
    }
    case 'type': {
      const field = r.pick(state.fields);
      const [x, y] = r.pick(field.points);
      await page.touchscreen.tap(x, y);
      const clear = r.chance(0.4);
      if (clear) {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Backspace');
      }
      const { kind: textKind, text } = makeText(r);
      // Real key presses for short plain text; long or exotic text arrives as one
      // input, as from a paste or an IME.
      if (text.length <= 20 && /^[\w .,-]*$/.test(text)) await page.keyboard.type(text);
      else await page.keyboard.insertText(text);
      return {
        kind,
        target: field.label,
        clear,
        text: textKind === 'long' ? `(5000 chars)` : text,
      };
    }
    case 'doubletap': {
      // Two presses on the same point, 60–150 ms apart: a quick finger's double tap.
      const target = r.pick(state.taps);
      const [x, y] = r.pick(target.points);
      const gap = r.int(60, 150);
      const hits = [await controlAt(page, [x, y])];
      await page.touchscreen.tap(x, y);
      await advance(gap);
      await page.touchscreen.tap(x, y);
      return { kind, target: target.label, at: [x, y], gap, hits };
    }
    case 'tripletap': {
      // Three presses on the same point, each 120–250 ms after the one before: together longer
      // than the gesture window, as a quick finger's triple tap is.
      const target = r.pick(state.taps);
      const [x, y] = r.pick(target.points);
      const gaps = [r.int(120, 250), r.int(120, 250)];
      const hits = [await controlAt(page, [x, y])];
      await page.touchscreen.tap(x, y);
      for (const gap of gaps) {
        await advance(gap);
        await page.touchscreen.tap(x, y);
      }
      return { kind, target: target.label, at: [x, y], gaps, hits };
    }
    case 'twotaps': {
      // Two controls tapped one right after the other: two gestures, both of which act.
      const first = r.pick(state.taps);
      const second = r.pick(state.taps.filter((t) => t !== first));
      const a = r.pick(first.points);
      const b = r.pick(second.points);
      const gap = r.int(60, 200);
      const hits = [await controlAt(page, a)];
      await page.touchscreen.tap(a[0], a[1]);
      await advance(gap);
      hits.push(await controlAt(page, b));
      await page.touchscreen.tap(b[0], b[1]);
      return { kind, targets: [first.label, second.label], at: [a, b], gap, hits };
    }
    case 'history': {
      // The browser's Back or Forward, one or two steps. Back is not taken from the shell
      // with nothing open over it (that leaves the app, as a phone's back does); a step that
      // finds no entry to go to changes nothing.
      const forward = state.path === '/' && !state.dialog ? true : r.chance(0.5);
      const steps = r.int(1, 2);
      const taken = [];
      // A step that takes the browser off the app ends the walk; the check after the event
      // names it.
      const walk = async () => {
        for (let i = 0; i < steps; i++) {
          if (!forward && i > 0) {
            const now = await page.evaluate(survey);
            if (now.path === '/' && !now.dialog) break;
          }
          await page.evaluate(
            (delta) => {
              window.__monkeyMoved = false;
              addEventListener('popstate', () => (window.__monkeyMoved = true), { once: true });
              history.go(delta);
            },
            forward ? 1 : -1,
          );
          // A step with no entry to go to fires nothing. Waited out here, in real time: the
          // page's own timers stand still with its paused clock.
          let moved = false;
          for (let t = 0; t < 15 && !moved; t++) {
            await new Promise((resolve) => setTimeout(resolve, 20));
            moved = await page.evaluate(() => window.__monkeyMoved === true);
          }
          taken.push(moved);
          await advance(50);
        }
      };
      await walk().catch((err) => taken.push(`left: ${err.message.split('\n')[0]}`));
      return { kind, how: forward ? 'forward' : 'back', steps, taken };
    }
    case 'back': {
      // The browser's back button pops the app's stack; on the shell it would leave
      // the app, which a phone's back would too, so it is not pressed there.
      if (state.path !== '/') {
        // Done once the browser has delivered the back to the app.
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              addEventListener('popstate', () => resolve(), { once: true });
              history.back();
            }),
        );
        return { kind, how: 'history.back' };
      }
      await page.keyboard.press('Escape');
      return { kind, how: 'Escape' };
    }
    case 'dismiss': {
      if (r.chance(0.5)) {
        await page.keyboard.press('Escape');
        return { kind, how: 'Escape' };
      }
      // A tap on the dimmed area outside a dialog or menu.
      const x = r.int(5, 385);
      const y = r.pick([r.int(5, 60), r.int(780, 838)]);
      await page.touchscreen.tap(x, y);
      return { kind, how: 'tap outside', at: [x, y] };
    }
    case 'scroll': {
      const s = r.pick(state.scrollers);
      const [x, y] = r.pick(s.points);
      const delta = r.int(150, 900) * (r.chance(0.65) ? 1 : -1);
      await page.mouse.move(x, y);
      await page.mouse.wheel(s.vertical ? 0 : delta, s.vertical ? delta : 0);
      return { kind, target: s.label, delta };
    }
    case 'key': {
      const key = r.pick(['Enter', 'Tab', 'Backspace', 'ArrowDown', 'Space', 'Shift+Tab']);
      await page.keyboard.press(key);
      return { kind, key };
    }
    default: {
      const ms = r.pick([500, 1000, 2500, 4500]);
      await advance(ms);
      return { kind, ms };
    }
  }
}

/** A new episode: back to the shell, then into one of the dashboards. */
async function openDashboard(page, target, advance) {
  if (!(await reachHome(page, advance))) return false;
  const tapOn = async (locator) => {
    // A tab's page may arrive in its own download and be revealed on React's timers, which run
    // only as the paused clock is moved: the clock is moved until it is there.
    for (let i = 0; i < 50 && !(await locator.isVisible()); i++) {
      await page.waitForTimeout(20);
      await advance(100);
    }
    await locator.scrollIntoViewIfNeeded({ timeout: 5000 });
    const box = await locator.boundingBox();
    if (!box) return false;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await advance(400);
    return true;
  };
  if (target.via === 'hub') {
    if (!(await tapOn(page.getByRole('tab', { name: 'Profil' })))) return false;
    const entry = page.getByRole('button', { name: new RegExp(`^${target.name}`) });
    if (!(await tapOn(entry))) return false;
  } else if (!(await tapOn(page.getByRole('button', { name: target.name, exact: true })))) {
    return false;
  }
  return new URL(page.url()).pathname !== '/';
}

// How often each dashboard row was opened by an episode, so that episodes go on into the rows
// taken least: every screen of every menu is reached within a few hundred events.
const rowsTaken = new Map();

/** From a dashboard just opened (signed in first at the admin one), opens its least-taken row. */
async function openLeastTappedRow(page, r, advance) {
  if (await page.getByLabel('Username Admin').isVisible()) {
    const { user, password } = testAdmin();
    await page.getByLabel('Username Admin').fill(user);
    await page.getByLabel('Password Admin').fill(password);
    await page.getByRole('button', { name: 'Masuk Admin' }).tap();
    const signedIn = await page
      .getByLabel('Username Admin')
      .waitFor({ state: 'detached', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!signedIn) return null;
    await advance(400);
  }
  const dashboard = new URL(page.url()).pathname;
  const nameOf = (el) => el.getAttribute('aria-label') || el.textContent?.trim() || '';
  const names = await page.evaluate((nameOfSource) => {
    const nameOf = new Function(`return ${nameOfSource}`)();
    return Array.from(document.querySelectorAll('[role="button"]'))
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map(nameOf)
      .filter((name) => name && name !== 'Back');
  }, nameOf.toString());
  if (!names.length) return null;
  const taken = (name) => rowsTaken.get(`${dashboard} ${name}`) ?? 0;
  const least = Math.min(...names.map(taken));
  const name = r.pick(names.filter((n) => taken(n) === least));
  rowsTaken.set(`${dashboard} ${name}`, least + 1);
  // Found and scrolled to in the page itself: a name need not be a locator's accessible name.
  const point = await page.evaluate(
    ({ name, nameOfSource }) => {
      const nameOf = new Function(`return ${nameOfSource}`)();
      const el = Array.from(document.querySelectorAll('[role="button"]')).find(
        (b) => !b.closest('[aria-hidden="true"]') && nameOf(b) === name,
      );
      if (!el) return null;
      el.scrollIntoView({ block: 'center' });
      const box = el.getBoundingClientRect();
      return box.width && box.height ? [box.x + box.width / 2, box.y + box.height / 2] : null;
    },
    { name, nameOfSource: nameOf.toString() },
  );
  if (!point) return null;
  await page.touchscreen.tap(point[0], point[1]);
  await advance(400);
  return name;
}

// How often each kind of button was tapped on arriving at a screen, by screen.
const kindsTaken = new Map();

/** Taps a button of the kind least tapped on this screen so far; null when there is none. */
async function tapLeastTakenKind(page, r, advance) {
  const screen = new URL(page.url()).pathname;
  const buttons = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"]'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .map((el) => {
        const box = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') || el.textContent?.trim() || '';
        return { name, seen: box.width > 0 && box.height > 0 };
      })
      .filter((b) => b.seen && b.name && b.name !== 'Back'),
  );
  if (!buttons.length) return null;
  const kindOf = (name) => name.split(' ')[0];
  const taken = (name) => kindsTaken.get(`${screen} ${kindOf(name)}`) ?? 0;
  const least = Math.min(...buttons.map((b) => taken(b.name)));
  const { name } = r.pick(buttons.filter((b) => taken(b.name) === least));
  kindsTaken.set(`${screen} ${kindOf(name)}`, least + 1);
  const point = await page.evaluate((name) => {
    const el = Array.from(document.querySelectorAll('[role="button"]')).find(
      (b) =>
        !b.closest('[aria-hidden="true"], [inert]') &&
        (b.getAttribute('aria-label') || b.textContent?.trim()) === name,
    );
    if (!el) return null;
    el.scrollIntoView({ block: 'center' });
    const box = el.getBoundingClientRect();
    return box.width && box.height ? [box.x + box.width / 2, box.y + box.height / 2] : null;
  }, name);
  if (!point) return null;
  await page.touchscreen.tap(point[0], point[1]);
  await advance(400);
  return name;
}

/** Backs out of screens and dialogs until the shell's tabs answer again. */
async function reachHome(page, advance) {
  for (let i = 0; i < 30; i++) {
    const state = await page.evaluate(survey);
    if (state.path === '/' && !state.dialog) {
      const tab = page.getByRole('tab', { name: 'Beranda' });
      if (await tab.isVisible()) {
        const box = await tab.boundingBox();
        if (box) {
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          await advance(300);
          if ((await tab.getAttribute('aria-selected')) === 'true') return true;
        }
      }
    }
    if (state.path !== '/') await page.evaluate(() => history.back());
    else await page.keyboard.press('Escape');
    await advance(400);
    if (i > 10 && state.dialog) {
      await page.touchscreen.tap(195, 20);
      await advance(400);
    }
  }
  return false;
}

function printResult(res) {
  const lines = [];
  lines.push(
    `monkey seed ${res.seed}: ${res.eventsRun}/${res.eventsPlanned} events in ${res.seconds} s`,
  );
  lines.push(`screens visited (${Object.keys(res.screens).length}):`);
  for (const [screen, count] of Object.entries(res.screens))
    lines.push(`  ${String(count).padStart(6)}  ${screen}`);
  if (res.failure) {
    lines.push(`FAILED at event ${res.failure.event}: ${res.failure.message}`);
    lines.push('events that led to it:');
    for (const e of res.lastEvents) {
      const { n, screen, kind, ...rest } = e;
      lines.push(`  #${n} on ${screen}: ${kind} ${JSON.stringify(rest)}`);
    }
    if (res.screenshot) lines.push(`screenshot: ${path.relative(process.cwd(), res.screenshot)}`);
    lines.push(`replay: npm run monkey -- --seed ${res.seed} --events ${res.failure.event}`);
    lines.push('0 passed, 1 failed');
  } else {
    lines.push(`no failure; the home shell answered at the end`);
    lines.push('1 passed, 0 failed');
  }
  console.log(lines.join('\n'));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    process.exit(2);
  }
  console.log(
    `monkey: seed ${opts.seed}, ${opts.events} events, export ${path.relative(process.cwd(), opts.dist) || '.'}`,
  );
  runMonkey(opts).then(
    (res) => {
      printResult(res);
      process.exit(res.failure ? 1 : 0);
    },
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
