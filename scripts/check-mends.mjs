#!/usr/bin/env node
// Checks that an export carries the app's mends on its libraries that only the bundler's
// redirects bring in (metro.config.js):
//
//   node scripts/check-mends.mjs <folder> <android|ios|web>     (an export made with --source-maps)
//
// A library update that moves or renames what a redirect matches leaves the library's own
// module in place and the mend out of the bundle, without a word. The source maps name every
// module the export holds.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Modules only a redirect of metro.config.js brings in, by platform. */
export const MENDS = {
  android: ['src/core/formList/listWindowNative.js'],
  ios: ['src/core/formList/listWindowNative.js'],
  web: ['src/core/formList/listWindowWeb.js'],
};

/** The mends of `platform` that none of `sources` is. */
export function missingMends(sources, platform) {
  return MENDS[platform].filter(
    (mend) => !sources.some((s) => s === mend || s.endsWith(`/${mend}`)),
  );
}

/** What a source map names; the web's are index maps, one section per module. */
export function sourcesOf(map) {
  return map.sections ? map.sections.flatMap((s) => sourcesOf(s.map)) : (map.sources ?? []);
}

function main([dir, platform]) {
  if (!dir || !(platform in MENDS)) {
    console.error('usage: check-mends.mjs <export folder> <android|ios|web>');
    process.exit(2);
  }
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  const maps = readdirSync(js).filter((f) => f.endsWith('.map'));
  if (maps.length === 0) {
    console.error(`check-mends: no source map in ${js}; export with --source-maps`);
    process.exit(1);
  }
  const sources = maps.flatMap((f) =>
    sourcesOf(JSON.parse(readFileSync(path.join(js, f), 'utf8'))),
  );
  const missing = missingMends(sources, platform);
  if (missing.length > 0) {
    console.error(
      `check-mends: the ${platform} export lacks what metro.config.js redirects to (has the library's import moved?):\n  ${missing.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(`check-mends: ${platform} carries ${MENDS[platform].join(', ')}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
