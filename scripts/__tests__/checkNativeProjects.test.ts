/*
 * Runs the native project check as a child process, first on freshly generated projects, then on
 * the same projects with one file spoiled at a time. All cases work in the one folder made in
 * beforeAll, so each must put its file back before the next begins.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const script = path.resolve(__dirname, '../check-native-projects.mjs');
/**
 * spawnSync does not throw on a non-zero exit, so the cases can read status and stderr directly.
 */
const run = (...args: string[]) => spawnSync('node', [script, ...args], { encoding: 'utf8' });

// One real prebuild of both platforms; each case spoils one file of it and checks again.
let dir: string;
beforeAll(() => {
  const first = run('--keep');
  expect(first.status).toBe(0);
  // The folder is taken from the last line of stdout, so nothing may be printed after it.
  dir = first.stdout.trim().split('\n').pop()!;
}, 120_000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const res = 'android/app/src/main/res';

/** A flat grey square: the shape of a template's placeholder, not the app's badge. */
function greyPng(side: number) {
  const png = new PNG({ width: side, height: side });
  // The fill covers all four channels, alpha included.
  png.data.fill(0xcc);
  return PNG.sync.write(png);
}

it('passes the projects as generated from the app config', () => {
  expect(run('--dir', dir).status).toBe(0);
});

it.each([
  [
    'a placeholder splash logo on Android',
    `${res}/drawable-xxxhdpi/splashscreen_logo.png`,
    () => greyPng(1152),
    'android: xxxhdpi splash logo is not the app',
  ],
  [
    'a white splash background on Android',
    `${res}/values/colors.xml`,
    (text: string) => text.replace(/#0B3D1E/i, '#FFFFFF'),
    'android: splash background #FFFFFF',
  ],
  [
    'a permission nobody declared',
    'android/app/src/main/AndroidManifest.xml',
    (text: string) =>
      text.replace(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      ),
    'android: permissions android.permission.INTERNET, android.permission.SYSTEM_ALERT_WINDOW',
  ],
  [
    'a placeholder splash logo on iOS',
    'ios/RukonaPro/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
    () => greyPng(600),
    "ios: splash logo is not the app's picture",
  ],
  [
    'an English development region',
    'ios/RukonaPro.xcodeproj/project.pbxproj',
    (text: string) => text.replace('developmentRegion = id;', 'developmentRegion = en;'),
    'ios: the Xcode project is not in Indonesian',
  ],
])('fails on %s, naming it', (_what, file, spoil, message) => {
  const target = path.join(dir, file);
  // Kept as bytes, since decoding a PNG to text and back would damage it.
  const before = readFileSync(target);
  try {
    // The picture cases ignore this text. A text replacement that matches nothing leaves the file
    // unchanged, and the case then fails on the status instead of passing unnoticed.
    const text = before.toString('utf8');
    writeFileSync(target, (spoil as (t: string) => string | Buffer)(text));
    const again = run('--dir', dir);
    expect(again.status).toBe(1);
    expect(again.stderr).toContain(message);
  } finally {
    writeFileSync(target, before);
  }
});
