#!/usr/bin/env node
// Checks a native export (`expo export --platform android|ios --source-maps`) for what only a
// browser needs, and prints the bundle's size:
//
//   node scripts/check-native-bundle.mjs <folder> <android|ios>
//
// A phone's bundle must not carry the DOM renderer, the web's React Native or the offline
// worker's tools, nor any *.web.* module: they are dead weight there at best, and code that
// reaches for the DOM at worst. The source map names every module the bundle holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const WEB_ONLY = ['react-dom', 'react-native-web', 'workbox-build', 'workbox-window'];

/** The package a bundled source belongs to (scoped or not), or null for the app's own. */
export function packageOf(source) {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/);
  return match ? match[1] : null;
}

/** The bundled sources that a browser alone needs. */
export function webOnlySources(sources) {
  return sources.filter((s) => {
    const pkg = packageOf(s);
    if (pkg && (WEB_ONLY.includes(pkg) || pkg.startsWith('workbox-'))) return true;
    return /\.web\.[cm]?[jt]sx?$/.test(s);
  });
}

function main([dir, platform]) {
  if (!dir || !['android', 'ios'].includes(platform)) {
    console.error('usage: check-native-bundle.mjs <folder> <android|ios>');
    process.exit(2);
  }
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(js).filter((f) => /\.(hbc|js)$/.test(f));
  if (bundles.length !== 1) {
    console.error(`check-native-bundle: expected one ${platform} bundle in ${js}`);
    process.exit(1);
  }
  const bundle = path.join(js, bundles[0]);
  let map;
  try {
    map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  } catch {
    console.error(`check-native-bundle: ${bundle}.map is missing; export with --source-maps`);
    process.exit(1);
  }
  const found = webOnlySources(map.sources);
  const size = statSync(bundle).size;
  console.log(`${platform} bundle: ${size} bytes, ${map.sources.length} modules`);
  if (found.length > 0) {
    console.error(`${platform} bundle carries web-only code:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
