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
// The parts of the modules that run while the app starts ask V8 to compile their functions
// eagerly, off the main thread while they stream (`//# allFunctionsCalledOnLoad`): compiled
// lazily they were compiled on the main thread, in the same long tasks. The modules that do
// not run then (the shell's dialogs, list kinds it does not use, colour parsing), and those
// that run only a little of their code, go in a part of their own without the hint: compiled
// ahead, their code sat on the heap unused (0.36 MB at rest, and 0.2 MB more for the little
// run ones). Which modules are worth it is recorded in scripts/start-modules.json
// (`npm run start-profile`); a module missing from it, new or changed since, is compiled when
// it first runs.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PARTS, cutStartBundle, splitBundle } from './bundle-cut.cjs';

export { PARTS, splitBundle };
export const START_MODULES = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'start-modules.json',
);

/** The names of the modules compiled ahead (run at start, much of their code), or null when none are recorded. */
export function modulesRunAtStart(file = START_MODULES) {
  if (!existsSync(file)) return null;
  const { modules } = JSON.parse(readFileSync(file, 'utf8'));
  return Array.isArray(modules) && modules.length > 0 ? new Set(modules) : null;
}
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = '/_expo/static/js/web/';
const script = (name) =>
  new RegExp(`<script src="${SCRIPTS.replaceAll('/', '\\/')}(${name})" defer></script>`);
const START_SCRIPT = script('index-[0-9a-f]+\\.js');
const RUNTIME_SCRIPT = script('__expo-metro-runtime-[0-9a-f]+\\.js');
export const PART_NAME = /^index\.\d+-[0-9a-f]{32}\.js$/;

/** Splits the export's start bundle in place; returns the parts' addresses, in order. */
export function splitStartBundle(dir, parts = PARTS, ranAtStart = modulesRunAtStart()) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`split-bundle: ${index} is missing`);
  let page = readFileSync(index, 'utf8');
  const found = page.match(START_SCRIPT);
  if (!found) {
    // Already split (the step ran before): the parts the page names.
    const parts = [...page.matchAll(/<script src="([^"]+)" defer>/g)]
      .map((m) => m[1])
      .filter((src) => PART_NAME.test(src.split('/').pop()));
    if (parts.length > 0) return parts;
    throw new Error(
      `split-bundle: ${index} names no start bundle (<script src="${SCRIPTS}index-<hash>.js" defer>): ` +
        'the exporter writes its page differently now, and the start would ship unsplit',
    );
  }
  const folder = path.join(root, SCRIPTS);
  const bundle = path.join(folder, found[1]);
  // A source map would no longer match the cut parts: it goes, and so does the line naming it.
  const text = readFileSync(bundle, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
  const runtime = page.match(RUNTIME_SCRIPT);
  if (!runtime) {
    throw new Error(
      `split-bundle: ${index} names no require runtime (<script src="${SCRIPTS}__expo-metro-runtime-<hash>.js" defer>)`,
    );
  }
  const pieces = cutStartBundle(text, { parts, ranAtStart });
  const file = path.join(folder, runtime[1]);
  const runtimeCode = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
  pieces[0].code = `${runtimeCode}\n${pieces[0].code}`;
  page = page.replace(runtime[0], '');
  rmSync(file);
  const names = pieces.map((piece, i) => {
    const code = (piece.eager ? COMPILE_HINT : '') + piece.code;
    const name = `index.${i}-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(folder, name), code);
    return SCRIPTS + name;
  });
  writeFileSync(
    index,
    page.replace(found[0], names.map((n) => `<script src="${n}" defer></script>`).join('')),
  );
  rmSync(bundle);
  for (const map of [bundle + '.map', path.join(folder, runtime[1] + '.map')]) {
    if (existsSync(map)) rmSync(map);
  }
  return names;
}
