// usage: node prof.mjs <dist> <road: promo|produk|open-produk|open-product>
import { chromium } from '@playwright/test';
import { startServer } from '/work/wt/perf/scripts/serve.mjs';
import { PHONE, findChromium } from '/work/wt/perf/scripts/monkey.mjs';
const [dist, road] = process.argv.slice(2);
const server = await startServer({ dir: dist, port: 8806 });
const browser = await chromium.launch({ executablePath: findChromium() });
const ctx = await browser.newContext(PHONE);
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await page.goto(server.url + '/');
await page.locator('[role="tab"][aria-label="Beranda"]').waitFor({ timeout: 60000 });
await page.waitForTimeout(2500);
// The slowdown starts only after the shell has loaded and settled, so the load runs at full speed
// and the road's own steps run four times slower.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const btn = (n) => page.getByRole('button', { name: new RegExp('^' + n) }).first();
/**
 * Runs `fn` under the CPU sampler, or hands it to `trace` when TRACE is set, then prints wall
 * time, busy time and the 40 entries with the most self time.
 */
async function prof(fn) {
  if (process.env.TRACE) return trace(fn);
  await cdp.send('Profiler.enable');
  // In microseconds, and set before the profiler starts, since a running profile keeps its
  // interval.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await fn();
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const dt = profile.timeDeltas; const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const counts = new Map();
  // Each sample is charged the delta at its own index, so a node's figure is time and not a hit
  // count: two samples of 100 and 140 µs give 240.
  profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
  let total = 0;
  for (const [id, us] of counts) {
    const n = byId.get(id); const cf = n.callFrame;
    // Nodes are places in the call tree, so a function called from two parents has two; the key of
    // name, file and line adds them up. Idle time is still listed but stays out of the busy total.
    const key = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + us); if (cf.functionName !== '(idle)') total += us;
  }
  console.log('wall', Date.now() - t0, 'ms; busy', Math.round(total / 1000), 'ms');
  [...self].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, us]) => console.log((us / 1000).toFixed(1).padStart(7), k));
}
async function trace(fn) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await fn();
  const buf = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buf.toString());
  const sum = new Map(); const cnt = new Map();
  for (const e of traceEvents) {
    // Complete events ('X') carry their own duration, in microseconds. The kinds summed below can
    // nest, so a Layout inside a RunTask counts in both and the sums do not add up to the wall
    // time.
    if (e.ph !== 'X' || !e.dur) continue;
    if (!['Layout','UpdateLayoutTree','Paint','PrePaint','Layerize','EventDispatch','FunctionCall','RunTask','Commit','HitTest','ParseHTML','EvaluateScript','TimerFire','FireAnimationFrame','ScrollLayer','UpdateLayer','IntersectionObserverController::computeIntersections','v8.run','MajorGC','MinorGC'].includes(e.name)) continue;
    sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur); cnt.set(e.name, (cnt.get(e.name) ?? 0) + 1);
  }
  for (const [k, v] of [...sum].sort((a, b) => b[1] - a[1])) console.log((v / 1000).toFixed(1).padStart(8), 'ms', String(cnt.get(k)).padStart(5), k);
  // Layouts over 2 ms, the first twelve in the trace's order rather than the twelve longest.
  const lay = traceEvents.filter((e) => e.name === 'Layout' && e.ph === 'X' && e.dur > 2000).slice(0, 12);
  for (const e of lay) console.log('layout', (e.dur/1000).toFixed(1), JSON.stringify(e.args?.beginData ?? {}), JSON.stringify(e.args?.endData ?? {}).slice(0,200));
}
const type = async (label) => {
  const f = page.getByLabel(label, { exact: true });
  // Focusing the field happens outside the profile, so only the keystrokes and the pauses between
  // them are recorded.
  await f.tap(); await page.waitForTimeout(500);
  await prof(async () => { for (const ch of 'tenunsutra') { await page.keyboard.press(ch); await page.waitForTimeout(150); } });
};
if (road === 'promo' || road === 'produk' || road === 'open-produk') {
  await page.getByRole('tab', { name: 'Profil' }).tap(); await page.waitForTimeout(2000);
  await btn('Penjual Dashboard').tap(); await page.waitForTimeout(2000);
  if (road === 'promo') { await btn('Promo \\/ Diskon').tap(); await page.waitForTimeout(2000); await type('Nama Produk *'); }
  if (road === 'produk') { await btn('Tambah Produk').tap(); await page.waitForTimeout(2000); await type('Nama Produk *'); }
  if (road === 'open-produk') {
    await btn('Tambah Produk').tap(); await page.waitForTimeout(2000);
    // The screen has been opened and left once by now, so the profiled tap measures a later
    // opening and not the first load of its code.
    await page.evaluate(() => history.back()); await page.waitForTimeout(1500);
    await prof(async () => { await btn('Tambah Produk').tap(); await page.waitForTimeout(1500); });
  }
}
if (road === 'open-product') {
  // A locator is looked up again at each use, so the same `card` still works after going back has
  // redrawn the list.
  const card = page.getByRole('button').filter({ hasText: /Rp\s?\d/ }).first();
  await card.tap(); await page.waitForTimeout(2000);
  await page.evaluate(() => history.back()); await page.waitForTimeout(1500);
  await prof(async () => { await card.tap(); await page.waitForTimeout(1500); });
}
await browser.close(); await server.close();
