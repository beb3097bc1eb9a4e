// Cuts a web export's start bundle into several scripts (run by scripts/finish-export.mjs).
//
// Metro writes the start bundle as one script of close to a megabyte: one `__d(...)` line per
// module (a module whose code holds line breaks goes on over the next lines), then the lines
// that start the app. The browser compiles and runs a script in one task: on a slow phone that
// task alone blocked the page for a quarter of a second. Cut before module lines into parts of
// about PART_BYTES, each part is a deferred script of its own; deferred scripts run in their
// order, so the start lines, in the last part, still run after every module is defined.
//
// Each part asks V8 to compile its functions eagerly, off the main thread while it streams
// (`//# allFunctionsCalledOnLoad`): nearly all of the start bundle runs while the app starts,
// and compiled lazily it was compiled on the main thread, in the same long tasks.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PART_BYTES = 64 * 1024;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = '/_expo/static/js/web/';
const START_SCRIPT =
  /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundle's text in parts: each cut falls before a line that starts a module, so the parts
 * joined again are the text itself; a part is over `maxBytes` only when one module is.
 */
export function splitBundle(text, maxBytes = PART_BYTES) {
  const lines = text.split('\n');
  const parts = [];
  let current = [];
  let size = 0;
  for (const line of lines) {
    const bytes = Buffer.byteLength(line, 'utf8') + 1;
    if (line.startsWith('__d(') && current.length > 0 && size + bytes > maxBytes) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(line);
    size += bytes;
  }
  parts.push(current.join('\n'));
  // Every part but the last lost its line break to the cut: give it back.
  return parts.map((part, i) => (i < parts.length - 1 ? part + '\n' : part));
}

/** Splits the export's start bundle in place; returns the parts' addresses, in order. */
export function splitStartBundle(dir, maxBytes = PART_BYTES) {
  const index = path.join(path.resolve(dir), 'index.html');
  if (!existsSync(index)) throw new Error(`split-bundle: ${index} is missing`);
  const page = readFileSync(index, 'utf8');
  const found = page.match(START_SCRIPT);
  if (!found) {
    // Already split (the step ran before): report the parts the page names.
    return [...page.matchAll(/<script src="([^"]+\/index\.\d+-[0-9a-f]+\.js)" defer>/g)].map(
      (m) => m[1],
    );
  }
  const folder = path.join(path.resolve(dir), SCRIPTS);
  const bundle = path.join(folder, found[1]);
  // A source map would no longer match the cut parts: it goes, and so does the line naming it.
  const text = readFileSync(bundle, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
  const parts = splitBundle(text, maxBytes);
  const names = parts.map((part, i) => {
    const script = COMPILE_HINT + part;
    const hash = createHash('md5').update(script).digest('hex');
    const name = `index.${i}-${hash}.js`;
    writeFileSync(path.join(folder, name), script);
    return SCRIPTS + name;
  });
  writeFileSync(
    index,
    page.replace(found[0], names.map((n) => `<script src="${n}" defer></script>`).join('')),
  );
  rmSync(bundle);
  const map = bundle + '.map';
  if (existsSync(map)) rmSync(map);
  return names;
}
