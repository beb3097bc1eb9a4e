import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// patch-package names a patch after the one version it was made for, and on another version it
// may apply nothing, or a part, and say so only in the install's log. So each patch must meet the
// version it names, and every line it adds must be in the installed files.
const root = path.resolve(__dirname, '../..');
const folder = path.join(root, 'patches');

type Patch = { file: string; name: string; version: string; added: Map<string, string[]> };

/** `@scope+name+1.2.3.patch` → the package, its version and the lines added, file by file. */
function readPatch(file: string, text: string): Patch {
  const named = file.match(/^(.+)\+(\d+\.\d+\.\d+[^+]*)\.patch$/);
  if (!named) throw new Error(`${file} is not named <package>+<version>.patch`);
  const added = new Map<string, string[]>();
  let lines: string[] = [];
  for (const line of text.split('\n')) {
    const target = line.match(/^\+\+\+ b\/(.+)$/);
    if (target) added.set(target[1], (lines = []));
    else if (line.startsWith('+') && line.slice(1).trim() !== '') lines.push(line.slice(1).trim());
  }
  return { file, name: named[1].replace('+', '/'), version: named[2], added };
}

const patches = readdirSync(folder)
  .filter((f) => f.endsWith('.patch'))
  .map((f) => readPatch(f, readFileSync(path.join(folder, f), 'utf8')));

describe('readPatch', () => {
  it('reads the package, its version and the lines added to each file', () => {
    const text = [
      'diff --git a/node_modules/@s/p/a.js b/node_modules/@s/p/a.js',
      '--- a/node_modules/@s/p/a.js',
      '+++ b/node_modules/@s/p/a.js',
      '@@ -1,2 +1,2 @@',
      ' same',
      '-old',
      '+  new();',
      '+',
    ].join('\n');
    const patch = readPatch('@s+p+1.2.3.patch', text);
    expect(patch).toMatchObject({ name: '@s/p', version: '1.2.3' });
    expect([...patch.added]).toEqual([['node_modules/@s/p/a.js', ['new();']]]);
    expect(readPatch('plain+0.1.0.patch', '').name).toBe('plain');
  });

  it('refuses a file not named for a version', () => {
    expect(() => readPatch('native-stack.patch', '')).toThrow(/<version>/);
  });
});

describe.each(patches.map((p) => [p.file, p] as const))('%s', (_, patch) => {
  it('is made for the installed version', () => {
    const installed = JSON.parse(
      readFileSync(path.join(root, 'node_modules', patch.name, 'package.json'), 'utf8'),
    ) as { version: string };
    expect(installed.version).toBe(patch.version);
  });

  it('is in the installed files, every line it adds', () => {
    expect(patch.added.size).toBeGreaterThan(0);
    for (const [file, lines] of patch.added) {
      const text = readFileSync(path.join(root, file), 'utf8');
      expect(lines.filter((line) => !text.includes(line))).toEqual([]);
    }
  });
});
