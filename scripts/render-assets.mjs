#!/usr/bin/env node
// Renders the artwork in assets/src/*.svg to the PNGs the app ships with.
//
//   node scripts/render-assets.mjs                      every picture
//   node scripts/render-assets.mjs public/favicon.ico   only the jobs writing these
//
// Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin). pngquant and
// ImageMagick are optional: pngquant shrinks the PNGs for the web build,
// ImageMagick drops the alpha channel from icons that must be opaque.
// The PNGs are checked in, so neither the app nor its build runs this script.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'assets', 'src');
const GREEN = '#0B3D1E';

// opaque: flatten onto green and drop alpha (store icons reject transparency)
const jobs = [
  // shown at 62 and 110 points: 256 px is sharp on 2x screens and small to download
  {
    svg: 'logo.svg',
    out: 'assets/logo_rukona.png',
    w: 256,
    h: 256,
    webp: 'assets/logo_rukona.webp',
    // Not told apart from a finer encoding even at four times its size; it is in the first paint.
    webpQuality: 75,
  },
  {
    svg: 'header.svg',
    out: 'assets/header_rukona.png',
    w: 1200,
    h: 360,
    opaque: true,
    webp: 'assets/header_rukona.webp',
    // It lies under a dark shade and the brand texts; a lighter encoding is not seen.
    webpQuality: 70,
    // Screens up to 1,000 pixels across take this one on the web.
    webpSmall: { out: 'assets/header_rukona-800.webp', width: 800 },
  },
  {
    svg: 'splash.svg',
    out: 'assets/splash_rukona.png',
    w: 1284,
    h: 2778,
    opaque: true,
    webp: 'public/splash_rukona.webp',
    // A phone shows the splash at most about 1,080 pixels wide; the page paints it before
    // anything else, so every kilobyte counts.
    webpWidth: 1080,
    webpQuality: 70,
    // Phones up to 800 pixels across (most with a pixel ratio of 2 or less) take this one.
    webpSmall: { out: 'public/splash_rukona-720.webp', width: 720 },
  },
  // The phones' own start (the splash-screen plugin): the badge alone, centred on the splash's
  // green, so the system's round mask on Android 12+ cuts nothing that matters.
  { svg: 'logo.svg', out: 'assets/splash-icon.png', w: 1024, h: 1024 },
  { svg: 'icon.svg', out: 'assets/icon.png', w: 1024, h: 1024, opaque: true },
  { svg: 'adaptive-icon.svg', out: 'assets/adaptive-icon.png', w: 1024, h: 1024 },
  // The browser tab's icon: one 32-pixel PNG inside an .ico, a tenth of a bitmap icon's size.
  { svg: 'logo.svg', out: 'public/favicon-32.png', w: 32, h: 32, ico: 'public/favicon.ico' },
  { svg: 'icon.svg', out: 'public/icon-192.png', w: 192, h: 192, opaque: true },
  { svg: 'icon.svg', out: 'public/icon-512.png', w: 512, h: 512, opaque: true },
  { svg: 'icon.svg', out: 'public/apple-touch-icon.png', w: 180, h: 180, opaque: true },
];

// An .ico whose one entry is a PNG (every current browser reads those).
function writeIco(png, size, out) {
  const data = readFileSync(png);
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(data.length, 14);
  head.writeUInt32LE(22, 18); // the PNG follows this header
  writeFileSync(out, Buffer.concat([head, data]));
}

function has(cmd) {
  try {
    execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!has('rsvg-convert')) {
  console.error('rsvg-convert not found: apt-get install -y librsvg2-bin');
  process.exit(1);
}
const pngquant = has('pngquant');
const magick = has('convert');
if (!pngquant) console.warn('pngquant not found: PNGs are written unquantised (larger).');
if (!magick) console.warn('ImageMagick not found: opaque icons keep an alpha channel.');

const tmp = mkdtempSync(join(tmpdir(), 'rukona-assets-'));
try {
  const only = process.argv.slice(2);
  for (const [i, job] of jobs.entries()) {
    const writes = [job.out, job.webp, job.webpSmall?.out, job.ico].filter(Boolean);
    if (only.length && !writes.some((out) => only.includes(out))) continue;
    const raw = join(tmp, `${i}-raw.png`);
    // rsvg resolves <image href="logo.svg"> relative to the source file
    execFileSync('rsvg-convert', [
      '-w',
      String(job.w),
      '-h',
      String(job.h),
      '-o',
      raw,
      join(src, job.svg),
    ]);

    let current = raw;
    if (job.opaque && magick) {
      const flat = join(tmp, `${i}-flat.png`);
      execFileSync('convert', [
        current,
        '-background',
        GREEN,
        '-alpha',
        'remove',
        '-alpha',
        'off',
        flat,
      ]);
      current = flat;
    }
    if (pngquant) {
      const q = join(tmp, `${i}-q.png`);
      try {
        execFileSync('pngquant', [
          '--quality',
          '70-95',
          '--speed',
          '1',
          '--strip',
          '--force',
          '--output',
          q,
          current,
        ]);
        current = q;
      } catch (err) {
        // exit 99: quality floor not reachable; keep the lossless file
        if (err.status !== 99) throw err;
      }
    }
    const dest = join(root, job.out);
    try {
      renameSync(current, dest);
    } catch {
      copyFileSync(current, dest);
    }
    console.log(
      `${job.out.padEnd(30)} ${job.w}x${job.h}  ${(statSync(dest).size / 1024).toFixed(1)} KB`,
    );
    if (job.ico) {
      const ico = join(root, job.ico);
      writeIco(dest, job.w, ico);
      rmSync(dest);
      console.log(`${job.ico.padEnd(30)} ${(statSync(ico).size / 1024).toFixed(1)} KB`);
    }
    if (job.webp && magick) {
      // The web build shows these large pictures as WebP, a third of the PNG's size.
      const webp = join(root, job.webp);
      const resize = job.webpWidth ? ['-resize', `${job.webpWidth}x`] : [];
      const quality = ['-quality', String(job.webpQuality ?? 80), '-define', 'webp:method=6'];
      execFileSync('convert', [dest, ...resize, ...quality, webp]);
      if (job.webpSmall) {
        const small = join(root, job.webpSmall.out);
        execFileSync('convert', [dest, '-resize', `${job.webpSmall.width}x`, ...quality, small]);
        console.log(
          `${job.webpSmall.out.padEnd(30)} ${(statSync(small).size / 1024).toFixed(1)} KB`,
        );
      }
      console.log(
        `${job.webp.padEnd(30)} ${job.w}x${job.h}  ${(statSync(webp).size / 1024).toFixed(1)} KB`,
      );
    }
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
