/*
 * Feeds hand-written bundles to the cut and runs the export script as a child process on throwaway
 * folders. BUNDLE, five modules and two start lines, is cut first by count alone, then by a set of
 * module keys. The coverage cases take their character offsets from modulesOf, moduleUse turns
 * these into counts, and aheadOfStart sorts the counts into two sets. The last group looks at exit
 * status, stderr and the page left on disk.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Part = { code: string; eager: boolean };
/**
 * Offsets count characters in the script's text and the end is exclusive. moduleUse reads just the
 * first range of each function.
 */
type Coverage = {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
};
/**
 * The cast is not checked against the CommonJS module, so a changed signature there must be
 * changed here by hand.
 */
const { aheadOfStart, cutStartBundle, moduleKey, moduleUse, modulesOf, ranModules, splitBundle } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the cut is plain CommonJS
  require('../bundle-cut.cjs') as {
    splitBundle: (text: string, parts?: number) => string[];
    cutStartBundle: (
      text: string,
      o: { parts?: number; ranAtStart?: Set<string> | null },
    ) => Part[];
    moduleKey: (text: string) => string;
    modulesOf: (text: string) => { key: string; start: number; end: number }[];
    ranModules: (parts: { name: string; text: string }[], coverage: Coverage[]) => Set<string>;
    moduleUse: (parts: { name: string; text: string }[], coverage: Coverage[]) => Use[];
    aheadOfStart: (use: Use[], share?: number) => { ahead: Set<string>; seldom: Set<string> };
  };
/**
 * `run` and `idle` count characters. Text outside every function range adds to neither, so their
 * sum can be less than the module's length.
 */
type Use = { key: string; ran: boolean; run: number; idle: number };

// Module lines as Metro writes them; the second module goes on over three lines, one of
// them longer than all the others together.
const mod = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * The final newline leaves an empty last line after a split, which the cut also takes as a start
 * line; that is how the last part equals START exactly.
 */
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

describe('the start bundle cut', () => {
  it.each([1, 2, 3, 4, 10])(
    'in %i parts: cut only before a module line, the start lines alone at the end',
    (count) => {
      const parts = splitBundle(BUNDLE, count);
      expect(parts.join('')).toBe(BUNDLE);
      expect(parts.at(-1)).toBe(START);
      const modules = parts.slice(0, -1);
      // Fewer parts than asked for is normal, as a part closes only once it reaches the target.
      // For 4 parts the target is 571 / 4, about 143 bytes: modules 0 and 1 make 419, modules 2 to
      // 4 make 152, so two parts come out.
      expect(modules.length).toBeLessThanOrEqual(count);
      for (const part of modules) {
        expect(part.startsWith('__d(')).toBe(true);
        // Module 4 holds `__r(0);` inside a string, so only a line that begins with it counts as a
        // start line.
        expect(part).not.toMatch(/^__r\(/m);
      }
    },
  );

  it('keeps a module written over several lines whole', () => {
    // At 10 parts the target is about 57 bytes, already passed after the first line of module 1
    // (44 + 29 = 73). Only the rule of cutting before a `__d(` line keeps its other two lines with
    // it.
    const multiLine = splitBundle(BUNDLE, 10).find((part) => part.includes('licence'));
    expect(multiLine).toContain('`;},1,[]);');
  });

  it('puts modules of one size into parts of one size', () => {
    // Ids from 10 to 49 keep every line the same length, so the target is exactly ten lines. The
    // start part has no separator to split on and counts as 1.
    const even = Array.from({ length: 40 }, (_, i) => mod(10 + i, 'm.exports=1')).join('\n');
    const parts = splitBundle(`${even}\n${START}`, 4);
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

// The modules that run at start are compiled ahead, the others when first used.
describe('the cut by what runs at start', () => {
  // Module 1 is the one written over three lines.
  const key = (id: number) =>
    moduleKey(
      BUNDLE.split('\n__d(')
        .map((m, i) => (i ? `__d(${m}` : m))
        [id].split('\n__r(')[0],
    );
  const ran = new Set([key(1), key(3)]);

  it('names a module by its code, not by the ids Metro gave it and its dependencies', () => {
    // Both tails, `},7,[]);` and `},12,[4,5]);`, are reduced to `}` before hashing, which leaves
    // the same text.
    expect(moduleKey(mod(7, 'm.exports=3'))).toBe(
      moduleKey(`__d(function(g,r,i,a,m,e,d){m.exports=3},12,[4,5]);`),
    );
    expect(moduleKey(mod(7, 'm.exports=3'))).not.toBe(moduleKey(mod(7, 'm.exports=4')));
  });

  it('puts the modules that ran in the eager parts and the others in one part before the start', () => {
    // One of the 4 parts is kept for the late modules, leaving 3 for the eager ones. Modules 1 and
    // 3 take 375 + 48 = 423 bytes, a target of 141, so the cut falls between them: two eager
    // parts, one late, then the start lines.
    const parts = cutStartBundle(BUNDLE, { parts: 4, ranAtStart: ran });
    expect(parts.map((p) => p.eager)).toEqual([...parts.slice(0, -2).map(() => true), false, true]);
    const eager = parts
      .filter((p) => p.eager)
      .map((p) => p.code)
      .join('');
    const late = parts.at(-2)!.code;
    expect(eager).toContain('licence');
    expect(eager).toContain('m.exports=3');
    for (const other of ['r(d[0])', 'm.exports=2', 'm.exports="__r(0);"']) {
      expect(late).toContain(other);
      expect(eager).not.toContain(other);
    }
    expect(parts.at(-1)!.code).toBe(START);
    // Every module once, whole: the three lines of module 1 stay together.
    expect(
      parts
        .map((p) => p.code)
        .join('')
        .split('\n')
        .sort(),
    ).toEqual(BUNDLE.split('\n').sort());
    expect(eager).toContain('/** licence */\n"use strict"');
  });

  it('when every module ran, every part is eager, as without a record', () => {
    // `key` drops the start lines from the last piece. With them the id of module 4 would not be
    // at the end of the text, would stay in the hash, and the key would match nothing.
    const parts = cutStartBundle(BUNDLE, {
      parts: 4,
      ranAtStart: new Set([0, 1, 2, 3, 4].map(key)),
    });
    expect(parts.map((p) => p.code)).toEqual(splitBundle(BUNDLE, 4));
    expect(parts.every((p) => p.eager)).toBe(true);
  });

  it('when none ran (a record of other code), the modules form one late part', () => {
    const parts = cutStartBundle(BUNDLE, { parts: 4, ranAtStart: new Set(['0123456789abcdef']) });
    expect(parts.map((p) => p.eager)).toEqual([false, true]);
    expect(parts[0].code.split('\n__d(')).toHaveLength(5);
  });

  it("finds the modules whose factory ran in a page's coverage", () => {
    // The extra first line belongs to no module but shifts every offset, so the starts are right
    // only if the lines before the first module are counted too.
    const text = `//# allFunctionsCalledOnLoad\n${BUNDLE}`;
    const starts = modulesOf(text).map((m) => m.start);
    expect(starts.map((s) => text.slice(s, s + 8))).toEqual(Array(5).fill('function'));
    // One character is enough here: whether a module ran is read from the mark on the first
    // character of its factory.
    const fn = (startOffset: number, count: number) => ({
      ranges: [{ startOffset, endOffset: startOffset + 1, count }],
    });
    const coverage = [
      {
        url: 'http://localhost/_expo/static/js/web/index.0-x.js',
        // Module 1 ran, module 2 was only defined; a function inside module 4 ran without it.
        functions: [fn(starts[1], 1), fn(starts[2], 0), fn(starts[4] + 30, 2)],
      },
    ];
    expect(ranModules([{ name: 'index.0-x.js', text }], coverage)).toEqual(new Set([key(1)]));
    // No coverage URL ends with this name, so the part is skipped, not reported as idle.
    expect(ranModules([{ name: 'index.1-y.js', text }], coverage)).toEqual(new Set());
  });

  // Two modules whose factory ran: one ran its one function, the other defined a long one and
  // never called it; a third was only defined.
  const busy = mod(0, 'function f(){return 1}m.exports=f()');
  const idle = mod(1, `function g(){return "${'y'.repeat(200)}"}m.exports=g`);
  const unrun = mod(2, 'm.exports=2');
  const useText = `${busy}\n${idle}\n${unrun}\n${START}`;
  const useCoverage = () => {
    const [a, b, c] = modulesOf(useText);
    // Callers pass `end - 9` for a factory, which steps back over `},0,[]);` and the newline, so
    // that tail is counted neither as run nor as idle.
    const range = (startOffset: number, endOffset: number, count: number) => ({
      ranges: [{ startOffset, endOffset, count }],
    });
    const inner = (m: { start: number }, name: string) =>
      useText.indexOf(`function ${name}`, m.start);
    return [
      {
        url: 'http://localhost/_expo/static/js/web/index.0-x.js',
        functions: [
          range(a.start, a.end - 9, 1),
          range(inner(a, 'f'), inner(a, 'f') + 22, 1),
          range(b.start, b.end - 9, 1),
          range(inner(b, 'g'), inner(b, 'g') + 223, 0),
          range(c.start, c.end - 9, 0),
        ],
      },
    ];
  };

  it('counts the code of each module that ran and that did not, the innermost function deciding', () => {
    const use = moduleUse([{ name: 'index.0-x.js', text: useText }], useCoverage());
    expect(use.map((u) => u.ran)).toEqual([true, true, false]);
    // Module 0's inner function ran with it; module 1's is idle, inside a factory that ran.
    expect(use[0].idle).toBe(0);
    // Longer ranges are marked first, so the 223 characters of `g` overwrite the factory's mark.
    // The factory's own 35 characters remain as run.
    expect(use[1].idle).toBe(223);
    expect(use[1].run).toBeLessThan(60);
    expect(use[2]).toMatchObject({ run: 0, idle: use[2].idle });
  });

  it('compiles ahead the modules that ran much of their code, not those that ran little', () => {
    const use = moduleUse([{ name: 'index.0-x.js', text: useText }], useCoverage());
    const [a, b] = modulesOf(useText).map((m) => m.key);
    // Module 0 ran 59 of 59 characters. Module 1 ran 35 of 258, about 0.14, which is below the
    // default share of 0.3. Module 2 did not run and lands in neither set.
    const { ahead, seldom } = aheadOfStart(use);
    expect([...ahead]).toEqual([a]);
    expect([...seldom]).toEqual([b]);
    // At a share of none, every module that ran is worth it; one that did not never is.
    expect(aheadOfStart(use, 0)).toEqual({ ahead: new Set([a, b]), seldom: new Set() });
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
    // JS begins with a slash; path.join still keeps it under `dir`, where path.resolve would leave
    // the folder.
    mkdirSync(path.join(dir, JS), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head>${head}</head><body>${scripts.join('')}</body></html>`,
    );
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, JS, name), text);
  };
  // execFileSync throws on a non-zero exit, so the status and the piped stderr are taken from the
  // error.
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
    // All three files are written in every case and only the page leaves one out, so the failure
    // comes from what the page names, not from a file absent on disk.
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
