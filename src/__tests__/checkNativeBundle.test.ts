/*
 * Runs the native bundle check as a separate Node process against a small made-up export, and
 * judges it only by its exit status and printed text. Each test writes the export with exportWith
 * and then calls run with the same platform, because the platform names the folder the files go
 * in. The export lives in a temporary folder made anew for every test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '../../scripts/check-native-bundle.mjs');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'native-bundle-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A native export holding one bundle whose map names `sources`. */
function exportWith(platform: string, sources: string[], map = true) {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  mkdirSync(js, { recursive: true });
  // 1234 ASCII characters make a file of 1234 bytes, the size the first test expects in the
  // output.
  writeFileSync(path.join(js, 'index-1.hbc'), 'x'.repeat(1234));
  if (map) writeFileSync(path.join(js, 'index-1.hbc.map'), JSON.stringify({ sources }));
}

const run = (platform: string) =>
  spawnSync(process.execPath, [script, dir, platform], { encoding: 'utf8' });

const APP = ['/app/index.ts', '/app/node_modules/react-native/index.js'];

it('passes a phone bundle and names its size', () => {
  exportWith('ios', APP);
  const out = run('ios');
  expect(out.status).toBe(0);
  expect(out.stdout).toBe('ios bundle: 1234 bytes, 2 modules\n');
});

it.each([
  ['the DOM renderer', '/app/node_modules/react-dom/cjs/react-dom.production.js'],
  ['one nested in another package', '/app/node_modules/x/node_modules/react-dom/index.js'],
  ['the web’s React Native', '/app/node_modules/react-native-web/dist/index.js'],
  ['a workbox package', '/app/node_modules/workbox-core/_private.js'],
  ['a module of the app for the web', '/app/src/core/hooks/thing.web.ts'],
])('fails a bundle that carries %s, naming it', (_what, source) => {
  exportWith('android', [...APP, source]);
  const out = run('android');
  expect(out.status).toBe(1);
  expect(out.stderr).toContain(source);
});

it('does not mistake a look-alike name for web-only code', () => {
  // The first added path begins with a banned package's name and the second has "web" without the
  // .web. suffix, so a bare substring match would fail here.
  exportWith('android', [...APP, '/app/node_modules/react-dom-utils/a.js', '/app/src/website.ts']);
  expect(run('android').status).toBe(0);
});

it('fails when the export has no source map to read', () => {
  exportWith('ios', APP, false);
  const out = run('ios');
  expect(out.status).toBe(1);
  expect(out.stderr).toMatch(/--source-maps/);
});
