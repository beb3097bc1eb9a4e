import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, homeShell, openApp, test } from './fixtures';

// The start bundle is cut into several deferred scripts after the export
// (scripts/split-bundle.mjs); a cut in the wrong place breaks the app at its start.

type Split = {
  splitBundle: (text: string, maxBytes?: number) => string[];
  PART_BYTES: number;
  COMPILE_HINT: string;
};
let split: Split;

const exported = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const scripts = path.join(exported, '_expo', 'static', 'js', 'web');

test.beforeAll(async () => {
  split = await import('../scripts/split-bundle.mjs');
});

// Module lines as Metro writes them; the second module goes on over three lines, one of
// them longer than a part may be.
const mod = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const BUNDLE = [
  mod(0, 'r(d[0])'),
  '__d(function(g,r,i,a,m,e,d){',
  '/** licence */',
  `"use strict";var s=\`${'x'.repeat(300)}\`;},1,[]);`,
  mod(2, 'm.exports=2'),
  mod(3, 'm.exports=3'),
  mod(4, 'm.exports="__d("'),
  '__r(10);',
  '__r(0);',
  '',
].join('\n');

test('the bundle is cut only before a module line, and joined again it is the bundle', () => {
  for (const max of [1, 60, 120, 400, 10_000]) {
    const parts = split.splitBundle(BUNDLE, max);
    expect(parts.join('')).toBe(BUNDLE);
    for (const part of parts.slice(1)) expect(part.startsWith('__d(')).toBe(true);
    for (const part of parts) {
      // Over the size only by its last module, whose lines cannot be cut.
      const lastModule = part.lastIndexOf('\n__d(');
      if (Buffer.byteLength(part) > max && lastModule > 0) {
        expect(Buffer.byteLength(part.slice(0, lastModule + 1))).toBeLessThanOrEqual(max);
      }
    }
    expect(parts.at(-1)).toContain('__r(10);\n__r(0);');
  }
  expect(split.splitBundle(BUNDLE, 10_000)).toHaveLength(1);
  expect(split.splitBundle(BUNDLE, 60).length).toBeGreaterThan(3);
});

test('the page starts the app from the parts, in order, after the runtime', async ({ page }) => {
  const html = readFileSync(path.join(exported, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
    (m) => m[1],
  );
  expect(named[0]).toMatch(/^__expo-metro-runtime-[0-9a-f]+\.js$/);
  const parts = named.slice(1);
  expect(parts.length).toBeGreaterThan(4);
  parts.forEach((name, i) => expect(name).toMatch(new RegExp(`^index\\.${i}-[0-9a-f]{32}\\.js$`)));
  // Nothing else of the start is left, and each part asks for eager compiling.
  expect(
    readdirSync(scripts)
      .filter((f) => /^index[-.]/.test(f))
      .sort(),
  ).toEqual([...parts].sort());
  const texts = parts.map((name) => readFileSync(path.join(scripts, name), 'utf8'));
  for (const text of texts) expect(text.startsWith(split.COMPILE_HINT)).toBe(true);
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
