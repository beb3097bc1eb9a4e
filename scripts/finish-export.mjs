#!/usr/bin/env node
// Finishes a web export, run after `expo export --platform web`:
//
//   node scripts/finish-export.mjs [folder]      (default dist)
//
// 1. The chunk of code that the pages share (`__common`, none of it the shell's) leaves the
//    page's start: the page names it instead (<meta name="deferred-chunk">) and the app loads it
//    with the first page it fetches (src/core/platform/deferredChunk.web.ts). On a slow link those
//    28 KB no longer come before the shell's first screen.
// 2. The start bundle is cut into a few scripts (scripts/split-bundle.mjs): the browser compiles
//    and runs each in a task of its own, so no single task of the start blocks the page for long
//    on a slow phone.
// 3. The offline worker (scripts/service-worker.mjs), which precaches every file, those too.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './service-worker.mjs';
import { splitStartBundle } from './split-bundle.mjs';

const COMMON_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>\s*/;

/** Moves the shared chunk out of the page's start; returns its address. */
export function deferCommonChunk(dir) {
  const index = path.join(path.resolve(dir), 'index.html');
  if (!existsSync(index)) throw new Error(`finish-export: ${index} is missing`);
  const page = readFileSync(index, 'utf8');
  const named = page.match(/<meta name="deferred-chunk" content="([^"]+)"/);
  if (named) return named[1];
  const found = page.match(COMMON_SCRIPT);
  if (!found) {
    // The pages' code would then all be in the start, or named in a way the app cannot defer.
    throw new Error(
      `finish-export: ${index} names no shared chunk (<script src="/_expo/static/js/web/__common-<hash>.js" defer>): ` +
        'the exporter writes its page differently now',
    );
  }
  if (!page.includes('</head>')) throw new Error(`finish-export: ${index} has no </head>`);
  writeFileSync(
    index,
    page
      .replace(COMMON_SCRIPT, '')
      .replace('</head>', `<meta name="deferred-chunk" content="${found[1]}" />\n</head>`),
  );
  return found[1];
}

export async function finishExport(dir) {
  const deferred = deferCommonChunk(dir);
  const parts = splitStartBundle(dir);
  const worker = await writeServiceWorker(dir);
  return { deferred, parts, ...worker };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args.length > 1 || args.some((a) => a.startsWith('--'))) {
    console.error('usage: node scripts/finish-export.mjs [export folder]');
    process.exit(2);
  }
  const dir = args[0] ?? 'dist';
  finishExport(dir).then(
    ({ deferred, parts, count, size, warnings }) => {
      console.log(`finish-export: ${deferred} loads with the first page`);
      console.log(`finish-export: the start bundle runs as ${parts.length} scripts`);
      for (const w of warnings) console.warn(`service-worker: ${w}`);
      console.log(
        `service-worker: ${path.join(dir, 'sw.js')} precaches ${count} files (${(size / 1024).toFixed(0)} KB)`,
      );
    },
    (err) => {
      console.error(err.message ?? err);
      process.exit(1);
    },
  );
}
