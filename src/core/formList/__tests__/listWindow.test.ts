import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { windowAboveCards, type ListWindow } from '../listWindow';

// A master-data screen on a phone: its form and overview stand 1,307 px above 10,000 cards of
// 72 px; the page shows 780 px and the list draws half a screen ahead (windowSize 2).
const HEADER = 1307;
const CARD = 72;
const base: ListWindow = {
  count: 10_000,
  firstOffset: HEADER,
  offset: 0,
  visibleLength: 780,
  windowSize: 2,
  batch: 5,
};

describe('windowAboveCards', () => {
  it.each([
    ['the page at its top, the cards below what it draws', {}, { first: 0, last: 4 }],
    ['fewer rows than a batch', { count: 3 }, { first: 0, last: 2 }],
    ['scrolled, the window reaching the first card', { offset: 200 }, null],
    ['the first card not measured yet (estimated at 0)', { firstOffset: 0 }, null],
    ['no rows', { count: 0 }, null],
    ['a larger window reaching the cards', { windowSize: 3 }, null],
    ['zoomed out, the cards drawn nearer', { zoomScale: 0.5 }, null],
  ])('%s', (_, change, expected) => {
    expect(windowAboveCards({ ...base, ...change })).toEqual(expected);
  });
});

// The list as both libraries see it: cards measured so far sit below the header; the rest are
// estimates at the average card's length from the top.
const measured = 11;
const frame = (i: number) =>
  i < measured
    ? { offset: HEADER + CARD * i, length: CARD, index: i }
    : { offset: CARD * i, length: CARD };
const props = { data: null, getItemCount: () => 10_000 };
const scrollAt = (offset: number) => ({
  offset,
  visibleLength: 780,
  velocity: 0,
  contentLength: 0,
});
const prev = { first: 0, last: measured - 1 };

/* eslint-disable @typescript-eslint/no-require-imports -- the plain modules the bundler takes */
describe.each([
  [
    'web',
    require('../listWindowWeb.js'),
    require('react-native-web/dist/vendor/react-native/VirtualizeUtils'),
    (f: typeof frame) => (i: number) => f(i),
  ],
  [
    'phones',
    require('../listWindowNative.js'),
    require('@react-native/virtualized-lists/Lists/VirtualizeUtils'),
    (f: typeof frame) => ({ getCellMetricsApprox: (i: number) => f(i) }),
  ],
])('the window rule on %s', (_, mended, library, metrics) => {
  /* eslint-enable @typescript-eslint/no-require-imports */
  const limits = (m: typeof library, offset: number) =>
    m.computeWindowedRenderLimits(props, 5, 2, prev, metrics(frame), scrollAt(offset));

  it('keeps the first batch while the page is above the cards; alone, the library draws more', () => {
    expect(limits(library, 0).last).toBeGreaterThan(prev.last);
    expect(limits(mended, 0)).toEqual({ first: 0, last: 4 });
  });

  it('is the library rule once the window reaches the cards', () => {
    expect(limits(mended, 909)).toEqual(limits(library, 909));
  });

  it('passes the rest of the library through', () => {
    expect(Object.keys(mended).sort()).toEqual(Object.keys(library).sort());
    for (const name of Object.keys(library).filter((n) => n !== 'computeWindowedRenderLimits')) {
      expect(mended[name]).toBe(library[name]);
    }
  });
});

// metro.config.js points the lists' imports of their window rule at the mended one. Metro
// resolves a relative import once per folder, so every import of the rule inside a list library
// takes the mended module, the list's own among them; a library update that moves that import
// would otherwise drop the mend unnoticed.
describe('the bundler', () => {
  const root = path.resolve(__dirname, '../../../..');
  // The bundler's own configuration, asked in Node as the bundler asks it.
  const resolve = (asks: [origin: string, request: string, platform: string][]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `const c = require('./metro.config.js');
          const asks = JSON.parse(process.argv[1]);
          process.stdout.write(JSON.stringify(asks.map(([origin, request, platform]) =>
            c.resolver.resolveRequest(
              { originModulePath: require('path').resolve(origin), resolveRequest: () => 'resolver' },
              request,
              platform,
            ))));`,
          JSON.stringify(asks),
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    );
  const libraries = [
    [
      'web',
      'node_modules/react-native-web/dist/vendor/react-native',
      'VirtualizedList/index.js',
      'listWindowWeb.js',
    ],
    [
      'ios',
      'node_modules/@react-native/virtualized-lists',
      'Lists/VirtualizedList.js',
      'listWindowNative.js',
    ],
    [
      'android',
      'node_modules/@react-native/virtualized-lists',
      'Lists/VirtualizedList.js',
      'listWindowNative.js',
    ],
  ];

  it.each(libraries)(
    'gives every import of the rule in the %s lists the mended one',
    (platform, folder, list, shim) => {
      const files = (readdirSync(path.join(root, folder), { recursive: true }) as string[]).filter(
        (f) => f.endsWith('.js') && !f.includes('__tests__'),
      );
      const asks: [string, string, string][] = [];
      for (const f of files) {
        const text = readFileSync(path.join(root, folder, f), 'utf8');
        for (const m of text.matchAll(/from '(\.\.?\/(?:[\w/]*\/)?VirtualizeUtils)'/g)) {
          asks.push([path.join(folder, f), m[1], platform]);
        }
      }
      // The list itself takes its window rule from there.
      expect(readFileSync(path.join(root, folder, list), 'utf8')).toMatch(
        /computeWindowedRenderLimits[^;]*from '\.\.?\/VirtualizeUtils'/,
      );
      expect(asks.map(([origin]) => origin)).toContain(path.join(folder, list));
      const mended = { type: 'sourceFile', filePath: path.join(root, 'src/core/formList', shim) };
      expect(resolve(asks)).toEqual(asks.map(() => mended));
    },
  );

  it('leaves every other import to the resolver', () => {
    expect(
      resolve([
        ['src/core/formList/listWindow.ts', './VirtualizeUtils', 'web'],
        [
          'node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js',
          './Batchinator',
          'ios',
        ],
      ]),
    ).toEqual(['resolver', 'resolver']);
  });
});
