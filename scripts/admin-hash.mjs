#!/usr/bin/env node
// Prints the admin password setting of an installation as one line, ready to append to .env:
//
//   npm run -s admin:hash >> .env                    asks on the terminal, without echo
//   printf '%s\n' "$PASSWORD" | npm run -s admin:hash  scripted: the first line of stdin
//
// The password is trimmed as the sign-in dialog trims what is typed, and never printed.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { scryptAsync } from '@noble/hashes/scrypt.js';

// Cost: about 100-300 ms per sign-in on a mid-range phone (measured in Chromium at 4x CPU
// slowdown). Keep r and p; raise N by powers of two only with a new measurement.
const N = 2 ** 13;
const r = 8;
const p = 1;

function readHidden(prompt) {
  return new Promise((resolve, reject) => {
    const { stdin, stderr } = process;
    let typed = '';
    stderr.write(prompt);
    stdin.setRawMode(true);
    stdin.setEncoding('utf8');
    stdin.resume();
    const done = (err) => {
      stdin.setRawMode(false);
      stdin.pause();
      stdin.off('data', onData);
      stderr.write('\n');
      if (err) reject(err);
      else resolve(typed);
    };
    const onData = (chunk) => {
      for (const ch of chunk) {
        if (ch === '\r' || ch === '\n') return done();
        if (ch === '\u0003' || ch === '\u0004') return done(new Error('cancelled'));
        if (ch === '\u007f' || ch === '\b') typed = typed.slice(0, -1);
        else if (ch >= ' ') typed += ch;
      }
    };
    stdin.on('data', onData);
  });
}

async function readFirstLine() {
  let text = '';
  for await (const chunk of process.stdin) {
    text += chunk;
    if (text.includes('\n')) break;
  }
  return text.split(/\r?\n/)[0];
}

async function main() {
  const password = (
    process.stdin.isTTY ? await readHidden('Admin password: ') : await readFirstLine()
  ).trim();
  if (!password) {
    console.error('admin:hash: the password is empty; nothing written.');
    process.exit(1);
  }
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, { N, r, p, dkLen: 32 });
  const b64 = (bytes) => Buffer.from(bytes).toString('base64');
  process.stdout.write(
    `RUKONA_ADMIN_PASSWORD_HASH=scrypt:${N}:${r}:${p}:${b64(salt)}:${b64(hash)}\n`,
  );
}

main().catch((err) => {
  console.error(`admin:hash: ${err.message}`);
  process.exit(1);
});
