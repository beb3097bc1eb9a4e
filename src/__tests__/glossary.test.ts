import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

// The naming rule holds when every word of a code name is English or stands in the glossary.
it('every Indonesian word in a code name is in the glossary', () => {
  let out = '';
  try {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts/check-glossary.mjs')], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: 'pipe',
    });
  } catch (e) {
    out = (e as { stdout: string }).stdout;
  }
  expect(out.split('\n').filter(Boolean)).toEqual([]);
}, 60_000);
