import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, homeShell, openApp, test } from './fixtures';

// The start bundle is cut into several deferred scripts after the export
// (scripts/split-bundle.mjs); a cut in the wrong place breaks the app at its start.

type Split = {
  splitBundle: (text: string, parts?: number) => string[];
  COMPILE_HINT: string;
};
let split: Split;

const exported = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const scripts = path.join(exported, '_expo', 'static', 'js', 'web');

test.beforeAll(async () => {
  split = await import('../scripts/split-bundle.mjs');
});

// Module lines as Metro writes them; the second module goes on over three lines, one of
// them longer than all the others together.
const mod = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const START = '__r(10);\n__r(0);\n';
const BUNDLE = [
  mod(0, 'r(d[0])'),
  '__d(function(g,r,i,a,m,e,d){',
  '/** licence */',
  `"use strict";var s=\`${'x'.repeat(300)}\`;},1,[]);`,
  mod(2, 'm.exports=2'),
  mod(3, 'm.exports=3'),
  mod(4, 'm.exports="__r(0);"'),
  START,
].join('\n');

test('the bundle is cut only before a module line and before its start lines', () => {
  for (const count of [1, 2, 3, 4, 10]) {
    const parts = split.splitBundle(BUNDLE, count);
    expect(parts.join('')).toBe(BUNDLE);
    // The modules in at most `count` parts, then the start lines alone.
    expect(parts.at(-1)).toBe(START);
    const modules = parts.slice(0, -1);
    expect(modules.length).toBeLessThanOrEqual(count);
    for (const part of modules) {
      expect(part.startsWith('__d(')).toBe(true);
      expect(part).not.toMatch(/^__r\(/m);
    }
  }
  // The module written over three lines stays whole.
  const multiLine = split.splitBundle(BUNDLE, 10).find((part) => part.includes('licence'));
  expect(multiLine).toContain('`;},1,[]);');
  // Modules of one size fall into parts of one size.
  const even = Array.from({ length: 40 }, (_, i) => mod(10 + i, 'm.exports=1')).join('\n') + '\n';
  const parts = split.splitBundle(even + START, 4);
  expect(parts.map((part) => part.split('\n__d(').length)).toEqual([10, 10, 10, 10, 1]);
  expect(split.splitBundle('', 4)).toEqual(['']);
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
  for (const text of texts) expect(text.startsWith(split.COMPILE_HINT)).toBe(true);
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
