import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, homeShell, openApp, test } from './fixtures';

// The start bundle is cut into several deferred scripts after the export
// (scripts/split-bundle.mjs); a cut in the wrong place breaks the app at its start.

// The cut itself is tested in Jest (scripts/__tests__/bundleCut.test.ts); here, the export.
type Split = { COMPILE_HINT: string; START_MODULES: string };
type Cut = {
  ranModules: (
    parts: { name: string; text: string }[],
    coverage: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[],
  ) => Set<string>;
};
type Profile = { startParts: (dir: string) => { name: string; text: string }[] };
let profile: Profile;
let cut: Cut;
let split: Split;

const exported = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const scripts = path.join(exported, '_expo', 'static', 'js', 'web');

test.beforeAll(async () => {
  split = await import('../scripts/split-bundle.mjs');
  cut = (await import('../scripts/bundle-cut.cjs')) as unknown as Cut;
  profile = await import('../scripts/start-profile.mjs');
});

test('the page starts the app from the parts, in order', async ({ page }) => {
  const html = readFileSync(path.join(exported, 'index.html'), 'utf8');
  const parts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
    (m) => m[1],
  );
  // The require runtime heads the first part: few scripts, few requests on a slow link.
  expect(parts).toHaveLength(5);
  parts.forEach((name, i) => expect(name).toMatch(new RegExp(`^index\\.${i}-[0-9a-f]{32}\\.js$`)));
  // Nothing else of the start is left, and each part asks for eager compiling.
  expect(
    readdirSync(scripts)
      .filter((f) => /^(index[-.]|__expo-metro-runtime)/.test(f))
      .sort(),
  ).toEqual([...parts].sort());
  const texts = parts.map((name) => readFileSync(path.join(scripts, name), 'utf8'));
  // The modules that run at start are compiled ahead; those that do not follow in a part of
  // their own, before the start lines.
  const eager = texts.map((text) => text.startsWith(split.COMPILE_HINT));
  expect(eager).toEqual([true, true, true, false, true]);
  expect(texts[0]).toContain('__BUNDLE_START_TIME__');
  for (const text of texts.slice(0, -1)) expect(text).not.toMatch(/^__r\(/m);
  expect(texts.at(-1)).toMatch(/^__r\(0\);$/m);

  // Each part its own script, fetched once; the app runs from them.
  const fetched: string[] = [];
  page.on('request', (r) => {
    const name = r.url().split('/').pop() ?? '';
    if (name.startsWith('index')) fetched.push(name);
  });
  await openApp(page);
  await expect(homeShell(page)).toBeVisible();
  expect(fetched).toEqual(parts);
});

test('what runs at start is compiled ahead: the record of it has not drifted from the code', async ({
  page,
}) => {
  const parts = profile.startParts(exported);
  const late = parts.filter((p) => !p.text.startsWith(split.COMPILE_HINT));
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await openApp(page);
  await expect(homeShell(page)).toBeVisible();
  const coverage = await page.coverage.stopJSCoverage();
  const ranEarly = cut.ranModules(
    parts.filter((p) => !late.includes(p)),
    coverage,
  );
  // Those recorded as running little of their code are late on purpose.
  const { seldom = [] } = JSON.parse(readFileSync(split.START_MODULES, 'utf8')) as {
    seldom?: string[];
  };
  const ranLate = [...cut.ranModules(late, coverage)].filter((key) => !seldom.includes(key));
  // A module changed since the record is compiled when first run, as every module once was;
  // when many are, the start is slower again: `npm run start-profile` records them anew.
  expect(ranEarly.size).toBeGreaterThan(100);
  expect(
    ranLate.length,
    `${ranLate.length} modules run at start from the part compiled late: run npm run export:web && npm run start-profile`,
  ).toBeLessThanOrEqual(ranEarly.size * 0.1);
});
