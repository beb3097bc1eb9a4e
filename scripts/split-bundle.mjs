// Cuts a web export's start bundle into a few scripts (run by scripts/finish-export.mjs).
//
// Metro writes the start bundle as one script of close to a megabyte: one `__d(...)` line per
// module (a module whose code holds line breaks goes on over the next lines), then the lines
// that start the app; the require runtime comes before it as a script of its own. The browser
// compiles and runs a script in one task: on a slow phone that task alone blocked the page for
// a quarter of a second. Cut before module lines into PARTS parts of about the same size and a
// last one with the start lines, each part is a deferred script of its own; deferred scripts
// run in their order, so the app still starts after every module is defined. The runtime goes
// at the head of the first part: every script more is a request more on a slow link (a browser
// opens at most six connections to a server without HTTP/2, and the splash picture needs one).
//
// Each part asks V8 to compile its functions eagerly, off the main thread while it streams
// (`//# allFunctionsCalledOnLoad`): nearly all of the start bundle runs while the app starts,
// and compiled lazily it was compiled on the main thread, in the same long tasks.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PARTS = 4;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = '/_expo/static/js/web/';
const script = (name) =>
  new RegExp(`<script src="${SCRIPTS.replaceAll('/', '\\/')}(${name})" defer></script>`);
const START_SCRIPT = script('index-[0-9a-f]+\\.js');
const RUNTIME_SCRIPT = script('__expo-metro-runtime-[0-9a-f]+\\.js');
const PART_NAME = /^index\.\d+-[0-9a-f]{32}\.js$/;

/**
 * The bundle's text in at most `parts` parts of modules of about the same size, then the lines
 * that start the app as a part of their own (so that starting is not in the same task as
 * compiling a part). Each cut falls before a line that starts a module, or before the start
 * lines, so the parts joined again are the text itself.
 */
export function splitBundle(text, parts = PARTS) {
  const lines = text.split('\n');
  let first = lines.length;
  while (first > 0 && /^(__r\(\d+\);)?$/.test(lines[first - 1])) first--;
  const start = lines.slice(first).join('\n');
  const modules = lines.slice(0, first);
  const target = Buffer.byteLength(modules.join('\n'), 'utf8') / parts;
  const out = [];
  let current = [];
  let size = 0;
  for (const line of modules) {
    if (line.startsWith('__d(') && size >= target && out.length < parts - 1) {
      out.push(current.join('\n') + '\n');
      current = [];
      size = 0;
    }
    current.push(line);
    size += Buffer.byteLength(line, 'utf8') + 1;
  }
  if (current.length > 0) out.push(current.join('\n') + (start ? '\n' : ''));
  if (start || out.length === 0) out.push(start);
  return out;
}

/** Splits the export's start bundle in place; returns the parts' addresses, in order. */
export function splitStartBundle(dir, parts = PARTS) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`split-bundle: ${index} is missing`);
  let page = readFileSync(index, 'utf8');
  const found = page.match(START_SCRIPT);
  if (!found) {
    // Already split (the step ran before): the parts the page names.
    return [...page.matchAll(/<script src="([^"]+)" defer>/g)]
      .map((m) => m[1])
      .filter((src) => PART_NAME.test(src.split('/').pop()));
  }
  const folder = path.join(root, SCRIPTS);
  const bundle = path.join(folder, found[1]);
  // A source map would no longer match the cut parts: it goes, and so does the line naming it.
  const text = readFileSync(bundle, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
  const pieces = splitBundle(text, parts);
  const runtime = page.match(RUNTIME_SCRIPT);
  if (runtime) {
    const file = path.join(folder, runtime[1]);
    const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
    pieces[0] = `${code}\n${pieces[0]}`;
    page = page.replace(runtime[0], '');
    rmSync(file);
  }
  const names = pieces.map((piece, i) => {
    const code = COMPILE_HINT + piece;
    const name = `index.${i}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(folder, name), code);
    return SCRIPTS + name;
  });
  writeFileSync(
    index,
    page.replace(found[0], names.map((n) => `<script src="${n}" defer></script>`).join('')),
  );
  rmSync(bundle);
  for (const map of [bundle + '.map', runtime && path.join(folder, runtime[1] + '.map')]) {
    if (map && existsSync(map)) rmSync(map);
  }
  return names;
}
