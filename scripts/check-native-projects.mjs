#!/usr/bin/env node
// Generates both native projects in a temporary copy (`expo prebuild --no-install --clean`) and
// checks what a store build would start with:
//
//   node scripts/check-native-projects.mjs            prebuild in a copy, check, remove the copy
//   node scripts/check-native-projects.mjs --dir X    check projects already generated in X
//   node scripts/check-native-projects.mjs --keep     prebuild and check, keep the copy (its path last)
//
// The phone's own splash is the app's green and the badge, not Expo's placeholder (grey grid on
// white on Android, a white screen on iOS); the manifest asks for no permission beyond the
// declared set; the ids, icons and Indonesian development region are the app's.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The splash's dark green (the in-app splash and the web's manifest use the same).
export const SPLASH_GREEN = '#0B3D1E';
// All the release manifest may ask for: the network, which the development build's server needs.
export const PERMISSIONS = ['android.permission.INTERNET'];
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The splash-screen plugin's options in app.json. */
export function splashOptions(expo) {
  const entry = (expo.plugins ?? []).find(
    (p) => (Array.isArray(p) ? p[0] : p) === 'expo-splash-screen',
  );
  return Array.isArray(entry) ? entry[1] : null;
}

/** The permissions a manifest keeps (those not removed by `tools:node="remove"`). */
export function keptPermissions(manifest) {
  const kept = [];
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    if (/tools:node="remove"/.test(tag)) continue;
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (name) kept.push(name);
  }
  return kept.sort();
}

/** `#RRGGBB` of an asset catalogue's colour set. */
export function colorSetHex(contents) {
  const c = JSON.parse(contents).colors[0].color.components;
  const hex = (v) =>
    Math.round(Number(v) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(c.red)}${hex(c.green)}${hex(c.blue)}`.toUpperCase();
}

/**
 * How far a generated splash logo is from the app's picture: the mean difference per channel
 * (0 to 255) over a grid of points inside the badge, both scaled to the same square. The
 * template's placeholder is far from it; a faithful resize is within a few steps.
 */
export function pictureDistance(source, generated, imageShare = 1) {
  const sample = (png, share) => {
    const side = Math.min(png.width, png.height) * share;
    const x0 = (png.width - side) / 2;
    const y0 = (png.height - side) / 2;
    const points = [];
    // Inside the round badge only: its edge is soft in any resize.
    for (let i = 2; i <= 8; i++) {
      for (let j = 2; j <= 8; j++) {
        const x = Math.floor(x0 + (side * i) / 10);
        const y = Math.floor(y0 + (side * j) / 10);
        const at = (y * png.width + x) * 4;
        points.push([png.data[at], png.data[at + 1], png.data[at + 2], png.data[at + 3]]);
      }
    }
    return points;
  };
  const a = sample(source, 1);
  const b = sample(generated, imageShare);
  let sum = 0;
  for (let k = 0; k < a.length; k++) {
    for (let c = 0; c < 4; c++) sum += Math.abs(a[k][c] - b[k][c]);
  }
  return sum / (a.length * 4);
}

const readPng = (file) => PNG.sync.read(readFileSync(file));

function checkProjects(dir, expo) {
  const problems = [];
  const expect = (ok, what) => {
    if (!ok) problems.push(what);
  };
  const read = (rel) => {
    const file = path.join(dir, rel);
    if (!existsSync(file)) {
      problems.push(`missing ${rel}`);
      return '';
    }
    return readFileSync(file, 'utf8');
  };
  const splash = splashOptions(expo);
  expect(splash, 'app.json: no expo-splash-screen plugin options');
  if (!splash) return problems;
  expect(
    splash.backgroundColor?.toUpperCase() === SPLASH_GREEN,
    `app.json: splash background ${splash.backgroundColor}, not ${SPLASH_GREEN}`,
  );
  const picture = readPng(path.join(root, splash.image));

  // Android
  const res = 'android/app/src/main/res';
  const colors = read(`${res}/values/colors.xml`);
  const bg = colors.match(/<color name="splashscreen_background">([^<]+)</)?.[1];
  expect(bg?.toUpperCase() === SPLASH_GREEN, `android: splash background ${bg}`);
  const styles = read(`${res}/values/styles.xml`);
  expect(
    /windowSplashScreenBackground">@color\/splashscreen_background</.test(styles) &&
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles),
    'android: the splash theme does not use the generated colour and logo',
  );
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const file = path.join(dir, res, `drawable-${density}`, 'splashscreen_logo.png');
    if (!existsSync(file)) {
      problems.push(`android: no ${density} splash logo`);
      continue;
    }
    const logo = readPng(file);
    // Android 12's splash icon is a 288 dp canvas with the picture in its middle.
    const share = (splash.imageWidth * scale) / logo.width;
    const distance = pictureDistance(picture, logo, share);
    expect(
      distance < 24,
      `android: ${density} splash logo is not the app's picture (${distance.toFixed(1)})`,
    );
  }
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const kept = keptPermissions(manifest);
  expect(
    JSON.stringify(kept) === JSON.stringify(PERMISSIONS),
    `android: permissions ${kept.join(', ') || 'none'}, expected ${PERMISSIONS.join(', ')}`,
  );
  const gradle = read('android/app/build.gradle');
  expect(
    gradle.includes(`applicationId '${expo.android.package}'`),
    `android: applicationId is not ${expo.android.package}`,
  );
  for (const density of Object.keys(DENSITIES)) {
    const icons = existsSync(path.join(dir, res, `mipmap-${density}`))
      ? readdirSync(path.join(dir, res, `mipmap-${density}`))
      : [];
    expect(
      ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'].every((n) =>
        icons.some((f) => f.startsWith(`${n}.`)),
      ),
      `android: launcher icons missing in mipmap-${density}`,
    );
  }

  // iOS
  const app = readdirSync(path.join(dir, 'ios'))
    .find((f) => f.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  expect(app, 'ios: no Xcode project');
  if (!app) return problems;
  const assets = `ios/${app}/Images.xcassets`;
  const iosBg = colorSetHex(
    read(`${assets}/SplashScreenBackground.colorset/Contents.json`) ||
      '{"colors":[{"color":{"components":{}}}]}',
  );
  expect(iosBg === SPLASH_GREEN, `ios: splash background ${iosBg}`);
  const logo = path.join(dir, assets, 'SplashScreenLogo.imageset', 'image@3x.png');
  if (existsSync(logo)) {
    const distance = pictureDistance(picture, readPng(logo));
    expect(distance < 24, `ios: splash logo is not the app's picture (${distance.toFixed(1)})`);
  } else problems.push('ios: no splash logo in the asset catalogue');
  const storyboard = read(`ios/${app}/SplashScreen.storyboard`);
  expect(
    /image="SplashScreenLogo"/.test(storyboard) && /name="SplashScreenBackground"/.test(storyboard),
    'ios: the launch storyboard does not draw the generated logo on the generated colour',
  );
  const plist = read(`ios/${app}/Info.plist`);
  const plistValue = (key) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<(string|true|false)\\s*/?>([^<]*)`))?.slice(1);
  expect(
    plistValue('CFBundleDevelopmentRegion')?.[1] === 'id',
    'ios: development region is not id',
  );
  expect(
    plistValue('CFBundleAllowMixedLocalizations')?.[0] === 'true',
    'ios: mixed localisations are not allowed',
  );
  const photos = plistValue('NSPhotoLibraryUsageDescription')?.[1];
  const pickerOptions = expo.plugins.find(
    (p) => Array.isArray(p) && p[0] === 'expo-image-picker',
  )?.[1];
  expect(
    photos && photos === pickerOptions?.photosPermission,
    `ios: photo library text is ${photos ?? 'missing'}`,
  );
  for (const [key, text] of [
    ...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g),
  ].map((m) => [m[1], m[2]])) {
    expect(!/\b(Allow|access your|uses the)\b/.test(text), `ios: ${key} is in English: ${text}`);
  }
  const pbx = read(`ios/${app}.xcodeproj/project.pbxproj`);
  expect(/developmentRegion = id;/.test(pbx), 'ios: the Xcode project is not in Indonesian');
  expect(
    pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}"`) ||
      pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${expo.ios.bundleIdentifier};`),
    `ios: bundle id is not ${expo.ios.bundleIdentifier}`,
  );
  const iconSet = path.join(dir, assets, 'AppIcon.appiconset');
  expect(
    existsSync(iconSet) && readdirSync(iconSet).some((f) => f.endsWith('.png')),
    'ios: no app icon',
  );
  return problems;
}

function prebuildCopy() {
  const copy = mkdtempSync(path.join(tmpdir(), 'rukona-native-'));
  const tracked = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of tracked) {
    if (existsSync(path.join(root, file))) cpSync(path.join(root, file), path.join(copy, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  return copy;
}

function main(argv) {
  const given = argv[0] === '--dir' ? path.resolve(argv[1]) : null;
  const keep = argv.includes('--keep');
  const dir = given ?? prebuildCopy();
  try {
    const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    const problems = checkProjects(dir, expo);
    if (problems.length) {
      console.error(
        `check-native-projects: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log(
      "check-native-projects: android and ios start on the app's splash; permissions, ids, icons and region as declared",
    );
  } finally {
    if (keep) console.log(dir);
    else if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
