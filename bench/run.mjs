#!/usr/bin/env node
// Performance bench: the app's web export against the floor app in bench/floor
// (the platform's own cost), each figure the median of several runs with the
// spread of the runs beside it, printed as a table and written to bench/results/.
// It is not part of CI. It exits non-zero when a bound is not met or a figure
// could not be measured (the reason is printed: the step that timed out, what was
// not found); no figure is left out of the table.
//
//   npm run bench                      build both exports, 5 runs, Lighthouse included
//   npm run bench -- --no-build        reuse the last exports
//   npm run bench -- --runs 7 --no-lighthouse
//   npm run bench -- --lighthouse-slowdowns 1,6   Lighthouse at its own CPU slowdown and 6× on top
//   npm run bench -- --parts interaction,flows --roads seller --no-scale   while working on one road
//   (parts: cold, interaction, memory, flows; roads: buyer, seller, admin, from bench/flows.mjs)
//   npm run bench -- --phone-only     only the phone bundles' bytes, the app's and the floor's
//
// Cold start and interaction run in headless Chromium at 4× CPU throttling with
// the cache disabled; both exports are served as a real host serves them
// (scripts/serve.mjs: brotli/gzip, immutable cache for hashed files).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { FLOW_KEYS, FLOW_TAPS, ROADS, TAP_BOUND_MS } from './flows.mjs';
import { CHROMIUM_ARGS, PHONE, findChromium } from '../scripts/monkey.mjs';
import { startServer } from '../scripts/serve.mjs';
import {
  SCALE_BOUND_MS,
  SCALE_RUNS,
  exportScaleBuild,
  scaleBound,
  scaleHeading,
  scaleRun,
  scaleTable,
  scaleVerdict,
  testAdmin,
} from './scale.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR = path.join(ROOT, 'bench', 'floor');
const SPLASH_MS = 2000;
const WORD = 'tenunsutra'; // ten letters
const CYCLES = 100;
// Past the press gate's window (350 ms, src/ui/primitives/pressGate.ts) before a tap at the same place.
const NEXT_GESTURE_MS = 400;
const RESULTS = path.join(ROOT, 'bench', 'results');

const FLOOR_HOLDS =
  'Expo SDK 58 + react-native-web, SafeAreaProvider, react-native-paper PaperProvider (MD3 light), ' +
  'React Navigation NavigationContainer + one native-stack screen (with its header) holding one Paper ' +
  'Text and one outlined Paper TextInput; built by the same expo export from the same node_modules, ' +
  "with the app's Babel and Metro settings (Paper's import rewriter, inline requires).";

function parseArgs(argv) {
  const opts = {
    runs: 5,
    build: true,
    lighthouse: true,
    lighthouseRuns: null,
    // Lighthouse runs at its own CPU slowdown (4×) times each factor: 6× on top stands in for
    // the slow phones the app's buyers carry.
    lighthouseSlowdowns: [1, 6],
    appDist: path.join(os.tmpdir(), 'rukona-bench', 'app'),
    floorDist: path.join(FLOOR, 'dist'),
    cycles: CYCLES,
    // The master-data screens with many rows, from a build of their own (bench/scale.mjs).
    scale: true,
    scaleOnly: false,
    scaleRuns: SCALE_RUNS,
    scaleDist: path.join(os.tmpdir(), 'rukona-bench', 'scale'),
    // The Android and iOS bundles of both, built with the web exports (<dir>/<side>-<platform>).
    phoneDist: path.join(os.tmpdir(), 'rukona-bench', 'phone'),
    phoneOnly: false,
    // What each run measures; fewer while iterating (--parts interaction,flows).
    parts: new Set(['cold', 'interaction', 'memory', 'flows']),
    roads: Object.keys(ROADS),
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') opts.runs = Number(argv[++i]);
    else if (arg === '--no-build') opts.build = false;
    else if (arg === '--no-lighthouse') opts.lighthouse = false;
    else if (arg === '--lighthouse-runs') opts.lighthouseRuns = Number(argv[++i]);
    else if (arg === '--lighthouse-slowdowns')
      opts.lighthouseSlowdowns = argv[++i].split(',').map(Number);
    else if (arg === '--app-dist') opts.appDist = path.resolve(argv[++i]);
    else if (arg === '--floor-dist') opts.floorDist = path.resolve(argv[++i]);
    else if (arg === '--scale-dist') opts.scaleDist = path.resolve(argv[++i]);
    else if (arg === '--phone-dist') opts.phoneDist = path.resolve(argv[++i]);
    else if (arg === '--phone-only') opts.phoneOnly = true;
    else if (arg === '--cycles') opts.cycles = Number(argv[++i]);
    else if (arg === '--no-scale') opts.scale = false;
    else if (arg === '--scale-only') opts.scaleOnly = true;
    else if (arg === '--scale-runs') opts.scaleRuns = Number(argv[++i]);
    else if (arg === '--scale-screens') opts.scaleScreens = argv[++i].split(',');
    else if (arg === '--parts') opts.parts = new Set(argv[++i].split(','));
    else if (arg === '--roads') opts.roads = argv[++i].split(',');
    else throw new Error(`bench: unknown option ${arg}`);
  }
  opts.lighthouseRuns ??= opts.runs;
  return opts;
}

// ---------- build and download ----------

function adminEnv() {
  // Only the user name and the hash go into the build. The admin road types the plain password
  // that appFlows takes from the same testAdmin, so both must keep using that one source or the
  // sign-in fails.
  const admin = testAdmin(ROOT);
  return { RUKONA_ADMIN_USER: admin.user, RUKONA_ADMIN_PASSWORD_HASH: admin.hash };
}

function expoExport(projectDir, outDir, extraEnv = {}, platform = 'web') {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const started = Date.now();
  execFileSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...extraEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return Date.now() - started;
}

/**
 * Lists the files below `dir`, passing the same `out` array down the recursion, so the caller gets
 * one flat list of full paths and no directories.
 */
function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * Adds up an export's files by kind, from the files on disk and not from what a page load fetches.
 * Extensions outside the lists are not counted, and `html` is the length of index.html alone.
 */
function sizes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The scripts index.html names itself, turned into the same paths that walk returns so they can
  // be matched below: src="/a/b.js" loses its leading slash and becomes b.js in the folder a of
  // `dist`. Chunks loaded later count in the totals but not in the first load.
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
      path.join(dist, m[1].replace(/^\//, '')),
    ),
  );
  const s = {
    jsRaw: 0,
    jsGzip: 0,
    jsBrotli: 0,
    jsFirstRaw: 0,
    jsFirstGzip: 0,
    jsFiles: 0,
    fonts: 0,
    images: 0,
    html: html.length,
  };
  for (const file of walk(dist)) {
    const ext = path.extname(file).toLowerCase();
    const bytes = statSync(file).size;
    if (ext === '.js') {
      const body = readFileSync(file);
      // Compressed here at a fixed level, so the size does not depend on how the server is set to
      // compress.
      const gz = zlib.gzipSync(body, { level: 9 }).length;
      s.jsRaw += bytes;
      s.jsGzip += gz;
      s.jsBrotli += zlib.brotliCompressSync(body).length;
      s.jsFiles += 1;
      if (initial.has(file)) {
        s.jsFirstRaw += bytes;
        s.jsFirstGzip += gz;
      }
    } else if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) s.fonts += bytes;
    else if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico', '.avif'].includes(ext))
      s.images += bytes;
  }
  return s;
}

const PHONES = ['android', 'ios'];
const phoneDir = (opts, side, platform) => path.join(opts.phoneDist, `${side}-${platform}`);

/** Both sides' Android and iOS exports, as `.ci/run` builds the app's (the app with its settings). */
function exportPhones(opts) {
  for (const [side, project, env] of [
    ['app', ROOT, adminEnv()],
    ['floor', FLOOR, {}],
  ]) {
    for (const platform of PHONES) {
      console.log(`bench: exporting the ${side} for ${platform} …`);
      expoExport(project, phoneDir(opts, side, platform), env, platform);
    }
  }
}

/** The bytes of a phone export's one bundle (Hermes bytecode unless the engine is JSC), or null. */
function phoneBundle(dir, platform) {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  if (!existsSync(js)) return null;
  const bundles = readdirSync(js).filter((f) => /\.(hbc|js)$/.test(f));
  if (bundles.length !== 1) return null;
  return { bytes: statSync(path.join(js, bundles[0])).size, hermes: bundles[0].endsWith('.hbc') };
}

function phoneSizes(opts) {
  const of = (side) =>
    Object.fromEntries(PHONES.map((p) => [p, phoneBundle(phoneDir(opts, side, p), p)]));
  return { app: of('app'), floor: of('floor') };
}

/** Table rows of the phone bundles; a bundle not built is 'missing'. */
function phoneRows(phone) {
  return PHONES.map((platform) => {
    const app = phone.app[platform];
    const floor = phone.floor[platform];
    const engine = [app, floor].some((b) => b && !b.hermes) ? 'JS' : 'Hermes';
    return {
      name: `${platform} bundle (${engine})`,
      app: app?.bytes ?? null,
      floor: floor?.bytes ?? null,
      fmt: fmtBytes,
    };
  });
}

/** Only the phone bundles: the four exports and their bytes. */
function phoneMain(opts) {
  exportPhones(opts);
  const phone = phoneSizes(opts);
  console.log(`\nPhone bundles (expo export --platform android|ios), the app's beside the floor's`);
  console.log(table(phoneRows(phone)));
  for (const p of PHONES) {
    console.log(
      `${p}: app ${phone.app[p]?.bytes ?? '?'} bytes, floor ${phone.floor[p]?.bytes ?? '?'} bytes`,
    );
  }
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(path.join(RESULTS, 'phone-latest.json'), JSON.stringify(phone, null, 2));
  if (phoneRows(phone).some((r) => r.app === null || r.floor === null)) {
    console.error('\nbench: FAILED\n  a phone bundle was not found');
    process.exitCode = 1;
  }
}

// ---------- in-page probes ----------

// Installed before any page script: watches every frame for the marks the bench
// needs, and collects Event Timing, long tasks and paint entries.
function probe() {
  // addInitScript sends this function to the page as text, so it can use nothing from this module;
  // its results leave through window.__bench. It runs anew in every document, so a full page load
  // starts with empty lists while in-app navigation keeps them.
  const b = (window.__bench = {
    frames: {},
    events: [],
    longtasks: [],
    lcp: [],
    fcp: null,
    keys: [],
    taps: [],
  });
  // At least half the viewport's area. On a 400 × 800 screen that is 160,000 square pixels, so a
  // 300 × 300 picture (90,000) is not taken for the splash.
  const big = (el) => {
    const r = el.getBoundingClientRect();
    return r.width * r.height >= innerWidth * innerHeight * 0.5;
  };
  // The names are the keys under `frames` that waitFrame and coldStart ask for, so a mark renamed
  // here must be renamed there.
  const marks = {
    splash: () => {
      for (const img of document.querySelectorAll('img')) {
        if (
          /splash/i.test(img.currentSrc || img.src) &&
          img.complete &&
          img.naturalWidth > 0 &&
          big(img)
        ) {
          // An image already in the page but still fully transparent is not a splash the user
          // sees, so the mark waits for a frame in which its own opacity is above zero.
          const o = getComputedStyle(img).opacity;
          if (o !== '0') return true;
        }
      }
      // The splash may also be a background picture, on an element whose inline style names it or
      // that carries data-splash; the computed style decides.
      for (const el of document.querySelectorAll('[style*="splash"], [data-splash]')) {
        if (/splash/i.test(getComputedStyle(el).backgroundImage) && big(el)) return true;
      }
      return false;
    },
    shell: () => !!document.querySelector('[role="tab"][aria-label="Beranda"]'),
    floor: () => !!document.querySelector('[data-testid="floor-text"]'),
  };
  // Runs once per animation frame for the life of the page and asks for the next frame itself.
  // `now` is read once, so marks found in the same frame get the same time.
  const tick = () => {
    const now = performance.now();
    for (const [name, test] of Object.entries(marks)) {
      // Once found, a mark is not tested again, which keeps its first time and spares later frames
      // the search.
      if (b.frames[name] === undefined && test()) b.frames[name] = now;
    }
    // tapUntil creates the list at its first tap, so until then there is nothing to go through. A
    // waiter's test is no longer called once `done` is set.
    for (const w of b.waiters ?? []) {
      if (w.done === undefined && w.test()) {
        w.done = now;
        // The frame whose callbacks saw the change paints right after them.
        setTimeout(() => (w.painted = performance.now()), 0);
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // `buffered` also delivers entries recorded before the observer was set up. Each kind gets a
  // call of its own because `type` takes a single entry type.
  const observe = (type, fn, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      /* not supported */
    }
  };
  // Without a threshold the browser reports only events of 104 ms or longer, and 16 is the lowest
  // it accepts. Entries of one key press or tap share an interactionId, which keystrokeLatencies
  // uses to group them.
  observe(
    'event',
    (e) =>
      b.events.push({
        name: e.name,
        id: e.interactionId,
        start: e.startTime,
        duration: e.duration,
      }),
    { durationThreshold: 16 },
  );
  observe('longtask', (e) =>
    b.longtasks.push({ start: e.startTime, end: e.startTime + e.duration }),
  );
  // The browser adds an entry each time a larger element is painted, so the last one in the list
  // is the figure coldStart takes.
  observe('largest-contentful-paint', (e) =>
    b.lcp.push({ t: e.startTime, url: e.url, size: e.size }),
  );
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  });
  // A fallback for keystrokes too quick for Event Timing (under 16 ms): key
  // event → the end of the next frame.
  addEventListener(
    'keydown',
    (e) => {
      // The event's timestamp is on the same clock as performance.now() and as Event Timing's
      // start times, which is what lets keystrokeLatencies pair the two lists.
      const start = e.timeStamp;
      requestAnimationFrame(() =>
        setTimeout(() => b.keys.push({ start, end: performance.now() }), 0),
      );
    },
    true,
  );
  // Listens in the capture phase, ahead of handlers further down that might stop the event.
  // tapUntil finds its own tap by its position in this list, so every click has to be recorded.
  addEventListener('click', (e) => b.taps.push(e.timeStamp), true);
}

/** The first moment at or after `from` followed by `quiet` ms without a long task. */
function quietAfter(longtasks, from, quiet = 500) {
  // From 1,000 with tasks 900–1,100, 1,300–1,400 and 2,000–2,100, `t` moves to 1,100 and then to
  // 1,400; the third task starts 600 ms later, so the loop stops and 1,400 is the answer. Stopping
  // at the first long gap is right only because the tasks are sorted by start.
  let t = from;
  for (const task of [...longtasks].sort((a, b) => a.start - b.start)) {
    if (task.end <= t) continue;
    if (task.start >= t + quiet) break;
    t = Math.max(t, task.end);
  }
  return t;
}

/**
 * Blocking time from the page's start (not from its first paint, as Lighthouse counts) until
 * `end`: the part over 50 ms of every long task. The same span for the app, whose page paints
 * its splash before any code runs, and the floor, which paints nothing until its code has run.
 */
function blockingBefore(longtasks, end) {
  // A task running from 100 to 300 with `end` at 250 is cut to 150 ms and adds 100. One of 50 ms
  // or less adds nothing, as the outer Math.max keeps its share from going below zero.
  return longtasks
    .filter((t) => t.start < end)
    .reduce((sum, t) => sum + Math.max(0, Math.min(t.end, end) - t.start - 50), 0);
}

// Each page's devtools session, for the main thread's own counters around a tap.
const cdpOf = new WeakMap();

/** The main thread's script time so far, in ms (CPU throttling included). */
async function scriptTime(page) {
  // A page that did not come from newPhone has no session here; null then means "not measured" and
  // tapUntil passes it on instead of a zero.
  const cdp = cdpOf.get(page);
  if (!cdp) return null;
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = metrics.find((x) => x.name === 'ScriptDuration');
  // The counter is in seconds and runs on from earlier work, so only the difference of two
  // readings says anything about one tap.
  return m ? m.value * 1000 : null;
}

/**
 * Opens a fresh context with the probe, the devtools session and an empty, disabled cache, so no
 * run profits from the one before. The caller owns the context and must close it. `errors` and
 * `transfer` go on filling while the page runs, and a `throttle` of 0 leaves the CPU at full
 * speed.
 */
async function newPhone(browser, throttle) {
  const context = await browser.newContext(PHONE);
  // Installed before the page is made, so the probe is already watching when the first document
  // starts.
  await context.addInitScript(probe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const cdp = await context.newCDPSession(page);
  cdpOf.set(page, cdp);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const transfer = { js: 0, font: 0, image: 0, other: 0 };
  const types = new Map();
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  // The resource type arrives with the response and the final size only when loading ends, so the
  // two events are joined by request id. The size is the encoded one, as it came over the network,
  // and whatever is not a script, font or image goes to `other`.
  cdp.on('Network.loadingFinished', (e) => {
    const t = types.get(e.requestId);
    const key = t === 'Script' ? 'js' : t === 'Font' ? 'font' : t === 'Image' ? 'image' : 'other';
    transfer[key] += e.encodedDataLength;
  });
  return { context, page, cdp, errors, transfer };
}

/**
 * The page's data comes back as a copy, so entries that arrive later need another call.
 */
const bench = (page) => page.evaluate(() => window.__bench);

/** An error that names the step that could not be measured. */
function missing(step, detail) {
  return new Error(`${step}: ${detail}`);
}

/**
 * Waits until the probe has recorded the mark `name`. The 50 ms polling does not blur the figure,
 * since the time used is the one the probe noted in its own frame.
 */
async function waitFrame(page, name, timeout = 30_000) {
  await page
    .waitForFunction((n) => window.__bench.frames[n] !== undefined, name, {
      timeout,
      polling: 50,
    })
    .catch(() => {
      throw missing('page load', `the ${name} was not on screen within ${timeout / 1000} s`);
    });
}

// ---------- measurements ----------

async function coldStart(browser, url, kind) {
  // Loads the page once in a fresh phone and reads the probe after it has settled. For the app the
  // first frame is the splash and readiness is the tab bar; for the floor one mark serves as both.
  const phone = await newPhone(browser, 4);
  const { page } = phone;
  try {
    // Returns as soon as the navigation is committed, so the waiting is left to the probe's marks
    // and not to the load event.
    await page.goto(url, { waitUntil: 'commit' });
    const mark = kind === 'app' ? 'shell' : 'floor';
    await waitFrame(page, mark, 60_000);
    // The splash normally comes before the shell, so a second is enough. If it was not seen the
    // error is dropped and `first` stays null, while the run's other figures are kept.
    if (kind === 'app') await waitFrame(page, 'splash', 1000).catch(() => {});
    await page.waitForTimeout(1500); // let late long tasks show up
    const b = await bench(page);
    const ready = b.frames[mark];
    const first = kind === 'app' ? (b.frames.splash ?? null) : b.frames.floor;
    // On screen is not yet usable: with the shell drawn at 1,800 ms and a long task lasting until
    // 3,100, the page answers at 3,100, and the app's figure becomes 1,100 once the splash is
    // taken off.
    const answers = quietAfter(b.longtasks, ready);
    const interactive = answers - (kind === 'app' ? SPLASH_MS : 0);
    const lcp = b.lcp.length ? b.lcp[b.lcp.length - 1].t : null;
    return {
      first,
      interactive,
      fcp: b.fcp,
      lcp,
      blocking: blockingBefore(b.longtasks, answers),
      transfer: { ...phone.transfer },
      errors: phone.errors,
    };
  } finally {
    await phone.context.close();
  }
}

/**
 * Nearest rank, so the result is one of the measured values and nothing is interpolated. With ten
 * values p95 is the tenth (the slowest) and p50 the fifth; with fifty, p95 is the 48th. No values
 * give null.
 */
function percentile(values, p) {
  if (!values.length) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const idx = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[idx];
}

/** Per keystroke: the longest Event Timing entry of its interaction, else the frame fallback. */
function keystrokeLatencies(b, sinceIndex) {
  // `sinceIndex` is a time on the page's clock and not a position in the list. It leaves out keys
  // typed earlier, into another field of the same page.
  const downs = b.events.filter((e) => e.name === 'keydown' && e.start >= sinceIndex);
  const keys = b.keys.filter((k) => k.start >= sinceIndex);
  return keys.map((k) => {
    // The key event's own timestamp and Event Timing's start mean the same moment but may be
    // rounded differently, hence the match within 1 ms.
    const entry = downs.find((d) => Math.abs(d.start - k.start) < 1);
    if (!entry) return k.end - k.start;
    // An id of 0 means the event belongs to no interaction, so the `e.id` test keeps such events
    // from forming one false group. A keydown of 24 ms whose keyup with the same id took 40 counts
    // as 40.
    const group = b.events.filter((e) => e.id && e.id === entry.id);
    return Math.max(entry.duration, ...group.map((e) => e.duration));
  });
}

/**
 * Types WORD into `input` at one key per 150 ms and returns the p50, p95 and rounded latencies of
 * its keys. It throws when keys went missing or the field does not hold the word, so a half-typed
 * run does not pass as a quick one.
 */
async function typeWord(page, input) {
  await input.tap();
  await page.waitForTimeout(300);
  // Read in the page, because the probe's times are on that page's clock, and after the tap that
  // gives the field its focus.
  const since = await page.evaluate(() => performance.now());
  for (const ch of WORD) {
    await page.keyboard.press(ch);
    await page.waitForTimeout(150);
  }
  // A slow phone may still be painting the last keys: wait for every one of them.
  await page
    .waitForFunction(
      ([t, n]) => window.__bench.keys.filter((k) => k.start >= t).length >= n,
      [since, WORD.length],
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => {});
  // Event Timing entries are handed over some time after the paint they describe, so they get a
  // moment to arrive before the lists are copied.
  await page.waitForTimeout(400);
  const b = await bench(page);
  const lat = keystrokeLatencies(b, since);
  if (lat.length !== WORD.length) {
    throw missing('keystrokes', `${lat.length} of ${WORD.length} keystrokes reached a frame`);
  }
  // An element that has no input value gives null and skips the check. `includes` allows for text
  // that was in the field before.
  const typed = await input.inputValue().catch(() => null);
  if (typed !== null && !typed.includes(WORD)) {
    throw missing('keystrokes', `the field holds "${typed.slice(0, 40)}", not the typed word`);
  }
  return { p50: percentile(lat, 50), p95: percentile(lat, 95), all: lat.map((v) => Math.round(v)) };
}

/** Taps a point and measures tap → the frame in which `test` holds has painted. */
async function tapUntil(page, step, locator, testSource, timeout = 10_000) {
  // The waiter is set before the tap, so no frame between the two is missed. `testSource` is the
  // text of an arrow function, built into a real one inside the page. Its condition must not hold
  // before the tap, since the first frame in which it does ends the measurement.
  await page.evaluate((src) => {
    const w = { test: new Function(`return (${src})`)() };
    (window.__bench.waiters ??= []).push(w);
    window.__bench.current = w;
  }, testSource);
  await locator.waitFor({ state: 'visible', timeout }).catch(() => {
    throw missing(step, `nothing to tap was on screen within ${timeout / 1000} s`);
  });
  // A control below the fold is brought into view first, as a user scrolls to it.
  await locator.scrollIntoViewIfNeeded().catch(() => {});
  await page.waitForTimeout(300);
  const box = await locator.boundingBox();
  if (!box) throw missing(step, 'the control to tap has no box on screen');
  // The number of clicks so far is the index the coming one will get: after three earlier clicks
  // this tap is taps[3].
  const tapsBefore = (await bench(page)).taps.length;
  const scriptBefore = await scriptTime(page);
  // A plain touch at the middle of the box, so the waiting and checking a locator's own tap does
  // has already been done by the steps above and does not fall into the measured script time.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ok = await page
    .waitForFunction(() => window.__bench.current.painted !== undefined, null, {
      timeout,
      polling: 20,
    })
    .then(() => true)
    .catch(() => false);
  if (!ok) throw missing(step, `the screen it opens was not painted within ${timeout / 1000} s`);
  // Script run from the tap until the screen painted: steadier than the wall clock on a busy
  // machine, and the part of an opening the app's code decides.
  const scriptAfter = await scriptTime(page);
  const script = scriptBefore === null || scriptAfter === null ? null : scriptAfter - scriptBefore;
  // The time runs from the click event's own timestamp to the paint the probe noted, both on the
  // page's clock, so neither the polling nor the way to the browser is counted.
  const result = await page.evaluate((i) => {
    const b = window.__bench;
    const tap = b.taps[i];
    if (tap === undefined) return null;
    // Event Timing's own figure for the same tap, if it reached 16 ms.
    const clicks = b.events.filter((e) => e.name === 'click' && Math.abs(e.start - tap) < 1);
    const viaEventTiming = clicks.length ? clicks[0].duration : null;
    return { painted: b.current.painted - tap, eventTiming: viaEventTiming };
  }, tapsBefore);
  if (!result) throw missing(step, 'the tap never reached the page');
  return { ...result, script };
}

/**
 * Kept as text because tapUntil and the memory cycles each build it into a function inside the
 * page. The detail screen counts as open once the path has left `/` and a visible heading other
 * than RUKONA PRO has some width; checkVisibility rules out headings of screens that are still
 * mounted but hidden.
 */
const CARD_TEST = `() => location.pathname !== '/' && [...document.querySelectorAll('[role="heading"], h1, h2')]
  .some((h) => h.checkVisibility({ visibilityProperty: true }) && h.getBoundingClientRect().width > 0 && !/RUKONA PRO/.test(h.textContent))`;

async function appInteraction(browser, url) {
  const phone = await newPhone(browser, 4);
  const { page } = phone;
  // The three measurements share one page and depend on their order: Cari must be selected before
  // its field exists, and Beranda again before a card can be tapped. A step that throws ends the
  // function without a result, so the run then lacks all three figures.
  const out = { typing: null, tab: null, open: null, errors: phone.errors };
  try {
    await page.goto(url);
    await waitFrame(page, 'shell', 60_000);
    await page.waitForTimeout(1500);
    // A tab switch: Beranda → Cari, painted when Cari is the selected tab.
    const cari = page.getByRole('tab', { name: 'Cari' });
    out.tab = await tapUntil(
      page,
      'tab switch',
      cari,
      `() => document.querySelector('[role="tab"][aria-label="Cari"]')?.getAttribute('aria-selected') === 'true'`,
    );
    // The tab's body is built after the tab answers, later on a slow machine: wait for its field.
    const input = page.locator('input:visible, textarea:visible').first();
    await input.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => {
      throw missing('keystrokes', 'no text field on the Cari tab within 15 s');
    });
    await page.waitForTimeout(800);
    out.typing = await typeWord(page, input);
    // Opening a product from Beranda: tap → the detail screen painted.
    await page.getByRole('tab', { name: 'Beranda' }).tap();
    await page.waitForTimeout(800);
    out.open = await tapUntil(page, 'open product', productCard(page), CARD_TEST);
  } finally {
    await phone.context.close();
  }
  return out;
}

/** One run of every road, their figures together; a road that fails leaves its own out. */
async function appFlows(browser, url, roads, i, attempt) {
  const out = { keys: {}, taps: {}, errors: [] };
  const admin = testAdmin(ROOT);
  for (const road of roads) {
    // The road writes into `r` as it goes, and `r` is merged below even when `attempt` caught a
    // failure. A buyer road that fails at the chat therefore still gives its product, seller and
    // order figures.
    const r = { keys: {}, taps: {}, errors: [] };
    await attempt(`app ${road} road, run ${i + 1}`, () =>
      ROADS[road]({ browser, newPhone, url, tapUntil, typeWord, productCard, admin }, r),
    );
    Object.assign(out.keys, r.keys);
    Object.assign(out.taps, r.taps);
    out.errors.push(...r.errors);
  }
  return out;
}

/**
 * Takes a button showing a price for a product: "Rp 25.000" and "Rp25.000" both match, "Rp"
 * without a digit does not. The locator is resolved at each use, so it stays good after the list
 * is redrawn.
 */
function productCard(page) {
  return page
    .getByRole('button')
    .filter({ hasText: /Rp\s?\d/ })
    .first();
}

/**
 * Types the same word through the same typeWord as the app, so the two keystroke figures can be
 * compared. scaleMain uses it as well, for its own bound.
 */
async function floorInteraction(browser, url) {
  const phone = await newPhone(browser, 4);
  const { page } = phone;
  try {
    await page.goto(url);
    await waitFrame(page, 'floor', 60_000);
    await page.waitForTimeout(1500);
    const input = page.locator('input').first();
    await input.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => {
      throw missing('keystrokes', 'no text field on the floor within 15 s');
    });
    return { typing: await typeWord(page, input), errors: phone.errors };
  } finally {
    await phone.context.close();
  }
}

/**
 * Bytes of JS objects on the heap, from a snapshot: the V8 heap less compiled
 * code and the browser's own (native) records. Over repeated cycles the
 * optimising compiler adds code for the hot paths, and the performance timeline
 * keeps an entry per navigation; neither is held by the app, so a leak shows here
 * and not warm-up.
 */
async function heapObjects(cdp) {
  // Collected several times, as objects let go in one pass can make others collectable in the
  // next.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  // The snapshot arrives as pieces of one JSON text, sent before takeHeapSnapshot answers. The
  // listener must be there before the call, and the pieces can be parsed only once joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  // All nodes lie in one flat array of numbers, `step` per node, with the order of the fields
  // given by the snapshot itself. With seven fields, type at 0 and self_size at 3, the second node
  // has its type at nodes[7] and its size at nodes[10]; the type is an index into `types`.
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const step = fields.length;
  const iType = fields.indexOf('type');
  const iSize = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += step) {
    const type = types[snap.nodes[i + iType]];
    if (type !== 'code' && type !== 'native') bytes += snap.nodes[i + iSize];
  }
  return bytes;
}

/**
 * The whole used heap after collection, compiled code included; heapObjects gives the part of it
 * that is plain objects.
 */
async function heapUsed(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The heap is read with the page driven through the DevTools protocol alone. Playwright's
// waits and locators run scripts of their own in the page, and those count in its heap: a wait
// about 0.5 MB, a locator 0.6 MB more (in a world of its own). The app's cycle used locators and
// the floor's did not, so the app's figure carried 0.6 MB of the driver.
async function cdpValue(cdp, expression, what) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    throw new Error(`${what}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  }
  return result.value;
}

/** Waits until `test` (an expression) holds in the page, polling there. */
function cdpUntil(cdp, test, what, timeout = 10_000) {
  return cdpValue(
    cdp,
    `new Promise((resolve, reject) => {
      const end = performance.now() + ${timeout};
      const poll = () => (${test}) ? resolve(true)
        : performance.now() > end ? reject(new Error('not within ${timeout / 1000} s'))
        : setTimeout(poll, 20);
      poll();
    })`,
    what,
  );
}

/** A tap (touch down and up) on the middle of the element `find` (an expression) names. */
async function cdpTap(cdp, find, what) {
  const at = await cdpValue(
    cdp,
    `(() => {
      const el = ${find};
      if (!el) return null;
      el.scrollIntoView({ block: 'nearest' });
      const r = el.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2];
    })()`,
    what,
  );
  if (!at) throw new Error(`${what}: not in the page`);
  const [x, y] = at;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The first product card on Beranda, as `productCard` finds it.
const CARD_FIND = `[...document.querySelectorAll('button, [role="button"]')].find((b) =>
  /Rp\\s?\\d/.test(b.textContent) && b.checkVisibility({ visibilityProperty: true }))`;

async function appMemory(browser, url, cycles) {
  const phone = await newPhone(browser, 0);
  const { page, cdp } = phone;
  try {
    await page.goto(url);
    await cdpUntil(cdp, 'window.__bench.frames.shell !== undefined', 'page load', 60_000);
    await page.waitForTimeout(500);
    await cdpUntil(cdp, CARD_FIND, 'memory', 15_000).catch(() => {
      throw missing('memory', 'no product card on Beranda within 15 s');
    });
    const cycle = async () => {
      await cdpTap(cdp, CARD_FIND, 'a product card');
      await cdpUntil(cdp, `(${CARD_TEST})()`, 'the product');
      await cdpValue(cdp, 'history.back()', 'back');
      await cdpUntil(cdp, `location.pathname === '/' && !!(${CARD_FIND})`, 'Beranda again');
      // The next tap lands where this one did: within the press gate's window it would be the
      // same gesture, and the app rightly ignores it.
      await new Promise((resolve) => setTimeout(resolve, NEXT_GESTURE_MS));
    };
    try {
      await cycle();
    } catch (e) {
      throw missing('memory', `a detail cycle did not complete (${e.message.split('\n')[0]})`);
    }
    await page.waitForTimeout(300);
    const first = await heapUsed(cdp);
    const firstObjects = await heapObjects(cdp);
    for (let i = 1; i < cycles; i++) await cycle();
    await page.waitForTimeout(300);
    const last = await heapUsed(cdp);
    const lastObjects = await heapObjects(cdp);
    return {
      first,
      last,
      growth: last - first,
      objectsFirst: firstObjects,
      objectsLast: lastObjects,
      objectGrowth: lastObjects - firstObjects,
      errors: phone.errors,
    };
  } finally {
    await phone.context.close();
  }
}

async function floorMemory(browser, url) {
  const phone = await newPhone(browser, 0);
  try {
    await phone.page.goto(url);
    await cdpUntil(phone.cdp, 'window.__bench.frames.floor !== undefined', 'page load', 60_000);
    await phone.page.waitForTimeout(500);
    return { first: await heapUsed(phone.cdp), objectsFirst: await heapObjects(phone.cdp) };
  } finally {
    await phone.context.close();
  }
}

async function runLighthouse(url, saveAs, slowdown = 1) {
  const { default: lighthouse } = await import('lighthouse');
  const { throttling: presets } = await import('lighthouse/core/config/constants.js');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    // Lighthouse's own mobile throttling, its CPU slowdown multiplied by `slowdown`.
    const throttling = {
      ...presets.mobileSlow4G,
      cpuSlowdownMultiplier: presets.mobileSlow4G.cpuSlowdownMultiplier * slowdown,
    };
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      },
      {
        extends: 'lighthouse:default',
        // Without the two audits of unused script (an opportunity and the treemap's data, neither
        // in a score): to gather them Lighthouse starts V8's coverage in the page's renderer as
        // the navigation begins, which walks the heap and deoptimises in one 14–25 ms task
        // before the page commits. Its simulation put that task at the first paint, so it alone
        // made the blocking time at 4× 0–50 ms, for the app and the floor alike.
        settings: { throttling, skipAudits: ['unused-javascript', 'script-treemap-data'] },
      },
    );
    const lhr = result.lhr;
    if (lhr.runtimeError) throw missing('Lighthouse', lhr.runtimeError.message);
    if (saveAs) writeFileSync(saveAs, JSON.stringify(lhr));
    const numeric = (id) => {
      const audit = lhr.audits[id];
      if (typeof audit?.numericValue !== 'number') {
        throw missing('Lighthouse', `no ${id} (${audit?.errorMessage ?? 'audit missing'})`);
      }
      return audit.numericValue;
    };
    const score = (cat) => {
      const value = lhr.categories[cat]?.score;
      if (typeof value !== 'number') throw missing('Lighthouse', `no ${cat} score`);
      return value;
    };
    const lcpElement =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    const failed = (cat) =>
      lhr.categories[cat].auditRefs
        .filter(
          (ref) =>
            ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1,
        )
        .map((ref) => ref.id);
    return {
      cpuSlowdown: throttling.cpuSlowdownMultiplier,
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcp: numeric('largest-contentful-paint'),
      fcp: numeric('first-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      lcpElement: lcpElement ? `${lcpElement.selector} ${lcpElement.snippet}` : null,
      failedAudits: {
        performance: failed('performance'),
        accessibility: failed('accessibility'),
        bestPractices: failed('best-practices'),
      },
    };
  } finally {
    await chrome.kill();
  }
}

// ---------- report ----------

const numbers = (values) =>
  values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);

/**
 * Failed runs come in as null and are dropped, so they shrink the sample and do not pull it
 * towards zero: 3, null, 1, 2, 10 becomes 1, 2, 3, 10 and gives 2.5. With nothing left the result
 * is null, shown as "missing".
 */
function median(values) {
  const v = numbers(values);
  if (!v.length) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** Smallest and largest of the runs, so a reader sees the noise beside the median. */
function spread(values) {
  // `n` counts the runs that gave a figure; table leaves the range blank when it is 1, as smallest
  // and largest would be the same.
  const v = numbers(values);
  return v.length ? { min: v[0], max: v[v.length - 1], n: v.length } : null;
}

/**
 * Counts in steps of 1,024: 1,572,864 bytes print as 1.50 MB and 1,048,575 still as 1024.0 KB.
 */
const fmtBytes = (n) =>
  n === null
    ? 'missing'
    : n >= 1024 * 1024
      ? `${(n / 1024 / 1024).toFixed(2)} MB`
      : `${(n / 1024).toFixed(1)} KB`;
const fmtMs = (n) => (n === null ? 'missing' : `${Math.round(n)} ms`);
const fmtScore = (n) => (n === null ? 'missing' : n.toFixed(2));

/**
 * Lays the rows out as a padded table. A row with `p50` shows it in brackets after the main value,
 * and each row brings the formatter for its own unit.
 */
function table(rows) {
  const head = ['figure', 'app', 'app runs', 'floor', 'floor runs', 'ratio', 'bound', 'ok'];
  const range = (r, fmt) => (r && r.n > 1 ? `${fmt(r.min)} – ${fmt(r.max)}` : '');
  const withP50 = (v, p50, fmt) => (p50 === undefined ? fmt(v) : `${fmt(v)} (${fmt(p50)})`);
  const cells = rows.map((r) => {
    // Blank when the floor has no figure or is 0, which also avoids dividing by zero.
    const ratio = r.app !== null && r.floor ? (r.app / r.floor).toFixed(2) : '';
    // Four cases: undefined means the row has no bound and stays blank, null that a bound could
    // not be checked, and true or false whether it was met.
    const ok = r.ok === undefined ? '' : r.ok === null ? 'MISSING' : r.ok ? 'yes' : 'NO';
    return [
      r.name,
      withP50(r.app, r.p50, r.fmt),
      range(r.appSpread, r.fmt),
      r.floor === undefined ? '' : withP50(r.floor, r.floorP50, r.fmt),
      range(r.floorSpread, r.fmt),
      ratio,
      r.bound ?? '',
      ok,
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  const line = (c) => '| ' + c.map((x, i) => String(x).padEnd(widths[i])).join(' | ') + ' |';
  return [
    line(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...cells.map(line),
  ].join('\n');
}

/** Runs one measurement; a failure is kept with its reason and the run goes on. */
function attempter(failures) {
  // The caller owns `failures`, so main and scaleMain each keep a list of their own. Only the
  // message's first line is kept, since Playwright adds its call log below it.
  return async (label, fn) => {
    try {
      return await fn();
    } catch (e) {
      failures.push(`${label}: ${String(e?.message ?? e).split('\n')[0]}`);
      return null;
    }
  };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.scaleOnly) return scaleMain(opts);
  if (opts.phoneOnly) return phoneMain(opts);
  const startedAt = new Date();
  mkdirSync(RESULTS, { recursive: true });
  const build = {};
  if (opts.build) {
    console.log('bench: exporting the app …');
    // With the browser tests' admin settings, so the admin road can sign in: two strings of
    // the start bundle's config, as an installation's own settings would be.
    build.appMs = expoExport(ROOT, opts.appDist, adminEnv());
    // As the app ships: finished as `npm run export:web` does (the pages' shared chunk out of the
    // start, the offline worker, which registers after the shell is shown).
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'scripts', 'finish-export.mjs'), opts.appDist],
      {
        stdio: 'inherit',
      },
    );
    console.log('bench: exporting the floor …');
    build.floorMs = expoExport(FLOOR, opts.floorDist);
    exportPhones(opts);
  }
  for (const dist of [opts.appDist, opts.floorDist]) {
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`bench: no export in ${dist}; run without --no-build`);
    }
  }
  const size = { app: sizes(opts.appDist), floor: sizes(opts.floorDist) };
  const phone = phoneSizes(opts);
  const appServer = await startServer({ dir: opts.appDist, port: 0 });
  const floorServer = await startServer({ dir: opts.floorDist, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const failures = [];
  const attempt = attempter(failures);
  const slowdowns = opts.lighthouse ? opts.lighthouseSlowdowns : [];
  const runs = {
    app: { cold: [], interaction: [], memory: [], flows: [], lighthouse: {} },
    floor: { cold: [], interaction: [], memory: [], lighthouse: {} },
  };
  const has = (part) => opts.parts.has(part);
  try {
    for (let i = 0; i < opts.runs; i++) {
      console.log(`bench: run ${i + 1}/${opts.runs} …`);
      const run = (side, kind, fn) =>
        attempt(`${side} ${kind}, run ${i + 1}`, fn).then((r) => runs[side][kind].push(r));
      if (has('cold')) {
        await run('floor', 'cold', () => coldStart(browser, floorServer.url + '/', 'floor'));
        await run('app', 'cold', () => coldStart(browser, appServer.url + '/', 'app'));
      }
      if (has('interaction') || has('flows')) {
        await run('floor', 'interaction', () => floorInteraction(browser, floorServer.url + '/'));
      }
      if (has('interaction')) {
        await run('app', 'interaction', () => appInteraction(browser, appServer.url + '/'));
      }
      if (has('flows')) {
        runs.app.flows.push(await appFlows(browser, appServer.url + '/', opts.roads, i, attempt));
        // The floor typed again after the roads, so its figure spans the same minutes.
        await run('floor', 'interaction', () => floorInteraction(browser, floorServer.url + '/'));
      }
      if (has('memory')) {
        await run('floor', 'memory', () => floorMemory(browser, floorServer.url + '/'));
        await run('app', 'memory', () => appMemory(browser, appServer.url + '/', opts.cycles));
      }
    }
  } finally {
    await browser.close();
  }
  for (const slowdown of slowdowns) {
    for (const side of ['app', 'floor']) runs[side].lighthouse[slowdown] = [];
    for (let i = 0; i < opts.lighthouseRuns; i++) {
      console.log(`bench: lighthouse ${lhLabel(slowdown)} ${i + 1}/${opts.lighthouseRuns} …`);
      const last = i === opts.lighthouseRuns - 1 && slowdown === slowdowns[0];
      const save = (name) => (last ? path.join(RESULTS, `lighthouse-${name}.json`) : null);
      for (const [side, server] of [
        ['floor', floorServer],
        ['app', appServer],
      ]) {
        runs[side].lighthouse[slowdown].push(
          await attempt(`${side} Lighthouse ${lhLabel(slowdown)}, run ${i + 1}`, () =>
            runLighthouse(server.url + '/', save(side), slowdown),
          ),
        );
      }
    }
  }
  await appServer.close();
  await floorServer.close();

  const values = (side, kind, fn) => runs[side][kind].map((r) => (r ? fn(r) : null));
  const both = (kind, fn) => ({
    app: median(values('app', kind, fn)),
    floor: median(values('floor', kind, fn)),
    appSpread: spread(values('app', kind, fn)),
    floorSpread: spread(values('floor', kind, fn)),
  });
  const appOnly = (kind, fn) => ({
    app: median(values('app', kind, fn)),
    appSpread: spread(values('app', kind, fn)),
  });
  const defined = (...v) => v.every((x) => x !== null && x !== undefined);
  const bounded = (pair, test) =>
    defined(pair.app, pair.floor) ? test(pair.app, pair.floor) : null;
  const cold1 = both('cold', (r) => r.first);
  const cold2 = both('cold', (r) => r.interactive);
  // Keystroke percentiles over the keys of every run together (ten keys a run make a p95 of
  // one run its slowest key); the spread is that of the runs' own figures.
  const pooledKeys = (p) => {
    const of = (side) =>
      percentile(
        runs[side].interaction.flatMap((r) => r?.typing.all ?? []),
        p,
      );
    return { ...both('interaction', (r) => r.typing[`p${p}`]), app: of('app'), floor: of('floor') };
  };
  const typing50 = pooledKeys(50);
  const typing95 = pooledKeys(95);
  const tab = appOnly('interaction', (r) => r.tab.painted);
  const open = appOnly('interaction', (r) => r.open.painted);
  const heapFirst = both('memory', (r) => r.first);
  const flowKeys = (key) => {
    const all = runs.app.flows.flatMap((r) => r?.keys[key]?.all ?? []);
    return {
      app: percentile(all, 95),
      p50: percentile(all, 50),
      appSpread: spread(runs.app.flows.map((r) => r?.keys[key]?.p95 ?? null)),
      floor: typing95.floor,
      floorP50: typing50.floor,
      floorSpread: typing95.floorSpread,
    };
  };
  const flowTap = (key, which) => {
    const v = runs.app.flows.map((r) => r?.taps[key]?.[which] ?? null);
    return { app: median(v), appSpread: spread(v) };
  };
  // The heap at rest split into JS objects and the rest (compiled code, the engine's own
  // records): code grows with what the start compiled eagerly, not with what the app holds.
  const heapObjectsFirst = both('memory', (r) => r.objectsFirst);
  const heapCodeFirst = both('memory', (r) => r.first - r.objectsFirst);
  const heapGrowth = appOnly('memory', (r) => r.growth);
  const objectGrowth = appOnly('memory', (r) => r.objectGrowth);
  const sizePair = (key) => ({ app: size.app[key], floor: size.floor[key] });
  const firstGzip = sizePair('jsFirstGzip');

  const rows = [
    { name: 'JS raw, all files', ...sizePair('jsRaw'), fmt: fmtBytes },
    { name: 'JS gzip, all files', ...sizePair('jsGzip'), fmt: fmtBytes },
    {
      name: 'JS gzip, first load',
      ...firstGzip,
      fmt: fmtBytes,
      bound: '≤ 1.5× floor',
      ok: firstGzip.app <= 1.5 * firstGzip.floor,
    },
    { name: 'JS files', ...sizePair('jsFiles'), fmt: String },
    { name: 'fonts', ...sizePair('fonts'), fmt: fmtBytes },
    { name: 'images', ...sizePair('images'), fmt: fmtBytes },
    ...phoneRows(phone),
    {
      name: 'transferred to home shell',
      ...both('cold', (r) => r.transfer.js + r.transfer.font + r.transfer.image + r.transfer.other),
      fmt: fmtBytes,
    },
    { name: '  of it fonts', ...both('cold', (r) => r.transfer.font), fmt: fmtBytes },
    {
      name: 'cold start → splash / first frame',
      ...cold1,
      fmt: fmtMs,
      bound: '≤ 1.3× floor',
      ok: bounded(cold1, (a, f) => a <= 1.3 * f),
    },
    { name: 'cold start → shell interactive − 2 s', ...cold2, fmt: fmtMs },
    { name: 'FCP (in-page)', ...both('cold', (r) => r.fcp), fmt: fmtMs },
    {
      name: 'blocking time, page start → shell interactive',
      ...both('cold', (r) => r.blocking),
      fmt: fmtMs,
    },
    { name: 'keystroke → paint p50', ...typing50, fmt: fmtMs },
    {
      name: 'keystroke → paint p95, Cari',
      ...typing95,
      fmt: fmtMs,
      bound: '≤ floor + 16 ms',
      ok: bounded(typing95, (a, f) => a <= f + 16),
    },
    ...(has('flows')
      ? FLOW_KEYS.map(({ key, name }) => {
          const k = flowKeys(key);
          return {
            name: `keystroke → paint p95 (p50), ${name}`,
            ...k,
            fmt: fmtMs,
            bound: '≤ floor + 16 ms',
            ok: bounded(k, (a, f) => a <= f + 16),
          };
        })
      : []),
    { name: 'tab switch (tap → painted)', ...tab, fmt: fmtMs },
    { name: 'open product (tap → detail painted)', ...open, fmt: fmtMs },
    ...(has('flows')
      ? FLOW_TAPS.flatMap(({ key, name }) =>
          ['first', 'later']
            .map((which) => {
              const t = flowTap(key, which);
              return [
                {
                  name: `open ${name}, ${which} (tap → painted)`,
                  ...t,
                  fmt: fmtMs,
                  bound: `≤ ${TAP_BOUND_MS} ms`,
                  ok: t.app === null ? null : t.app <= TAP_BOUND_MS,
                },
                { name: '  of it script', ...flowTap(key, `${which}Script`), fmt: fmtMs },
              ];
            })
            .flat(),
        )
      : []),
    {
      name: 'JS heap after GC (first cycle / at rest)',
      ...heapFirst,
      fmt: fmtBytes,
      bound: '≤ 1.3× floor',
      ok: bounded(heapFirst, (a, f) => a <= 1.3 * f),
    },
    { name: '  of it JS objects', ...heapObjectsFirst, fmt: fmtBytes },
    { name: '  of it code and engine records', ...heapCodeFirst, fmt: fmtBytes },
    {
      name: `JS heap growth over ${opts.cycles} detail cycles`,
      ...heapGrowth,
      fmt: fmtBytes,
    },
    {
      name: '  of it JS objects (less JIT code)',
      ...objectGrowth,
      fmt: fmtBytes,
      bound: '< 1 MB',
      ok: objectGrowth.app === null ? null : objectGrowth.app < 1024 * 1024,
    },
  ];
  for (const slowdown of slowdowns) {
    const lh = (fn) => {
      const of = (side) => runs[side].lighthouse[slowdown].map((r) => (r ? fn(r) : null));
      return {
        app: median(of('app')),
        floor: median(of('floor')),
        appSpread: spread(of('app')),
        floorSpread: spread(of('floor')),
      };
    };
    const at = ` (${lhLabel(slowdown)})`;
    const perf = lh((r) => r.performance);
    const a11y = lh((r) => r.accessibility);
    const bp = lh((r) => r.bestPractices);
    const lcp = lh((r) => r.lcp);
    const tbt = lh((r) => r.tbt);
    rows.push(
      {
        name: `Lighthouse performance${at}`,
        ...perf,
        fmt: fmtScore,
        // Against the floor less a little: the app's two-second splash costs it some 0.02 of the
        // score against a floor that paints at once.
        bound: '≥ floor − 0.05',
        ok: bounded(perf, (a, f) => a >= f - 0.05 - 1e-9),
      },
      {
        name: `Lighthouse accessibility${at}`,
        ...a11y,
        fmt: fmtScore,
        bound: '= 1.00',
        ok: a11y.app === null ? null : a11y.app === 1,
      },
      {
        name: `Lighthouse best practices${at}`,
        ...bp,
        fmt: fmtScore,
        bound: '≥ floor',
        ok: bounded(bp, (a, f) => a >= f),
      },
      {
        name: `Lighthouse LCP${at}`,
        ...lcp,
        fmt: fmtMs,
        bound: '≤ 1.10× floor',
        ok: bounded(lcp, (a, f) => a <= f * 1.1),
      },
      { name: `Lighthouse FCP${at}`, ...lh((r) => r.fcp), fmt: fmtMs },
      {
        name: `Lighthouse total blocking time${at}`,
        ...tbt,
        fmt: fmtMs,
        bound: '≤ 1.25× floor',
        ok: bounded(tbt, (a, f) => a <= f * 1.25),
      },
    );
  }

  const errors = [
    ...new Set(
      ['cold', 'interaction', 'memory', 'flows'].flatMap((k) =>
        runs.app[k].flatMap((r) => r?.errors ?? []),
      ),
    ),
  ];
  console.log(
    `\nRukona Pro web export vs floor — medians of ${opts.runs} runs (Lighthouse ${opts.lighthouseRuns}), ` +
      `spread of the runs beside them; in-page figures at CPU 4× slower, cache off`,
  );
  console.log(`floor holds: ${FLOOR_HOLDS}\n`);
  console.log(table(rows));
  for (const slowdown of slowdowns) {
    const last = runs.app.lighthouse[slowdown].filter(Boolean).at(-1);
    const lastFloor = runs.floor.lighthouse[slowdown].filter(Boolean).at(-1);
    if (!last) continue;
    console.log(
      `\nLighthouse ${lhLabel(slowdown)}, audits below 1 on the app (last run): ${JSON.stringify(last.failedAudits)}`,
    );
    console.log(`  LCP element: app ${last.lcpElement}; floor ${lastFloor?.lcpElement ?? '?'}`);
  }
  if (errors.length) console.log(`\napp errors seen while measuring:\n  ${errors.join('\n  ')}`);

  const unmet = rows.filter((r) => r.ok === false).map((r) => r.name.trim());
  const unmeasured = rows.filter((r) => r.ok === null).map((r) => r.name.trim());
  const report = {
    date: startedAt.toISOString(),
    machine: { cpus: os.cpus().length, node: process.version },
    options: opts,
    floorHolds: FLOOR_HOLDS,
    build,
    sizes: size,
    phone,
    table: rows.map(({ name, app, floor, appSpread, floorSpread, bound, ok }) => ({
      name,
      app,
      floor: floor ?? null,
      appSpread: appSpread ?? null,
      floorSpread: floorSpread ?? null,
      bound: bound ?? null,
      ok: ok ?? null,
    })),
    failures,
    unmet,
    runs,
  };
  const file = path.join(RESULTS, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(report, null, 2));
  writeFileSync(path.join(RESULTS, 'latest.json'), JSON.stringify(report, null, 2));
  console.log(`\nwritten: ${path.relative(process.cwd(), file)}`);
  const verdicts = [verdict(failures, unmet, unmeasured)];
  if (opts.scale) verdicts.push(await scaleMain(opts, { exit: false }));
  const failed = verdicts.filter(Boolean);
  if (failed.length) {
    console.error(`\nbench: FAILED\n  ${failed.join('\n  ')}`);
    process.exitCode = 1;
  } else console.log('\nbench: every figure measured, every bound met');
}

/**
 * A factor of 1 reads "CPU 4×", and 6 reads "CPU 4× × 6", 24 times in all. The 4 is fixed text;
 * the multiplier used comes from Lighthouse's own preset.
 */
const lhLabel = (slowdown) => (slowdown === 1 ? 'CPU 4×' : `CPU 4× × ${slowdown}`);

/** Null when all went well, else what went wrong, in one line per kind. */
function verdict(failures, unmet, unmeasured) {
  const lines = [];
  if (failures.length) {
    lines.push(`not measured (${failures.length}):\n    ${failures.join('\n    ')}`);
  }
  if (unmeasured.length) lines.push(`bounds without a figure: ${unmeasured.join('; ')}`);
  if (unmet.length) lines.push(`bounds not met: ${unmet.join('; ')}`);
  return lines.length ? lines.join('\n  ') : null;
}

/** The scale run: its own export, every master-data screen at 100, 1,000 and 10,000 rows. */
async function scaleMain(opts, { exit = true } = {}) {
  const startedAt = new Date();
  mkdirSync(RESULTS, { recursive: true });
  let buildMs = null;
  if (opts.build || !existsSync(path.join(opts.scaleDist, 'index.html'))) {
    console.log('bench: exporting the scale build …');
    buildMs = await exportScaleBuild(ROOT, opts.scaleDist);
  }
  if (!existsSync(path.join(opts.floorDist, 'index.html'))) {
    console.log('bench: exporting the floor …');
    expoExport(FLOOR, opts.floorDist);
  }
  const server = await startServer({ dir: opts.scaleDist, port: 0 });
  const floorServer = await startServer({ dir: opts.floorDist, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const failures = [];
  const attempt = attempter(failures);
  // The floor types between the screens, so its keystroke figure spans the same minutes.
  const floorRuns = [];
  const floorTyping = async () =>
    floorRuns.push(
      await attempt(`scale floor keystrokes, ${floorRuns.length + 1}`, () =>
        floorInteraction(browser, floorServer.url + '/'),
      ),
    );
  let results;
  try {
    results = await scaleRun({
      browser,
      newPhone,
      percentile,
      median,
      spread,
      attempt,
      between: floorTyping,
      url: server.url + '/',
      root: ROOT,
      runs: opts.scaleRuns,
      only: opts.scaleScreens,
      log: console.log,
    });
  } finally {
    await browser.close();
    await server.close();
    await floorServer.close();
  }
  const floorKeys = floorRuns.flatMap((r) => r?.typing.all ?? []);
  const floorP95 = percentile(floorKeys, 95);
  const bound = scaleBound(floorP95);
  console.log(scaleHeading({ runs: opts.scaleRuns, floorRuns, percentile, bound }));
  console.log(scaleTable(results, bound ?? SCALE_BOUND_MS));
  const errors = [...new Set(results.flatMap((r) => r.runs.flatMap((x) => x?.errors ?? [])))];
  if (errors.length) console.log(`\nscale run errors:\n  ${errors.join('\n  ')}`);
  const { unmet, unmeasured } = scaleVerdict(results, bound ?? SCALE_BOUND_MS);
  if (bound === null) unmeasured.push("the floor's keystrokes");
  const report = {
    date: startedAt.toISOString(),
    buildMs,
    floor: { p95: floorP95, keys: floorKeys },
    bound,
    results,
    failures,
    unmet,
  };
  writeFileSync(path.join(RESULTS, 'scale-latest.json'), JSON.stringify(report, null, 2));
  const outcome = verdict(
    failures,
    unmet.map((u) => `scale ${u}`),
    unmeasured.map((u) => `scale ${u}`),
  );
  if (exit && outcome) {
    console.error(`\nbench: FAILED\n  ${outcome}`);
    process.exitCode = 1;
  }
  return outcome;
}

// Reached by what no `attempt` caught, such as a failed export or an unknown option. It exits
// outright, since a server still listening would keep the process alive.
main().catch((err) => {
  console.error(err.message ?? err);
  process.exit(1);
});
