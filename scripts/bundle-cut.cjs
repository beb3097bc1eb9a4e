// The pure cut of the start bundle (scripts/split-bundle.mjs), in CommonJS so that Jest tests
// it as it is.
'use strict';

const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');

const PARTS = 4;

/** A module line as Metro writes it, and the lines that start the app after the modules. */
const MODULE_LINE = /^__d\(/;
const START_LINE = /^(__r\(\d+\);)?$/;

/**
 * A module's name across builds: its code without the id and dependency ids Metro writes after
 * it (`},12,[3,4]);`), which change whenever a module is added; the code refers to its
 * dependencies by their place in that list. A module whose code changed gets another name.
 */
function moduleKey(text) {
  const code = text.replace(/\},\d+,\[[\d,]*\]\);?\s*$/, '}');
  return createHash('md5').update(code).digest('hex').slice(0, 16);
}

const bytes = (lines) => lines.reduce((n, line) => n + Buffer.byteLength(line, 'utf8') + 1, 0);

/** Lines into parts of about `target` bytes each, at most `most`, cut only before a module. */
function cutLines(lines, target, most) {
  const out = [];
  let current = [];
  let size = 0;
  for (const line of lines) {
    if (MODULE_LINE.test(line) && size >= target && out.length < most - 1) {
      out.push(current.join('\n') + '\n');
      current = [];
      size = 0;
    }
    current.push(line);
    size += Buffer.byteLength(line, 'utf8') + 1;
  }
  out.push(current.join('\n') + '\n');
  return out;
}

/**
 * The bundle's text in at most `parts` parts of modules of about the same size, then the lines
 * that start the app as a part of their own (so that starting is not in the same task as
 * compiling a part). Each cut falls before a line that starts a module, or before the start
 * lines. A text without module lines or without start lines is not Metro's bundle as this cut
 * knows it: it throws rather than ship it unsplit.
 *
 * Given the names of the modules worth compiling ahead (`ranAtStart`: those that run much of
 * their code while the app starts, see scripts/start-profile.mjs), those fill the first parts
 * and the others a part of their own before the start lines: only the first parts and the start lines are `eager` (compiled ahead,
 * see scripts/split-bundle.mjs). Without it every part is, and the parts joined again are the
 * text itself.
 */
function cutStartBundle(text, { parts = PARTS, ranAtStart = null } = {}) {
  const lines = text.split('\n');
  let first = lines.length;
  while (first > 0 && START_LINE.test(lines[first - 1])) first--;
  const start = lines.slice(first).join('\n');
  const modules = lines.slice(0, first);
  if (!modules.some((line) => MODULE_LINE.test(line))) {
    throw new Error('split-bundle: the start bundle has no module lines (`__d(...)`)');
  }
  if (!/^__r\(\d+\);$/m.test(start)) {
    throw new Error('split-bundle: the start bundle does not end with its start lines (`__r(n);`)');
  }
  const end = { code: start, eager: true };
  if (!ranAtStart) {
    const cut = cutLines(modules, bytes(modules) / parts, parts);
    return [...cut.map((code) => ({ code, eager: true })), end];
  }
  const { head, modules: each } = groupModules(modules);
  const early = [];
  const late = [];
  for (const m of each) {
    const ran = ranAtStart.has(moduleKey(m.lines.join('\n')));
    (ran ? early : late).push(...m.lines);
  }
  const eagerParts = late.length > 0 ? Math.max(1, parts - 1) : parts;
  const startLines = [...head, ...early];
  const cut =
    early.length > 0 ? cutLines(startLines, bytes(startLines) / eagerParts, eagerParts) : [];
  return [
    ...cut.map((code) => ({ code, eager: true })),
    ...(late.length > 0 ? [{ code: late.join('\n') + '\n', eager: false }] : []),
    end,
  ];
}

/** The parts' texts, every part eager (see cutStartBundle). */
function splitBundle(text, parts = PARTS) {
  return cutStartBundle(text, { parts }).map((p) => p.code);
}

/**
 * A script's lines as Metro writes them: what stands before the first module, then each module
 * with its lines kept together and the offset (in characters) where its line starts.
 */
function groupModules(lines) {
  const head = [];
  const modules = [];
  let offset = 0;
  for (const line of lines) {
    if (MODULE_LINE.test(line)) modules.push({ offset, lines: [line] });
    else if (modules.length > 0) modules.at(-1).lines.push(line);
    else head.push(line);
    offset += line.length + 1;
  }
  return { head, modules };
}

/** Each module of a script's text: its name and where its factory function starts and ends. */
function modulesOf(text) {
  const { modules } = groupModules(text.split('\n'));
  // The factory begins after "__d(".
  return modules.map((m, i) => ({
    key: moduleKey(m.lines.join('\n')),
    start: m.offset + 4,
    end: i + 1 < modules.length ? modules[i + 1].offset : text.length,
  }));
}

/** The coverage entry of the part `name`, if the page loaded it. */
const entryOf = (coverage, name) => coverage.find((c) => c.url.endsWith(`/${name}`));

/**
 * How much of each module's code ran, in a page's JS coverage of the parts: the characters
 * inside functions that were called (`run`) and inside functions never called (`idle`), each
 * counted for the innermost function that holds it.
 */
function moduleUse(parts, coverage) {
  const out = [];
  for (const { name, text } of parts) {
    const entry = entryOf(coverage, name);
    if (!entry) continue;
    // -1: outside any function the page compiled; then 1 ran, 0 did not (inner ones last).
    const mark = new Int8Array(text.length).fill(-1);
    const ranges = entry.functions
      .map((f) => f.ranges[0])
      .sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset));
    for (const r of ranges) mark.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    for (const m of modulesOf(text)) {
      let run = 0;
      let idle = 0;
      for (let i = m.start; i < m.end; i++) {
        if (mark[i] === 1) run++;
        else if (mark[i] === 0) idle++;
      }
      out.push({ key: m.key, ran: mark[m.start] === 1, run, idle });
    }
  }
  return out;
}

/** The names of the modules whose factory ran, in a page's JS coverage of the parts. */
function ranModules(parts, coverage) {
  return new Set(
    moduleUse(parts, coverage)
      .filter((m) => m.ran)
      .map((m) => m.key),
  );
}

/**
 * Below this share of its code run at start, a module that ran is not worth compiling ahead:
 * the functions it did not run would sit on the heap compiled (45 modules, 107 KB of code that
 * did not run against 14 KB that did), and compiling the little that runs when it first does
 * costs the start next to nothing.
 */
const AHEAD_SHARE = 0.3;

/** Of the modules that ran (`moduleUse`): those compiled ahead, and those that ran little. */
function aheadOfStart(use, share = AHEAD_SHARE) {
  const ahead = new Set();
  const seldom = new Set();
  for (const m of use) {
    if (!m.ran) continue;
    (m.run >= share * (m.run + m.idle) ? ahead : seldom).add(m.key);
  }
  return { ahead, seldom };
}

module.exports = {
  AHEAD_SHARE,
  PARTS,
  aheadOfStart,
  cutStartBundle,
  moduleKey,
  moduleUse,
  modulesOf,
  ranModules,
  splitBundle,
};
