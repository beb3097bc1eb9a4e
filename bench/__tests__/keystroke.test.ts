import { spawnSync } from 'node:child_process';
import path from 'node:path';

const rule = path.resolve(__dirname, '../keystroke.mjs');

/** The bench's own rule, run as the bench runs it: by Node, outside the app's bundle. */
function figure(key: { timing: number; fallback: number; paint: number; sameFrame: boolean }) {
  const run = spawnSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { keystrokeFigure } from ${JSON.stringify(rule)};` +
        `console.log(keystrokeFigure(${JSON.stringify(key)}));`,
    ],
    { encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  return Number(run.stdout.trim());
}

// Event Timing ends at the paint of the key's first frame; the timers behind the frames end a
// few ms after a paint. The floor is timed by Event Timing, or its first frame when no entry.
it.each([
  ['the list in the key’s first frame: Event Timing, as the floor', 40, 23, 45, true, 40],
  [
    'the list in that frame, no Event Timing entry: the first frame, as the floor',
    0,
    14,
    15,
    true,
    14,
  ],
  ['the list a frame later: timed to that frame', 40, 23, 61, false, 61],
  ['the list later but Event Timing longer: Event Timing', 72, 23, 61, false, 72],
  ['the list later, no entry: timed to its frame', 0, 14, 33, false, 33],
  ['no change needed (shown before the key): the key’s own frame', 16, 12, -1, true, 16],
])('%s', (_, timing, fallback, paint, sameFrame, expected) => {
  expect(figure({ timing, fallback, paint, sameFrame })).toBe(expected);
});
