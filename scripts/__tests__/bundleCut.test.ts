/*
 * Checks the cutting of the start bundle at two levels. The first group calls splitBundle directly
 * on small bundles made up of mod lines and start lines. The second writes a tiny export into a
 * temporary folder, runs the finishing script on it as a process of its own, and reads the exit
 * status and error text. There exportWith has to come before finish, because it sets the dir that
 * finish and the clean-up use.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the cut is plain CommonJS
const { splitBundle } = require('../bundle-cut.cjs') as {
  splitBundle: (text: string, parts?: number) => string[];
};

// Module lines as Metro writes them; the second module goes on over three lines, one of
// them longer than all the others together.
const mod = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const START = '__r(10);\n__r(0);\n';
/**
 * Module 4 carries "__r(0);" inside a string: a cut that looked for that text anywhere, and not
 * just at the start of a line, would take it for a start line.
 */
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

describe('the start bundle cut', () => {
  it.each([1, 2, 3, 4, 10])(
    'in %i parts: cut only before a module line, the start lines alone at the end',
    (count) => {
      const parts = splitBundle(BUNDLE, count);
      expect(parts.join('')).toBe(BUNDLE);
      expect(parts.at(-1)).toBe(START);
      const modules = parts.slice(0, -1);
      // At most, not exactly: the bundle has 5 modules, so asking for 10 parts cannot give 10
      // without empty ones. The start lines come on top of this count as a part of their own.
      expect(modules.length).toBeLessThanOrEqual(count);
      for (const part of modules) {
        expect(part.startsWith('__d(')).toBe(true);
        expect(part).not.toMatch(/^__r\(/m);
      }
    },
  );

  it('keeps a module written over several lines whole', () => {
    const multiLine = splitBundle(BUNDLE, 10).find((part) => part.includes('licence'));
    expect(multiLine).toContain('`;},1,[]);');
  });

  it('puts modules of one size into parts of one size', () => {
    const even = Array.from({ length: 40 }, (_, i) => mod(10 + i, 'm.exports=1')).join('\n');
    const parts = splitBundle(`${even}\n${START}`, 4);
    // A part's first "__d(" has no line break before it, so ten modules hold nine separators and
    // split into 10 pieces. The start part holds none and gives 1.
    expect(parts.map((part) => part.split('\n__d(').length)).toEqual([10, 10, 10, 10, 1]);
  });

  it.each([
    ['an empty text', '', 'no module lines'],
    ['a text of start lines only', START, 'no module lines'],
    ['modules without start lines', `${mod(0, 'x')}\n${mod(1, 'y')}\n`, 'start lines'],
  ])('refuses %s: that is not the bundle it knows', (_, text, message) => {
    expect(() => splitBundle(text)).toThrow(message);
  });
});

// The export's post-steps on a page that lacks what they rely on: the export fails, naming it.
describe('finishing an export', () => {
  const script = path.resolve(__dirname, '../finish-export.mjs');
  const JS = '/_expo/static/js/web/';
  const tag = (name: string) => `<script src="${JS}${name}" defer></script>`;
  let dir: string;

  const exportWith = (head: string, scripts: string[], files: Record<string, string>) => {
    dir = mkdtempSync(path.join(tmpdir(), 'export-'));
    // path.join keeps the folder below dir although JS begins with a slash; path.resolve would
    // take it as an absolute path and leave dir.
    mkdirSync(path.join(dir, JS), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head>${head}</head><body>${scripts.join('')}</body></html>`,
    );
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, JS, name), text);
  };
  // execFileSync throws when the script exits with a non-zero status, so the failure is turned
  // into a plain result that the tests can compare. The error text is there to read because stdio
  // is piped.
  const finish = () => {
    try {
      execFileSync(process.execPath, [script, dir], { stdio: 'pipe' });
      return { status: 0, stderr: '' };
    } catch (error) {
      const e = error as { status: number; stderr: Buffer };
      return { status: e.status, stderr: e.stderr.toString() };
    }
  };
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const bundle = `${mod(0, 'x')}\n${mod(1, 'y')}\n__r(0);\n`;
  const runtime = '__expo-metro-runtime-0a1b.js';
  const start = 'index-0c1d.js';
  const common = '__common-0e1f.js';

  it.each([
    ['no shared chunk', [runtime, start], 'names no shared chunk'],
    ['no start bundle', [common, runtime], 'names no start bundle'],
    ['no require runtime', [common, start], 'names no require runtime'],
  ])('fails when the page names %s', (_, named, message) => {
    // All three files are written in every case and only the page's script tags differ, so the
    // failure comes from what the page names, not from a file that is absent.
    exportWith('', named.map(tag), {
      [runtime]: 'var __BUNDLE_START_TIME__=0;',
      [start]: bundle,
      [common]: mod(9, 'z'),
    });
    const { status, stderr } = finish();
    expect(status).not.toBe(0);
    expect(stderr).toContain(message);
  });

  it('fails when the start bundle is not cut the way it knows', () => {
    // The page names all three scripts here, so the run gets past the checks above and fails in
    // the cut itself, with the message splitBundle gives for a text without modules.
    exportWith('', [tag(common), tag(runtime), tag(start)], {
      [runtime]: 'var __BUNDLE_START_TIME__=0;',
      [start]: 'console.log("a bundle of another shape")\n',
      [common]: mod(9, 'z'),
    });
    const { status, stderr } = finish();
    expect(status).not.toBe(0);
    expect(stderr).toContain('no module lines');
    // Nothing is half done: the page still names its one start bundle.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(start);
  });
});
