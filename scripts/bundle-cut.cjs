// The pure cut of the start bundle (scripts/split-bundle.mjs), in CommonJS so that Jest tests
// it as it is.
'use strict';

const { Buffer } = require('node:buffer');

const PARTS = 4;

/** A module line as Metro writes it, and the lines that start the app after the modules. */
const MODULE_LINE = /^__d\(/;
const START_LINE = /^(__r\(\d+\);)?$/;

/**
 * The bundle's text in at most `parts` parts of modules of about the same size, then the lines
 * that start the app as a part of their own (so that starting is not in the same task as
 * compiling a part). Each cut falls before a line that starts a module, or before the start
 * lines, so the parts joined again are the text itself. A text without module lines or without
 * start lines is not Metro's bundle as this cut knows it: it throws rather than ship it unsplit.
 */
function splitBundle(text, parts = PARTS) {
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
  const target = Buffer.byteLength(modules.join('\n'), 'utf8') / parts;
  const out = [];
  let current = [];
  let size = 0;
  for (const line of modules) {
    if (MODULE_LINE.test(line) && size >= target && out.length < parts - 1) {
      out.push(current.join('\n') + '\n');
      current = [];
      size = 0;
    }
    current.push(line);
    size += Buffer.byteLength(line, 'utf8') + 1;
  }
  out.push(current.join('\n') + '\n');
  out.push(start);
  return out;
}

module.exports = { PARTS, splitBundle };
