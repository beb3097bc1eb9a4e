import { execFileSync } from 'node:child_process';
import path from 'node:path';

const MONKEY = path.join(__dirname, '..', 'monkey.mjs');

/** The monkey's count rule, run by Node as the monkey runs it (the script is a module). */
function countJump(before: unknown, after: unknown, event: unknown): string | null {
  const code = `import { countJump } from ${JSON.stringify(MONKEY)};
    process.stdout.write(JSON.stringify(countJump(...JSON.parse(process.argv[1]))));`;
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', code, JSON.stringify([before, after, event])],
    { encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const screen = (text: string, n: number) => ({
  path: '/',
  dialog: false,
  counts: { hasil: { text, figures: [n] } },
});

// A jump in one gesture is a second press that acted; a reset of the filters is one action
// that brings back every row.
it.each([
  ['a tap that removes one row', { kind: 'tap', target: 'button "Hapus"' }, 7, null],
  [
    'a double tap that removed two',
    { kind: 'doubletap', target: 'button "Hapus"' },
    6,
    'a count moved by 2 in one gesture: "Hasil (8)" → "Hasil (6)"',
  ],
  [
    'Reset Filter, bringing back every row',
    { kind: 'tap', target: 'button "Reset Filter"' },
    14,
    null,
  ],
  [
    'a tap aimed at another control that landed on Reset Filter, the page having moved',
    { kind: 'tap', target: 'combobox "Provinsi"', hits: ['button "Reset Filter"'] },
    14,
    null,
  ],
  [
    'two quick taps, one of them Reset Filter',
    { kind: 'twotaps', targets: ['button "Reset Filter"', 'tab "Cari"'] },
    14,
    null,
  ],
])(
  '%s',
  (_, event, after, expected) => {
    expect(countJump(screen('Hasil (8)', 8), screen(`Hasil (${after})`, after), event)).toBe(
      expected,
    );
  },
  30_000,
);
