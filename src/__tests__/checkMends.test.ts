/*
 * Runs the mend check script as a child process on small made-up exports and judges it by its exit
 * status and its stderr. A test first lays out bundles and their source maps with `exportWith`,
 * then calls `run`, which hands the script the same temporary `dir`. The bundle text is a mere
 * placeholder, since the cases differ only in the sources their maps name.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.resolve(__dirname, '../../scripts/check-mends.mjs');

let dir: string;
beforeEach(() => {
  // A new folder for each test, so a map left by one case cannot decide the next.
  dir = mkdtempSync(path.join(os.tmpdir(), 'mends-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * An export whose bundles' maps name `chunks` (one list of sources per bundle), written as the
 * web's index maps (a section per module) or as the phones' plain ones.
 */
function exportWith(platform: string, chunks: string[][]) {
  const js = path.join(dir, '_expo', 'static', 'js', platform);
  mkdirSync(js, { recursive: true });
  chunks.forEach((sources, i) => {
    // For the sources a and b, web gets two sections of one source each, the phones one map
    // listing both.
    const map =
      platform === 'web'
        ? {
            sections: sources.map((s) => ({
              offset: { line: 0, column: 0 },
              map: { sources: [s] },
            })),
          }
        : { sources };
    writeFileSync(path.join(js, `chunk-${i}.js`), 'x');
    writeFileSync(path.join(js, `chunk-${i}.js.map`), JSON.stringify(map));
  });
}

/**
 * `spawnSync` returns a non-zero exit as `status` instead of throwing, so the failing cases can be
 * read like the passing one.
 */
const run = (platform: string) =>
  spawnSync(process.execPath, [script, dir, platform], { encoding: 'utf8' });

const LIBRARY = {
  android: '/app/node_modules/@react-native/virtualized-lists/Lists/VirtualizeUtils.js',
  ios: '/app/node_modules/@react-native/virtualized-lists/Lists/VirtualizeUtils.js',
  web: '/app/node_modules/react-native-web/dist/vendor/react-native/VirtualizeUtils/index.js',
};
const MEND = {
  android: '/app/src/core/formList/listWindowNative.js',
  ios: '/app/src/core/formList/listWindowNative.js',
  web: '/app/src/core/formList/listWindowWeb.js',
};

describe.each(['android', 'ios', 'web'] as const)('an export for %s', (platform) => {
  it('passes with the mended list window in one of its bundles', () => {
    // The mend is in the second bundle, beside the library's own file: neither a first bundle
    // without it nor the library's presence may fail the check.
    exportWith(platform, [['/app/index.ts'], [LIBRARY[platform], MEND[platform]]]);
    const out = run(platform);
    expect(out.stderr).toBe('');
    expect(out.status).toBe(0);
  });

  it('fails with the library’s own window rule alone (the redirect missed), naming the mend', () => {
    exportWith(platform, [['/app/index.ts', LIBRARY[platform]]]);
    const out = run(platform);
    expect(out.status).toBe(1);
    // The message is matched without the `/app/` root, for web as
    // `src/core/formList/listWindowWeb.js`.
    expect(out.stderr).toContain(MEND[platform].replace('/app/', ''));
  });
});

it('does not take the other platform’s mend for this one', () => {
  exportWith('web', [[MEND.android]]);
  expect(run('web').status).toBe(1);
});

it('fails when the export has no source map to read', () => {
  // An empty list makes the folder but writes no bundle and no map into it.
  exportWith('web', []);
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  const out = run('web');
  expect(out.status).toBe(1);
  expect(out.stderr).toMatch(/--source-maps/);
});
